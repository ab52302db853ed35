/*
 * Checks the header in three respects: which points figure it picks, where its presses lead, and
 * how a scroll offset moves, fades and unlocks its rows. Navigation is replaced by a mock, so a
 * press is judged by the calls that mock has recorded, while the customer in the app store decides
 * between guest and shopper. Scroll tests render at offset 0, change a shared value, and advance a
 * fake clock by one frame before reading styles. The mock and the store outlive a single test, so
 * both are reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { renderWithProviders } from '@/screens/home/testing/renderWithProviders';
import type { customerVipTier, LoyaltyCustomerInfo } from '@/services/loyalty/types';

import { headerPointsFigure, LinearHeader, LOWER_ROW_ACTIVE_FROM, type LinearHeaderProps } from './index';

// Jest lifts this call above the imports, so the header already receives the fake `navigate` when
// its module loads.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  navigateToHomeScreen: jest.fn(),
  navigationRef: { isReady: () => true },
}));
jest.mock('@/core/navigation/headers/useNavigationReady', () => ({ useNavigationReady: () => true }));

/**
 * With queries off by default, rendering alone does not set off a fetch for a query that leaves
 * `enabled` unset.
 */
const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
afterAll(() => client.clear());

/**
 * Takes `unknown` and casts, so that cases can pass values the real type forbids, such as 'abc' or
 * undefined.
 */
const tier = (currentValue: unknown, entryMethod = 'point_earned') =>
  ({ current: { title: 'Silver', currentValue }, next: [], settings: { entryMethod } }) as unknown as customerVipTier;
const customer = (points: unknown) => ({ id: 1, points, fullName: 'Ada Demo' }) as unknown as LoyaltyCustomerInfo;

const show = (props: LinearHeaderProps) => renderWithProviders(<LinearHeader {...props} />, client);
/**
 * One argument list per call, so comparing the whole array checks the targets, their order and
 * that nothing else was opened.
 */
const navigations = () => jest.mocked(navigate).mock.calls;

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // Replaces the whole customer, which drops an id left by an earlier test: each test starts as a
  // guest.
  useAppStore.setState({ customer: { customerAccessToken: '' } });
});
// Some tests switch to fake timers; without this the frozen clock would carry over into the next
// test.
afterEach(() => jest.useRealTimers());

describe('headerPointsFigure', () => {
  // Columns: case name, customer, tier, expected figure. The same 2450 points and tier value 620
  // give 620 or 2450 depending on the entry method alone.
  it.each([
    ['the tier value when tiers count points', customer(2450), tier(620), 620],
    ['the points when tiers count money spent', customer(2450), tier(620, 'money_spent'), 2450],
    ['the points when the tier value is 0', customer(2450), tier(0), 2450],
    ['the points when the tier value is not a number', customer(2450), tier('abc'), 2450],
    ['the points without a tier record', customer(1234567), undefined, 1234567],
    ['a numeric text as its number', customer('1500'), undefined, 1500],
    ['0 without either record', undefined, undefined, 0],
    ['0 for a malformed balance', customer(null), tier(undefined), 0],
  ])('takes %s', (_name, info, vipTier, figure) => {
    // `toBe` is strict about type, so the text '1500' has to come back as a number.
    expect(headerPointsFigure(info, vipTier)).toBe(figure);
  });
});

describe('LinearHeader', () => {
  it('without a tier record repeats the title in the lower row, which sends a guest to sign in', () => {
    show({ title: 'Hello World !' });
    expect(screen.getAllByText('Hello World !')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-name-row'));
    expect(navigations()).toEqual([['LoginScreen']]);
  });

  it('without a tier record sends a signed-in shopper to the rewards, not to sign in', () => {
    // The id is what makes this a shopper: the row reads it from the store, not from the
    // `customerInfo` prop.
    useAppStore.setState({ customer: { customerAccessToken: 'token', id: 'gid://shopify/Customer/1' } });
    show({ title: 'Ada Demo', customerInfo: customer(2450) });
    fireEvent.press(screen.getByTestId('header-name-row'));
    expect(navigations()).toEqual([['RewardScreen']]);
  });

  it('with a tier record shows the balance with commas; the balance and the gift open the rewards', () => {
    // The tier's presence selects the points row, while its value of 0 makes the figure fall back
    // to the 1234567 points.
    show({ title: 'Ada Demo', customerInfo: customer(1234567), customerVipTier: tier(0) });
    expect(screen.getByText('1,234,567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-points-row'));
    fireEvent.press(screen.getByRole('button', { name: 'My Rewards' }));
    expect(navigations()).toEqual([['RewardScreen'], ['RewardScreen']]);
  });

  it('the title row is a button that opens the profile tab', () => {
    show({ title: 'Ada Demo', iconRight: <Text>bell</Text> });
    const titleRow = within(screen.getByTestId('header-title-row'));
    expect(titleRow.getByRole('button', { name: 'Ada Demo' })).toBeTruthy();
    // The title appears twice; the first match is the title row's, as that row is rendered before
    // the lower one.
    fireEvent.press(screen.getAllByText('Ada Demo')[0]);
    expect(navigations()).toEqual([['BottomTabNavigator', { screen: 'ProfileScreen' }]]);
  });

  it('around a back button the title row is a press area, not a second button, and still opens the profile tab', () => {
    show({ title: 'Daily Check-in', isShowBackButton: true });
    expect(screen.getAllByText('Daily Check-in')).toHaveLength(2);
    const titleRow = screen.getByTestId('header-title-row');
    // The back button is the one control of the row.
    expect(within(titleRow).getAllByRole('button')).toHaveLength(1);
    // Reached by position, because the press area has no test ID and its role is 'none'.
    const pressArea = titleRow.children[0] as ReactTestInstance;
    expect(pressArea.props).toMatchObject({ accessibilityRole: 'none', accessible: false });
    expect(navigations()).toEqual([]);
    fireEvent.press(pressArea);
    expect(navigations()).toEqual([['BottomTabNavigator', { screen: 'ProfileScreen' }]]);
  });

  it('without scrollY keeps still with both rows fully shown', () => {
    show({ title: 'Daily Check-in', customerVipTier: tier(10) });
    expect(getAnimatedStyle(screen.getByTestId('header-title-row'))).toMatchObject({ opacity: 1 });
    expect(getAnimatedStyle(screen.getByTestId('header-lower-row'))).toMatchObject({ opacity: 1 });
    expect(getAnimatedStyle(screen.getByTestId('linear-header'))).toMatchObject({ transform: [{ translateY: 0 }] });
  });

  // Columns: offset, translateY, title opacity, lower opacity. At 25 the title is at 1 - 25/50 =
  // 0.5 and the lower row at 25/120. Past 70 the movement stops, and a negative offset from
  // overscroll counts as 0.
  it.each([
    [0, 0, 1, 0],
    [25, -25, 0.5, 25 / 120],
    [50, -50, 0, 50 / 120],
    [70, -70, 0, 70 / 120],
    [120, -70, 0, 1],
    [400, -70, 0, 1],
    [-40, 0, 1, 0],
  ])('at a scroll offset of %p moves by %p, title row at %p, points row at %p', (offset, moved, titleOpacity, lowerOpacity) => {
    // Has to precede the render, so that frames requested by the animated styles run on the clock
    // advanced below.
    jest.useFakeTimers();
    const scrollY = makeMutable(0);
    show({ title: 'Ada Demo', scrollY, customerVipTier: tier(10) });
    act(() => {
      scrollY.set(offset);
      // Animated styles follow their values on the next frame.
      jest.advanceTimersByTime(16);
    });
    expect(getAnimatedStyle(screen.getByTestId('linear-header')).transform).toEqual([{ translateY: moved }]);
    expect(getAnimatedStyle(screen.getByTestId('header-title-row')).opacity).toBeCloseTo(titleOpacity);
    // Below an offset of 50 the row is aria-hidden, and a plain query would not find it.
    expect(getAnimatedStyle(screen.getByTestId('header-lower-row', { includeHiddenElements: true })).opacity).toBeCloseTo(
      lowerOpacity,
    );
  });
});

describe('how far the header moves up', () => {
  // 44.6 is floored to a travel of 44, so a scroll of 400 stops at -44 while 20 still gives -20. A
  // row at 0 or above the content's top leaves no travel, and an unmeasured row gets the full 70.
  it.each([
    // the lower row's offset in the content, the scroll offset, how far the header moves
    [undefined, 400, -70],
    [120, 400, -70],
    [70, 400, -70],
    [44.6, 400, -44],
    [44.6, 20, -20],
    [0, 400, 0],
    [-8, 400, 0],
  ])('with the lower row %p down the content, a scroll of %p moves it by %p', (rowTop, offset, moved) => {
    jest.useFakeTimers();
    const scrollY = makeMutable(0);
    show({ title: 'Ada Demo', scrollY, customerVipTier: tier(10) });
    const lowerRow = screen.getByTestId('header-lower-row', { includeHiddenElements: true });
    if (rowTop !== undefined) {
      // No real layout happens in tests, so the measurement is delivered by hand; the header reads
      // only `y` from it.
      act(() => lowerRow.props.onLayout({ nativeEvent: { layout: { x: 18, y: rowTop, width: 300, height: 36 } } }));
    }
    act(() => {
      scrollY.set(offset);
      jest.advanceTimersByTime(16);
    });
    expect(getAnimatedStyle(screen.getByTestId('linear-header')).transform).toEqual([{ translateY: moved }]);
  });
});

describe('the lower row of a scrolling header', () => {
  /** The header with its content scrolled to `offset`, a frame later; gives a way to scroll on. */
  function scrolledTo(offset: number, props: LinearHeaderProps) {
    const scrollY = makeMutable(0);
    show({ ...props, scrollY });
    // Running the frame inside `act` lets the re-render caused by crossing the threshold finish
    // before the next query.
    const scroll = (to: number) =>
      act(() => {
        scrollY.set(to);
        jest.advanceTimersByTime(16);
      });
    scroll(offset);
    return scroll;
  }
  // Screen readers meet the row only while it takes taps.
  const lowerRowShown = () => screen.queryByTestId('header-lower-row') !== null;

  beforeEach(() => jest.useFakeTimers());

  // The offsets just below and exactly at the threshold pin the comparison as inclusive: 49 is
  // inactive, 50 active.
  it.each([
    [0, false],
    [LOWER_ROW_ACTIVE_FROM - 1, false],
    [LOWER_ROW_ACTIVE_FROM, true],
    [400, true],
  ])('at a scroll offset of %p takes taps and screen readers: %p', (offset, active) => {
    // The points row and the gift of a shopper with a tier, the large title of a guest.
    scrolledTo(offset, { title: 'Ada Demo', customerVipTier: tier(10) });
    expect(lowerRowShown()).toBe(active);
    const row = screen.getByTestId('header-lower-row', { includeHiddenElements: true });
    expect(row.props.pointerEvents).toBe(active ? 'auto' : 'none');
    fireEvent.press(screen.getByTestId('header-points-row', { includeHiddenElements: true }));
    fireEvent.press(screen.getByLabelText('My Rewards', { includeHiddenElements: true }));
    // Removes the first header before the guest's is rendered. The recorded calls stay, so the
    // final check covers all three presses.
    screen.unmount();

    scrolledTo(offset, { title: 'Hello World !' });
    fireEvent.press(screen.getByTestId('header-name-row', { includeHiddenElements: true }));
    expect(navigations()).toEqual(active ? [['RewardScreen'], ['RewardScreen'], ['LoginScreen']] : []);
  });

  it('takes no taps again once scrolled back to the top', () => {
    const scroll = scrolledTo(120, { title: 'Hello World !' });
    expect(lowerRowShown()).toBe(true);
    // Crossing the threshold downwards must disable the row again, not only hide it.
    scroll(0);
    expect(lowerRowShown()).toBe(false);
    fireEvent.press(screen.getByTestId('header-name-row', { includeHiddenElements: true }));
    expect(navigations()).toEqual([]);
  });
});

describe('a header whose large title leads nowhere', () => {
  it('keeps the title and sends neither a guest nor a shopper anywhere', () => {
    // Guest first, then shopper; the guest's customer has no `id` key at all.
    for (const id of [undefined, 'gid://shopify/Customer/8100000000001']) {
      useAppStore.setState({ customer: { customerAccessToken: '', ...(id ? { id } : {}) } });
      show({ title: 'Daily Check-in', isShowBackButton: true, isTitleLinkDisabled: true });
      fireEvent.press(screen.getByTestId('header-name-row'));
      expect(screen.getByTestId('header-name-row')).toHaveTextContent('Daily Check-in');
      screen.unmount();
    }
    // Checked after both rounds, as the mock is not cleared between them.
    expect(navigations()).toEqual([]);
  });
});
