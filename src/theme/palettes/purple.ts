/*
 * Builds the purple palette; the sixth value, #8352FA, becomes purple600.
 */
import { createColors } from '../createColors';

export const purple = createColors('purple', '#F5F1FD', '#E9E1FD', '#DED0FE', '#BFA4FE', '#A079FC', '#8352FA', '#733DF2', '#6028E0', '#4617B2', '#371585');
