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

const GRADIENT_TOP = '#0B0808';
const GRADIENT = [GRADIENT_TOP, '#666666'] as const;

const keyOf = (item: LoyaltyHistoryEntry, index: number) => `${item.createdAt}-${item.action}-${index}`;

const renderEntry: ListRenderItem<LoyaltyHistoryEntry> = ({ item }) => (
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
      StatusBar.setBarStyle(isDarkColor(GRADIENT_TOP) ? 'light-content' : 'dark-content', true);
    }, []),
  );

  const onEndReached = useCallback(() => {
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
      <SpinWheelBlock />
      <View style={styles.panel}>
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

const PANEL_PADDING = 16;
const HEADING_LINE = 24;
const HEADING_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    // The screen does not scroll: on a short window the wheel gives way, down to the heading.
    minHeight: 2 * PANEL_PADDING + HEADING_LINE + HEADING_GAP,
    width: SCREEN_WIDTH - 32,
    marginVertical: 20,
    marginHorizontal: 16,
    padding: PANEL_PADDING,
    borderRadius: 12,
    backgroundColor: 'rgba(196, 160, 92, 0.14)',
  },
  heading: { color: '#FFFFFF', fontWeight: '600', fontSize: 18, lineHeight: HEADING_LINE, marginBottom: HEADING_GAP },
  list: { gap: 18 },
  spinner: { alignSelf: 'center', marginTop: 8 },
});
