import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoyaltyEarning } from '@/services/loyalty/hooks/useLoyaltyEarning';
import { sortListEarningPointForDisplay } from '@/services/loyalty/sorting';
import { SkeletonEarnPointsItem } from '@/ui/skeleton';

import { EarnPointsItem } from './EarnPointsItem';
import { EarnPointsShortListContainer } from './EarnPointsShortListContainer';

export interface EarnPointsShortListProps {
  /** True (the default) draws the cards under the block heading; false draws the cards alone. */
  isVisibleContainer?: boolean;
}

const SHORT_LIST_LENGTH = 3;

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, marginBottom: 24 },
});

/** The three best earning rules, the create-account rule first. */
export function EarnPointsShortList({ isVisibleContainer = true }: EarnPointsShortListProps) {
  const { listEarningPoint, isLoyaltyEarningPointLoading, isLoyaltyEarningPointFetching } = useLoyaltyEarning();
  const shown = useMemo(
    () => sortListEarningPointForDisplay(listEarningPoint).slice(0, SHORT_LIST_LENGTH),
    [listEarningPoint],
  );

  // The cards make way for the placeholder during every fetch, so each answer draws them afresh.
  if (isLoyaltyEarningPointLoading || isLoyaltyEarningPointFetching) {
    return (
      <View style={styles.placeholder}>
        <SkeletonEarnPointsItem />
      </View>
    );
  }
  if (shown.length === 0) return null;
  return (
    <EarnPointsShortListContainer isVisibleContainer={isVisibleContainer}>
      {shown.map((rule, index) => (
        <EarnPointsItem key={String(rule.id ?? index)} {...rule} index={index} />
      ))}
    </EarnPointsShortListContainer>
  );
}
