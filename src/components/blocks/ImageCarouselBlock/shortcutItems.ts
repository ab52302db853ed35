import type { StackRouteName } from '@/core/navigation/types';

import { earn_points, redeem, rewards, tier_benefits } from './shortcutPictures';

export interface ShortcutItem {
  id: number;
  /** Fixed English: the shortcuts read the same in every language. */
  label: string;
  /** SVG text, drawn at its own colours. */
  picture: string;
  target: StackRouteName;
  /** A guest is sent to sign in instead of to the target. */
  needsCustomer: boolean;
}

export const SHORTCUT_GAP = 16;

export const SHORTCUT_ITEMS: readonly ShortcutItem[] = [
  { id: 1, label: 'Rewards', picture: rewards, target: 'RewardScreen', needsCustomer: false },
  { id: 2, label: 'Redeem', picture: redeem, target: 'RedeemScreen', needsCustomer: false },
  { id: 3, label: 'Earn points', picture: earn_points, target: 'EarnPointsScreen', needsCustomer: false },
  { id: 4, label: 'Tier benefits', picture: tier_benefits, target: 'TierBenefitScreen', needsCustomer: true },
];

/** Where a tap on the shortcut leads, for a shopper who is or is not signed in. */
export function shortcutDestination(item: ShortcutItem, signedIn: boolean): StackRouteName {
  return item.needsCustomer && !signedIn ? 'LoginScreen' : item.target;
}
