import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Header, HeaderBackButton } from '@/core/navigation/headers';
import { loyaltyFormatPoints } from '@/services/loyalty';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';

import { HEADER_CARD_HEIGHT, HEADER_MAX_HEIGHT, headerHeightAt } from '../headerHeight';
import { numberOr0, type TierTexts } from '../tierBenefitRows';
import { isHighestTier, tierTitle } from '../tierPages';
import { useTierTexts } from '../useTierTexts';

import { GradientText } from './GradientText';
import { TierMedal } from './TierMedal';

const cardBackground = require('@/assets/images/header_tier_benefit.png');

export interface HeaderTierBenefitScreenProps {
  scrollY: SharedValue<number>;
}

/**
 * The shopper's tier figure: their tier progress in the tiers' own unit (money when they count
 * money spent), else their balance in points, else 0. Where the tiers count money, the balance
 * takes the point word, so that it does not read as an amount of money.
 */
function headlineFigure(
  currentValue: unknown,
  points: unknown,
  { formatTierValue, tiersCountMoney, getPointBranding }: Pick<TierTexts, 'formatTierValue' | 'tiersCountMoney' | 'getPointBranding'>,
): string {
  const progress = numberOr0(currentValue);
  if (progress !== 0) return formatTierValue(progress) ?? '0';
  const balance = numberOr0(points);
  const figure = loyaltyFormatPoints(balance) ?? '0';
  return tiersCountMoney ? `${figure} ${getPointBranding(balance)}` : figure;
}

/** The gradient header with the shopper's tier; it shrinks as the list below scrolls up. */
export default function HeaderTierBenefitScreen({ scrollY }: HeaderTierBenefitScreenProps) {
  const { customerVipTier } = useLoyaltyVipTier();
  const { customerInfo } = useLoyaltyCustomer();
  const texts = useTierTexts();
  const current = customerVipTier?.current;

  const heightStyle = useAnimatedStyle(() => ({ height: headerHeightAt(scrollY.get()) }));

  return (
    <Animated.View testID="tier-benefit-header" style={[styles.box, heightStyle]}>
      {/* Full height always, so the list's curved corners show the gradient behind them. */}
      <LinearGradient
        colors={['#461328', '#932035', '#B72A45']}
        locations={[0, 0.8, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.gradient}
      />
      <Header headerLeft={<HeaderBackButton color="#FFFFFF" title="Tier benefits" />} />
      <ImageBackground
        source={cardBackground}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
        testID="tier-card-picture"
      >
        <View style={styles.cardText}>
          <GradientText text={tierTitle(current)} />
          <Text style={styles.points}>{headlineFigure(current?.currentValue, customerInfo?.points, texts)}</Text>
          {isHighestTier(customerVipTier) ? <Text style={styles.caption}>The highest rank</Text> : null}
        </View>
        <View style={styles.medalPanel}>
          <TierMedal />
        </View>
      </ImageBackground>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'visible' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_MAX_HEIGHT },
  card: {
    marginHorizontal: 16,
    height: HEADER_CARD_HEIGHT,
    borderRadius: 22,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  // The card's whole box: on the web a background given no size keeps its file's own.
  cardImage: { width: '100%', height: '100%', borderRadius: 22 },
  cardText: { flex: 1, justifyContent: 'center', paddingLeft: 16, gap: 4 },
  points: { color: '#FFFFFF', fontSize: 28, fontWeight: '600' },
  caption: { color: '#FFFFFF', fontSize: 12 },
  medalPanel: {
    width: 128,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
  },
});
