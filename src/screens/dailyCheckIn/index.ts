export { DailyCheckInScreen } from './DailyCheckInScreen';
