/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { toast } from '@/ui/toast';

import { armFault, type FaultKind } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { loyaltyProxyClient } from '../client';
import { DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltyRedeem } from './useLoyaltyRedeem';

const suite = describeWithLoyaltyStandIn();
const { render, settle } = suite;
const requests = (path: string) => suite.standIn().requests(path);
const LIST = 'customer/redemption/list';
const CREATE = 'customer/redemption/create-discount';
/**
 * Reads the live record on each call and yields a plain number, so a value taken before a redeem
 * can be compared with one taken after it.
 */
const balance = () => loyaltySections.customers.get()[DEMO_CUSTOMER_NUMBER].points;

let shown: jest.SpyInstance;
/**
 * Taken once as the file loads, before any test shortens it, so the teardown has the real value to
 * put back. The 300 ms set below lies between the delays used here: an answer held for 150 ms
 * still arrives, one held for 1000 ms does not.
 */
const originalTimeout = loyaltyProxyClient.defaults.timeout;
beforeEach(() => {
  shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  // Short, so that a time-out answers within the test.
  loyaltyProxyClient.defaults.timeout = 300;
});
// The client and the toast module are shared objects, so a change left on either would carry over
// into the next test.
afterEach(() => {
  shown.mockRestore();
  loyaltyProxyClient.defaults.timeout = originalTimeout;
});
/**
 * Reduces each call to its message and variant, in call order. A `toEqual` on the result therefore
 * also fails on a toast too many.
 */
const toasts = () => shown.mock.calls.map(([options]) => [options.message, options.variant]);

/**
 * Returns only once the list is held. By then its request has been counted, so a fault armed
 * afterwards meets a later request.
 */
async function renderLoaded() {
  const view = render(() => useLoyaltyRedeem());
  await waitFor(() => expect(view.result.current.loyaltyRedemption).toBeDefined());
  return view;
}

describe('useLoyaltyRedeem: the list', () => {
  it('is fetched for a guest with an empty id and held as the service sends it', async () => {
    const { result } = render(() => useLoyaltyRedeem());
    expect(result.current).toMatchObject({ isLoyaltyRedemptionLoading: true, isLoyaltyRedemptionFetching: true });
    await waitFor(() => expect(result.current.loyaltyRedemption).toBeDefined());
    // With nobody signed in the list is still requested, and the id is sent as an empty string
    // rather than left out.
    expect(requests(LIST)[0].query.id).toBe('');
    expect(result.current.loyaltyRedemption?.map((o) => o.id)).toEqual(loyaltySections.redemptions.get().map((o) => o.id));
    expect(result.current).toMatchObject({ isLoyaltyRedemptionLoading: false, isLoyaltyRedemptionFetching: false });
  });

  it('is one cached list for every holder, asked for once', async () => {
    signIn();
    const first = await renderLoaded();
    const second = render(() => useLoyaltyRedeem());
    await settle();
    // `toBe` asks for the very same array, which holds only if both hooks read one cache entry.
    // Equal but separate lists would fail.
    expect(second.result.current.loyaltyRedemption).toBe(first.result.current.loyaltyRedemption);
    expect(requests(LIST)).toHaveLength(1);
    expect(requests(LIST)[0].query.id).toBe(DEMO_CUSTOMER_NUMBER);
  });

  // The number is how many requests the fault causes. An error status fails the query, which is
  // tried once more, hence 2. The other three arrive as answers, so nothing is retried, and the
  // hook finds no array in them.
  it.each<[FaultKind, number]>([
    ['status', 2],
    ['malformed', 1],
    ['status_false', 1],
    ['data_null', 1],
  ])('holds no list and shows nothing after a %s answer', async (kind, sent) => {
    // Two armed answers cover the first try and its retry. With one, the retry after an error
    // status would bring the list.
    armFault({ route: LIST, kind, count: 2 });
    const { result } = render(() => useLoyaltyRedeem());
    await waitFor(() => expect(result.current.isLoyaltyRedemptionFetching).toBe(false));
    expect(result.current.loyaltyRedemption).toBeUndefined();
    expect(requests(LIST)).toHaveLength(sent);
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps the list it held when a refetch fails', async () => {
    const { result } = await renderLoaded();
    const held = result.current.loyaltyRedemption;
    armFault({ route: LIST, kind: 'status', count: 2 });
    // The key is a prefix, so this refetches every active query under it, the list included.
    // `refetchQueries` does not reject when a query fails, so the test carries on to look at what
    // is held.
    await act(() => suite.client().refetchQueries({ queryKey: ['loyalty'] }));
    expect(result.current.loyaltyRedemption).toBe(held);
  });
});

describe('useLoyaltyRedeem: redeem', () => {
  // Redeeming this takes 1000 points, the amount by which the balance must drop after a success.
  const option = { redemptionId: '101', rewardValue: 10, spendingValue: 1000 };

  it('sends one create request for the signed-in shopper, then shows "Points redeemed"', async () => {
    signIn();
    const { result } = await renderLoaded();
    const before = balance();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.redeem(option);
    });
    expect(answer).toMatchObject({ data: { status: true } });
    const [sent] = requests(CREATE);
    expect(sent.query).toEqual({ id: DEMO_CUSTOMER_NUMBER });
    expect(balance()).toBe(before - 1000);
    expect(toasts()).toEqual([['Points redeemed', 'success']]);
    // Nothing else is asked for again.
    expect(requests(LIST)).toHaveLength(1);
  });

  it('sends nothing more for a second call while the first is in flight, and is pending meanwhile', async () => {
    signIn();
    const { result } = await renderLoaded();
    armFault({ route: CREATE, kind: 'delay', delayMs: 150 });
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls run in the same tick, before a render could show the pending state. Only the
    // promise kept in the hook's ref can stop the second one.
    act(() => {
      first = result.current.redeem(option);
      second = result.current.redeem(option);
    });
    await waitFor(() => expect(result.current.isCreateLoyaltyRedemptionPending).toBe(true));
    await act(async () => {
      // Both calls hold the same promise, so one answer settles them and one toast is raised.
      await Promise.all([first, second]);
    });
    expect(requests(CREATE)).toHaveLength(1);
    await waitFor(() => expect(result.current.isCreateLoyaltyRedemptionPending).toBe(false));
    expect(toasts()).toEqual([['Points redeemed', 'success']]);
    // Once settled, a new call sends again.
    await act(() => result.current.redeem(option));
    expect(requests(CREATE)).toHaveLength(2);
  });

  it('keeps its request state to itself', async () => {
    signIn();
    const sheet = await renderLoaded();
    const screen = render(() => useLoyaltyRedeem());
    armFault({ route: CREATE, kind: 'delay', delayMs: 150 });
    let pending: Promise<unknown> | undefined;
    // `void` keeps the callback from returning the promise. If it were returned, `act` would turn
    // asynchronous and wait for the redemption instead of leaving it in flight.
    act(() => void (pending = sheet.result.current.redeem(option)));
    await waitFor(() => expect(sheet.result.current.isCreateLoyaltyRedemptionPending).toBe(true));
    expect(screen.result.current.isCreateLoyaltyRedemptionPending).toBe(false);
    // Lets the delayed answer arrive inside `act`, so its state updates do not run on after the
    // test has ended.
    await act(() => pending!);
  });

  it.each<[string, Parameters<typeof armFault>[0] | null, typeof option]>([
    ['status 500', { route: CREATE, kind: 'status', status: 500 }, option],
    ['a time-out', { route: CREATE, kind: 'delay', delayMs: 1000 }, option],
    ['a malformed body', { route: CREATE, kind: 'malformed' }, option],
    ['status false', { route: CREATE, kind: 'status_false' }, option],
    ['an answer without its voucher (data null)', { route: CREATE, kind: 'data_null' }, option],
    ['a refusal for a short balance', null, option],
  ])('after %s shows "Please try again later", rejects and changes nothing', async (_, fault, args) => {
    signIn();
    const { result } = await renderLoaded();
    // Lowers the points to 50, short of the 1000 the option takes, when there is no fault to arm.
    // This has to come before the balance is noted, or the final comparison would start from the
    // old figure.
    if (fault) armFault(fault);
    else loyaltySections.customers.get()[DEMO_CUSTOMER_NUMBER].points = 50;
    const before = balance();
    let failure: unknown;
    await act(async () => {
      // Catches the rejection inside `act` and keeps it as a value; otherwise it would end the
      // test before the toast and the balance are checked.
      await result.current.redeem(args).catch((error: unknown) => void (failure = error));
    });
    expect(failure).toBeDefined();
    expect(toasts()).toEqual([['Please try again later', 'danger']]);
    expect(balance()).toBe(before);
    await waitFor(() => expect(result.current.isCreateLoyaltyRedemptionPending).toBe(false));
    expect(result.current.loyaltyRedemption).toBeDefined();
    await settle();
    // Checked after settling, so a late second request would be seen. Unlike the list, a
    // redemption is not retried, since a repeat could spend the points twice.
    expect(requests(CREATE)).toHaveLength(1);
  });
});
