/*
 * Builds the persia palette; persia300 and persia400 hold the same colour.
 */
import { createColors } from '../createColors';

export const persia = createColors('persia', '#EFF4F7', '#DFEAEF', '#BFD4DF', '#BFD4DF', '#8EA7BB', '#7392A9', '#415872', '#445765', '#2E3A44', '#171E22');
