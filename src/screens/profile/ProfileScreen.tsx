/*
 * Picks the profile or the guest view from the customer id in the store, and sets dark status bar
 * content whenever the tab gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { bottomTabHeight } from '@/navigation/bottomTab/bottomTabHeight';

import { AlreadyLoginComponent, NotLoginComponent } from './components';

/** The account tab: the shopper's profile, or the ways in for a guest. */
export function ProfileScreen() {
  // Selecting the id alone means other changes to the customer do not render this screen again.
  const customerId = useAppStore((state) => state.customer?.id);
  const tabBarHeight = bottomTabHeight();

  // useCallback keeps the effect's identity, so it runs on focus and not after each render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  return (
    <View testID="profile-screen" style={[styles.screen, { marginBottom: tabBarHeight + 35 }]}>
      {customerId ? <AlreadyLoginComponent /> : <NotLoginComponent />}
    </View>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
