export { EarnPointsBlock } from './EarnPointsBlock';
export { EarnPointsItem, earnPointsPicture, rewardNumberText } from './EarnPointsItem';
export type { EarnPointsItemProps } from './EarnPointsItem';
export { EarnPointsShortList } from './EarnPointsShortList';
export type { EarnPointsShortListProps } from './EarnPointsShortList';
export { EarnPointsShortListContainer } from './EarnPointsShortListContainer';
export type { EarnPointsShortListContainerProps } from './EarnPointsShortListContainer';
