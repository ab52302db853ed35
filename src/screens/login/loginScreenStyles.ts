/*
 * Styles the login screen so that the form takes the spare height and the footer stays near the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

/**
 * Sizes are worked out once, on load: a SCREEN_HEIGHT of 860 gives a minHeight of 799.8.
 */
export const loginScreenStyles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { minHeight: SCREEN_HEIGHT * 0.93, justifyContent: 'space-between' },
  form: { gap: 40, padding: 20, alignItems: 'stretch', justifyContent: 'center', flexGrow: 1 },
  title: { alignItems: 'center' },
  fields: { gap: 16 },
  button: { width: '100%', height: 40, minHeight: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    marginBottom: SCREEN_HEIGHT / 13,
  },
  link: { fontWeight: '600', color: '#2C6ECB' },
});
