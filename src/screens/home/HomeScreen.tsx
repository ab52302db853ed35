/*
 * Puts the home blocks in a scrolling list beneath a header laid over it. Two values link them:
 * the header reports its measured height, which returns as the list's top padding and the refresh
 * spinner's offset, and the list writes its scroll offset to a shared value that the header reads.
 * Height is React state and renders the screen again, whereas scrolling does not.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { bottomTabHeight } from '@/navigation/bottomTab/bottomTabHeight';
import { useLoyaltyHomeRefresh } from '@/services/loyalty/hooks/useLoyaltyHomeRefresh';
import { AnimatedFlatList } from '@/ui/blocks';

import { HeaderHomeScreen } from './components/HeaderHomeScreen';
import { HomeBlockList } from './components/HomeBlockList';
import { HomeRefreshControl } from './components/HomeRefreshControl';

// One item: the blocks scroll as one piece under the header.
const HOME_ITEMS = ['blocks'];
/**
 * Defined outside the component, like `HOME_ITEMS`, so the list receives the same references on
 * each render.
 */
const keyOf = (item: string) => item;
const renderBlocks = () => <HomeBlockList />;

/** Space left under the list: above the tab bar inside the tabs, a fixed amount outside them. */
export function homeBottomPadding(tabBarHeight: number): number {
  // A tab bar of 83 gives 138; a height of 0 counts as no tab bar and gives 140.
  return tabBarHeight ? tabBarHeight + 55 : 140;
}

export function HomeScreen() {
  const scrollY = useSharedValue(0);
  // Stays 0 until the first layout event, so the list starts at the very top until then.
  const [headerHeight, setHeaderHeight] = useState(0);
  const tabBarHeight = bottomTabHeight();
  const { refreshing, onRefresh } = useLoyaltyHomeRefresh();

  // Writing to the shared value moves the header's animations without a React render per scroll
  // event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Stable across renders; reporting an unchanged height sets equal state and changes nothing.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  // Content insets exist on iOS only; elsewhere the top padding alone keeps the list clear.
  const insetProps =
    Platform.OS === 'ios' ? { contentInset: { top: headerHeight }, contentOffset: { x: 0, y: -headerHeight } } : {};

  // The header comes after the list so that it is drawn on top, and `box-none` lets touches on its
  // empty areas reach the list.
  return (
    <View testID="home-screen" style={styles.screen}>
      <AnimatedFlatList
        testID="home-list"
        data={HOME_ITEMS}
        keyExtractor={keyOf}
        renderItem={renderBlocks}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: homeBottomPadding(tabBarHeight) }}
        {...insetProps}
        refreshControl={
          <HomeRefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={headerHeight} />
        }
      />
      <View pointerEvents="box-none" style={styles.headerOverlay}>
        <HeaderHomeScreen scrollY={scrollY} onLayout={onHeaderLayout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerOverlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
