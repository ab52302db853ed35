export { default } from './RewardInfoModal';
export type { RewardInfoData, RewardInfoModalProps } from './RewardInfoModal';
