export { SpinWheelBlock } from './SpinWheelBlock';
export { SpinWheelSection } from './SpinWheelSection';
