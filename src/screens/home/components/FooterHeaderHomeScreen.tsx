/*
 * Draws the card with the customer's tier on the left and the points balance on the right, and
 * moves it with the home list. The customer data comes in as props and is turned into one figure,
 * from which both the points word and the formatted number are made. The scroll offset arrives as
 * a shared value, so sliding and fading run in an animated style without rendering the card again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  headerPointsFigure,
  headerTierTitle,
  LOWER_ROW_ACTIVE_FROM,
  point_icon,
  right_arrow_icon,
  tier_icon,
} from '@/components/LinearHeader';
import { commonStyles } from '@/core/navigation/headers';
import { loyaltyFormatPoints } from '@/services/loyalty/format/loyaltyFormatPoints';
import { useLoyalty } from '@/services/loyalty/hooks/useLoyalty';
import type { customerVipTier, LoyaltyCustomerInfo } from '@/services/loyalty/types';
import { SvgIcon } from '@/ui/icons';
import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

import { capitalizeFirstLetter } from './capitalizeFirstLetter';

export interface FooterHeaderHomeScreenProps {
  /**
   * The list's vertical offset, written by the screen's scroll handler and only read here.
   */
  scrollY: SharedValue<number>;
  /**
   * This and the tier may be missing or null; both are handed on as they are to the header
   * helpers.
   */
  customerInfo?: LoyaltyCustomerInfo | null;
  customerVipTier?: customerVipTier | null;
}

const CARD_COLORS = ['#461328', '#B72A45'] as const;
const CARD_START = { x: 0.05, y: 0 };
/**
 * The end point lies below the card, so even the bottom right corner stops short of the pure
 * second colour.
 */
const CARD_END = { x: 1, y: 1.5 };

/** The points-and-tier card under the home band; it slides up and fades as the list scrolls. */
function FooterHeaderHomeScreenView({ scrollY, customerInfo, customerVipTier }: FooterHeaderHomeScreenProps) {
  const { getPointBranding } = useLoyalty();
  // Computed once, so the word and the number below cannot disagree about the amount.
  const figure = headerPointsFigure(customerInfo, customerVipTier);

  // At offset 25 the card has moved up 40, at 75 it has moved 100, and from 100 on it stays at
  // 120. Clamping also keeps it in place and opaque when the list is pulled below 0. The input
  // ranges must rise, so `LOWER_ROW_ACTIVE_FROM` has to stay between 0 and 150.
  const sliding = useAnimatedStyle(() => ({
    // Gone by the offset from which the header row under it takes taps.
    opacity: interpolate(scrollY.get(), [0, LOWER_ROW_ACTIVE_FROM, 150], [1, 0, 0], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(scrollY.get(), [0, 50, 100], [0, -80, -120], Extrapolation.CLAMP) }],
  }));

  return (
    // The card has no action: taps go through it to the band's lower row, which takes none while
    // the card shows, and once faded the card must not catch taps meant for the band or the list.
    <Animated.View testID="home-points-card" pointerEvents="none" style={[styles.card, commonStyles.boxShadow, sliding]}>
      <LinearGradient colors={CARD_COLORS} start={CARD_START} end={CARD_END} style={styles.gradient}>
        <View style={styles.tier}>
          <SvgIcon xml={tier_icon} />
          <Text style={styles.tierTitle}>{headerTierTitle(customerVipTier)}</Text>
        </View>
        <View style={styles.balance}>
          <View style={styles.balanceTexts}>
            <View style={styles.wordRow}>
              <Text style={styles.word}>{capitalizeFirstLetter(getPointBranding(figure))}</Text>
              <SvgIcon xml={point_icon} />
            </View>
            <Text testID="home-points-figure" style={styles.figure}>{loyaltyFormatPoints(figure)}</Text>
          </View>
          <SvgIcon xml={right_arrow_icon} />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * When the parent renders with the same three prop references the card is skipped; a new but equal
 * customer object still draws it again.
 */
export const FooterHeaderHomeScreen = memo(FooterHeaderHomeScreenView);

/**
 * The negative top margin lifts the card over the band by 6.5% of the screen height, 52 on a
 * screen 800 high. The gradient repeats the radius of 18 because the card does not clip its
 * content, and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { marginTop: -SCREEN_HEIGHT * 0.065, marginHorizontal: 16, marginBottom: 24, borderRadius: 18 },
  gradient: { borderRadius: 18, padding: 24, flexDirection: 'row', gap: 16, alignItems: 'center' },
  tier: { alignItems: 'center', gap: 4 },
  tierTitle: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', lineHeight: 16 },
  balance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderLeftWidth: 1,
    borderLeftColor: '#ffffff66',
    paddingLeft: 16,
  },
  balanceTexts: { gap: 6 },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  word: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', lineHeight: 23 },
  figure: { color: '#FFFFFF', fontSize: 28, fontWeight: '600', lineHeight: 28 },
});
