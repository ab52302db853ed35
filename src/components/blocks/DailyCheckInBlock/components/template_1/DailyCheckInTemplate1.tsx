/*
 * Lays the programme's reward entries out in rows of four and puts one check-in button below them.
 * Each entry passes through dayCellProps, which supplies most of what its cell needs, and the
 * button hands the earn action to pressCheckIn. The pending flag is not read here, so the button
 * stays pressable and repeated presses rely on the guard behind onEarnDailyCheckIn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyCheckInDayReward } from '@/services/loyalty/types';
import { FlatList } from '@/ui/blocks/FlatList';
import { Button } from '@/ui/button';

import { dayCellProps, pressCheckIn } from '../../dayCells';
import type { DailyCheckInTemplateProps } from '../../types';
import { Template1Item } from './Template1Item';

/**
 * An id of 0 counts as present and gives the key '0'. The prefix keeps position keys apart from
 * ids: the entry at index 3 without an id becomes 'index-3', which cannot clash with id 3.
 */
const entryKey = (entry: DailyCheckInDayReward, index: number) =>
  entry.id === undefined || entry.id === null || entry.id === '' ? `index-${index}` : String(entry.id);

/** The orange design: a four-column grid of days. */
export function DailyCheckInTemplate1({
  t,
  DailyCheckInData,
  DailyCheckInIcon,
  onEarnDailyCheckIn,
  showHeader = true,
  showBackground = true,
}: DailyCheckInTemplateProps) {
  // Translated once here and shared by all the cells.
  const dayLabel = t('integrations:login_day');
  return (
    <View testID="daily-check-in-template-1" style={[styles.card, { backgroundColor: showBackground ? '#FFFFFF' : 'transparent' }]}>
      {showHeader ? <Text style={styles.title}>{t('integrations:daily_check_in').toUpperCase()}</Text> : null}
      <FlatList
        data={DailyCheckInData.program.rewardSettings}
        keyExtractor={entryKey}
        numColumns={4}
        scrollEnabled={false}
        style={styles.grid}
        columnWrapperStyle={styles.columns}
        renderItem={({ item, index }) => (
          <Template1Item {...dayCellProps(t, item, DailyCheckInData, index)} dayLabel={dayLabel} DailyCheckInIcon={DailyCheckInIcon} />
        )}
      />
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
 * With SCREEN_WIDTH at 390 a cell is 73.5 wide, so four cells and three gaps of 6 take 312 of the
 * 358 left between the card's side margins.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 16, marginBottom: 24, paddingVertical: 16, alignItems: 'center' },
  title: { color: '#FF9A00', fontSize: 20, fontWeight: '700', lineHeight: 24, marginBottom: 12, textAlign: 'center' },
  grid: { width: '100%', flexGrow: 0 },
  columns: { gap: 6, justifyContent: 'center' },
  button: { width: '70%', borderRadius: 25, backgroundColor: '#FF9A00', borderColor: '#FF9A00' },
  buttonText: { fontSize: 14 },
});
