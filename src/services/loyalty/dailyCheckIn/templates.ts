import type { DailyCheckInTemplate } from '../types';

/** The check-in designs a merchant can choose; the programme's `template` carries one of these. */
export const DAILY_CHECK_IN_TEMPLATE = {
  TEMPLATE_1: 'template_1',
  TEMPLATE_2: 'template_2',
  TEMPLATE_3: 'template_3',
  TEMPLATE_4: 'template_4',
  BASIC: 'legacy',
} as const satisfies Record<string, DailyCheckInTemplate>;
