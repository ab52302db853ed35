/*
 * Joins the shop settings and the check-in data into one card, drawn by whichever design the
 * programme's template name selects. A load in progress shows a placeholder, and missing data or a
 * switched-off game draws nothing. Otherwise the chosen design receives the data, the translator
 * and the earn action as props, so it fetches none of these itself.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoyaltyTranslate } from '@/services/loyalty/hooks/useLoyaltyTranslate';
import { useLoyaltyDailyCheckIn } from '@/services/loyalty/hooks/useLoyaltyDailyCheckIn';
import { useLoyaltyShop } from '@/services/loyalty/hooks/useLoyaltyShop';
import { useTheme } from '@/theme';
import { SkeletonDailyCheckInBlock } from '@/ui/skeleton';

import { dailyCheckInBlockDesigns, pickDesign } from './templateTable';

/** The check-in card in the merchant's chosen design; its toasts go to the root host. */
export function DailyCheckInBlock() {
  // The hooks all run before the early returns below, because React needs the same hook order on
  // every render.
  const t = useLoyaltyTranslate();
  const { theme } = useTheme();
  const { loyaltyShopData } = useLoyaltyShop();
  const {
    loyaltyDailyCheckInData,
    isLoyaltyDailyCheckInDataLoading,
    isCompleteEarnLoyaltyDailyCheckInPending,
    onEarnDailyCheckIn,
    DailyCheckInIcon,
  } = useLoyaltyDailyCheckIn();

  // Loading is tested before missing data; the other order would blank the card during a first
  // load.
  if (isLoyaltyDailyCheckInDataLoading) return <SkeletonDailyCheckInBlock />;
  if (!loyaltyDailyCheckInData || !loyaltyShopData?.gamify?.dailyLogin) return null;

  // The designs are module-level components; the table only chooses among them.
  const design = createElement(pickDesign(dailyCheckInBlockDesigns, loyaltyDailyCheckInData.program.template), {
    t,
    shopData: loyaltyShopData,
    DailyCheckInData: loyaltyDailyCheckInData,
    DailyCheckInIcon,
    onEarnDailyCheckIn,
    isLoading: isLoyaltyDailyCheckInDataLoading,
    isPending: isCompleteEarnLoyaltyDailyCheckInPending,
  });
  // A theme radius that is not a number, such as '8px', falls back to 0.
  const radius = typeof theme.border_radius === 'number' ? theme.border_radius : 0;
  return (
    <View testID="daily-check-in-block" style={[styles.container, { borderRadius: radius }]}>
      {design}
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
