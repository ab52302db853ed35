/*
 * Builds the green palette; the theme tests pin green100 to #03401F.
 */
import { createColors } from '../createColors';

export const green = createColors('green', '#03401F', '#D7FAE0', '#B7EFC3', '#78DA90', '#2DC26D', '#00AB56', '#079449', '#007D3A', '#04592C', '#03401F');
