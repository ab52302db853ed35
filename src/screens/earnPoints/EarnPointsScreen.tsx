import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { EarnPointsItem } from '@/components/blocks/EarnPointsBlock';
import { useLoyaltyEarning } from '@/services/loyalty/hooks/useLoyaltyEarning';
import type { LoyaltyEarningRule } from '@/services/loyalty/types';
import { useTheme } from '@/theme';
import { SkeletonEarnPointsItem } from '@/ui/skeleton';

import { layOutEarningRules } from './earningSections';
import { earnPointsScreenStyles as styles } from './earnPointsScreenStyles';

const PLACEHOLDER_LENGTH = 12;

/** A rule's id; its place stands in for a missing one, so two such rules never share a key. */
const keyOf = (rule: LoyaltyEarningRule, position: number) =>
  rule.id === undefined || rule.id === null || rule.id === '' ? `place-${position}` : String(rule.id);

/** Every earning rule, in sections by group. */
export function EarnPointsScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { listEarningPoint, isLoyaltyEarningPointLoading, refetchLoyaltyEarningPoint } = useLoyaltyEarning();

  // Asked for before the first paint, so the screen never settles on a list older than its opening.
  useLayoutEffect(() => {
    refetchLoyaltyEarningPoint().catch(() => undefined);
    // Once per opening: a new refetch function (a new customer) must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layout = useMemo(() => layOutEarningRules(listEarningPoint, t), [listEarningPoint, t]);

  if (isLoyaltyEarningPointLoading && !listEarningPoint) {
    return (
      <View style={[styles.screen, styles.content, { backgroundColor: theme.background }]}>
        <SkeletonEarnPointsItem length={PLACEHOLDER_LENGTH} />
      </View>
    );
  }

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.background }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="earn-points-screen"
    >
      {layout.kind === 'flat'
        ? layout.rules.map((rule, position) => <EarnPointsItem key={keyOf(rule, position)} {...rule} />)
        : layout.sections.map((section) => (
            <View key={section.group} style={styles.section} testID={`earn-points-section-${section.group}`}>
              <Text accessibilityRole="header" style={[styles.sectionTitle, { color: theme.secondary_text_color }]}>
                {section.title}
              </Text>
              {section.rules.map((rule, index) => (
                <EarnPointsItem key={keyOf(rule, index)} {...rule} index={index} />
              ))}
            </View>
          ))}
    </ScrollView>
  );
}
