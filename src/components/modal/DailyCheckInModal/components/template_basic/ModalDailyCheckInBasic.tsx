/*
 * Draws the modal body that needs no header picture and animates its streak bar. The streak and
 * cycle length become a target fraction, which an effect writes to the shared value `end`;
 * `ProgressBar` receives that value and the measured width. Until the first layout reports a
 * width, a skeleton takes the bar's place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Easing, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DailyCheckInTemplateProps } from '@/components/blocks/DailyCheckInBlock/types';
import { useTheme } from '@/theme';
import { Button } from '@/ui/button';
import { modalDailyCheckInIcon, SvgIcon } from '@/ui/icons';
import { SkeletonProgressBar } from '@/ui/skeleton';

import { ProgressBar } from './ProgressBar';
import { progressTarget } from './progressTarget';

/**
 * In milliseconds.
 */
export const STROKE_DURATION = 800;
// Ease-in over the first half, its mirror over the second.
const strokeEasing = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

/** The check-in modal's plain body: the badge, the streak bar and "Checking Today". */
export function ModalDailyCheckInBasic({ t, isLoading, DailyCheckInData, onEarnDailyCheckIn }: DailyCheckInTemplateProps) {
  const { theme } = useTheme();
  // Zero means not measured yet, and is what keeps the skeleton up.
  const [width, setWidth] = useState(0);
  const end = useSharedValue(0);
  const reduceMotion = useReducedMotion();
  // For example, a streak of 3 in a cycle of 7 gives 3/7 - 0.09, about 0.34.
  const target = progressTarget(DailyCheckInData?.streaks, DailyCheckInData?.trackDays);

  // Runs again when the width or target changes, and each timing starts from wherever `end` stands
  // then. With reduced motion the value jumps straight to the target.
  useEffect(() => {
    if (reduceMotion) end.set(target);
    else end.set(withTiming(target, { duration: STROKE_DURATION, easing: strokeEasing }));
  }, [width, target, reduceMotion, end]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 8;

  // The bar gets the measured width less 16, so 316 becomes 300. The button follows `isLoading`
  // alone, so a press during a pending check-in still reaches `onEarnDailyCheckIn`; a rejection is
  // swallowed here to keep it from surfacing as unhandled.
  return (
    <View testID="modal-daily-check-in-basic" style={styles.column}>
      <SvgIcon xml={modalDailyCheckInIcon} width={120} height={120} fill={theme.primary} style={styles.badge} />
      <View testID="modal-daily-check-in-panel" style={[styles.panel, { borderColor: theme.divide_color, borderRadius: radius }]}>
        <View style={[styles.progressArea, { borderBottomColor: theme.divide_color }]}>
          <View onLayout={onLayout} testID="progress-area">
            {width === 0 ? <SkeletonProgressBar /> : <ProgressBar length={width - 16} color={theme.primary} end={end} />}
          </View>
        </View>
        <Text style={[styles.invitation, { color: theme.secondary_text_color }]}>{t('storefront:loyalty_modal_daily_login_title')}</Text>
      </View>
      <Button
        title={t('storefront:loyalty_modal_daily_login_action')}
        onPress={() => void onEarnDailyCheckIn().catch(() => undefined)}
        disabled={isLoading}
        loading={isLoading}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The two 90% widths multiply, leaving the bar's area about 81% of the column.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  badge: { marginBottom: 24 },
  panel: { width: '90%', borderWidth: 1, marginBottom: 24, alignItems: 'center' },
  progressArea: { width: '90%', paddingBottom: 12, borderBottomWidth: 1 },
  invitation: { fontWeight: '400', fontSize: 14, lineHeight: 14.2, marginVertical: 12, textAlign: 'center' },
  // The panel's 24 parts it from the button; 16 follow the button.
  button: { marginBottom: 16, alignSelf: 'center', minWidth: '60%' },
});
