export { ModalDailyCheckInTemplate3 } from './ModalDailyCheckInTemplate3';
