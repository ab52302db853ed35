/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import { toast } from '@/ui/toast';

import { armFault } from '../../../../stand-in/src/faults';
import { patchSections } from '../../../../stand-in/src/state';
import { queryService } from '../queryService';
import { DEMO_CUSTOMER, DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';
import { useLoyaltyDailyCheckIn } from './useLoyaltyDailyCheckIn';

const suite = describeWithLoyaltyStandIn();
const { render, settle } = suite;
const requests = (path: string) => suite.standIn().requests(path);

/**
 * These paths serve both to arm a fault and to filter the request log, so they must match the
 * service's routes exactly.
 */
const CHECK_IN = 'gamify/daily-login/earn';
const PROGRAMME = 'gamify/daily-login/program';
const MODAL_HOST = 'loyaltyModalDailyCheckIn';

let shown: jest.SpyInstance;
let toLogin: jest.SpyInstance;
beforeEach(() => {
  // Only watched: the real toast still runs. The sign-in navigation below is replaced, as no
  // navigator is mounted.
  shown = jest.spyOn(toast, 'show');
  toLogin = jest.spyOn(navigationService, 'navigateLoginScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => shown.mock.calls.map(([options]) => options);
const setTemplate = (template: string) => patchSections({ 'loyalty.dailyCheckIn': { template } });
/**
 * Progress is stored under the bare customer number, not the full Shopify id.
 */
const setStreak = (streaks: number, lastCheckInDate: string | null = null) =>
  patchSections({ 'loyalty.dailyCheckIn': { customers: { [DEMO_CUSTOMER_NUMBER]: { streaks, lastCheckInDate } } } });

/**
 * Signs in and returns only once the programme is loaded, so faults armed afterwards hit later
 * requests and request counts start from one. The route in args names the host in which toasts
 * appear.
 */
async function renderLoaded(args?: Parameters<typeof useLoyaltyDailyCheckIn>[0]) {
  signIn();
  const hook = render(() => useLoyaltyDailyCheckIn(args));
  await waitFor(() => expect(hook.result.current.loyaltyDailyCheckInData).toBeDefined());
  return hook;
}

describe('the programme query', () => {
  it('loads the signed-in shopper’s programme under its key, with the numeric id', async () => {
    const { result } = await renderLoaded();
    expect(result.current).toMatchObject({
      isLoyaltyDailyCheckInDataLoading: false,
      loyaltyDailyCheckInData: { earnedToday: false, streaks: 2, trackDays: 7, program: { template: 'template_1' } },
    });
    expect(requests(PROGRAMME)).toHaveLength(1);
    expect(requests(PROGRAMME)[0].query.id).toBe(DEMO_CUSTOMER_NUMBER);
    expect(suite.client().getQueryData(['loyalty', 'DailyCheckIn', 'data', { customerId: DEMO_CUSTOMER }])).toBeDefined();
  });

  it.each([
    ['a guest', () => undefined],
    ['a shop with the game off', () => patchSections({ 'loyalty.shop': { gamify: { dailyLogin: false } } })],
  ])('asks nothing for %s', async (_label, arrange) => {
    arrange();
    // The second row must be signed in, so that the switched-off game is the only thing holding
    // the query back.
    if (_label !== 'a guest') signIn();
    const { result } = render(() => useLoyaltyDailyCheckIn());
    // The game switch arrives with the shop settings, so the test lets that request go out and
    // settle before it counts programme requests.
    await waitFor(() => expect(requests('shop/settings')).toHaveLength(1));
    await settle();
    expect(requests(PROGRAMME)).toHaveLength(0);
    expect(result.current).toMatchObject({ loyaltyDailyCheckInData: undefined, isLoyaltyDailyCheckInDataLoading: false });
  });

  it.each(['data_null', 'status_false', 'malformed'] as const)('holds no programme for a %s answer', async (kind) => {
    armFault({ route: PROGRAMME, kind });
    signIn();
    const { result } = render(() => useLoyaltyDailyCheckIn());
    // The data is undefined from the start, so the request has to be seen first, or the check
    // would pass before any answer.
    await waitFor(() => expect(requests(PROGRAMME)).toHaveLength(1));
    await settle();
    expect(result.current.loyaltyDailyCheckInData).toBeUndefined();
  });

  it('hands out one icon renderer that keeps its identity', async () => {
    const { result, rerender } = await renderLoaded();
    const first = result.current.DailyCheckInIcon;
    rerender({});
    // A renderer with a new identity would be a new component type to React and remount the icon
    // on each render.
    expect(result.current.DailyCheckInIcon).toBe(first);
  });
});

describe('checking in', () => {
  it('sends a guest to sign in without a request or a toast', async () => {
    const { result } = render(() => useLoyaltyDailyCheckIn());
    // The promise resolves with undefined, so a caller can tell "not checked in" from an answer
    // without catching anything.
    await expect(act(() => result.current.onEarnDailyCheckIn())).resolves.toBeUndefined();
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(requests(CHECK_IN)).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });

  it('checks in once, toasts the reward at the root, and ends only after the active loyalty queries came back', async () => {
    const { result } = await renderLoaded();
    // The balance is on show; the earning rules are cached but on no screen.
    const balance = render(() => useLoyaltyCustomer());
    await waitFor(() => expect(balance.result.current.customerInfo).toBeDefined());
    // Prefetching fills the cache without an observer, which makes this entry inactive; the
    // refresh after a check-in should leave it alone.
    await suite.client().prefetchQuery(queryService.getLoyaltyEarningPoint({ customerId: DEMO_CUSTOMER }));

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.onEarnDailyCheckIn();
    });
    expect(outcome).toMatchObject({ data: { status: true, data: { points: 30 } } });
    expect(requests(CHECK_IN)).toHaveLength(1);
    expect(requests(CHECK_IN)[0].query).toEqual({ id: DEMO_CUSTOMER_NUMBER });
    // The 30 comes from the answer's points, and an undefined id means the root host.
    expect(toasts()).toEqual([{ message: '30 Points earned!', variant: 'success', id: undefined }]);
    // By the time the flag falls the cache already holds the programme fetched after the check-in.
    expect(result.current.isCompleteEarnLoyaltyDailyCheckInPending).toBe(false);
    // The streak goes from 2 to 3, which only a programme read after the check-in can show.
    expect(result.current.loyaltyDailyCheckInData).toMatchObject({ earnedToday: true, streaks: 3 });
    expect(requests(PROGRAMME)).toHaveLength(2);
    expect(requests('customer/info')).toHaveLength(2);
    // Still just the prefetch, whereas the two queries on show were each asked a second time.
    expect(requests('customer/earning/list')).toHaveLength(1);
  });

  it('sends one request for a double tap, and none while the refetch after it is still out', async () => {
    const { result } = await renderLoaded();
    // Armed after the first load, so the delay falls on the refetch that follows the check-in.
    armFault({ route: PROGRAMME, kind: 'delay', delayMs: 300 });
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls come from the same render, so the second cannot rely on a re-rendered pending
    // flag to be turned away.
    await act(async () => {
      first = result.current.onEarnDailyCheckIn();
      second = result.current.onEarnDailyCheckIn();
    });
    await waitFor(() => expect(result.current.isCompleteEarnLoyaltyDailyCheckInPending).toBe(true));
    await expect(second).resolves.toBeUndefined();
    // A second programme request means the check-in has been answered and its delayed refetch is
    // under way.
    await waitFor(() => expect(requests(PROGRAMME)).toHaveLength(2));
    // The answer is in, the refetch is not: still one check-in at a time.
    await expect(act(() => result.current.onEarnDailyCheckIn())).resolves.toBeUndefined();
    expect(result.current.isCompleteEarnLoyaltyDailyCheckInPending).toBe(true);
    await act(async () => {
      await first;
    });
    await waitFor(() => expect(result.current.isCompleteEarnLoyaltyDailyCheckInPending).toBe(false));
    expect(requests(CHECK_IN)).toHaveLength(1);
  });

  it('refuses a second check-in the same day from the cached programme, in the caller’s host', async () => {
    const { result } = await renderLoaded({ route: MODAL_HOST });
    await act(() => result.current.onEarnDailyCheckIn());
    // Drops the success toast of the first check-in, so the list below holds only the refusal.
    shown.mockClear();
    await expect(act(() => result.current.onEarnDailyCheckIn())).resolves.toBeUndefined();
    // Still one: the refusal is decided from the cached earnedToday, without asking the service.
    expect(requests(CHECK_IN)).toHaveLength(1);
    expect(toasts()).toEqual([{ message: 'Please try again tomorrow', variant: 'toast', id: MODAL_HOST }]);
  });

  it.each([
    ['status 500', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
    ['status false', { kind: 'status_false' }],
  ] as const)('on %s shows the failure toast, rejects, and refreshes nothing', async (_label, fault) => {
    const { result } = await renderLoaded();
    // Armed after loading, so only the check-in fails and the programme already on show can be
    // checked for staying as it was.
    armFault({ route: CHECK_IN, ...fault });
    let failure: unknown;
    await act(async () => {
      // Caught inside act, so the state updates that follow the failure are flushed before the
      // checks.
      await result.current.onEarnDailyCheckIn().catch((error: unknown) => void (failure = error));
    });
    expect(failure).toBeInstanceOf(Error);
    expect(toasts()).toEqual([{ message: 'Something went wrong! Try again', variant: 'danger', id: undefined }]);
    // Leaves time for an unwanted refetch to appear before the count.
    await settle();
    expect(requests(PROGRAMME)).toHaveLength(1);
    expect(result.current).toMatchObject({
      isCompleteEarnLoyaltyDailyCheckInPending: false,
      loyaltyDailyCheckInData: { earnedToday: false, streaks: 2 },
    });
  });

  it('shows no toast for an answer without a record, and still refreshes', async () => {
    const { result } = await renderLoaded();
    armFault({ route: CHECK_IN, kind: 'data_null' });
    await act(() => result.current.onEarnDailyCheckIn());
    expect(shown).not.toHaveBeenCalled();
    // The refetch shows that this answer counts as a success; there is just no reward to name in a
    // toast.
    expect(requests(PROGRAMME)).toHaveLength(2);
  });

  it.each([
    ['the root host', undefined, [{ message: 'Free Product earned!', variant: 'success', id: undefined }]],
    ['a host of its own', MODAL_HOST, []],
  ])('with template 3 toasts the gift in %s, or leaves it to the greeting', async (_label, route, expected) => {
    setTemplate('template_3');
    // Four days are done, so this check-in is the fifth, the day whose reward is the gift.
    setStreak(4);
    const { result } = await renderLoaded({ route });
    let outcome: Awaited<ReturnType<typeof result.current.onEarnDailyCheckIn>>;
    await act(async () => {
      outcome = await result.current.onEarnDailyCheckIn();
    });
    expect(outcome!.data.data.reward?.title).toBe('Free trail socks');
    // At the root the toast uses the general words "Free Product", not the gift's title; with a
    // host of its own no toast is expected.
    expect(toasts()).toEqual(expected);
  });

  it('toasts a voucher day in the caller’s host with the money text', async () => {
    // Six days are done, so this check-in completes the seven-day track and earns the voucher.
    setStreak(6);
    const { result } = await renderLoaded({ route: MODAL_HOST });
    await act(() => result.current.onEarnDailyCheckIn());
    expect(toasts()).toEqual([{ message: '$5.00 USD Discount Voucher earned!', variant: 'success', id: MODAL_HOST }]);
  });
});

describe('the referral-code update', () => {
  it('sends nothing for a guest', async () => {
    const { result } = render(() => useLoyaltyDailyCheckIn());
    await expect(act(() => result.current.updateLoyaltyDailyCheckInReferralCode({ code: 'BEN120' }))).resolves.toBeUndefined();
    expect(requests('customer/referral-code')).toHaveLength(0);
  });

  it('puts the code and refreshes the active loyalty queries', async () => {
    const { result } = await renderLoaded();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateLoyaltyDailyCheckInReferralCode({ code: 'BEN120' });
    });
    expect(outcome).toMatchObject({ data: { status: true } });
    // The comparison is exact, so the code must not appear among the query parameters.
    expect(requests('customer/referral-code')[0].query).toEqual({ id: DEMO_CUSTOMER_NUMBER });
    expect(requests(PROGRAMME)).toHaveLength(2);
    expect(result.current.isUpdateLoyaltyDailyCheckInReferralCodePending).toBe(false);
  });

  it('shows nothing and refreshes nothing when the service refuses it', async () => {
    const { result } = await renderLoaded();
    // Unlike a failed check-in, a refused code resolves with undefined, so callers learn of it
    // only from the missing answer.
    await expect(act(() => result.current.updateLoyaltyDailyCheckInReferralCode({ code: 'NOBODY' }))).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
    // Only the first load: a refusal changes nothing that would need reading again.
    expect(requests(PROGRAMME)).toHaveLength(1);
  });
});
