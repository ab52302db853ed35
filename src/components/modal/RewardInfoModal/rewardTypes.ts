import { LOYALTY_REWARD_TYPE_NAMES } from '@/services/loyalty/enums';
import { percentTagIcon, presentIcon, saleTagIcon, truckIcon } from '@/ui/icons';

export interface RewardTypeEntry {
  icon: string;
  /** Fixed English, like the stamp on a printed voucher. */
  text: string;
  showQrCode: boolean;
}

const AMOUNT: RewardTypeEntry = { icon: saleTagIcon, text: 'Amount discount', showQrCode: true };
const PERCENTAGE: RewardTypeEntry = { icon: percentTagIcon, text: 'Percentage discount', showQrCode: true };

const REWARD_TYPE_TABLE: Record<string, RewardTypeEntry> = {
  [LOYALTY_REWARD_TYPE_NAMES.AMOUNT_DISCOUNT]: AMOUNT,
  [LOYALTY_REWARD_TYPE_NAMES.PERCENTAGE_DISCOUNT]: PERCENTAGE,
  [LOYALTY_REWARD_TYPE_NAMES.FREE_SHIPPING]: { icon: truckIcon, text: 'Free shipping', showQrCode: false },
  [LOYALTY_REWARD_TYPE_NAMES.FREE_PRODUCT]: { icon: presentIcon, text: 'Free product', showQrCode: true },
  // The till scans these, so they carry the code as a picture too.
  [LOYALTY_REWARD_TYPE_NAMES.POS_AMOUNT_DISCOUNT]: AMOUNT,
  [LOYALTY_REWARD_TYPE_NAMES.POS_PERCENTAGE_DISCOUNT]: PERCENTAGE,
};

// Store credit and kinds the app does not know are money off, never shipping; nothing to scan.
const OTHER: RewardTypeEntry = { ...AMOUNT, showQrCode: false };

export function rewardTypeEntry(type: unknown): RewardTypeEntry {
  return (typeof type === 'string' && Object.hasOwn(REWARD_TYPE_TABLE, type) && REWARD_TYPE_TABLE[type]) || OTHER;
}
