export { DAILY_CHECK_IN_MODAL_TOAST_HOST, DailyCheckInModal, DailyCheckInModalView, showDailyCheckInModal } from './DailyCheckInModal';
export { DAILY_CHECK_IN_MODAL_ID } from './modalId';
