import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface SeparatorProps extends ViewStyle {
  /** A 1-wide bar the height of its container instead of a 4-high bar its width. */
  vertical?: boolean;
}

/** A faint bar between sections; further style properties override its own. */
export function Separator({ vertical = false, ...style }: SeparatorProps) {
  return <View testID="separator" style={[vertical ? styles.vertical : styles.horizontal, style]} />;
}

const styles = StyleSheet.create({
  horizontal: { backgroundColor: '#00000014', width: '100%', height: 4 },
  vertical: { backgroundColor: '#00000014', height: '100%', width: 1 },
});
