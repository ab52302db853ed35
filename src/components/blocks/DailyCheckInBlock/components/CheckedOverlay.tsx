/*
 * Fills its parent with a half-transparent black layer and a centred tick, letting touches through
 * to whatever lies beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dailyCheckIn_Checked } from '@/services/loyalty/dailyCheckIn/dailyCheckInIcons';
import { SvgIcon } from '@/ui/icons/SvgIcon';

/** The dark veil with the white ring-and-tick over a day already taken. */
export function CheckedOverlay({ style }: { style?: StyleProp<ViewStyle> }) {
  // Place it last inside the box it covers, since later siblings paint over earlier ones.
  return (
    <View testID="day-checked-overlay" pointerEvents="none" style={[styles.overlay, style]}>
      <SvgIcon xml={dailyCheckIn_Checked} width={32} height={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
