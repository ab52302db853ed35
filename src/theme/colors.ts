import { blue, gray, green, lucian, orange, persia, purple, red, yellow } from './palettes';

export const colors = {
  ...gray,
  ...blue,
  ...lucian,
  ...green,
  ...persia,
  ...yellow,
  ...red,
  ...purple,
  ...orange,
  white: '#FFFFFF',
  black: '#212121',
  disabled: '#EBEBF0',
  // The colour table's card, not the theme's `card`.
  card: '#F6F6F7',
} as const;

export type ColorName = keyof typeof colors;
