/*
 * Shows a strip of tier tabs above a horizontal pager and keeps the two in step through one
 * selected index. A tab press or a settled swipe sets that index, and an effect then scrolls both
 * the pages and the strip to it. Both sit inside a vertical scroll view whose offset is written to
 * a shared value, from which the header takes its height.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList as NativeFlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useIsScreenFocused } from '@/components/screen/useScreenFocus';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import { useTheme } from '@/theme';
import { FlatList } from '@/ui/blocks';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/skeleton';

import { tierBenefitStyles } from '../tierBenefitStyles';
import { clampSelection, firstWhollyViewedIndex, tabStripOffset, tierTabs, type TierPage } from '../tierPages';

import { RenderTierItem } from './RenderTierItem';

/**
 * Created by the screen and handed to the header too; the list writes it and the header reads it.
 */
export interface TierBenefitListProps {
  scrollY: SharedValue<number>;
}

const SELECTED = '#BB254A';
// Only a page that covers the whole list counts; one that is merely passed on the way to a
// tapped tab is not held long enough to be taken for the shopper's choice.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 120 };

/**
 * Lets the list jump to a page it has not rendered yet: page 2 starts at 2 × SCREEN_WIDTH. It
 * holds only while every page, the blank one included, is exactly one screen wide.
 */
const pageLayout = (_data: ArrayLike<TierPage> | null | undefined, index: number) => ({
  length: SCREEN_WIDTH,
  offset: SCREEN_WIDTH * index,
  index,
});

/** The tier tabs over one page per tier; the vertical scroll drives the header above. */
export default function TierBenefitList({ scrollY }: TierBenefitListProps) {
  const { theme } = useTheme();
  const { customerVipTier } = useLoyaltyVipTier();
  // Tabs and pages are rebuilt only when the tier record changes, so a change of selection hands
  // the list the same data array.
  const { titles, pages } = useMemo(() => tierTabs(customerVipTier), [customerVipTier]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The stored index can outlive the record it was chosen from. Fitting it to the present number
  // of pages on each render keeps the scroll calls and the title lookup within the list when a new
  // record has fewer tiers.
  const selected = clampSelection(selectedIndex, pages.length);
  const focused = useIsScreenFocused();
  const pagesRef = useRef<NativeFlatList<TierPage>>(null);
  const tabsRef = useRef<ScrollView>(null);

  // Runs as a worklet and sets no React state, so the header can follow the scroll without
  // rendering this list again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // Runs on a change of selection and again when the screen regains focus, which brings pages and
  // strip back to the selected tier. After a swipe the pages already stand at that index, so in
  // effect only the strip moves.
  useEffect(() => {
    if (!focused) return;
    pagesRef.current?.scrollToIndex({ index: selected, animated: true });
    tabsRef.current?.scrollTo({ x: tabStripOffset(selected), animated: true });
  }, [focused, selected]);

  // The list may not be handed a new callback once it has mounted.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<TierPage>[] }) => {
    // Undefined means no page fills the list at the moment, as in the middle of a swipe; the last
    // selection then stays. The state setter never changes, so the callback can do without
    // dependencies.
    const index = firstWhollyViewedIndex(viewableItems);
    if (index !== undefined) setSelectedIndex(index);
  }, []);

  const selectedTitle = titles[selected];
  const divider = theme.divide_color || '#EDEEEF';
  const textColor = theme.primary_text_color || theme.text;

  // Bouncing is off so that an overscroll on iOS doesn't push the offset below 0 at the top.
  return (
    <Animated.ScrollView
      testID="tier-benefit-list"
      style={[styles.area, tierBenefitStyles.whiteContainer]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
    >
      <ScrollView
        ref={tabsRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.tabStrip, { borderBottomColor: divider }]}
        contentContainerStyle={styles.tabStripContent}
        accessibilityRole="tablist"
      >
        {titles.map((title, index) => {
          const isSelected = title === selectedTitle;
          return (
            <Pressable
              // Titles may repeat or be empty; the position is what a tab stands for.
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              accessibilityLabel={title || undefined}
              onPress={() => setSelectedIndex(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  styles.tabTitle,
                  isSelected ? styles.tabTitleSelected : { color: textColor, fontWeight: '500' },
                ]}
              >
                {title}
              </Text>
              {isSelected ? <View testID="tier-tab-underline" style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        ref={pagesRef}
        testID="tier-benefit-pages"
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item }) => <RenderTierItem item={item} />}
        getItemLayout={pageLayout}
        initialScrollIndex={selected}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        // Its pages hold text only: without a stop of its own a keyboard could not scroll it.
        focusable
        style={styles.pages}
      />
    </Animated.ScrollView>
  );
}

/**
 * The underline's 16 at either side matches the tab's padding, so it is as wide as the title. The
 * pages are at least a screen high, so even a blank one leaves something to scroll and the header
 * can shrink.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  tabStrip: { height: 60, flexGrow: 0, borderBottomWidth: 1 },
  tabStripContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'center' },
  tabTitle: { fontSize: 14 },
  tabTitleSelected: { color: SELECTED, fontWeight: '600' },
  underline: { position: 'absolute', left: 16, right: 16, bottom: 0, height: 2, backgroundColor: SELECTED },
  pages: { minHeight: SCREEN_HEIGHT },
});
