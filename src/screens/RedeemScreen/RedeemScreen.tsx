/*
 * Shows the loyalty redemption options as a full-width list, or seven placeholder boxes while the
 * hook reports a fetch. Options pass from the hook through the sort and a null filter into
 * FlatList, and each one is spread into a RedeemItem. A failed fetch has no branch of its own
 * here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoyaltyRedeem } from '@/services/loyalty/hooks/useLoyaltyRedeem';
import { sortListRedeemPointBySpendingValue } from '@/services/loyalty/sorting';
import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { FlatList } from '@/ui/blocks';
import { SKELETON_WIDTH, SkeletonFrame, SkeletonItem } from '@/ui/skeleton';

import { RedeemItem } from './components/RedeemItem';

/**
 * Built once, since the boxes never change; the numbers 0 to 6 serve as their keys.
 */
const PLACEHOLDER_BOXES = Array.from({ length: 7 }, (_, index) => index);

/**
 * Only a null or undefined id falls back to the position: id 0 gives "0", and an option without an
 * id at index 3 gives "3".
 */
const keyOf = (option: LoyaltyRedemptionOption, index: number) =>
  option?.id !== undefined && option?.id !== null ? String(option.id) : String(index);

function RedeemListPlaceholder() {
  return (
    <SkeletonFrame testID="redeem-screen-placeholder">
      <SkeletonItem gap={8}>
        {PLACEHOLDER_BOXES.map((key) => (
          <SkeletonItem key={key} width={SKELETON_WIDTH} height={130} borderRadius={10} />
        ))}
      </SkeletonItem>
    </SkeletonFrame>
  );
}

/** Every redemption option, active or not, cheapest first. */
export default function RedeemScreen() {
  // While the flag is true the placeholder takes the list's place, even if options are present.
  const { loyaltyRedemption, isLoyaltyRedemptionFetching } = useLoyaltyRedeem();
  // Sorted here as on the home block, from a copy: the cached list keeps the service's order.
  const options = useMemo(
    () => sortListRedeemPointBySpendingValue(loyaltyRedemption).filter((option) => option != null),
    [loyaltyRedemption],
  );

  return (
    <View testID="redeem-screen" style={styles.screen}>
      {isLoyaltyRedemptionFetching ? (
        <RedeemListPlaceholder />
      ) : (
        <FlatList
          data={options}
          keyExtractor={keyOf}
          renderItem={({ item }) => <RedeemItem {...item} fullWidth />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The bottom padding sits on the list's content, so cards scroll to the screen's edge and the last
 * still ends with 16 of room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingBottom: 0 },
  list: { gap: 12, paddingBottom: 16 },
});
