import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { header_user_info_bell, LinearHeader } from '@/components/LinearHeader';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import { SvgIcon } from '@/ui/icons';

import { FooterHeaderHomeScreen } from './FooterHeaderHomeScreen';

export interface HeaderHomeScreenProps {
  scrollY: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const SPLASH_HIDE_DELAY_MS = 3000;
export const GUEST_TITLE = 'Hello World !';

const titleStyle = { fontSize: 26, lineHeight: 42, color: '#FFF' };
const bell = <SvgIcon xml={header_user_info_bell} testID="header-bell" />;

/** The home band: greeting, balance and the points-and-tier card, fed with the shopper's records. */
function HeaderHomeScreenView({ scrollY, onLayout }: HeaderHomeScreenProps) {
  const { customerInfo } = useLoyaltyCustomer();
  const { customerVipTier } = useLoyaltyVipTier();
  const fullName = customerInfo?.fullName;
  const title = typeof fullName === 'string' && fullName.trim() !== '' ? fullName : GUEST_TITLE;

  useEffect(() => {
    // The launch splash covers the first answers. Not cancelled on unmount: a second copy of
    // the screen hides an already hidden splash, which does nothing.
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }, []);

  return (
    // Only what is drawn catches touches: once the band has moved up, the list shows under its old place.
    <View testID="home-header" pointerEvents="box-none" onLayout={onLayout} style={styles.box}>
      <LinearHeader
        title={title}
        scrollY={scrollY}
        borderBottomRadius={30}
        customerInfo={customerInfo}
        customerVipTier={customerVipTier}
        titleStyle={titleStyle}
        iconRight={bell}
      />
      <FooterHeaderHomeScreen scrollY={scrollY} customerInfo={customerInfo} customerVipTier={customerVipTier} />
    </View>
  );
}

export const HeaderHomeScreen = memo(HeaderHomeScreenView);

const styles = StyleSheet.create({ box: { width: '100%' } });
