export { SpinWheelComponent } from './SpinWheelComponent';
export type { SpinWheelComponentProps, SpinWheelHandle } from './SpinWheelComponent';
export { SpinWheelSection } from '../SpinWheelSection';
