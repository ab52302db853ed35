export { SpinWheelScreen } from './SpinWheelScreen';
