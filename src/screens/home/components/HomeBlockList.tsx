import { memo } from 'react';
import { View } from 'react-native';

import { ImageCarouselBlock } from '@/components/blocks/ImageCarouselBlock';
import { RewardActivitiesBlock } from '@/components/blocks/RewardActivitiesBlock';

import { BlockSeparator } from './BlockSeparator';

/**
 * The home blocks, in their fixed order. Without props and memoised, so that the screen's own
 * changes (header height, refresh spinner) and the header's scroll never draw the blocks again.
 */
function HomeBlockListView() {
  return (
    <View testID="home-blocks">
      <ImageCarouselBlock />
      <BlockSeparator />
      {/* The redeem block stands here. */}
      <BlockSeparator />
      <RewardActivitiesBlock />
      <BlockSeparator />
      {/* The earn-points block stands here. */}
    </View>
  );
}

export const HomeBlockList = memo(HomeBlockListView);
