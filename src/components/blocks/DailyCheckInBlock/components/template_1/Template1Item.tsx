/*
 * Draws one day of the orange grid: a band with the day number above an area holding the reward's
 * icon and title. The state prop drives the variations: today swaps the colours and adds a picture
 * behind the reward, and a checked day gets the overlay on top. The two flags are tested
 * separately, so a day that is both shows both.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { DailyCheckInIconRenderer } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { dayCellAccessibility, type DayCellState } from '../../dayCells';
import { CheckedOverlay } from '../CheckedOverlay';

// Metro resolves pictures by require; the value is an asset reference.
const todayBackground: ImageSourcePropType = require('./assets/images/today_item_bg.png');

export interface Template1ItemProps {
  title: string;
  type: string;
  dayLabel: string;
  state: DayCellState;
  /**
   * Reaches the cell through dayCellAccessibility; the block's test reads endings such as ",
   * checked in" from the resulting label.
   */
  spokenLabel: string;
  DailyCheckInIcon: DailyCheckInIconRenderer;
}

const ORANGE = '#FA7D2C';

export function Template1Item({ title, type, dayLabel, state, spokenLabel, DailyCheckInIcon }: Template1ItemProps) {
  // Today's icon and title turn white to stand out from the picture behind them; other days use
  // orange on the pale cell.
  const tone = state.today ? '#ffffff' : ORANGE;
  // Scales with the screen: a width of 390 gives an icon of 27.3, and the title's 0.025 factor
  // gives text of 9.75.
  const iconSize = SCREEN_WIDTH * 0.07;
  return (
    <View testID={`day-cell-${state.day}`} {...dayCellAccessibility(spokenLabel)} style={styles.cell}>
      <View style={[styles.band, { backgroundColor: state.today ? ORANGE : '#FF9A00' }]}>
        <Text style={styles.bandText} numberOfLines={1}>{`${dayLabel} ${state.day}`}</Text>
      </View>
      <View style={styles.gift}>
        {state.today ? <Image testID="day-today-background" source={todayBackground} style={styles.todayBackground} resizeMode="cover" /> : null}
        {/* A layer of its own: on the web an icon left in the flow paints under the placed picture. */}
        <View style={styles.giftContent}>
          <DailyCheckInIcon type={type} color={tone} width={iconSize} height={iconSize} />
          <Text style={[styles.title, { color: tone }]} numberOfLines={2}>
            {title}
          </Text>
        </View>
        {state.checked ? <CheckedOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * The picture and the overlay are placed against the gift area, not the whole cell, so the day
 * band stays uncovered on a checked day. Hiding the overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    width: SCREEN_WIDTH / 4 - 24,
    backgroundColor: '#FFF7DE',
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    marginBottom: 12,
    overflow: 'hidden',
  },
  band: { paddingVertical: 2, alignItems: 'center' },
  bandText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', lineHeight: 16, textAlign: 'center' },
  gift: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  giftContent: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  todayBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { fontSize: SCREEN_WIDTH * 0.025, fontWeight: '600', textAlign: 'center' },
});
