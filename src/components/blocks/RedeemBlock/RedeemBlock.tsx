import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoyaltyRedeem } from '@/services/loyalty/hooks/useLoyaltyRedeem';
import { sortListRedeemPointBySpendingValue } from '@/services/loyalty/sorting';
import type { LoyaltyRedemptionOption } from '@/services/loyalty/types';
import { BlockHeading, FlatList, type BlockHeadingElements } from '@/ui/blocks';
import { SkeletonRedeemItem } from '@/ui/skeleton';

import { RedeemItem } from './RedeemItem';

// Fixed colours: the heading keeps them in dark mode too. The title is a key of its own, which
// the built-in table lacks, so its English text shows unless a downloaded translation has it.
const HEADING: BlockHeadingElements = {
  title: { settings: { value: 'Available to redeem', text_align: 'left', font_size: 18, font_weight: 600, color: '#000' } },
  view_all: { settings: { font_size: 18, font_weight: 500, color: '#C0183F' } },
};

const keyOf = (option: LoyaltyRedemptionOption) => String(option.id);

/** The home screen's strip of active redemption options, cheapest first. */
export function RedeemBlock() {
  const { loyaltyRedemption, isLoyaltyRedemptionLoading, isLoyaltyRedemptionFetching } = useLoyaltyRedeem();
  // A sorted copy: the cached list keeps the service's order for its other holders.
  const strip = useMemo(
    () => sortListRedeemPointBySpendingValue(loyaltyRedemption).filter((option) => option?.isActive === true),
    [loyaltyRedemption],
  );

  if (isLoyaltyRedemptionLoading || isLoyaltyRedemptionFetching) {
    return (
      <View style={styles.placeholder}>
        <SkeletonRedeemItem />
      </View>
    );
  }
  if (!loyaltyRedemption?.length) return null;

  return (
    <View style={styles.block}>
      <BlockHeading elements={HEADING} redirect_to="RedeemScreen" containerStyle={styles.heading} />
      <FlatList
        horizontal
        data={strip}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <RedeemItem {...item} index={index} />}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, marginBottom: 24 },
  block: { paddingHorizontal: 16, marginVertical: 24 },
  heading: { marginBottom: 16 },
  // The cards' shadows may draw past the strip's edges.
  strip: { overflow: 'visible' },
  stripContent: { gap: 15, paddingBottom: 16 },
});
