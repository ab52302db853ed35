/*
 * Renders the home screen with its four blocks mocked by components that count their own draws,
 * then checks block order, list padding and that activity around the blocks does not draw them
 * again. Queries are disabled, so no answer from a server can cause a draw and blur the counts.
 * Fake timers let a test step the header's animation by hand.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { toast, Toast } from '@/ui/toast';

import { HomeScreen } from './HomeScreen';
import { renderWithProviders } from './testing/renderWithProviders';

// Each block counts its mockRenders, so the test sees whether anything above drew it again.
const mockRenders: Record<string, number> = {};
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory use
 * outer names only when they start that way. `mockRenders` is touched only when a block draws, by
 * which time it is initialised.
 */
function mockCountingBlock(name: string) {
  return function CountingBlock() {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    const { Text: BlockText } = jest.requireActual('react-native');
    return <BlockText>{name}</BlockText>;
  };
}
jest.mock('@/components/blocks/ImageCarouselBlock', () => ({ ImageCarouselBlock: mockCountingBlock('shortcuts') }));
jest.mock('@/components/blocks/RewardActivitiesBlock', () => ({ RewardActivitiesBlock: mockCountingBlock('activities') }));
jest.mock('@/components/blocks/RedeemBlock', () => ({ RedeemBlock: mockCountingBlock('redeem') }));
jest.mock('@/components/blocks/EarnPointsBlock', () => ({ EarnPointsBlock: mockCountingBlock('earning') }));

/**
 * An object, so a test can change the height after the mock is set up; the mocked function reads
 * `value` on each call.
 */
const mockTabBarHeight = { value: 0 };
jest.mock('@/navigation/bottomTab/bottomTabHeight', () => ({ bottomTabHeight: () => mockTabBarHeight.value }));

// Queries stay off, as before start-up: the screen is drawn from what the cache holds.
const client = new QueryClient({ defaultOptions: { queries: { enabled: false, gcTime: Infinity } } });

function showHome() {
  return renderWithProviders(
    <>
      <HomeScreen />
      <Toast />
    </>,
    client,
  );
}

/**
 * Flattening gives one plain object whether the style prop is an object or an array.
 */
const listStyle = () => StyleSheet.flatten(screen.getByTestId('home-list').props.contentContainerStyle);

beforeEach(() => {
  jest.useFakeTimers();
  // Keys are deleted because the counting blocks hold on to this same object.
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
  mockTabBarHeight.value = 0;
});
afterEach(() => {
  // The splash and refresh timers outlive the screen on purpose; run them out here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('HomeScreen', () => {
  it('lays its blocks out in their fixed order', () => {
    showHome();
    // Nodes come back in tree order, and the filter below drops the header's own texts.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const order = texts.filter((text) => ['shortcuts', 'redeem', 'activities', 'earning'].includes(text));
    expect(order).toEqual(['shortcuts', 'redeem', 'activities', 'earning']);
  });

  // Inside the tabs 83 + 55 = 138; a height of 0 means no tab bar and gives the fixed 140.
  it.each([
    ['inside the tabs', 83, 138],
    ['outside the tabs', 0, 140],
  ])('leaves room at the bottom %s', (_where, height, padding) => {
    mockTabBarHeight.value = height;
    showHome();
    expect(listStyle().paddingBottom).toBe(padding);
  });

  it('starts the list under the header once the header is measured', () => {
    showHome();
    // No layout event has fired yet, so the header height is still its initial 0.
    expect(listStyle().paddingTop).toBe(0);
    fireEvent(screen.getByTestId('home-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 236 } } });
    expect(listStyle().paddingTop).toBe(236);
  });

  it('a toast, the header being measured, the list scrolling and a pull leave the blocks as drawn', () => {
    showHome();
    // The starting point: one draw each, so a later 2 would mean something above redrew a block.
    expect(mockRenders).toEqual({ shortcuts: 1, redeem: 1, activities: 1, earning: 1 });

    act(() => toast.show({ message: 'Points redeemed', variant: 'success' }));
    expect(screen.getByText('Points redeemed')).toBeTruthy();
    // Changes the screen's own state and so renders `HomeScreen` again, the case most likely to
    // reach the blocks.
    fireEvent(screen.getByTestId('home-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 236 } } });
    for (const y of [40, 90, 160]) {
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 860 } },
      });
    }
    // One frame, enough for the animated styles to take in the last offset, 160.
    act(() => jest.advanceTimersByTime(16));
    // The scroll did reach the header: its greeting has faded out.
    expect(getAnimatedStyle(screen.getByTestId('header-title-row')).opacity).toBe(0);
    // Calls the handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());

    expect(mockRenders).toEqual({ shortcuts: 1, redeem: 1, activities: 1, earning: 1 });
  });
});
