export { RedeemDetailBlockSheet, RedeemDetailSheet } from './RedeemDetailSheet';
export type { RedeemDetailSheetProps, RedeemDetailVariant } from './RedeemDetailSheet';
export { canRedeem } from './redeemRules';
