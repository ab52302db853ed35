import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export const QR_ERROR_CORRECTION = 'H';

/** Whether the text fits in a QR code at our error correction level (long texts do not). */
export function isEncodable(text: string): boolean {
  if (text === '') return false;
  try {
    genMatrix(text, QR_ERROR_CORRECTION);
    return true;
  } catch {
    return false;
  }
}
