/*
 * Renders the skeleton components on a fake 360 by 640 window and checks the sizes and counts of
 * their boxes. The window has to be set before the module under test loads, because its widths are
 * constants worked out at load time; a static import would be hoisted above that call, hence the
 * require. Every expected 328 is 360 minus 32.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

const PHONE = { width: 360, height: 640, scale: 2, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });

// Loaded after the window is set, as at start-up.
const skeleton = require('./index') as typeof import('./index');

const boxStyle = (testID: string) => screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style));

describe('screen metrics', () => {
  // Turning the window to 640 by 360 must leave the loaded constants alone. The window stays
  // turned for the tests below, which still expect sizes based on 360.
  it('read the window once, at start-up', () => {
    expect([skeleton.SCREEN_WIDTH, skeleton.SCREEN_HEIGHT, skeleton.SKELETON_WIDTH]).toEqual([360, 640, 328]);
    const turned = { width: 640, height: 360, scale: 2, fontScale: 1 };
    Dimensions.set({ window: turned, screen: turned });
    expect([skeleton.SCREEN_WIDTH, skeleton.SCREEN_HEIGHT, skeleton.SKELETON_WIDTH]).toEqual([360, 640, 328]);
  });
});

describe('skeletons', () => {
  // 12 is used as given, while 0 and undefined both fall back to three boxes.
  it.each([
    [12, 12],
    [0, 3],
    [undefined, 3],
  ])('SkeletonEarnPointsItem with length %j shows %d boxes of 328 by 65', (length, count) => {
    render(<skeleton.SkeletonEarnPointsItem length={length} />);
    const boxes = boxStyle('skeleton-box');
    expect(boxes).toHaveLength(count);
    expect(boxes[0]).toMatchObject({ width: 328, height: 65, borderRadius: 8 });
  });

  // Three boxes and two gaps need 3 * 250 + 2 * 12 = 774, far more than the 328 row, so the boxes
  // must overflow it rather than shrink.
  it('SkeletonRedeemItem keeps three 250-wide boxes in a narrower row', () => {
    render(<skeleton.SkeletonRedeemItem />);
    const boxes = boxStyle('skeleton-box');
    expect(boxes).toHaveLength(3);
    boxes.forEach((box) => expect(box).toMatchObject({ width: 250, height: 140, borderRadius: 8, flexShrink: 0 }));
    expect(boxStyle('skeleton-row')[0]).toMatchObject({ flexDirection: 'row', marginTop: 24, gap: 12, width: 328 });
  });

  // The bar width is (360 - 164) / 7 = 28. Index 6 is the last circle, so reading it also shows
  // that there is one for each column.
  it('SkeletonProgressBar shows seven columns of a 28-wide bar and a circle', () => {
    render(<skeleton.SkeletonProgressBar />);
    const bars = boxStyle('skeleton-box');
    expect(bars).toHaveLength(7);
    expect(bars[0]).toMatchObject({ width: 28, height: 32, borderRadius: 8 });
    expect(boxStyle('skeleton-circle')[6]).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
  });

  it.each<[string, () => React.JSX.Element, object]>([
    ['SkeletonRewardItem', () => <skeleton.SkeletonRewardItem />, { width: 328, height: 95, borderRadius: 8 }],
    ['SkeletonQrCode', () => <skeleton.SkeletonQrCode width={195} height={195} />, { width: 195, height: 195 }],
    ['SkeletonSpinWheelSection', () => <skeleton.SkeletonSpinWheelSection />, { width: 328, height: 170 }],
    ['SkeletonDailyCheckInBlock', () => <skeleton.SkeletonDailyCheckInBlock />, { width: 328, height: 370, borderRadius: 12 }],
  ])('%s sizes its boxes', (_, make, size) => {
    render(make());
    expect(boxStyle('skeleton-box')[0]).toMatchObject(size);
  });

  it('SkeletonRewardItem shows ten boxes', () => {
    render(<skeleton.SkeletonRewardItem />);
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(10);
  });

  // toEqual compares the whole style, so one extra property fails the test.
  it('SkeletonSpinWheelBlock is a plain white box without shimmer', () => {
    render(<skeleton.SkeletonSpinWheelBlock />);
    expect(boxStyle('skeleton-spin-wheel-block')[0]).toEqual({
      marginLeft: 16,
      width: 328,
      height: 490,
      borderRadius: 14,
      backgroundColor: '#fff',
    });
  });
});
