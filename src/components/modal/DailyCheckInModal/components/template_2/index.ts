export { DailyCheckInModalTemplate2 } from './DailyCheckInModalTemplate2';
