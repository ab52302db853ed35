/*
 * Maps a check-in template id to the component that draws the modal's body, with a lookup that
 * returns a component for unknown ids too.
 */
import type { ComponentType } from 'react';

import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { DAILY_CHECK_IN_TEMPLATE } from '@/services/loyalty/dailyCheckIn/templates';

import { DailyCheckInModalTemplate1 } from './components/template_1';
import { DailyCheckInModalTemplate2 } from './components/template_2';
import { ModalDailyCheckInTemplate3 } from './components/template_3';
import { ModalDailyCheckInTemplate4 } from './components/template_4';
import { ModalDailyCheckInBasic } from './components/template_basic';

type Body = ComponentType<DailyCheckInTemplateProps>;

/** The modal's body per template id; any other id, "legacy" included, gets the basic body. */
export const dailyCheckInModalBodies: Partial<Record<string, Body>> = {
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_1]: DailyCheckInModalTemplate1,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_2]: DailyCheckInModalTemplate2,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_3]: ModalDailyCheckInTemplate3,
  [DAILY_CHECK_IN_TEMPLATE.TEMPLATE_4]: ModalDailyCheckInTemplate4,
  [DAILY_CHECK_IN_TEMPLATE.BASIC]: ModalDailyCheckInBasic,
};

/**
 * The own-key test keeps an id such as "constructor" from finding a function inherited from
 * Object.prototype. The `||` also covers a key that is present without a component, which the
 * Partial type allows.
 */
export const pickModalBody = (templateId: string): Body =>
  (Object.hasOwn(dailyCheckInModalBodies, templateId) && dailyCheckInModalBodies[templateId]) || ModalDailyCheckInBasic;
