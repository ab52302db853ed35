/*
 * Draws one day of the row from top to bottom: reward title, mark, then day label. The theme and
 * the reached state set the colours, and the day state chooses the mark. Together the parts are
 * one image to a screen reader, named by spokenLabel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { hexToRgba } from '@/theme/hexToRgba';
import { dailyCheckInCheckedIcon, dailyCheckInFinalDayIcon, dailyCheckInUncheckedIcon } from '@/ui/icons';
import { SvgIcon } from '@/ui/icons/SvgIcon';

import { dayCellAccessibility, type DayCellState } from '../../dayCells';

export interface TemplateBasicItemProps {
  title: string;
  dayLabel: string;
  state: DayCellState;
  /** The cell's whole meaning for a screen reader. */
  spokenLabel: string;
}

/** One day of the basic design: its reward, its mark and its day number. */
export function TemplateBasicItem({ title, dayLabel, state, spokenLabel }: TemplateBasicItemProps) {
  const { theme, darkMode } = useTheme();
  // An entry without a day number counts as day 0, so state.checked is true for it even at streak
  // 0; checkedBasic also needs a streak above 0.
  const checked = state.checkedBasic;
  const muted = darkMode ? '#FFFFFF' : '#64646D';
  const tone = checked ? theme.primary : muted;
  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 8;

  let mark = <SvgIcon xml={dailyCheckInUncheckedIcon} width={17} height={17} testID="day-mark-unchecked" />;
  // The final day is tested first, so it keeps its star once reached and only the colour changes:
  // muted at streak 3 of 7, primary at 7 of 7.
  if (state.finalDay) mark = <SvgIcon xml={dailyCheckInFinalDayIcon} width={17} height={17} fill={tone} testID="day-mark-final" />;
  else if (checked) mark = <SvgIcon xml={dailyCheckInCheckedIcon} width={17} height={17} fill={theme.primary} testID="day-mark-checked" />;

  // With a primary of #FF5500 a reached cell gets the background rgba(255,85,0,0.2).
  return (
    <View
      testID={`day-cell-${state.day}`}
      {...dayCellAccessibility(spokenLabel)}
      style={[
        styles.cell,
        { borderRadius: radius, backgroundColor: checked ? hexToRgba(theme.primary, 0.2) : theme.divide_color },
      ]}
    >
      <Text style={[styles.title, { color: tone }]} numberOfLines={2}>
        {title}
      </Text>
      {mark}
      <Text style={[styles.label, { color: tone }]}>{`${dayLabel}${state.day}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: 45, paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontSize: 12, fontWeight: '600', lineHeight: 16, textAlign: 'center' },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 16, textAlign: 'center' },
});
