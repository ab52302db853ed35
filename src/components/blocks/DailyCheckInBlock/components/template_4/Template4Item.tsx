/*
 * Draws one day as a bordered box: a coloured band with the day number, then icon and title, with
 * an overlay on top once the day is reached. The state computed in dayCells picks what varies:
 * lastCell the size, today the colour and border, checked the overlay. The box is one element to a
 * screen reader, named by spokenLabel.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DailyCheckInIconRenderer } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { dayCellAccessibility, type DayCellState } from '../../dayCells';
import { CheckedOverlay } from '../CheckedOverlay';

export interface Template4ItemProps {
  title: string;
  type: string;
  dayLabel: string;
  state: DayCellState;
  spokenLabel: string;
  DailyCheckInIcon: DailyCheckInIconRenderer;
}

const CRIMSON = '#B03052';
const GOLD = '#FFBE00';
/**
 * At 360 wide this is 80 and the last cell below is 255, so the last day fills a row of its own.
 */
export const TEMPLATE_4_CELL_WIDTH = SCREEN_WIDTH / 3 - 40;
// Three ordinary cells and their two gaps take W - 108; the last day takes a little more.
export const TEMPLATE_4_LAST_CELL_WIDTH = SCREEN_WIDTH - 105;

/** One day of the crimson design, a band with the day over its reward. */
export function Template4Item({ title, type, dayLabel, state, spokenLabel, DailyCheckInIcon }: Template4ItemProps) {
  // A reached day stays crimson and is told apart by its overlay. Today is the day after the
  // streak, so gold and the overlay never meet on one cell.
  const tone = state.today ? GOLD : CRIMSON;
  // Both shapes come out about equally high: at 360 wide, 255 × 31 / 100 is 79, against 80 for the
  // square cell.
  const box = state.lastCell
    ? { width: TEMPLATE_4_LAST_CELL_WIDTH, aspectRatio: 100 / 31 }
    : { width: TEMPLATE_4_CELL_WIDTH, aspectRatio: 1 };
  return (
    <View
      testID={`day-cell-${state.day}`}
      {...dayCellAccessibility(spokenLabel)}
      style={[styles.box, box, state.today ? styles.today : styles.open]}
    >
      <View style={[styles.band, { backgroundColor: tone }]}>
        <Text style={styles.bandText} numberOfLines={1}>{`${dayLabel}${state.day}`}</Text>
      </View>
      <View style={styles.content}>
        <DailyCheckInIcon type={type} color={tone} width={32} height={32} />
        <Text style={[styles.title, { color: tone }]} numberOfLines={2}>
          {title}
        </Text>
        {state.checked ? <CheckedOverlay /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, marginBottom: 8 },
  open: { borderWidth: 1, borderColor: CRIMSON },
  today: {
    borderWidth: 2,
    borderColor: GOLD,
    shadowColor: GOLD,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
  band: { paddingVertical: 2, alignItems: 'center', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  bandText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', lineHeight: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 4, overflow: 'hidden' },
  title: { fontSize: 11, fontWeight: '600', lineHeight: 13, textAlign: 'center' },
});
