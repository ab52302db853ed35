export { DailyCheckInTemplateBasic } from './DailyCheckInTemplateBasic';
export { TemplateBasicItem } from './TemplateBasicItem';
