export { RewardScreen } from './RewardScreen';
export { RewardItem } from './components/RewardItem';
export type { RewardItemProps } from './components/RewardItem';
