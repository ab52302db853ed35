/*
 * Draws the streak from the daily check-in data: a row of day labels, then a canvas on which
 * markers, stroke and ticks are painted in that order, so the stroke covers the markers it passes
 * and the ticks stay visible on top of it. Marker and tick positions come from the render, while
 * the visible part of the stroke comes from the caller's shared value `end`. The caller therefore
 * has to supply an `end` that matches the streak, since the stroke does not read it from the data.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Image as SvgImage, Path } from 'react-native-svg';

import { useLoyaltyDailyCheckIn } from '@/services/loyalty/hooks/useLoyaltyDailyCheckIn';

import { ProgressBarItem } from './ProgressBarItem';
import { markerStep } from './progressTarget';

const circle: ImageSourcePropType = require('./assets/images/circle.png');
const star: ImageSourcePropType = require('./assets/images/star.png');
const check: ImageSourcePropType = require('./assets/images/check.png');

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface ProgressBarProps {
  color?: string;
  /** Width of the drawing. */
  length: number;
  /** Fraction of the stroke's length where it stops; at or below 0 nothing is drawn. */
  end: SharedValue<number>;
}

const CANVAS_HEIGHT = 20;
/**
 * Half the stroke's width of 22, so the round cap at the left end starts at x = 0 instead of being
 * cut off by the canvas.
 */
const STROKE_START = 11;

/** The streak bar: a marker per cycle day, a rounded stroke up to the streak, a tick per reached day. */
export function ProgressBar({ color = '#000000', length, end }: ProgressBarProps) {
  const { loyaltyDailyCheckInData, isLoyaltyDailyCheckInDataLoading } = useLoyaltyDailyCheckIn();
  const trackDays = loyaltyDailyCheckInData?.trackDays ?? 0;
  const streaks = loyaltyDailyCheckInData?.streaks ?? 0;
  const strokeEnd = length > 0 ? length : 300;
  // The path is horizontal, so its length is the difference of its x values: 300 gives 289. The
  // floor of 0 keeps the dash from going negative on a very narrow bar.
  const pathLength = Math.max(strokeEnd - STROKE_START, 0);

  // The stroke follows the animated end frame by frame. Round caps paint a dot even for a dash of
  // length 0, so an end at or below 0 hides the stroke instead of shortening it.
  const strokeProps = useAnimatedProps(() => {
    // Clamped so that the offset stays between 0 and the full path. With a path of 289 and an end
    // of 0.4 the offset is 173.4, which leaves 115.6 visible; an end of 1.2 counts as 1.
    const fraction = Math.min(Math.max(end.get(), 0), 1);
    return {
      strokeDashoffset: pathLength * (1 - fraction),
      strokeOpacity: end.get() > 0 ? 1 : 0,
    };
  });

  // Stands after the hooks, which must run on every render, and before `markerStep`, which divides
  // by the number of days.
  if (!trackDays || trackDays <= 0 || isLoyaltyDailyCheckInDataLoading) return null;
  const days = loyaltyDailyCheckInData?.program.rewardSettings ?? [];
  // With a length of 345 and 7 days the step is 50, so the markers start at x = 4 and the star, at
  // index 6, at x = 304.
  const step = markerStep(length, trackDays);

  return (
    <View testID="progress-bar" style={[styles.outer, { width: length }]}>
      {days.length === 0 ? null : (
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={{ width: length }}>
            <View style={styles.labels} onStartShouldSetResponder={() => true}>
              {days.map((item, index) => (
                <ProgressBarItem key={`${String(item.id)}-${index}`} item={item} streakDays={streaks} />
              ))}
            </View>
            <Svg testID="progress-canvas" width={length} height={CANVAS_HEIGHT} style={styles.canvas}>
              {Array.from({ length: trackDays }, (_, i) => (
                <SvgImage
                  key={`marker-${i}`}
                  testID={i === trackDays - 1 ? 'progress-marker-star' : 'progress-marker'}
                  href={i === trackDays - 1 ? star : circle}
                  x={step * (i + 0.28) - 10}
                  y={0}
                  width={20}
                  height={20}
                />
              ))}
              <AnimatedPath
                testID="progress-stroke"
                d={`M${STROKE_START} 10 L${strokeEnd} 10`}
                stroke={color}
                strokeWidth={22}
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeDasharray={[pathLength, pathLength]}
                fill="none"
                animatedProps={strokeProps}
              />
              {Array.from({ length: Math.max(Math.floor(streaks), 0) }, (_, i) => (
                <SvgImage
                  key={`check-${i}`}
                  testID="progress-check"
                  href={check}
                  x={step * (i + 0.28) - 9}
                  y={2}
                  width={16}
                  height={16}
                />
              ))}
            </Svg>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 12 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: 16 },
  canvas: { marginLeft: 16 },
});
