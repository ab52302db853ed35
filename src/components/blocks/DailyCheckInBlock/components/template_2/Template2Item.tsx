/*
 * Draws one day of the blue design: a day label above a box that holds the reward's icon and, in a
 * band at its foot, its title. Three independent flags shape it: lastCell widens the box and adds
 * the mega reward text, today adds a picture and white tones, and checked lays the overlay on top.
 * The two width constants tie the wide cell to the ordinary one, so the rows line up.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { DailyCheckInIconRenderer } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import { useTheme } from '@/theme';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import { dayCellAccessibility, type DayCellState } from '../../dayCells';
import { CheckedOverlay } from '../CheckedOverlay';

// Metro resolves pictures by require; the value is an asset reference.
const todayBackground: ImageSourcePropType = require('./assets/images/today_item_bg.png');

export interface Template2ItemProps {
  title: string;
  type: string;
  dayLabel: string;
  /**
   * Passed to each cell but drawn only in the wide last one.
   */
  megaRewardLabel: string;
  state: DayCellState;
  spokenLabel: string;
  DailyCheckInIcon: DailyCheckInIconRenderer;
}

const BLUE = '#3376C5';
// The wide last day spans two ordinary cells and the gap between them.
export const TEMPLATE_2_CELL_WIDTH = SCREEN_WIDTH / 4 - 24;
/**
 * Equals 2 * (SCREEN_WIDTH / 4 - 24) + 6: at 390 that is 147 + 6 = 153. Change it together with
 * the ordinary width and the columnGap in DailyCheckInTemplate2, or the rows stop lining up.
 */
export const TEMPLATE_2_LAST_CELL_WIDTH = SCREEN_WIDTH / 2 - 42;

export function Template2Item({ title, type, dayLabel, megaRewardLabel, state, spokenLabel, DailyCheckInIcon }: Template2ItemProps) {
  const { theme } = useTheme();
  const wide = state.lastCell;
  // White reads over today's picture; on other days the icon and the mega text are blue on the
  // light box.
  const tone = state.today ? '#FFFFFF' : BLUE;
  // The two ratios give nearly the same height despite the different widths. At a screen width of
  // 390 the ordinary box is 73.5 / (5 / 6) = 88.2 high and the wide one 153 * 291 / 500, about 89,
  // so they sit level in one row.
  const box = wide
    ? { width: TEMPLATE_2_LAST_CELL_WIDTH, aspectRatio: 500 / 291 }
    : { width: TEMPLATE_2_CELL_WIDTH, aspectRatio: 5 / 6 };
  // The day label stays outside the box, so the overlay dims the reward and its title but not the
  // day number. A checked day's label takes the theme's text colour instead of blue.
  return (
    <View testID={`day-cell-${state.day}`} {...dayCellAccessibility(spokenLabel)} style={styles.cell}>
      <Text style={[styles.label, { color: state.checked ? theme.primary_text_color : BLUE }]}>{`${dayLabel}${state.day}`}</Text>
      <View testID={`day-box-${state.day}`} style={[styles.box, box, state.checked ? styles.boxChecked : styles.boxOpen]}>
        <View style={styles.gift}>
          {state.today ? <Image testID="day-today-background" source={todayBackground} style={styles.fill} resizeMode="cover" /> : null}
          <View style={styles.giftRow}>
            <DailyCheckInIcon type={type} color={tone} width={32} height={32} />
            {wide ? (
              <Text style={[styles.mega, { color: tone }]} numberOfLines={2}>
                {megaRewardLabel}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.titleBand}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        {state.checked ? <CheckedOverlay /> : null}
      </View>
    </View>
  );
}

/**
 * The band's 30% needs a box of known height, which the aspect ratio provides; the gift area then
 * takes the rest through flex. In a box 88 high the band is roughly 26.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600', lineHeight: 16, marginBottom: 4, textAlign: 'center' },
  box: { backgroundColor: '#91D1F6', marginBottom: 8, overflow: 'hidden' },
  boxOpen: { borderWidth: 1, borderColor: BLUE, borderRadius: 4 },
  boxChecked: { borderWidth: 0, borderRadius: 0 },
  gift: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  giftRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  mega: { fontWeight: '700', fontSize: 12, lineHeight: 15, flexShrink: 1 },
  titleBand: { height: '30%', backgroundColor: '#5094E5', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  title: { color: '#FFFFFF', fontSize: SCREEN_WIDTH * 0.025, fontWeight: '600', textAlign: 'center' },
});
