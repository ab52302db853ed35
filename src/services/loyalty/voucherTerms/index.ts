export { combinationLine } from './combinationLine';
export type { CombineFlags } from './combinationLine';
export type { VoucherTermsFormatters } from './formatters';
export {
  allVariantTitles,
  isAboveZero,
  isPresentNumber,
  isTrue,
  joinTitles,
  listOf,
  numberText,
  productTitle,
  termNumber,
  variantTitles,
} from './termValues';
export {
  renderAboutThisVoucher,
  renderDescription,
  useRedeemContent,
  useVoucherTermsFormatters,
} from './useRedeemContent';
export type { RedeemContentArgs, UseRedeemContentResult } from './useRedeemContent';
export { MOBILE_APP_WELCOME_TITLE, aboutThisVoucherLines, informationLines } from './voucherTerms';
export type { RedeemDetail } from './voucherTerms';
export { expiryLine, pointsCostText } from './redeemCardTexts';
