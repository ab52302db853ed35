export { SpinWheelScreen } from '@/screens/SpinWheelScreen';
