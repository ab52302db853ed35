import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useStatusBarOnFocus } from '@/components/screen/useScreenFocus';
import { isDarkColor, useTheme } from '@/theme';

import HeaderTierBenefitScreen from './components/HeaderTierBenefitScreen';
import TierBenefitList from './components/TierBenefitList';

/** The shopper's VIP tier and what each tier of the programme brings. */
export function TierBenefitScreen() {
  const { theme } = useTheme();
  // Set after the stack header's own style, so this one stands.
  useStatusBarOnFocus(isDarkColor(theme.primary) ? 'light-content' : 'dark-content');
  const scrollY = useSharedValue(0);
  return (
    <View testID="tier-benefit-screen" style={styles.screen}>
      <HeaderTierBenefitScreen scrollY={scrollY} />
      <TierBenefitList scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
