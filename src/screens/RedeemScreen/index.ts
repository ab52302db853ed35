export { default } from './RedeemScreen';
export { RedeemItem } from './components/RedeemItem';
export type { RedeemItemProps } from './components/RedeemItem';
