import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';

export interface HeaderHomeScreenProps {
  scrollY?: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const SPLASH_HIDE_DELAY_MS = 3000;

const GUEST_TITLE = 'Hello World !';

function HeaderHomeScreenView({ onLayout }: HeaderHomeScreenProps) {
  const { customerInfo } = useLoyaltyCustomer();
  const fullName = customerInfo?.fullName;
  const title = typeof fullName === 'string' && fullName !== '' ? fullName : GUEST_TITLE;

  useEffect(() => {
    // The launch splash stays up while the first answers arrive; not cancelled on unmount.
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
  }, []);

  return (
    <View testID="home-header" onLayout={onLayout} style={styles.band}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const HeaderHomeScreen = memo(HeaderHomeScreenView);

const styles = StyleSheet.create({
  band: { backgroundColor: '#0B0808', paddingTop: 48, paddingBottom: 24, paddingHorizontal: 18 },
  title: { color: '#FFFFFF', fontSize: 26, lineHeight: 42, fontWeight: '600' },
});
