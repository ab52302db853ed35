export { DailyCheckInTemplate3, handleEarnDailyCheckIn } from './DailyCheckInTemplate3';
export { Template3Item } from './Template3Item';
export { Template3LinearBackdrop } from './Template3LinearBackdrop';
