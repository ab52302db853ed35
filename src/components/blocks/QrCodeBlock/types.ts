import type { StyleProp, ViewStyle } from 'react-native';

/** The signed-in shopper, as the staff's scanner reads it. */
export interface QrCustomerForm {
  customer: { id: string; email?: string; firstName?: string; lastName?: string };
}

/** A voucher, as the till reads it; an id that is not a number is written null. */
export interface QrDiscountForm {
  discount: { id: number; discount_code?: string; is_used?: boolean };
}

export type QrCodeData = QrCustomerForm | QrDiscountForm;

export interface QrCodeBlockProps {
  /** The record to encode; null when there is nothing to encode, which keeps the placeholder. */
  codeData: QrCodeData | null;
  /** Style of the view that wraps the picture (not of the placeholder). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Width and height of the picture and of the placeholder. */
  size?: number;
}
