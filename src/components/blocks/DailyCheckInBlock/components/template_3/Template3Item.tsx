/*
 * Draws one square gift cell: a white-to-lilac glow at the back, the icon for the reward type in
 * the space left over, and the title in at most two lines below. It takes no day state, so nothing
 * in it depends on the streak.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyCheckInIconRenderer } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { Template3LinearBackdrop } from './Template3LinearBackdrop';

export interface Template3ItemProps {
  title: string;
  type: string;
  DailyCheckInIcon: DailyCheckInIconRenderer;
}

/**
 * Worked out once when the module loads; 116 on a 360 wide screen. Two cells and a gap of 6 must
 * stay within the board's width of screen minus 96.
 */
export const TEMPLATE_3_GIFT_SIDE = SCREEN_WIDTH / 2 - 64;

/** One gift of the surprise board; it looks the same before and after a check-in. */
export function Template3Item({ title, type, DailyCheckInIcon }: Template3ItemProps) {
  return (
    <View testID="template-3-gift" style={styles.cell}>
      <Template3LinearBackdrop innerColor="#FFFFFF" outerColor="#e0cbf3" />
      <View style={styles.icon}>
        <DailyCheckInIcon type={type} color="#5842C3" width="65%" height="65%" />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: TEMPLATE_3_GIFT_SIDE, height: TEMPLATE_3_GIFT_SIDE, alignItems: 'center', justifyContent: 'center' },
  icon: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500', fontSize: 16, lineHeight: 18, textAlign: 'center', paddingHorizontal: 8, marginBottom: 16, color: '#2E2A5C' },
});
