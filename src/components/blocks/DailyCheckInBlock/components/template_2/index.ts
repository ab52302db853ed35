export { DailyCheckInTemplate2 } from './DailyCheckInTemplate2';
export { Template2Item } from './Template2Item';
