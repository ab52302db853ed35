declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The module matrix of the text; throws when the text does not fit. */
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): number[][];
}
