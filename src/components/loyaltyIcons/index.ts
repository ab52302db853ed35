export {
  downArrowPercentIcon,
  freeProductIcon,
  freeShippingIcon,
  greenTickIcon,
  percentageDiscountIcon,
  plusIcon,
  pointIcon,
} from './loyaltyIcons';
export { REDEEM_TYPE_ICONS, getRedeemTypeIcon } from './typeIcon';
