export { SpinWheelResultModal, isSpinWon } from './SpinWheelResultModal';
export type { SpinWheelResultModalProps } from './SpinWheelResultModal';
