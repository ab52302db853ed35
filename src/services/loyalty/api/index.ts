/*
 * Gathers the endpoint functions of the loyalty service into one object, so callers need a single
 * import. The functions share no state here; they build their query and body and pass them to the
 * common request helper.
 */
import { getLoyaltyCustomerInfo, getLoyaltyVipTier } from './customer';
import { completeEarnLoyaltyDailyCheckIn, getLoyaltyDailyCheckInData } from './dailyCheckIn';
import { completeLoyaltyEarningPoint, getLoyaltyEarningPoint, getLoyaltyPurchasedPoints } from './earning';
import { getLoyaltyHistory } from './history';
import { createLoyaltyRedemption, getLoyaltyRedemption } from './redemption';
import {
  getLoyaltyReferralReward,
  getLoyaltyReferralSettings,
  updateLoyaltyDailyCheckInReferralCode,
} from './referral';
import { getLoyaltyReward } from './reward';
import { getLoyaltyBestCampaign, getLoyaltyCampaignSettings, getLoyaltyShopData } from './shop';
import { completeEarnLoyaltySpinWheel, getLoyaltySpinWheelData, getLoyaltySpinWheelHistory } from './spinWheel';

/**
 * The keys are the function names themselves, and the request tests look functions up by those
 * names.
 */
export const loyaltyApi = {
  getLoyaltyShopData,
  getLoyaltyCustomerInfo,
  getLoyaltyVipTier,
  getLoyaltyRedemption,
  createLoyaltyRedemption,
  getLoyaltyEarningPoint,
  completeLoyaltyEarningPoint,
  getLoyaltyPurchasedPoints,
  getLoyaltyReward,
  getLoyaltyHistory,
  getLoyaltyReferralReward,
  getLoyaltyReferralSettings,
  getLoyaltyDailyCheckInData,
  completeEarnLoyaltyDailyCheckIn,
  updateLoyaltyDailyCheckInReferralCode,
  getLoyaltySpinWheelData,
  completeEarnLoyaltySpinWheel,
  getLoyaltySpinWheelHistory,
  getLoyaltyCampaignSettings,
  getLoyaltyBestCampaign,
};

/**
 * Derived from the object, so a function added above joins the type without a second edit.
 */
export type LoyaltyApi = typeof loyaltyApi;
