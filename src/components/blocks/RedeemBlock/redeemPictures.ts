import type { ImageSourcePropType } from 'react-native';

const redeem1: ImageSourcePropType = require('@/assets/images/redeem_1.png');
const redeem2: ImageSourcePropType = require('@/assets/images/redeem_2.png');
const redeem3: ImageSourcePropType = require('@/assets/images/redeem_3.png');

/** The card picture by position in the strip: 1, 2, then 3 and 2 in turn. */
export function redeemPictureFor(index: number): ImageSourcePropType {
  if (index === 0) return redeem1;
  if (index === 1) return redeem2;
  return index % 2 === 0 ? redeem3 : redeem2;
}

export const REDEEM_PICTURES = { redeem1, redeem2, redeem3 } as const;
