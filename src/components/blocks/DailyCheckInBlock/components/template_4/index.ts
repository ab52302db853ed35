export { DailyCheckInTemplate4 } from './DailyCheckInTemplate4';
export { Template4Item } from './Template4Item';
