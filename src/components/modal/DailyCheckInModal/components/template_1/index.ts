export { DailyCheckInModalTemplate1 } from './DailyCheckInModalTemplate1';
