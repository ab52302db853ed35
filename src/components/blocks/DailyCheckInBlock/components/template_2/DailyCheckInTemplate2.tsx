/*
 * Maps the programme's reward entries to cells in a wrapping row and puts the check-in button
 * below them. dayCellProps derives each cell's state and texts, while the shared labels are
 * translated once here. The earn action goes through pressCheckIn, and since the pending flag is
 * not read, repeated presses rely on the guard behind onEarnDailyCheckIn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { Button } from '@/ui/button';

import { dayCellProps, joinedEntryKey, pressCheckIn } from '../../dayCells';
import type { DailyCheckInTemplateProps } from '../../types';
import { Template2Item } from './Template2Item';

/** The blue design: rows of days that wrap, the cycle's last day twice as wide. */
export function DailyCheckInTemplate2({
  t,
  DailyCheckInData,
  DailyCheckInIcon,
  onEarnDailyCheckIn,
  showHeader = true,
  showBackground = true,
}: DailyCheckInTemplateProps) {
  // Only the card's background follows the theme; the title and button keep their fixed blues.
  const { theme } = useTheme();
  const dayLabel = t('integrations:login_day');
  const megaRewardLabel = t('integrations:mega_reward');
  return (
    <View
      testID="daily-check-in-template-2"
      style={[styles.card, { backgroundColor: showBackground ? theme.divide_color : 'transparent' }]}
    >
      {showHeader ? <Text style={styles.title}>{t('integrations:daily_check_in').toUpperCase()}</Text> : null}
      <View style={styles.cells}>
        {DailyCheckInData.program.rewardSettings.map((entry, index) => (
          <Template2Item
            key={joinedEntryKey(entry)}
            {...dayCellProps(t, entry, DailyCheckInData, index)}
            dayLabel={dayLabel}
            megaRewardLabel={megaRewardLabel}
            DailyCheckInIcon={DailyCheckInIcon}
          />
        ))}
      </View>
      <Button
        title={t('integrations:button_daily_app_login')}
        onPress={() => pressCheckIn(onEarnDailyCheckIn)}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The gap of 6 is also built into the last cell's width. With SCREEN_WIDTH at 390, seven days form
 * two equal rows: four cells of 73.5 with three gaps make 312, and two cells, the wide one of 153
 * and two gaps make 312 as well.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24, paddingVertical: 16, alignItems: 'center', borderRadius: 4 },
  title: { color: '#5094E5', fontSize: 20, fontWeight: '700', lineHeight: 24, marginBottom: 12, textAlign: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6, rowGap: 6, width: '100%' },
  button: {
    width: '70%',
    marginVertical: 16,
    borderRadius: 4,
    backgroundColor: '#5094E5',
    borderColor: '#5094E5',
    shadowColor: '#3376c5',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 5,
  },
  buttonText: { fontSize: 14 },
});
