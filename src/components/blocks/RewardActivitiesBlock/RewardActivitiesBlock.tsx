import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { customerIdTextSelector } from '@/services/loyalty/hooks/selectors';
import { BlockHeading, type BlockHeadingElements, type BlockHeadingLayout } from '@/ui/blocks';

import { REWARD_ACTIVITIES } from './rewardActivities';
import { RewardActivitiesItem } from './RewardActivitiesItem';

// The heading's text is a key of its own, so a downloaded translation may name the block.
const HEADING_ELEMENTS: BlockHeadingElements = {
  title: { settings: { value: 'Reward Activities', text_align: 'left', color: '#000', font_size: 18, font_weight: '600' } },
};
const HEADING_SETTINGS: BlockHeadingLayout = { text_align: 'left' };

/** The two game tiles. Both always show: the shop's game switches decide what the games offer, not the tiles. */
function RewardActivitiesBlockView() {
  const customerId = useAppStore(customerIdTextSelector);
  return (
    <View testID="reward-activities-block" style={styles.block}>
      <BlockHeading
        elements={HEADING_ELEMENTS}
        settings={HEADING_SETTINGS}
        isShowViewAll={false}
        containerStyle={styles.heading}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.tiles}>
        {REWARD_ACTIVITIES.map((activity) => (
          <RewardActivitiesItem key={activity.id} {...activity} customerId={customerId} />
        ))}
      </ScrollView>
    </View>
  );
}

export const RewardActivitiesBlock = memo(RewardActivitiesBlockView);

const styles = StyleSheet.create({
  block: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: { marginBottom: 16 },
  row: { overflow: 'visible' },
  tiles: { gap: 16 },
});
