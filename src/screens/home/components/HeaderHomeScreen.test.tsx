/*
 * Renders the home header against a hand-filled query cache and checks its greeting, balance, tier
 * title, name row taps and the timed hiding of the launch splash. A header case calls seed to
 * write the loyalty answers into the shared client, then mounts the header through one of two
 * helpers, at rest or scrolled. The client, the fake clock and the signed-out store are set up
 * again before each case, so seeding has to happen inside the case. The table at the end checks
 * capitalizeFirstLetter without rendering.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { makeMutable } from 'react-native-reanimated';

import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { queryKeys } from '@/services/loyalty/queryKeys';

import { renderWithProviders } from '../testing/renderWithProviders';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { HeaderHomeScreen, SPLASH_HIDE_DELAY_MS } from './HeaderHomeScreen';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
// The header chains .catch on the result, so the mock has to return a promise; a bare jest.fn()
// would give undefined and throw inside the timer.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Goes into both the store and the query keys, so that the seeded answers are filed under the
 * signed-in shopper.
 */
const CUSTOMER_ID = 'gid://shopify/Customer/8100000000001';
/**
 * Records sit two levels down: the payload passed in is read back as result.data.data.
 */
const envelope = (data: unknown) => ({ data: { status: true, data } });

let client: QueryClient;

/** The cache as the services would have filled it; fresh answers are not asked for again. */
function seed({ tierEnabled = true, points = 2450, fullName = 'Ada Demo', entryMethod = 'money_spent', signedIn = true } = {}) {
  client.setQueryData(queryKeys.getLoyaltyShopData({}), envelope({ tierEnabled, pointBranding: { singular: 'Kestrel', plural: 'Kestrels' } }));
  // A guest stops here with the shop's settings alone: the point words are cached, but no shopper
  // record is.
  if (!signedIn) return;
  useAppStore.setState({ customer: { customerAccessToken: 'token', id: CUSTOMER_ID } });
  client.setQueryData(queryKeys.getLoyaltyCustomerInfo({ customerId: CUSTOMER_ID }), envelope({ id: 77, points, fullName, birthday: '' }));
  client.setQueryData(
    queryKeys.getLoyaltyVipTier({ customerId: CUSTOMER_ID }),
    envelope({ current: { title: 'Silver', currentValue: 620, value: 500 }, next: [], settings: { entryMethod } }),
  );
}

const showHeader = () => renderWithProviders(<HeaderHomeScreen scrollY={makeMutable(0)} />, client);

/** The header with the home list scrolled far enough for the compact row to show and take taps. */
function showScrolledHeader() {
  // Held in a variable because it has to change after the header has mounted at 0.
  const scrollY = makeMutable(0);
  renderWithProviders(<HeaderHomeScreen scrollY={scrollY} />, client);
  act(() => {
    scrollY.set(120);
    // Moves the fake clock on by about one frame, so that what follows scrollY can update before
    // the case looks at the screen.
    jest.advanceTimersByTime(16);
  });
}

beforeEach(() => {
  // Has to precede the render: the header starts its splash timer on mount, and that timer must
  // land in the fake clock.
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  // An infinite staleTime is what keeps the seeded answers fresh, and an infinite gcTime means
  // they are not dropped while the fake clock moves.
  client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: 0 } } });
  // The store outlives a case. Replacing the whole customer object also drops the id that an
  // earlier seed left there.
  useAppStore.setState({ customer: { customerAccessToken: '' } });
});
afterEach(() => {
  // The header leaves its splash timer running on unmount. It exists only in the fake clock, so it
  // is run before the real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  client.clear();
});

describe('HeaderHomeScreen', () => {
  it('greets a guest, shows the plural point word and 0, and sends the large title to sign in once scrolled into view', () => {
    seed({ signedIn: false });
    showHeader();
    // At rest the large title waits transparent under the card, out of screen readers' reach and taking no taps.
    expect(screen.getAllByText('Hello World !')).toHaveLength(1);
    expect(screen.getAllByText('Hello World !', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Kestrels')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The hidden row is found only with includeHiddenElements; the press on it must then lead to
    // no navigation.
    fireEvent.press(screen.getByTestId('header-name-row', { includeHiddenElements: true }));
    expect(jest.mocked(navigate).mock.calls).toEqual([]);
    // Without this the first header would still be mounted and could add to the two titles counted
    // below.
    screen.unmount();

    showScrolledHeader();
    expect(screen.getAllByText('Hello World !')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-name-row'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['LoginScreen']]);
  });

  it('for a shopper whose tiers count money spent shows the point balance, not the amount spent', () => {
    seed();
    showScrolledHeader();
    expect(screen.getByText('Ada Demo')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    // The seed holds 2450 points and a tier value of 620. With money_spent the points fill both
    // places where the number is drawn.
    expect(screen.getAllByText('2,450')).toHaveLength(2);
    expect(screen.queryByText('620')).toBeNull();
  });

  it('for a shopper whose tiers count points shows the tier value', () => {
    seed({ entryMethod: 'point_earned' });
    showScrolledHeader();
    // Same seed, other entryMethod: now currentValue, 620, takes both places.
    expect(screen.getAllByText('620')).toHaveLength(2);
  });

  it('with tiers off shows the balance, an empty tier title and a name row that opens the rewards', () => {
    seed({ tierEnabled: false });
    showScrolledHeader();
    expect(screen.queryByText('Silver')).toBeNull();
    // The seeded tier is still Silver, so its absence comes from tierEnabled alone. getByText also
    // fails on two matches, so the balance is drawn once here.
    expect(screen.getByText('2,450')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-name-row'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['RewardScreen']]);
  });

  it.each([
    [1, 'Kestrel'],
    [2, 'Kestrels'],
  ])('with %p point(s) names the unit %p', (points, word) => {
    seed({ tierEnabled: false, points });
    showHeader();
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('keeps a long name to one line, in the title row and the large name row, and still draws the bell', () => {
    const longName = 'Maximiliana Oyelaran-Whitcombe';
    seed({ tierEnabled: false, fullName: longName });
    showScrolledHeader();
    const names = screen.getAllByText(longName);
    // The greeting and the large name of a shop without tiers.
    expect(names).toHaveLength(2);
    for (const name of names) expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it('greets a shopper without a name as a guest is greeted', () => {
    // Two spaces are a non-empty string, so it is the header's trim that turns them into the guest
    // title.
    seed({ fullName: '  ' });
    showHeader();
    expect(screen.getByText('Hello World !')).toBeTruthy();
  });

  it('hides the launch splash once, 3000 ms after it first shows, and ignores a failed hide', () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    seed({ signedIn: false });
    const { rerender } = showHeader();
    // A new scrollY gets past memo and really renders again; a second timer started by that render
    // would show up as a second hide below.
    rerender(<HeaderHomeScreen scrollY={makeMutable(0)} />);
    // Stops at 2999 ms, where nothing may have happened yet; the single millisecond after it
    // completes the 3000.
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['points', 'Points'],
    ['kestrel', 'Kestrel'],
    ['Already', 'Already'],
    ['', ''],
  ])('%p gives %p', (text, result) => expect(capitalizeFirstLetter(text)).toBe(result));
});
