export { GreetingModal, GreetingModalView } from './GreetingModal';
export type { GreetingModalProps } from './GreetingModal';
