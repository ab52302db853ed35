/*
 * Builds the blue palette; the seventh value, #0B74E5, becomes blue700.
 */
import { createColors } from '../createColors';

export const blue = createColors('blue', '#F0F8FF', '#DBEEFF', '#C2E1FF', '#94CDFF', '#5CB3FF', '#1A94FF', '#0B74E5', '#0D5BB5', '#074183', '#052E5C');
