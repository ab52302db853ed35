/*
 * Lays the reward entries out as wrapping day cells under an optional title, with a check-in
 * button below. dayCellProps turns each entry and its index into the title, icon type, state and
 * spoken label that Template4Item draws, and pressCheckIn runs the button's callback and swallows
 * a rejection. The data must hold a rewardSettings array, since it is mapped without a check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/button';

import { dayCellProps, joinedEntryKey, pressCheckIn } from '../../dayCells';
import type { DailyCheckInTemplateProps } from '../../types';
import { Template4Item } from './Template4Item';

/** The crimson and gold design: rows of days that wrap, the cycle’s last day on a wide cell. */
export function DailyCheckInTemplate4({
  t,
  DailyCheckInData,
  DailyCheckInIcon,
  onEarnDailyCheckIn,
  showHeader = true,
  showBackground = true,
}: DailyCheckInTemplateProps) {
  // Translated once here and handed to each cell, which appends its day number.
  const dayLabel = t('integrations:login_day');
  return (
    <View
      testID="daily-check-in-template-4"
      style={[styles.card, { backgroundColor: showBackground ? '#F6F6FA' : 'transparent' }]}
    >
      {showHeader ? <Text style={styles.title}>{t('integrations:daily_check_in').toUpperCase()}</Text> : null}
      <View style={styles.cells}>
        {DailyCheckInData.program.rewardSettings.map((entry, index) => (
          <Template4Item
            key={joinedEntryKey(entry)}
            {...dayCellProps(t, entry, DailyCheckInData, index)}
            dayLabel={dayLabel}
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
 * In a parent 360 wide the card is 328: three cells of 80 with gaps of 6 take 252 and a fourth
 * would need 338, so a row holds three.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 24, paddingVertical: 16, alignItems: 'center', borderRadius: 4 },
  title: { color: '#B03052', fontSize: 20, fontWeight: '700', lineHeight: 24, marginBottom: 12, textAlign: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6, rowGap: 6, width: '100%' },
  button: { width: '70%', marginVertical: 16, borderRadius: 25, backgroundColor: '#FFBE00', borderColor: '#FFBE00' },
  buttonText: { fontSize: 14 },
});
