import { EarnPointsShortList } from './EarnPointsShortList';

/** The earn-points block of the home screen: the short list with its heading. */
export function EarnPointsBlock() {
  return <EarnPointsShortList />;
}
