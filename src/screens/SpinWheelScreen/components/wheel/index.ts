export { SpinWheelComponent } from './SpinWheelComponent';
export type { SpinWheelComponentProps, SpinWheelHandle, WheelArea } from './SpinWheelComponent';
export { SpinWheelSection } from '../SpinWheelSection';
