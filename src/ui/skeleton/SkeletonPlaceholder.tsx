import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/theme';

const PULSE_MS = 800;
const DIMMED_OPACITY = 0.45;

export interface SkeletonItemProps
  extends Pick<
    FlexStyle,
    | 'flexDirection'
    | 'alignItems'
    | 'justifyContent'
    | 'gap'
    | 'margin'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
    | 'marginHorizontal'
    | 'marginVertical'
    | 'padding'
    | 'paddingTop'
    | 'paddingBottom'
    | 'paddingLeft'
    | 'paddingRight'
    | 'paddingHorizontal'
    | 'paddingVertical'
  > {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * One box of a placeholder: with children it only lays them out, without children it is
 * drawn as a grey block that keeps its size in a row too narrow for it.
 */
export function SkeletonItem({ children, testID, ...layout }: SkeletonItemProps) {
  const isBlock = children === undefined || children === null;
  return (
    <View testID={testID} style={[layout, isBlock && styles.block]}>
      {children}
    </View>
  );
}

export interface SkeletonPlaceholderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A surface whose grey boxes pulse while the content they stand for loads. */
export function SkeletonPlaceholder({ children, style, testID }: SkeletonPlaceholderProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(
      withRepeat(withTiming(DIMMED_OPACITY, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View testID={testID} style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}

/** The usual wrapper around a placeholder. */
export function SkeletonFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.frame}>
      <SkeletonPlaceholder>{children}</SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray300, flexShrink: 0 },
  frame: { alignSelf: 'stretch' },
});
