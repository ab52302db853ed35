// Cache keys of the loyalty data. Every key starts with `base`, so invalidating ["loyalty"]
// reaches every loyalty entry whatever its area.

const base = ['loyalty'] as const;
/**
 * The area segments are one-element tuples, so the builders can spread them after `base`. Used
 * alone as a filter, ["customer"] matches no loyalty key, because matching starts at the first
 * segment; it has to be joined to `base`.
 */
const baseCustomer = ['customer'] as const;
const baseHistory = ['history'] as const;
const baseEarning = ['earning'] as const;
const baseVipTier = ['vipTier'] as const;
const baseRedeem = ['redemption'] as const;
const baseReward = ['reward'] as const;
const baseShop = ['shop'] as const;
const baseSpinWheel = ['spinWheel'] as const;
/**
 * Key matching is case-sensitive, so a filter written by hand needs these capitals.
 */
const DailyCheckIn = ['DailyCheckIn'] as const;
const baseReferral = ['referral'] as const;
const basePoints = ['points'] as const;
const baseCampaign = ['campaign'] as const;

export const queryKeys = {
  base,
  baseCustomer,
  baseHistory,
  baseEarning,
  baseVipTier,
  baseRedeem,
  baseReward,
  baseShop,
  baseSpinWheel,
  DailyCheckIn,
  baseReferral,
  basePoints,
  baseCampaign,

  getLoyaltyCustomerInfo: <P>(p: P) => [...base, ...baseCustomer, 'info', p] as const,
  getLoyaltyVipTier: <P>(p: P) => [...base, ...baseVipTier, 'vipTier', p] as const,
  getLoyaltyRedemption: <P>(p: P) => [...base, ...baseRedeem, 'redemption', p] as const,
  getLoyaltyEarningPoint: <P>(p: P) => [...base, ...baseEarning, 'earning', p] as const,
  // The plain and the infinite variant need separate keys: an infinite query caches an object of
  // pages and page parameters, which a plain query on the same key would misread.
  getLoyaltyHistory: <P>(p: P) => [...base, ...baseHistory, 'data', p] as const,
  getLoyaltyHistoryInfinite: <P>(p: P) => [...base, ...baseHistory, 'infinite', p] as const,
  getLoyaltyReward: <P>(p: P) => [...base, ...baseReward, 'data', p] as const,
  getLoyaltyRewardInfinite: <P>(p: P) => [...base, ...baseReward, 'infinite', p] as const,
  getLoyaltyReferralReward: <P>(p: P) => [...base, ...baseReferral, 'referral', p] as const,
  getLoyaltyReferralSettings: <P>(p: P) => [...base, ...baseReferral, 'referralSettings', p] as const,
  // An empty record when none is given, so the entry and an invalidation of it name the same key.
  getLoyaltyShopData: <P extends object = Record<string, never>>(p: P = {} as P) => [...base, ...baseShop, p] as const,
  getLoyaltySpinWheelData: <P>(p: P) => [...base, ...baseSpinWheel, 'data', p] as const,
  getLoyaltySpinWheelHistoryInfinite: <P>(p: P) => [...base, ...baseSpinWheel, 'infinite', p] as const,
  getLoyaltyDailyCheckInData: <P>(p: P) => [...base, ...DailyCheckIn, 'data', p] as const,
  getLoyaltyPurchasedPoints: <P>(p: P) => [...base, ...basePoints, p] as const,
  // With no argument at its end, this key is also a prefix of every `getLoyaltyBestCampaign` key.
  // Invalidating it reaches those entries too, unless the filter asks for an exact match.
  getLoyaltyCampaignSettings: () => [...base, ...baseCampaign, 'campaign'] as const,
  getLoyaltyBestCampaign: <P>(p: P) => [...base, ...baseCampaign, 'campaign', p] as const,
};
