/*
 * Shows the failure message with one button that calls onRetry. While busy is true the button is
 * disabled and shows a spinner, so a second press cannot start another attempt alongside the
 * first.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export const STARTUP_FAILED_TEXT = 'We could not load the shop. Check your connection and try again.';
export const STARTUP_RETRY_TEXT = 'Try again';

/** Offered when the init call failed or brought no shop; the boot splash makes way for it. */
export function StartupRetryView({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  // Runs once on mount, since a splash screen left up would cover the message and the button. A
  // rejection is ignored, as there is nothing to do about it here.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View testID="startup-retry" style={styles.screen}>
      <Text style={styles.message}>{STARTUP_FAILED_TEXT}</Text>
      <Pressable
        testID="startup-retry-button"
        accessibilityRole="button"
        disabled={busy}
        onPress={onRetry}
        style={[styles.button, busy && styles.busy]}
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>{STARTUP_RETRY_TEXT}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The fixed height and the minimum width keep the button the same size when the spinner replaces
 * its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 24, backgroundColor: '#FFFFFF' },
  message: { fontSize: 16, lineHeight: 22, color: '#111827', textAlign: 'center' },
  button: {
    minWidth: 160,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
