export { RedeemDetailBlockSheet, RedeemDetailSheet } from './RedeemDetailSheet';
export type { RedeemDetailSheetProps, RedeemDetailVariant } from './RedeemDetailSheet';
export { canRedeem, cardPointsCost, minPointsOf, pointsToSpend } from './redeemRules';
