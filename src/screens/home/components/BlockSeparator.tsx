/*
 * Draws a thin line inset by 16 on both sides, in `#EEEEEE` when the theme has no divider colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** The hairline between two home blocks. */
export function BlockSeparator() {
  const { theme } = useTheme();
  return <View style={[styles.line, { backgroundColor: theme.divide_color ?? '#EEEEEE' }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
