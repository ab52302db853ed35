/*
 * Spacing and title text for the earn-points screen and its sections.
 */
import { StyleSheet } from 'react-native';

export const earnPointsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 12, fontWeight: '600' },
});
