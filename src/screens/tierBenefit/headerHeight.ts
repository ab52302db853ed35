import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/ui/skeleton';

/** The header's tallest and shortest heights, and the scroll that takes it from one to the other. */
export const HEADER_MAX_HEIGHT = SCREEN_HEIGHT * 0.35;
export const HEADER_MIN_HEIGHT = SCREEN_HEIGHT * 0.15;
export const HEADER_SCROLL_RANGE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
export const HEADER_CARD_HEIGHT = SCREEN_HEIGHT * 0.25;

/** The header's height at a vertical scroll offset of the list; it never grows past its tallest. */
export function headerHeightAt(offset: number): number {
  'worklet';
  return interpolate(offset, [0, HEADER_SCROLL_RANGE], [HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT], Extrapolation.CLAMP);
}
