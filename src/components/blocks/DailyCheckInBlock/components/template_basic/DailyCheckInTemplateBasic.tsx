/*
 * Shows the cycle as a horizontal list of day cells under a title, in the theme's colours, with a
 * check-in button below. Each cell gets its props from dayCellProps with the basic flag set, so
 * the spoken label names the final day and leaves out the next one, as the drawn cells do. The
 * button is disabled while isPending, shows loading while isLoading, and sends its press through
 * pressCheckIn, which swallows a rejection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { FlatList } from '@/ui/blocks/FlatList';
import { Button } from '@/ui/button';

import { dayCellProps, joinedEntryKey, pressCheckIn } from '../../dayCells';
import type { DailyCheckInTemplateProps } from '../../types';
import { TemplateBasicItem } from './TemplateBasicItem';

/** The plain design: a sideways row of days and the theme's button. */
export function DailyCheckInTemplateBasic({ t, DailyCheckInData, onEarnDailyCheckIn, isLoading, isPending }: DailyCheckInTemplateProps) {
  const { theme } = useTheme();
  const days = DailyCheckInData.program.rewardSettings;
  const dayLabel = t('integrations:login_day');
  // The type check keeps a theme radius of 0, which a || 8 fallback would replace; only a radius
  // that is not a number becomes 8.
  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 8;

  return (
    <View testID="daily-check-in-template-basic" style={[styles.card, { borderRadius: radius }]}>
      <Text style={[styles.title, { color: theme.text }]}>{t('integrations:log_daily_app_login')}</Text>
      <FlatList
        horizontal
        data={days}
        keyExtractor={joinedEntryKey}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => <TemplateBasicItem {...dayCellProps(t, item, DailyCheckInData, index, true)} dayLabel={dayLabel} />}
      />
      <Button
        title={t('integrations:button_daily_app_login')}
        onPress={() => pressCheckIn(onEarnDailyCheckIn)}
        disabled={isPending}
        loading={isLoading}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16, marginHorizontal: 16, marginBottom: 24, backgroundColor: 'transparent', gap: 16 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 22, textAlign: 'center' },
  row: { paddingHorizontal: 16, gap: 4.85 },
  button: { alignSelf: 'center', minWidth: '60%' },
});
