export { RedeemBlock } from './RedeemBlock';
export { RedeemItem } from './RedeemItem';
export type { RedeemItemProps } from './RedeemItem';
export { redeemPictureFor } from './redeemPictures';
