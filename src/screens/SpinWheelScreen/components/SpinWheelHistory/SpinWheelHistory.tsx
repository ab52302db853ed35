import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { loyaltyFormatPoints, type LoyaltyHistoryEntry } from '@/services/loyalty';
import { returnPlusOrMinus, type HistoryEntryInput } from '@/services/loyalty/history/historyEntry';
import { EHistoriesSettingType } from '@/services/loyalty/history/historyEnums';

export type SpinWheelHistoryProps = Pick<HistoryEntryInput, 'action' | 'amount' | 'createdAt' | 'event' | 'title' | 'translation'> & {
  data?: Partial<LoyaltyHistoryEntry['data']> | null;
};

/** A date the service sent in any form dayjs reads; anything else shows nothing rather than "Invalid Date". */
function entryDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

/** With a sign in front, the figure is the amount's size: a negative amount would read "--20". */
function entryAmount(amount: HistoryEntryInput['amount'], signed: boolean): string {
  const value = Number(amount ?? 0);
  const figure = Number.isFinite(value) ? value : 0;
  return loyaltyFormatPoints(signed ? Math.abs(figure) : figure) ?? '0';
}

/** One spin reward: when, and how many points with their sign. */
export function SpinWheelHistory({ action, amount, createdAt, event, translation }: SpinWheelHistoryProps) {
  const sign = returnPlusOrMinus({ translation, action, event, amount }) ?? '';
  const figure =
    translation?.title === EHistoriesSettingType.log_complete_pos_discount ? '' : entryAmount(amount, sign !== '');
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{entryDate(createdAt)}</Text>
      <Text style={styles.amount}>{`${sign}${figure}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 30 },
  date: { flex: 1, fontWeight: '500', fontSize: 16, color: '#FFFFFFB2' },
  amount: { fontWeight: '600', fontSize: 16, color: '#FFFFFF' },
});
