import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { HeaderBackButton, useHeaderStatusBar } from '@/core/navigation/headers';
import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { loyaltyFormatPoints } from '@/services/loyalty/format/loyaltyFormatPoints';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import type { customerVipTier, LoyaltyCustomerInfo } from '@/services/loyalty/types';
import { header_home_screen_gift_icon, SvgIcon } from '@/ui/icons';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { point_icon, right_arrow_icon } from './headerIcons';
import { headerPointsFigure } from './pointsFigure';

export interface LinearHeaderProps {
  /** The title row's text; also the lower row's when there is no tier record. */
  title?: string;
  /** Height of the content area; 15 % of the screen by default. */
  height?: number;
  /** The content's scroll offset; without it nothing moves and both rows show. */
  scrollY?: SharedValue<number>;
  topColor?: string;
  bottomColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconLeftTitle?: ReactElement | null;
  iconRightTitle?: ReactElement | null;
  iconRight?: ReactElement | null;
  customerInfo?: LoyaltyCustomerInfo | null;
  /** Its presence chooses the points row over the large title. */
  customerVipTier?: customerVipTier | null;
  footerComponent?: ReactElement | null;
  borderBottomRadius?: number;
  isShowBackButton?: boolean;
  /** The large title of the lower row leads nowhere (a screen only signed-in shoppers reach). */
  isTitleLinkDisabled?: boolean;
}

export const DEFAULT_TOP_COLOR = '#0B0808';
export const DEFAULT_BOTTOM_COLOR = '#666666';
const POINTS_ICON_SIZE = 27;
// The gradient runs from a fifth of the way down to below the lower edge, so the edge stays lighter than the end colour.
const GRADIENT_START = { x: 0, y: 0.2 };
const GRADIENT_END = { x: 0, y: 1.3 };
const REWARDS_LABEL = 'My Rewards';
/**
 * The scroll offset from which the lower row takes taps. At rest it is transparent and the home
 * card lies over it; the card is gone by this offset, and the row half shown.
 */
export const LOWER_ROW_ACTIVE_FROM = 50;

const openProfileTab = () => navigate('BottomTabNavigator', { screen: 'ProfileScreen' });
const openRewards = () => navigate('RewardScreen');

/** How far the header moves up with the content, where its lower row stays whole. */
const HEADER_TRAVEL = 70;

/**
 * How far the header may move up: `HEADER_TRAVEL`, or less where the lower row stands nearer the
 * content's top than that (a short window gives the content 15 % of a small height), so that the
 * compact row stays whole below the safe area's top. `lowerRowTop`: the row's offset in the content.
 */
function headerTravel(lowerRowTop: number | undefined): number {
  if (lowerRowTop === undefined || !Number.isFinite(lowerRowTop)) return HEADER_TRAVEL;
  return Math.max(0, Math.min(HEADER_TRAVEL, Math.floor(lowerRowTop)));
}

/** Up to `travel` with the content, the title row gone by 50, the points row in by 120; clamped at both ends. */
function useRowAnimations(scrollY: SharedValue<number> | undefined, travel: number) {
  const moving = useAnimatedStyle(() => {
    if (!scrollY || travel <= 0) return { transform: [{ translateY: 0 }] };
    return { transform: [{ translateY: interpolate(scrollY.get(), [0, travel], [0, -travel], Extrapolation.CLAMP) }] };
  }, [travel]);
  const titleRow = useAnimatedStyle(() => {
    if (!scrollY) return { opacity: 1 };
    return { opacity: interpolate(scrollY.get(), [0, 50], [1, 0], Extrapolation.CLAMP) };
  });
  const lowerRow = useAnimatedStyle(() => {
    if (!scrollY) return { opacity: 1 };
    return { opacity: interpolate(scrollY.get(), [0, 120], [0, 1], Extrapolation.CLAMP) };
  });
  return { moving, titleRow, lowerRow };
}

/**
 * Whether the lower row answers taps and screen readers: always without `scrollY`, else only
 * once the content has scrolled past `LOWER_ROW_ACTIVE_FROM`. Follows the UI thread's value,
 * and renders again only when it crosses that offset.
 */
function useLowerRowActive(scrollY: SharedValue<number> | undefined): boolean {
  const [active, setActive] = useState(() => !scrollY || scrollY.get() >= LOWER_ROW_ACTIVE_FROM);
  useAnimatedReaction(
    () => !scrollY || scrollY.get() >= LOWER_ROW_ACTIVE_FROM,
    (now, before) => {
      if (now !== before) scheduleOnRN(setActive, now);
    },
    [scrollY],
  );
  return active;
}

function TitleContent({ title, isShowBackButton, titleStyle }: Pick<LinearHeaderProps, 'title' | 'isShowBackButton' | 'titleStyle'>) {
  if (isShowBackButton) return title ? <HeaderBackButton title={title} shrinks /> : null;
  return title ? (
    <Text numberOfLines={1} style={[styles.title, titleStyle, styles.shrinking]}>
      {title}
    </Text>
  ) : null;
}

/** `inactive`: the row is hidden; its press areas leave the tab order and do nothing. */
function PointsRow({ figure, inactive }: { figure: number; inactive: boolean }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="header-points-row"
        style={styles.pointsRow}
        disabled={inactive}
        onPress={openRewards}
      >
        <SvgIcon xml={point_icon} width={POINTS_ICON_SIZE} height={POINTS_ICON_SIZE} />
        <Text style={styles.points}>{loyaltyFormatPoints(figure)}</Text>
        <SvgIcon xml={right_arrow_icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={REWARDS_LABEL} disabled={inactive} onPress={openRewards}>
        <SvgIcon xml={header_home_screen_gift_icon} />
      </Pressable>
    </>
  );
}

/** The large title of a shopper without a tier record: a guest signs in, a signed-in shopper opens the rewards. */
function NameRow({ title, linkDisabled, inactive }: { title?: string; linkDisabled?: boolean; inactive: boolean }) {
  const signedIn = useAppStore(customerIdTextSelector) !== '';
  if (linkDisabled) {
    return (
      <View testID="header-name-row" style={styles.shrinking}>
        <Text numberOfLines={1} style={styles.largeTitle}>
          {title ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-name-row"
      style={styles.shrinking}
      disabled={inactive}
      onPress={() => navigate(signedIn ? 'RewardScreen' : 'LoginScreen')}
    >
      <Text numberOfLines={1} style={styles.largeTitle}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
}

function LinearHeaderView({
  title,
  height = SCREEN_HEIGHT * 0.15,
  scrollY,
  topColor = DEFAULT_TOP_COLOR,
  bottomColor = DEFAULT_BOTTOM_COLOR,
  titleStyle,
  iconLeftTitle,
  iconRightTitle,
  iconRight,
  customerInfo,
  customerVipTier,
  footerComponent,
  borderBottomRadius = 0,
  isShowBackButton = false,
  isTitleLinkDisabled = false,
}: LinearHeaderProps) {
  const insets = useSafeAreaInsets();
  const [lowerRowTop, setLowerRowTop] = useState<number>();
  const onLowerRowLayout = useCallback((event: LayoutChangeEvent) => setLowerRowTop(event.nativeEvent.layout.y), []);
  const { moving, titleRow, lowerRow } = useRowAnimations(scrollY, headerTravel(lowerRowTop));
  const lowerRowActive = useLowerRowActive(scrollY);
  const statusBarStyle = useMemo(() => ({ backgroundColor: topColor }), [topColor]);
  useHeaderStatusBar(statusBarStyle);
  const figure = headerPointsFigure(customerInfo, customerVipTier);
  const holdsBackButton = isShowBackButton && Boolean(title);
  const corners = { borderBottomLeftRadius: borderBottomRadius, borderBottomRightRadius: borderBottomRadius };

  return (
    <Animated.View testID="linear-header" style={moving}>
      <LinearGradient
        colors={[topColor, bottomColor]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.gradient, corners]}
      >
        <View style={[styles.content, { height, marginTop: insets.top }]}>
          <Animated.View testID="header-title-row" style={[styles.row, titleRow]}>
            <Pressable
              // Around the back button this is a wider press area, not a control of its own: a
              // button holding a button is not announced well, so the back button stays the one
              // control here for screen readers and the keyboard ("none": no role, no tab stop).
              accessibilityRole={holdsBackButton ? 'none' : 'button'}
              accessible={!holdsBackButton}
              tabIndex={holdsBackButton ? -1 : undefined}
              style={styles.titlePress}
              onPress={openProfileTab}
            >
              {iconLeftTitle}
              <TitleContent title={title} isShowBackButton={isShowBackButton} titleStyle={titleStyle} />
              {iconRightTitle}
            </Pressable>
            {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
          </Animated.View>
          <Animated.View
            testID="header-lower-row"
            // Transparent at rest, under the home card: taps there are the card's, not this row's.
            pointerEvents={lowerRowActive ? 'auto' : 'none'}
            aria-hidden={!lowerRowActive}
            onLayout={onLowerRowLayout}
            style={[styles.row, lowerRow]}
          >
            {customerVipTier ? (
              <PointsRow figure={figure} inactive={!lowerRowActive} />
            ) : (
              <NameRow title={title} linkDisabled={isTitleLinkDisabled} inactive={!lowerRowActive} />
            )}
          </Animated.View>
        </View>
        {footerComponent}
      </LinearGradient>
    </Animated.View>
  );
}

/** The gradient header of the home screen and the daily check-in screen. */
export const LinearHeader = memo(LinearHeaderView);

const styles = StyleSheet.create({
  gradient: { width: SCREEN_WIDTH, overflow: 'visible' },
  content: {
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 18,
    justifyContent: 'space-between',
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long title gives way, ending in an ellipsis; the control at the row's end stays whole.
  titlePress: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1, minWidth: 0 },
  shrinking: { flexShrink: 1, minWidth: 0 },
  iconRight: { flexShrink: 0, marginLeft: 12 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', lineHeight: 22 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  points: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  largeTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
});
