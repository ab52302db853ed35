import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G, Image as SvgImage, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH } from '@/ui/skeleton';

import {
  DEFAULT_PIE_COLORS,
  labelBearings,
  labelPlacement,
  makeWheel,
  rimDotRotation,
  rimDots,
  spinFinalAngle,
} from './wheelGeometry';
import { areaHeightAtShare, fittedScale, ROWS_FLOOR_SHARE, wheelDrawing } from './wheelFit';

const KNOB = require('@/assets/images/knob.png') as ImageSourcePropType;
const DEFAULT_SPIN_DURATION = 8000;
// A quintic ease-out: fast at first, then a long slow end.
const EASE_OUT_QUINT = Easing.out(Easing.poly(5));

export interface SpinWheelHandle {
  /** Turns the wheel to the segment at `position` (its index in `data`; -1 rests as the last one does). */
  doSpinAnimate: (position: number) => void;
}

export interface SpinWheelComponentProps<T> {
  width: number;
  height: number;
  radius: number;
  borderWidth?: number;
  borderColor?: string;
  pieColors?: readonly string[];
  knobSize: number;
  knobSource?: ImageSourcePropType;
  innerWidth?: number;
  innerHeight?: number;
  wheelStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  dataCount: number;
  renderItem: (item: T, index: number) => ReactNode;
  spinTime?: number;
  spinDuration?: number;
  onStartSpinCallBack?: () => void;
  onEndSpinCallBack?: (finished: boolean) => void;
  offsetEnable?: boolean;
  spinReverse?: boolean;
  offsetPercent?: number;
  /** The area's height as laid out, and its height with the wheel at its floor for what stands below. */
  onAreaSize?: (area: WheelArea) => void;
  ref?: Ref<SpinWheelHandle>;
}

export interface WheelArea {
  height: number;
  floor: number;
}

function RouletteLotteryRef<T>({
  width: givenWidth,
  height: givenHeight,
  radius: givenRadius,
  borderWidth: givenBorderWidth,
  borderColor = '#fff',
  pieColors = DEFAULT_PIE_COLORS,
  knobSize,
  knobSource = KNOB,
  innerWidth = 50,
  innerHeight = 50,
  wheelStyle,
  data,
  dataCount,
  renderItem,
  spinTime = 8,
  spinDuration,
  onStartSpinCallBack,
  onEndSpinCallBack,
  offsetEnable = false,
  spinReverse = false,
  offsetPercent = 0.9,
  onAreaSize,
  ref,
}: SpinWheelComponentProps<T>) {
  // 0 would leave the wheel without a frame.
  const borderWidth = givenBorderWidth || 2;
  const count = data.length;
  // Everything below is laid out at the drawn size and scaled as a whole, so the labels, the rim
  // dots and the aim keep to one another at any size.
  const drawing = useMemo(
    () => wheelDrawing({ screenWidth: SCREEN_WIDTH, width: givenWidth, height: givenHeight, radius: givenRadius, count, dataCount }),
    [givenWidth, givenHeight, givenRadius, count, dataCount],
  );
  const { width, height, radius } = drawing;
  // The height the window leaves the area; a short window squeezes it and the wheel with it.
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.height), []);
  const scale = fittedScale(drawing, available);
  const floor = areaHeightAtShare(drawing, ROWS_FLOOR_SHARE);
  useEffect(() => {
    if (available !== undefined) onAreaSize?.({ height: available, floor });
  }, [available, floor, onAreaSize]);

  const slices = useMemo(() => makeWheel(count, width, pieColors), [count, width, pieColors]);
  const dots = useMemo(() => rimDots(slices, width, height, drawing.screenWidth), [slices, width, height, drawing.screenWidth]);
  const layout = useMemo(
    () => ({ radius, innerWidth, innerHeight, screenWidth: drawing.screenWidth, dataCount }),
    [radius, innerWidth, innerHeight, drawing.screenWidth, dataCount],
  );
  // The turn aims at where each label really stands, so the won one comes to rest under the pointer.
  const bearings = useMemo(() => labelBearings(count, layout, width, height), [count, layout, width, height]);

  const rotation = useSharedValue(0);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }, { scale }] }), [scale]);

  // The callbacks may change between renders; the running animation reports to the latest ones.
  const callbacks = useRef({ onStartSpinCallBack, onEndSpinCallBack });
  useEffect(() => {
    callbacks.current = { onStartSpinCallBack, onEndSpinCallBack };
  });
  const reportEnd = useCallback((finished: boolean) => callbacks.current.onEndSpinCallBack?.(finished), []);

  const doSpinAnimate = useCallback(
    (position: number) => {
      callbacks.current.onStartSpinCallBack?.();
      const angle = spinFinalAngle({ position, bearings, spinTime, offsetEnable, offsetPercent, spinReverse });
      // Every spin starts from 0°; replacing a running turn ends it unfinished.
      rotation.set(0);
      rotation.set(
        withTiming(angle, { duration: spinDuration || DEFAULT_SPIN_DURATION, easing: EASE_OUT_QUINT }, (finished) => {
          scheduleOnRN(reportEnd, finished === true);
        }),
      );
    },
    [bearings, spinTime, offsetEnable, offsetPercent, spinReverse, spinDuration, rotation, reportEnd],
  );
  useImperativeHandle(ref, () => ({ doSpinAnimate }), [doSpinAnimate]);

  const discSize = width - 2 * borderWidth;

  return (
    <View style={[styles.container, { height: drawing.areaHeight }]} onLayout={onAreaLayout} testID="spin-wheel">
      <Animated.View
        testID="spin-wheel-turning"
        style={[styles.turning, { width, height, borderRadius: radius }, wheelStyle, turning]}
      >
        {dataCount > 1 ? (
          <View
            testID="spin-wheel-rim-dots"
            pointerEvents="none"
            style={[
              styles.dots,
              { width, height, transform: [{ rotate: `${rimDotRotation(dataCount)}deg` }, { scale: 1.05 }] },
            ]}
          >
            <Svg width="100%" height="100%" viewBox={`0 0 ${dots.boxWidth} ${dots.boxHeight}`}>
              {dots.centres.map(([cx, cy], index) => (
                <Circle key={index} cx={cx} cy={cy} r={6} fill="#FFF" />
              ))}
            </Svg>
          </View>
        ) : null}
        <View style={[styles.disc, { width, height, borderRadius: width / 2, borderWidth, borderColor }]}>
          <Svg
            width={discSize}
            height={discSize}
            viewBox={`0 0 ${width} ${width}`}
            style={{ borderRadius: discSize / 2, borderWidth: 2, borderColor: '#000' }}
          >
            <G x={height / 2} y={width / 2}>
              {slices.map((slice, index) => (
                <Path key={index} d={slice.path} fill={slice.color || undefined} />
              ))}
            </G>
          </Svg>
        </View>
        {data.map((item, index) => {
          const box = labelPlacement(index, count, layout);
          return (
            <View
              key={index}
              testID={`spin-wheel-label-${index}`}
              pointerEvents="none"
              style={[
                styles.label,
                {
                  left: box.left,
                  top: box.top,
                  width: box.width,
                  height: box.height,
                  transform: [
                    { rotate: `${box.rotate}deg` },
                    { translateX: box.translateX },
                    { translateY: box.translateY },
                  ],
                },
              ]}
            >
              {renderItem(item, index)}
            </View>
          );
        })}
      </Animated.View>
      <View pointerEvents="none" testID="spin-wheel-knob" style={[styles.knob, { width, height, transform: [{ scale }] }]}>
        <Svg width={knobSize} height={(knobSize * 100) / 57} viewBox="0 0 57 100">
          <SvgImage width={57} height={100} href={knobSource} />
        </Svg>
      </View>
    </View>
  );
}

// A generic component keeps its type parameter through memo only with a cast.
export const SpinWheelComponent = memo(RouletteLotteryRef) as typeof RouletteLotteryRef;

const styles = StyleSheet.create({
  // Clipped: the turned square of the wheel and its rim dots reach past the window's sides. It
  // gives way to what stands below it on a short window.
  container: { width: '100%', flexShrink: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turning: { position: 'absolute', zIndex: 1 },
  dots: { position: 'absolute', zIndex: 6, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { position: 'absolute' },
  knob: { position: 'absolute', zIndex: 5, alignItems: 'center', justifyContent: 'center' },
});
