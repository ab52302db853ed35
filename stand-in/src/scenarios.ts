// Named scenarios: section patches loaded through POST /__control/scenario { name }.
// Service modules add theirs here.
import { loyaltyScenarios } from './routes/loyalty';
import { shopifyScenarios } from './routes/shopifyData';
import { translationScenarios } from './routes/translations';

export const scenarios: Record<string, Record<string, unknown>> = {
  default: {},
  ...loyaltyScenarios,
  ...shopifyScenarios,
  ...translationScenarios,
};
