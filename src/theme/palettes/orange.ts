/*
 * Builds the orange palette, from #FFE0B3 at orange100 to #2F1401 at orange1000.
 */
import { createColors } from '../createColors';

export const orange = createColors('orange', '#FFE0B3', '#FFD699', '#FFD282', '#FEAB41', '#FE9200', '#ED6203', '#BE4E02', '#8E3B02', '#5F2701', '#2F1401');
