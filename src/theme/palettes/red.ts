/*
 * Builds the red palette, from pale red100 to deep red1000.
 */
import { createColors } from '../createColors';

export const red = createColors('red', '#FFF0F1', '#FFDBDE', '#FFB8BC', '#FF99A0', '#FF707A', '#FF424E', '#D93843', '#BF1D28', '#910F17', '#6E0B12');
