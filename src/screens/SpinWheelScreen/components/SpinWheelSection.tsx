/*
 * Draws a promotional banner with a button that leads to the wheel. The shop settings decide what
 * shows: a placeholder while they load, nothing when the game is off, otherwise the banner. The
 * customer id from the app store then decides where a press goes, to the wheel or to sign-in.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { navigate, navigateLoginScreen } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { useLoyaltyShop } from '@/services/loyalty';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { SkeletonSpinWheelSection } from '@/ui/skeleton';

import { spinWheelSectionStyles as styles } from '../styles';

/**
 * The bundler resolves images from literal paths, so these cannot be built at run time.
 */
const BACKGROUND = require('@/assets/images/spin-wheel-section.png') as ImageSourcePropType;
const WHEEL = require('@/assets/images/spin-wheel.png') as ImageSourcePropType;

/** A banner inviting the shopper to the wheel, while the shop has its spin game switched on. */
export function SpinWheelSection() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const customerId = useAppStore(customerIdTextSelector);
  const { loyaltyShopData, isLoyaltyShopDataLoading } = useLoyaltyShop();

  // Tested before the data, which may still be undefined during loading; the other way round, the
  // placeholder would give way to an empty space.
  if (isLoyaltyShopDataLoading) {
    return (
      <View style={styles.skeleton}>
        <SkeletonSpinWheelSection />
      </View>
    );
  }
  // Stays below the hooks, which must run in the same order on every render.
  if (!loyaltyShopData?.gamify?.spinWheel) return null;

  // The banner is an invitation: a signed-in shopper goes straight to the wheel.
  const onPress = () => (customerId ? navigate('SpinWheelScreen') : navigateLoginScreen());
  // A theme radius that is not a number falls back to 8. The banner and its picture share the
  // value so their corners line up.
  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 8;

  return (
    <View style={[styles.banner, { borderRadius: radius }]} testID="spin-wheel-section">
      <Image source={BACKGROUND} resizeMode="cover" style={[styles.background, { borderRadius: radius }]} />
      <View style={[styles.veil, { backgroundColor: theme.primary || '#000000' }]} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.title}>{t('integrations:spin_wheel').toUpperCase()}</Text>
          <Button title={t('integrations:button_spin_wheel')} onPress={onPress} textStyle={styles.buttonText} />
        </View>
        <Image source={WHEEL} style={styles.picture} />
      </View>
    </View>
  );
}
