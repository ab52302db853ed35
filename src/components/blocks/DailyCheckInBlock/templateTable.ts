/*
 * Maps a programme's template id to the component that draws the check-in block. pickDesign first
 * reduces whatever it is given to a string id, then looks that up in the table passed in and falls
 * back to the basic design.
 */
import type { ComponentType } from 'react';

import { DAILY_CHECK_IN_TEMPLATE } from '@/services/loyalty/dailyCheckIn/templates';

import { DailyCheckInTemplate1 } from './components/template_1';
import { DailyCheckInTemplate2 } from './components/template_2';
import { DailyCheckInTemplate3 } from './components/template_3';
import { DailyCheckInTemplate4 } from './components/template_4';
import { DailyCheckInTemplateBasic } from './components/template_basic';
import type { DailyCheckInTemplateProps } from './types';

type Design = ComponentType<DailyCheckInTemplateProps>;

/** The block's design per template id; an id without a design of its own gets the basic one. */
export const dailyCheckInBlockDesigns: Partial<Record<string, Design>> = {
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_1]: DailyCheckInTemplate1,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_2]: DailyCheckInTemplate2,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_3]: DailyCheckInTemplate3,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_4]: DailyCheckInTemplate4,
  [DAILY_CHECK_IN_TEMPLATE.BASIC]: DailyCheckInTemplateBasic,
};

/** The programme's template id, "legacy" when it names none. */
export function dailyCheckInTemplateId(template: unknown): string {
  return typeof template === 'string' && template !== '' ? template : DAILY_CHECK_IN_TEMPLATE.BASIC;
}

export function pickDesign(table: Partial<Record<string, Design>>, template: unknown): Design {
  const id = dailyCheckInTemplateId(template);
  // hasOwn keeps inherited names out: a template of 'constructor' would otherwise find the
  // function on Object's prototype and be drawn as a component. The && and || cover a key whose
  // value is undefined, which the Partial type allows.
  return (Object.hasOwn(table, id) && table[id]) || DailyCheckInTemplateBasic;
}
