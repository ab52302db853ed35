/*
 * Wraps the earn-points cards in a padded section with a heading and a "view all" link to
 * EarnPointsScreen, or passes them through untouched. The heading texts are looked up at each
 * render, so they follow the current language.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlockHeading, type BlockHeadingElements } from '@/ui/blocks';

export interface EarnPointsShortListContainerProps {
  children?: ReactNode;
  /** True draws the heading and the section's spacing around the cards. */
  isVisibleContainer?: boolean;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 24, paddingHorizontal: 16 },
  heading: { marginBottom: 16 },
  cards: { gap: 12 },
});

/**
 * The default here is false, the opposite of EarnPointsShortList, which passes its own value
 * explicitly.
 */
export function EarnPointsShortListContainer({ children, isVisibleContainer = false }: EarnPointsShortListContainerProps) {
  const { t } = useTranslation();
  // Without the container the cards also lose the 12-point gap, so the caller has to space them
  // itself.
  if (!isVisibleContainer) return <>{children}</>;
  const elements: BlockHeadingElements = {
    // The same heading text as the redeem block's; translations may supply one under this key.
    title: {
      settings: { value: t('Available to redeem'), text_align: 'left', color: '#000', font_size: 18, font_weight: 600 },
    },
    view_all: {
      settings: {
        value: t('product:button_view_all'),
        text_align: 'right',
        font_size: 18,
        font_weight: 500,
        color: '#C0183F',
      },
    } as BlockHeadingElements['view_all'],
  };
  return (
    <View style={styles.section}>
      <BlockHeading elements={elements} redirect_to="EarnPointsScreen" containerStyle={styles.heading} />
      <View style={styles.cards}>{children}</View>
    </View>
  );
}
