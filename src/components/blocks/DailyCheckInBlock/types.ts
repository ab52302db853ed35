import type { DailyCheckInIconRenderer } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import type { TranslateFn } from '@/services/loyalty/customContent/types';
import type { DailyCheckInResponse } from '@/services/loyalty/hooks/useLoyaltyDailyCheckIn';
import type { DailyCheckInData, LoyaltyShopData } from '@/services/loyalty/types';

/** What the block and the modal hand every check-in design. */
export interface DailyCheckInTemplateProps {
  t: TranslateFn;
  /** The shopper's programme; always present when a design is drawn. */
  DailyCheckInData: DailyCheckInData;
  DailyCheckInIcon: DailyCheckInIconRenderer;
  onEarnDailyCheckIn: () => Promise<DailyCheckInResponse | undefined>;
  shopData?: LoyaltyShopData;
  /** The programme is loading for the first time. */
  isLoading?: boolean;
  /** A check-in of the caller's hook is in flight. */
  isPending?: boolean;
  /** Draw the design's own title (default true). */
  showHeader?: boolean;
  /** Draw the design's card background (default true). */
  showBackground?: boolean;
}
