export { SCREEN_HEIGHT, SCREEN_WIDTH, SKELETON_WIDTH } from './screenMetrics';
export { SkeletonFrame, SkeletonItem, SkeletonPlaceholder } from './SkeletonPlaceholder';
export type { SkeletonItemProps, SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export {
  SkeletonDailyCheckInBlock,
  SkeletonEarnPointsItem,
  SkeletonProgressBar,
  SkeletonQrCode,
  SkeletonRedeemItem,
  SkeletonRewardItem,
  SkeletonSpinWheelBlock,
  SkeletonSpinWheelSection,
} from './skeletons';
