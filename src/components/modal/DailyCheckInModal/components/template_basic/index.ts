export { ModalDailyCheckInBasic } from './ModalDailyCheckInBasic';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressBarItem } from './ProgressBarItem';
export type { ProgressBarItemProps } from './ProgressBarItem';
export { progressTarget } from './progressTarget';
