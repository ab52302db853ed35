/*
 * Shows the shopper's unused vouchers and loads more as the list nears its end. The wallet hook
 * supplies the raw vouchers and the paging flags; visibleRewards turns them into what is
 * displayed, and RewardItem draws each one. A render ends in one of three views, tested in this
 * order: placeholder while loading, a message when nothing is left to show, otherwise the list.
 * The shop hook only supplies the word for points in the message.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLoyaltyReward } from '@/services/loyalty/hooks/useLoyaltyReward';
import { useLoyaltyShop } from '@/services/loyalty/hooks/useLoyaltyShop';
import type { LoyaltyReward } from '@/services/loyalty/types';
import { useTheme } from '@/theme';
import { FlatList } from '@/ui/blocks';
import { SCREEN_HEIGHT, SkeletonRewardItem } from '@/ui/skeleton';

import { RewardItem } from './components/RewardItem';
import { rewardKey, visibleRewards } from './rewardList';

/**
 * Kept outside the component so that its identity is stable and the list does not remount
 * separators on each render. The styles are defined further down, which works because they are
 * read at render time, after the module has loaded.
 */
const Separator = () => <View style={screenStyles.separator} />;

/** "My Rewards": the shopper's unused vouchers, page by page. */
export function RewardScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { loyaltyShopData } = useLoyaltyShop();
  const {
    loyaltyReward,
    refetchLoyaltyReward,
    isLoyaltyRewardLoading,
    hasLoyaltyRewardNextPage,
    fetchNextPageLoyaltyReward,
    isFetchingNextPageLoyaltyReward,
  } = useLoyaltyReward();

  // Cached vouchers show at once; the wallet still asks again each time it opens.
  useLayoutEffect(() => {
    // The promise is deliberately not awaited; new vouchers arrive through the hook's next result.
    void refetchLoyaltyReward();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Recomputed when the hook returns another array, so other renders hand the list the same data
  // reference.
  const rewards = useMemo(() => visibleRewards(loyaltyReward), [loyaltyReward]);
  // The index is the position among the visible vouchers, not in the raw wallet, and it decides
  // the ticket picture.
  const renderItem = useCallback<ListRenderItem<LoyaltyReward>>(
    ({ item, index }) => <RewardItem {...item} index={index} />,
    [],
  );
  // Without the flag check, reaching the end of the last page would ask for another one.
  const onEndReached = useCallback(() => {
    if (hasLoyaltyRewardNextPage) void fetchNextPageLoyaltyReward();
  }, [hasLoyaltyRewardNextPage, fetchNextPageLoyaltyReward]);

  // Tested before the length, or the empty message would flash during the first load. All hooks
  // stand above these early returns because React needs them to run in the same order on each
  // render.
  if (isLoyaltyRewardLoading) {
    return (
      <View testID="reward-screen" style={screenStyles.screen}>
        <View style={screenStyles.skeleton}>
          <SkeletonRewardItem />
        </View>
      </View>
    );
  }

  // Counts visible vouchers: a wallet with one used voucher is empty here.
  if (rewards.length === 0) {
    // The || also replaces an empty plural, so the sentence always gets the shop's word or the
    // translated one.
    const plural = loyaltyShopData?.pointBranding?.plural || t('storefront:unit_points');
    return (
      <View testID="reward-screen" style={screenStyles.screen}>
        <View style={[screenStyles.empty, { height: SCREEN_HEIGHT - 200 }]}>
          <Text style={[screenStyles.emptyText, { color: theme.primary_text_color }]}>
            {t('storefront:user_rewards_empty', { plural })}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View testID="reward-screen" style={screenStyles.screen}>
      <FlatList
        data={rewards}
        keyExtractor={rewardKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={screenStyles.list}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetchingNextPageLoyaltyReward ? (
            <ActivityIndicator
              testID="reward-next-page-spinner"
              style={screenStyles.footer}
              size={30}
              color={theme.button_background_color || theme.primary}
            />
          ) : null
        }
      />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  // The placeholder's frame stretches to its parent, so the side padding is what centres it.
  skeleton: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingVertical: 16 },
  separator: { height: 12 },
  footer: { paddingVertical: 16 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
