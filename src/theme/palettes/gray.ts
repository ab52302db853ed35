/*
 * Builds the gray palette, running from light gray100 to dark gray1000.
 */
import { createColors } from '../createColors';

export const gray = createColors('gray', '#F8F8F8', '#F5F5FA', '#EBEBF0', '#DDDDE3', '#C4C4CF', '#A6A6B0', '#808089', '#64646D', '#515158', '#38383D');
