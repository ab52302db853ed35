/*
 * Lays out fixed-size placeholder boxes for several parts of the app. Nothing here holds state or
 * loads data: the result depends on the props and on widths taken from screenMetrics. Those widths
 * are constants, so a box keeps its size when the window changes later. Most components nest
 * SkeletonItem boxes in a shared frame, and repeat supplies the keys for those drawn in a series.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, SKELETON_WIDTH } from './screenMetrics';
import { SkeletonFrame, SkeletonItem, SkeletonPlaceholder } from './SkeletonPlaceholder';

/**
 * Gives [0, 1, 2] for 3. The indexes can serve as React keys because the boxes are never
 * reordered.
 */
const repeat = (count: number) => Array.from({ length: count }, (_, index) => index);

export function SkeletonRedeemItem() {
  return (
    <SkeletonFrame testID="skeleton-redeem-item">
      <SkeletonItem testID="skeleton-row" flexDirection="row" marginTop={24} gap={12} width={SKELETON_WIDTH}>
        {repeat(3).map((key) => (
          <SkeletonItem key={key} testID="skeleton-box" width={250} height={140} borderRadius={8} />
        ))}
      </SkeletonItem>
    </SkeletonFrame>
  );
}

/**
 * An absent length and 0 both give three boxes, so this never renders an empty list for a caller
 * that passes the length of a list still empty.
 */
export function SkeletonEarnPointsItem({ length }: { length?: number }) {
  return (
    <SkeletonFrame testID="skeleton-earn-points-item">
      <SkeletonItem marginTop={24} gap={12}>
        {repeat(length || 3).map((key) => (
          <SkeletonItem key={key} testID="skeleton-box" width={SKELETON_WIDTH} height={65} borderRadius={8} />
        ))}
      </SkeletonItem>
    </SkeletonFrame>
  );
}

export function SkeletonQrCode({ width, height }: { width: number; height: number }) {
  return (
    <SkeletonFrame testID="skeleton-qr-code">
      <SkeletonItem testID="skeleton-box" width={width} height={height} borderRadius={8} />
    </SkeletonFrame>
  );
}

export function SkeletonRewardItem() {
  return (
    <SkeletonFrame testID="skeleton-reward-item">
      <SkeletonItem gap={12}>
        {repeat(10).map((key) => (
          <SkeletonItem key={key} testID="skeleton-box" width={SKELETON_WIDTH} height={95} borderRadius={8} />
        ))}
      </SkeletonItem>
    </SkeletonFrame>
  );
}

/**
 * Sets its own margins through a plain View instead of SkeletonFrame. With 16 on the left and a
 * width of SCREEN_WIDTH - 32, 16 remains on the right.
 */
export function SkeletonDailyCheckInBlock() {
  return (
    <View testID="skeleton-daily-check-in-block" style={styles.dailyCheckInBlock}>
      <SkeletonPlaceholder>
        <SkeletonItem testID="skeleton-box" width={SCREEN_WIDTH - 32} height={370} borderRadius={12} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Each of the seven columns holds a bar above a circle. On a 360-wide screen a bar is (360 - 164)
 * / 7 = 28 wide; the seven take 196, and space-between shares out what is left inside the padding.
 */
export function SkeletonProgressBar() {
  return (
    <SkeletonPlaceholder testID="skeleton-progress-bar">
      <SkeletonItem
        flexDirection="row"
        paddingTop={12}
        paddingHorizontal={12}
        justifyContent="space-between"
      >
        {repeat(7).map((key) => (
          <SkeletonItem key={key} alignItems="center" gap={20}>
            <SkeletonItem testID="skeleton-box" width={(SCREEN_WIDTH - 164) / 7} height={32} borderRadius={8} />
            <SkeletonItem testID="skeleton-circle" width={20} height={20} borderRadius={10} />
          </SkeletonItem>
        ))}
      </SkeletonItem>
    </SkeletonPlaceholder>
  );
}

export function SkeletonSpinWheelSection() {
  return (
    <SkeletonFrame testID="skeleton-spin-wheel-section">
      <SkeletonItem testID="skeleton-box" width={SKELETON_WIDTH} height={170} borderRadius={8} />
    </SkeletonFrame>
  );
}

export function SkeletonSpinWheelBlock() {
  return <View testID="skeleton-spin-wheel-block" style={styles.spinWheelBlock} />;
}

/**
 * Evaluated once when the module loads, so SCREEN_WIDTH must already hold its final value by then.
 */
const styles = StyleSheet.create({
  dailyCheckInBlock: { marginLeft: 16, marginBottom: 24 },
  spinWheelBlock: {
    marginLeft: 16,
    width: SCREEN_WIDTH - 32,
    height: 490,
    borderRadius: 14,
    backgroundColor: '#fff',
  },
});
