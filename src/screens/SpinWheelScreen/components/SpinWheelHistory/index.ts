export { SpinWheelHistory } from './SpinWheelHistory';
export type { SpinWheelHistoryProps } from './SpinWheelHistory';
