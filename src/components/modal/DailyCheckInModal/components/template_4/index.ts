export { ModalDailyCheckInTemplate4 } from './ModalDailyCheckInTemplate4';
