/*
 * Builds the yellow palette; yellow700 and yellow800 hold the same colour.
 */
import { createColors } from '../createColors';

export const yellow = createColors('yellow', '#FFFCED', '#FFF5C7', '#FFE880', '#FFD530', '#FFC400', '#FFB700', '#CC8100', '#CC8100', '#B26500', '#995200');
