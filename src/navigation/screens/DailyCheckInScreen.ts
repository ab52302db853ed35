export { DailyCheckInScreen } from '@/screens/dailyCheckIn';
