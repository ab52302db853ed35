import { memo } from 'react';
import { View } from 'react-native';

import { EarnPointsBlock } from '@/components/blocks/EarnPointsBlock';
import { ImageCarouselBlock } from '@/components/blocks/ImageCarouselBlock';
import { RedeemBlock } from '@/components/blocks/RedeemBlock';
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
      <RedeemBlock />
      <BlockSeparator />
      <RewardActivitiesBlock />
      <BlockSeparator />
      <EarnPointsBlock />
    </View>
  );
}

export const HomeBlockList = memo(HomeBlockListView);
