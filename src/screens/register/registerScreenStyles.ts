/*
 * Lays out the registration form, scaled to the screen height: the content fills at least one
 * screen, and the footer keeps a sixth of it below, 150 on a height of 900.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

export const registerScreenStyles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { minHeight: SCREEN_HEIGHT, padding: 16 },
  title: { alignItems: 'center', marginBottom: 40 },
  logo: { width: 200, height: 40 },
  fields: { gap: 16 },
  button: { width: '100%', height: 40, minHeight: 40, marginVertical: 40 },
  buttonLabel: { fontWeight: '500' },
  footer: { alignItems: 'center', marginBottom: SCREEN_HEIGHT / 6 },
  footerBusy: { opacity: 0.4 },
  link: { fontWeight: '700', color: '#2C6ECB' },
});
