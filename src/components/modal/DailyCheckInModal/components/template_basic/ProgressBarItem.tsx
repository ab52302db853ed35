/*
 * Shows one day of the cycle as a translated word above its number. The entry's day is compared
 * with the streak once, and that result sets both the text colour and the checked state in the
 * accessibility label, so the two cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dayCellAccessibility, dayCellLabel } from '@/components/blocks/DailyCheckInBlock/dayCells';
import { dayOfEntry } from '@/services/loyalty/dailyCheckIn/readDailyCheckInData';
import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import type { DailyCheckInDayReward } from '@/services/loyalty/types';
import { useTheme } from '@/theme';

export interface ProgressBarItemProps {
  item: DailyCheckInDayReward;
  streakDays: number;
}

/** The day label under the bar, in the primary colour once the streak has reached it. */
export function ProgressBarItem({ item, streakDays }: ProgressBarItemProps) {
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const day = dayOfEntry(item);
  // The reached day itself counts: a streak of 3 colours days 1 to 3 and leaves day 4 grey.
  // Without a positive streak no day is reached, whatever number its entry yields.
  const reached = streakDays > 0 && day <= streakDays;
  const color = reached ? theme.primary : '#64646D';
  return (
    <View testID={`progress-day-${day}`} {...dayCellAccessibility(dayCellLabel(t, { day, checked: reached }))} style={styles.item}>
      <Text style={[styles.text, { color }]}>{t('integrations:login_day')}</Text>
      <Text style={[styles.text, { color }]}>{day}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { minWidth: 26, alignItems: 'center', marginBottom: 16 },
  text: { fontWeight: '600', fontSize: 14, lineHeight: 18.2, textAlign: 'center' },
});
