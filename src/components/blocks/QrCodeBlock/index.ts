export { default as QrCodeBlock, QR_DEFAULT_SIZE, safeStringify } from './QrCodeBlock';
export type { QrCodeBlockProps, QrCodeData, QrCustomerForm, QrDiscountForm } from './types';
