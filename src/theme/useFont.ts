/*
 * Looks up a font entry under the key style_weight, `Inter_400` when called without arguments; a
 * pair that `fonts` lacks as its own key gives undefined.
 */
import { fonts } from './fonts';

export interface CustomFontOptions {
  fontStyle?: string;
  fontWeight?: number;
}

export type FontStyleEntry = (typeof fonts)[keyof typeof fonts];

function customFont({ fontStyle = 'Inter', fontWeight = 400 }: CustomFontOptions = {}) {
  const entry = `${fontStyle}_${fontWeight}`;
  return Object.prototype.hasOwnProperty.call(fonts, entry)
    ? (fonts as Record<string, FontStyleEntry>)[entry]
    : undefined;
}

export function useFont() {
  return { customFont };
}
