export { DailyCheckInBlock } from './DailyCheckInBlock';
export { dayCellState } from './dayCells';
export type { DayCellState } from './dayCells';
export { dailyCheckInBlockDesigns, dailyCheckInTemplateId, pickDesign } from './templateTable';
export type { DailyCheckInTemplateProps } from './types';
