/*
 * Lays out the spin game on a dark gradient: a header, the wheel block and a panel listing past
 * spin rewards. The history query feeds the list page by page, and reaching the list's end asks
 * for the next page. Heights travel the other way: the wheel block, the panel and the first row
 * each report their layout to useHistoryRoom, which answers with the panel's minimum height. The
 * screen itself keeps no state; it only wires these measurements and the query together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Header, HeaderBackButton } from '@/core/navigation/headers';
import type { LoyaltyHistoryEntry } from '@/services/loyalty';
import { useLoyaltySpinWheel } from '@/services/loyalty/hooks/useLoyaltySpinWheel';
import { isDarkColor, useTheme } from '@/theme';
import { FlatList } from '@/ui/blocks';
import { SvgIcon, header_button_right_gift_icon } from '@/ui/icons';
import { SCREEN_WIDTH } from '@/ui/skeleton';

import { SpinWheelBlock } from './components';
import { SpinWheelHistory } from './components/SpinWheelHistory';
import { HEADING_GAP, HEADING_LINE, PANEL_PADDING, ROW_GAP, useHistoryRoom } from './useHistoryRoom';

/**
 * Named apart from the gradient because the status bar choice reads it too, so changing the colour
 * here changes both.
 */
const GRADIENT_TOP = '#0B0808';
const GRADIENT = [GRADIENT_TOP, '#666666'] as const;

/**
 * Two entries may share a time and an action, so the index keeps their keys apart. In return, an
 * entry's key changes if another is inserted ahead of it.
 */
const keyOf = (item: LoyaltyHistoryEntry, index: number) => `${item.createdAt}-${item.action}-${index}`;

/**
 * Kept outside the component, so renderEntry depends on the layout callback alone.
 */
const entryRow = (item: LoyaltyHistoryEntry) => (
  <SpinWheelHistory
    action={item.action}
    amount={item.amount}
    createdAt={item.createdAt}
    event={item.event}
    title={item.title}
    translation={item.translation}
  />
);

/** The wheel, and under it the shopper's past spin rewards, page by page. */
export function SpinWheelScreen() {
  const { theme } = useTheme();
  const { loyaltySpinWheelHistoriesData, isLoyaltyFetchingNextPage, loyaltyFetchNextPage, loyaltyHasNextPage } =
    useLoyaltySpinWheel();

  // The gradient's top is dark, so the status bar's content turns light each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect runs again whenever its callback changes, so
      // an inline function would set the bar on every render.
      StatusBar.setBarStyle(isDarkColor(GRADIENT_TOP) ? 'light-content' : 'dark-content', true);
    }, []),
  );

  const { panelMinHeight, onWheelArea, onPanelLayout, onRowLayout } = useHistoryRoom();
  // The first row is measured for the room the panel keeps for two.
  const renderEntry = useCallback<ListRenderItem<LoyaltyHistoryEntry>>(
    ({ item, index }) => (index === 0 ? <View onLayout={onRowLayout}>{entryRow(item)}</View> : entryRow(item)),
    [onRowLayout],
  );

  const onEndReached = useCallback(() => {
    // The list can report its end more than once while a page is on its way; both checks are
    // needed to avoid asking twice or asking past the last page.
    if (loyaltyHasNextPage && !isLoyaltyFetchingNextPage) void loyaltyFetchNextPage();
  }, [loyaltyHasNextPage, isLoyaltyFetchingNextPage, loyaltyFetchNextPage]);

  return (
    <LinearGradient colors={GRADIENT} locations={[0.2, 0.8]} style={styles.screen} testID="spin-wheel-screen">
      <Header
        headerLeft={<HeaderBackButton accessibilityLabel="Back" />}
        headerRight={
          <Pressable accessibilityRole="button" accessibilityLabel="Gift" hitSlop={8}>
            <SvgIcon xml={header_button_right_gift_icon} size={24} />
          </Pressable>
        }
      />
      <SpinWheelBlock onWheelArea={onWheelArea} />
      <View style={[styles.panel, { minHeight: panelMinHeight }]} onLayout={onPanelLayout}>
        <Text style={styles.heading} accessibilityRole="header">
          Reward history
        </Text>
        <FlatList
          data={loyaltySpinWheelHistoriesData}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          contentInset={{ top: 18, bottom: 18 }}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          ListFooterComponent={
            isLoyaltyFetchingNextPage ? (
              <ActivityIndicator size={30} color={theme.button_background_color} style={styles.spinner} />
            ) : null
          }
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The panel's width takes off its two side margins of 16, so a 390 wide window gives 358. Padding,
 * heading line and gaps come from useHistoryRoom's constants, so the sizes drawn here stay equal
 * to those that module exports.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The screen does not scroll: on a short window the wheel gives way (see useHistoryRoom).
  panel: {
    flex: 1,
    width: SCREEN_WIDTH - 32,
    marginVertical: 20,
    marginHorizontal: 16,
    padding: PANEL_PADDING,
    borderRadius: 12,
    backgroundColor: 'rgba(196, 160, 92, 0.14)',
  },
  heading: { color: '#FFFFFF', fontWeight: '600', fontSize: 18, lineHeight: HEADING_LINE, marginBottom: HEADING_GAP },
  list: { gap: ROW_GAP },
  spinner: { alignSelf: 'center', marginTop: 8 },
});
