/*
 * Draws the page of a single tier as a heading over a column of benefit rows. The tier comes in as
 * a prop, while the shopper's own tier is read from the loyalty hook to decide how the heading
 * reads. The wording is worked out by the row and heading functions, so only layout, colours and
 * icons are settled here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import { useTheme } from '@/theme';
import { SCREEN_WIDTH } from '@/ui/skeleton';
import { SvgIcon, tier_benefit_icon_1, tier_benefit_icon_2 } from '@/ui/icons';

import { hasDrawableThreshold, tierBenefitRows, tierHeading } from '../tierBenefitRows';
import { tierTitle, type TierPage } from '../tierPages';
import { useTierTexts } from '../useTierTexts';

export interface RenderTierItemProps {
  item: TierPage;
}

/** One tier's page: what it takes (or that it is reached) and what it brings. */
export function RenderTierItem({ item }: RenderTierItemProps) {
  const { theme } = useTheme();
  const texts = useTierTexts();
  // The heading compares titles: a page titled like the shopper's current tier says it is
  // achieved, others say what it takes.
  const currentTitle = tierTitle(useLoyaltyVipTier().customerVipTier?.current);
  // The empty page keeps the full screen width, because the list computes each page's offset as
  // index times that width. The return comes after the hooks, which must run in the same order on
  // every render.
  if (!hasDrawableThreshold(item)) return <View style={styles.page} />;

  const rows = tierBenefitRows(item, texts);
  // The theme may leave the divider colour empty; the grey then takes its place.
  const divider = { borderBottomColor: theme.divide_color || '#EDEEEF' };
  return (
    <View style={styles.page}>
      <Text style={[styles.heading, { color: theme.primary_text_color || theme.text }]}>
        {tierHeading(item, currentTitle, texts)}
      </Text>
      {rows.map((row, index) => (
        // Rows have no ids of their own and are rebuilt with the record, so their place is their key.
        <View key={index} style={[styles.row, index < rows.length - 1 ? [styles.divided, divider] : null]}>
          <SvgIcon xml={row.icon === 'bonus' ? tier_benefit_icon_2 : tier_benefit_icon_1} width={42} height={42} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: theme.primary_text_color || theme.text }]}>{row.title}</Text>
            <Text style={[styles.description, { color: theme.secondary_text_color || theme.text }]}>
              {row.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { width: '85%', gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 14, fontWeight: '400' },
});
