/*
 * Lays out a stateless scrolling page: the header sits at the top, and the remaining blocks share
 * a white body below it, ending in a banner that is given the wheel screen's route name as its
 * target.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerImageBlock } from '@/components/blocks/BannerImageBlock';
import { EarnPointsShortList } from '@/components/blocks/EarnPointsBlock';
import { spin_wheel } from '@/components/blocks/RewardActivitiesBlock/images/spin_wheel';
import { Separator } from '@/components/Separator';
import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

import { HeaderDailyCheckInScreen } from './components/HeaderDailyCheckInScreen';

/** The check-in game: the card in the merchant's design, the best ways to earn, and the way to the wheel. */
export function DailyCheckInScreen() {
  return (
    <ScrollView testID="daily-check-in-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <HeaderDailyCheckInScreen />
      <View style={styles.body}>
        <EarnPointsShortList />
        <Separator />
        <BannerImageBlock image_url={spin_wheel} redirect_to="SpinWheelScreen" accessibilityLabel="Spin Wheel" />
      </View>
    </ScrollView>
  );
}

/**
 * A minimum rather than a fixed height lets short content fill the screen while longer content
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  content: { minHeight: SCREEN_HEIGHT },
  body: { backgroundColor: '#FFFFFF', paddingBottom: 80 },
});
