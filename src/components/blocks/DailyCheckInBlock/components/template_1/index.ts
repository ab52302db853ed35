export { DailyCheckInTemplate1 } from './DailyCheckInTemplate1';
export { Template1Item } from './Template1Item';
