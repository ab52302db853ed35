import { Pressable, StyleSheet, View } from 'react-native';

import { DailyCheckInBlock } from '@/components/blocks/DailyCheckInBlock';
import { LinearHeader } from '@/components/LinearHeader';
import { header_button_right_gift_icon, SvgIcon } from '@/ui/icons';
import { SCREEN_HEIGHT } from '@/ui/skeleton/screenMetrics';

export const DAILY_CHECK_IN_TITLE = 'Daily Check-in';

// Decoration only: the gift sits in a press area that does nothing.
const giftIcon = (
  <Pressable accessibilityRole="image" accessibilityLabel="Gift" onPress={() => undefined}>
    <SvgIcon xml={header_button_right_gift_icon} />
  </Pressable>
);

/** The tall orange header with the check-in card rising over its lower part. */
export function HeaderDailyCheckInScreen() {
  return (
    <View>
      <LinearHeader
        title={DAILY_CHECK_IN_TITLE}
        isShowBackButton
        height={SCREEN_HEIGHT * 0.38}
        topColor="#F3BB22"
        bottomColor="#B54C18"
        borderBottomRadius={30}
        iconRight={giftIcon}
        isTitleLinkDisabled
      />
      <View style={styles.blockHolder}>
        <DailyCheckInBlock />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ blockHolder: { marginTop: -SCREEN_HEIGHT * 0.3 } });
