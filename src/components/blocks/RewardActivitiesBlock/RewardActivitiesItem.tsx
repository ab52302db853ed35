import { Pressable, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { SvgIcon } from '@/ui/icons';
import { SCREEN_WIDTH } from '@/ui/skeleton/screenMetrics';

import type { RewardActivity } from './rewardActivities';

export interface RewardActivitiesItemProps extends Partial<Omit<RewardActivity, 'redirect_to' | 'image_url'>> {
  image_url: string;
  redirect_to: string;
  /** The signed-in customer's id; absent or empty for a guest. */
  customerId?: string | null;
}

const TILE_WIDTH = SCREEN_WIDTH * 0.75;
const TILE_RATIO = 1.6;

/** A game tile: its picture alone, leading to the game or, for a guest, to sign in. */
export function RewardActivitiesItem({ image_url, redirect_to, customerId, title }: RewardActivitiesItemProps) {
  const onPress = () => {
    if (!navigationRef.isReady()) return;
    // The reference's own navigate: the tile opens at once, without the service's tap lock.
    navigationRef.navigate((customerId ? redirect_to : 'LoginScreen') as never);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.tile} onPress={onPress}>
      <SvgIcon xml={image_url} width="100%" height="100%" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    aspectRatio: TILE_RATIO,
    borderRadius: 15,
    overflow: 'hidden',
  },
});
