import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// Holds the home tab's place in the frame until the home screen itself is built. The boot
// splash waits for the home screen, so this one lets it go as soon as it shows.
export function HomeScreen() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return <View testID="home-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
