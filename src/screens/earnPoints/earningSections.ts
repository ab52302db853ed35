import { LOYALTY_EARNING_POINT_GROUP as GROUP } from '@/services/loyalty/enums';
import { sortListEarningPointByRewardValue, sortListEarningPointForDisplay } from '@/services/loyalty/sorting';
import type { LoyaltyEarningRule } from '@/services/loyalty/types';

/** The sections of the earn-points screen in their order, each with its title key. */
export const EARNING_SECTIONS: readonly { group: string; titleKey: string }[] = Object.freeze([
  { group: GROUP.ACCOUNT, titleKey: 'integrations:account_activity' },
  { group: GROUP.PURCHASE, titleKey: 'integrations:order_complete' },
  { group: GROUP.SOCIAL, titleKey: 'integrations:social_media' },
  { group: GROUP.NOTIFICATION, titleKey: 'integrations:allow_mobile_notifications' },
  { group: GROUP.PRODUCT, titleKey: 'integrations:share_product_from_mobile' },
  { group: GROUP.BIRTHDAY, titleKey: 'integrations:happy_birthday' },
  { group: GROUP.PROFILE, titleKey: 'integrations:complete_profile' },
  { group: GROUP.NEWSLETTER, titleKey: 'integrations:subscribe_for_newsletter' },
  { group: GROUP.VIDEO, titleKey: 'integrations:watch_video' },
]);

export interface EarningSection {
  group: string;
  title: string;
  rules: LoyaltyEarningRule[];
}

export type EarningLayout = { kind: 'flat'; rules: LoyaltyEarningRule[] } | { kind: 'sections'; sections: EarningSection[] };

const hasGroup = (rule: LoyaltyEarningRule) => rule.group !== undefined && rule.group !== null && rule.group !== '';

/**
 * Sections by group when any rule has one, each highest reward first; otherwise one flat list in
 * the order the short list shows. Rules of a group the screen has no section for are left out.
 */
export function layOutEarningRules(
  list: readonly LoyaltyEarningRule[] | undefined,
  t: (key: string) => string,
): EarningLayout {
  const ordered = sortListEarningPointForDisplay(list);
  if (!ordered.some(hasGroup)) return { kind: 'flat', rules: ordered };
  const sections = EARNING_SECTIONS.map(({ group, titleKey }) => ({
    group,
    title: t(titleKey),
    rules: sortListEarningPointByRewardValue(ordered.filter((rule) => rule.group === group)),
  })).filter((section) => section.rules.length > 0);
  return { kind: 'sections', sections };
}
