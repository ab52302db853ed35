/*
 * Builds the lucian palette; argument position alone decides each colour's step.
 */
import { createColors } from '../createColors';

export const lucian = createColors('lucian', '#F1EFFE', '#DDD8F7', '#C9C2F0', '#A095E2', '#7867D4', '#4F3AC6', '#270DB8', '#1F0A93', '#17086E', '#10054A');
