/** The check-in modal's entry in the modal manager; others hide it by this name without importing it. */
export const DAILY_CHECK_IN_MODAL_ID = 'DailyCheckInModal';
