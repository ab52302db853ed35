/*
 * Checks the basic body's streak maths, its bar and its button without any network. Queries are
 * disabled and the cache is filled by hand, so each test seeds the shop settings and a programme
 * first and renders after. Streak, cycle length and number of day entries are varied separately,
 * because ticks, markers and labels each follow a different one of them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import translationInstance from '@/core/i18n/translationInstance';
import { useAppStore } from '@/core/stores/useAppStore';
import { DailyCheckInIcon } from '@/services/loyalty/dailyCheckIn/DailyCheckInIcon';
import type { DailyCheckInData, DailyCheckInDayReward } from '@/services/loyalty/types';
import { BrandingProvider } from '@/theme';

import { ModalDailyCheckInBasic, ProgressBar, progressTarget } from './index';

const CUSTOMER = 'gid://shopify/Customer/8100000000001';
const PRIMARY = '#FF5500';
/**
 * Real English strings, so the assertions can match the text a shopper sees; the cast narrows the
 * translator to the signature the body's props take.
 */
const t = translationInstance.getFixedT('en') as unknown as (key: string, options?: Record<string, unknown>) => string;
const day = (n: number) => ({ id: n, createdAt: 'c', title: `Day ${n}`, type: 'bonus_point', rules: { forDayOfWeek: n } }) as DailyCheckInDayReward;
/**
 * `days` defaults to the cycle length but can differ, which lets the list of entries be shorter
 * than the cycle or empty.
 */
const programme = (streaks: number, trackDays: number, days = trackDays): DailyCheckInData => ({
  earnedToday: false,
  streaks,
  trackDays,
  program: { template: 'legacy', rewardSettings: Array.from({ length: days }, (_, i) => day(i + 1)) },
});

let client: QueryClient;
beforeEach(() => {
  // With queries disabled nothing is fetched, and the infinite times keep seeded data fresh and in
  // the cache for the whole test.
  client = new QueryClient({ defaultOptions: { queries: { enabled: false, retry: 0, staleTime: Infinity, gcTime: Infinity } } });
  useAppStore.setState({ customer: { customerAccessToken: 't', id: CUSTOMER } });
});
afterEach(() => client.clear());

/** The cache as the check-in hook finds it once shop settings and programme are in. */
function seed(data: DailyCheckInData | null) {
  // Both keys must equal the ones the hooks build, down to the empty object and the customer id,
  // or the seeded data is not found.
  client.setQueryData(['loyalty', 'shop', {}], { data: { status: true, data: { gamify: { dailyLogin: true } } } });
  // Null leaves the programme out of the cache while the shop settings are still there.
  if (data) client.setQueryData(['loyalty', 'DailyCheckIn', 'data', { customerId: CUSTOMER }], { data: { status: true, data } });
}
/**
 * The branding colour matches `PRIMARY`, so the theme and the `color` prop agree.
 */
const renderIn = (element: React.ReactElement) =>
  render(
    <QueryClientProvider client={client}>
      <BrandingProvider branding={{ dark_mode: false, app_name_color: PRIMARY }}>{element}</BrandingProvider>
    </QueryClientProvider>,
  );

describe('the stroke end', () => {
  // The end is streak / cycle - 0.09 with no clamping: no streak gives a negative end and 9 of 7
  // goes past 1. A cycle of 0 gives 0, which avoids dividing by zero.
  it.each([
    [0, 7, -0.09],
    [1, 7, 1 / 7 - 0.09],
    [7, 7, 0.91],
    [9, 7, 9 / 7 - 0.09],
    [0, 0, 0],
  ])('streak %d of %d ends at %d', (streaks, trackDays, end) => {
    expect(progressTarget(streaks, trackDays)).toBeCloseTo(end, 10);
  });
});

describe('ProgressBar', () => {
  // A shared value made outside a component, since these tests pass the bar a fixed end and check
  // no animation.
  const end = makeMutable(0.3);

  it('draws a marker per cycle day with the star last, a tick per streak day, and labels in the primary colour up to the streak', () => {
    seed(programme(3, 7));
    renderIn(<ProgressBar length={300} color={PRIMARY} end={end} />);
    // A cycle of 7 gives 6 plain markers, and the seventh is the star.
    expect(screen.getAllByTestId('progress-marker')).toHaveLength(6);
    expect(screen.getAllByTestId('progress-marker-star')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-check')).toHaveLength(3);
    // Searches inside one day's element, because the word "Day" appears under each of them.
    const colour = (n: number) => StyleSheet.flatten(within(screen.getByTestId(`progress-day-${n}`)).getByText('Day').props.style).color;
    // Days 1 and 3 lie within the streak of 3; day 4 is the first beyond it and day 7 the last.
    expect([1, 3, 4, 7].map(colour)).toEqual([PRIMARY, PRIMARY, '#64646D', '#64646D']);
    // A screen reader hears each day and whether the streak has reached it.
    expect(screen.getAllByRole('image', { name: /^Day / }).map((label) => label.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Day ${n}, ${n <= 3 ? 'checked in' : 'not checked in'}`),
    );
  });

  it('follows the list for labels and the cycle for markers, and ticks past the last marker', () => {
    // Three different numbers, so each count shows its source: 5 entries give 5 labels, a cycle of
    // 7 gives 7 markers, and a streak of 9 gives 9 ticks.
    seed(programme(9, 7, 5));
    renderIn(<ProgressBar length={300} end={end} />);
    expect(screen.getAllByTestId(/^progress-day-/)).toHaveLength(5);
    // The pattern matches the star's id too, so the 7 is 6 plain markers and the star.
    expect(screen.getAllByTestId(/^progress-marker/)).toHaveLength(7);
    expect(screen.getAllByTestId('progress-check')).toHaveLength(9);
  });

  it.each([
    ['no cycle', programme(2, 0)],
    ['no programme', null],
  ])('draws nothing with %s', (_label, data) => {
    seed(data);
    renderIn(<ProgressBar length={300} end={end} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('keeps an empty outer view when the cycle has no entries', () => {
    // A cycle of 7 with no entries: the outer view stays, but the canvas inside it is left out.
    seed(programme(2, 7, 0));
    renderIn(<ProgressBar length={300} end={end} />);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('progress-canvas')).toBeNull();
  });
});

describe('ModalDailyCheckInBasic', () => {
  // The check-in rejects by default, so a press also exercises the body's handling of a failure.
  const props = (extra: Record<string, unknown> = {}) => ({
    t,
    DailyCheckInData: programme(2, 7),
    DailyCheckInIcon,
    onEarnDailyCheckIn: jest.fn(() => Promise.reject(new Error('failed'))),
    ...extra,
  });

  it('holds the skeleton until measured, then the bar one width less 16', () => {
    seed(programme(2, 7));
    renderIn(<ModalDailyCheckInBasic {...props()} />);
    expect(screen.getByTestId('skeleton-progress-bar')).toBeTruthy();
    // The test renderer does no layout, so the measurement is sent by hand; 316 less 16 is the 300
    // expected below.
    act(() => fireEvent(screen.getByTestId('progress-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 316, height: 60 } } }));
    expect(screen.queryByTestId('skeleton-progress-bar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width).toBe(300);
  });

  it('is busy while the programme loads, and stays pressable while a check-in is out', async () => {
    seed(programme(2, 7));
    renderIn(<ModalDailyCheckInBasic {...props({ isLoading: true })} />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Removes the first tree, so the queries below can match only the second one's button.
    screen.unmount();
    // Kept in a variable so the mock that received the presses can be inspected afterwards.
    const pending = props({ isPending: true });
    renderIn(<ModalDailyCheckInBasic {...pending} />);
    fireEvent.press(screen.getByRole('button', { name: 'Checking Today' }));
    fireEvent.press(screen.getByRole('button', { name: 'Checking Today' }));
    // Gives the two rejected promises a turn to reach their catch before the test ends.
    await act(() => Promise.resolve());
    expect(pending.onEarnDailyCheckIn).toHaveBeenCalledTimes(2);
  });
});
