import { tier_icon } from '@/components/LinearHeader';
import { SvgIcon } from '@/ui/icons';

/** The tier medal of the header card, 88 by 88. */
export function TierMedal() {
  return <SvgIcon xml={tier_icon} width={88} height={88} />;
}
