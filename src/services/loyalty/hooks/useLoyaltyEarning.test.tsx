/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer/useCustomer';
import { toast } from '@/ui/toast';

import { armFault } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { patchSections } from '../../../../stand-in/src/state';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { DEMO_CUSTOMER, DEMO_CUSTOMER_NUMBER, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';
import { useLoyaltyEarning } from './useLoyaltyEarning';
import { useLoyaltyShop } from './useLoyaltyShop';

// Navigation becomes a set of recorders, so a test can assert the route name with no navigator
// mounted. navigationRef reports that it is not ready to code that asks before navigating.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateLoginScreen: jest.fn(),
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));
// Has no return value until customerIs sets one. The hook destructures the result of useCustomer,
// so rendering before that would throw.
jest.mock('@/services/customer/useCustomer', () => ({ useCustomer: jest.fn() }));

const suite = describeWithLoyaltyStandIn();
const { settle } = suite;
const requests = (path?: string) => suite.standIn().requests(path);
const completions = () => requests('customer/earning/complete');

/**
 * The id is a number here, while the store assertions below expect the text '12': the press is
 * recorded with the id converted.
 */
const PROFILE_RULE = { action: 'complete_profile', payload: { earningId: 12 } };
let handleUpdateCustomer: jest.Mock;
let showToast: jest.SpyInstance;

/**
 * Reads handleUpdateCustomer at the moment of the call, so beforeEach has to assign the mock
 * first. A test that wants another customer calls this before it renders.
 */
function customerIs(customer: Record<string, unknown>) {
  jest.mocked(useCustomer).mockReturnValue({ customer, handleUpdateCustomer } as unknown as ReturnType<typeof useCustomer>);
}

// Answers arrive from a real server at their own time, outside any act() scope.
beforeAll(() => {
  // While this flag is true, React warns about state updates made outside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(() => {
  // Empties the recorded calls but keeps implementations. The not.toHaveBeenCalled checks below
  // depend on it, because the module mocks are shared by all tests of the file.
  jest.clearAllMocks();
  // Made anew for each test, so the rejection that one newsletter test installs does not reach the
  // next.
  handleUpdateCustomer = jest.fn(async () => ({}));
  // acceptsMarketing is false by default, which sends the newsletter rule down its subscribe-first
  // path unless a test says otherwise.
  customerIs({ id: DEMO_CUSTOMER, firstName: 'Ava', lastName: 'Lindqvist', email: 'ava@kestrola-demo.example', acceptsMarketing: false });
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

/**
 * The hook with the customer record beside it, as a screen that shows the balance has it, once the
 * shop settings (the point words) are in.
 */
async function renderSignedIn() {
  // Signing in comes before the render, so the hooks start with the customer id and do not first
  // ask as a guest.
  signIn();
  const rendered = suite.render(() => ({ earning: useLoyaltyEarning(), customer: useLoyaltyCustomer(), shop: useLoyaltyShop() }));
  await waitFor(() => expect(rendered.result.current.shop.loyaltyShopData).toBeDefined());
  return rendered;
}

const balance = () => loyaltySections.customers.get()[DEMO_CUSTOMER_NUMBER].points;

describe('useLoyaltyEarning: the rule list', () => {
  it('is asked for with an empty id for a guest, and read as it came', async () => {
    const { result } = suite.render(() => useLoyaltyEarning());
    // Checked before anything is awaited: nothing is cached yet, so the first render must already
    // report loading.
    expect(result.current.isLoyaltyEarningPointLoading).toBe(true);
    await waitFor(() => expect(result.current.listEarningPoint).toBeDefined());
    expect(requests('customer/earning/list')[0].query).toMatchObject({ id: '' });
    expect(result.current.listEarningPoint?.map((rule) => rule.id)).toEqual(loyaltySections.earning.get().map((rule) => rule.id));
    expect(result.current).toMatchObject({ isLoyaltyEarningPointLoading: false, isLoyaltyEarningPointFetching: false });
  });

  it('fetches again on request while the cached list stays, fetching but not loading', async () => {
    const { result } = suite.render(() => useLoyaltyEarning());
    await waitFor(() => expect(result.current.listEarningPoint).toBeDefined());
    // Holds the refetch open for 150 ms. An immediate answer could come and go between two polls
    // of waitFor, and the fetching state would be missed.
    armFault({ route: 'customer/earning/list', kind: 'delay', delayMs: 150 });
    let refetching: Promise<unknown> | undefined;
    // void keeps the callback from returning the promise. Otherwise act() would turn asynchronous
    // and have to be awaited here, before the fetching state can be observed.
    act(() => void (refetching = result.current.refetchLoyaltyEarningPoint()));
    await waitFor(() => expect(result.current.isLoyaltyEarningPointFetching).toBe(true));
    // Loading means fetching with nothing cached, so it stays false while the earlier list is
    // held.
    expect(result.current.isLoyaltyEarningPointLoading).toBe(false);
    await act(() => refetching!);
    // One request from mounting and one from the refetch.
    expect(requests('customer/earning/list')).toHaveLength(2);
  });

  // The status fault has count 2 because the query retries once: with a count of 1 the retry would
  // succeed and bring a list.
  it.each([
    ['a failed request, after its one retry', { kind: 'status', status: 500, count: 2 }],
    ['a status false answer', { kind: 'status_false' }],
    ['a data null answer', { kind: 'data_null' }],
    ['a malformed body', { kind: 'malformed' }],
  ] as const)('has no list after %s', async (_name, fault) => {
    armFault({ route: 'customer/earning/list', ...fault });
    const { result } = suite.render(() => useLoyaltyEarning());
    // The list is also undefined before any answer, so the check below proves something only after
    // loading has ended.
    await waitFor(() => expect(result.current.isLoyaltyEarningPointLoading).toBe(false));
    expect(result.current.listEarningPoint).toBeUndefined();
  });

  it('keeps only the rule records of a list with other things in it', async () => {
    // Of the three entries, null and the text 'rule' are dropped and the one object is kept
    // unchanged.
    patchSections({ 'loyalty.earning': [null, 'rule', { id: 1, title: 'Only', event: 'complete_order', rewardValue: 5 }] });
    const { result } = suite.render(() => useLoyaltyEarning());
    await waitFor(() => expect(result.current.listEarningPoint).toBeDefined());
    expect(result.current.listEarningPoint).toEqual([{ id: 1, title: 'Only', event: 'complete_order', rewardValue: 5 }]);
  });
});

describe('useLoyaltyEarning: earnPoint', () => {
  it('posts the completion, shows the points in the shop\'s word and reads the grown balance', async () => {
    const { result } = await renderSignedIn();
    // The record has to be loaded first, so that the rise checked at the end comes from a second
    // read and not from a late first one.
    await waitFor(() => expect(result.current.customer.customerInfo).toBeDefined());
    const before = balance();
    await act(() => result.current.earning.earnPoint(PROFILE_RULE));
    // Comparing the whole array also proves that exactly one completion was sent.
    expect(completions()).toEqual([
      expect.objectContaining({ method: 'POST', query: { id: DEMO_CUSTOMER_NUMBER } }),
    ]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Kestrels earned successfully', variant: 'success' });
    expect(navigate).toHaveBeenCalledWith('ProfileScreen');
    expect(useLoyaltyStore.getState().latestPressGetPointEvent).toEqual({ earningId: '12', event: 'complete_profile' });
    // The hook does not add the points itself: it starts a refetch of the record without awaiting
    // it, so the 80 points show up some time after earnPoint has resolved.
    await waitFor(() => expect(result.current.customer.customerInfo?.points).toBe(before + 80));
  });

  it('writes the singular word for one point', async () => {
    // Rule 12 keeps its id and event but is now worth 1 point, the one amount that takes the
    // singular word.
    patchSections({ 'loyalty.earning': [{ id: 12, title: 'Profile', event: 'complete_profile', group: 'profile', rewardValue: 1 }] });
    const { result } = await renderSignedIn();
    await act(() => result.current.earning.earnPoint(PROFILE_RULE));
    expect(showToast).toHaveBeenCalledWith({ message: 'Kestrel earned successfully', variant: 'success' });
  });

  it('says the points were earned, in the plural, for a success that names no points', async () => {
    // With data null the points read as undefined, Number gives NaN, and the hook falls back to 0,
    // which takes the plural word.
    armFault({ route: 'customer/earning/complete', kind: 'data_null' });
    const { result } = await renderSignedIn();
    await act(() => result.current.earning.earnPoint(PROFILE_RULE));
    expect(showToast).toHaveBeenCalledWith({ message: 'Kestrels earned successfully', variant: 'success' });
  });

  it.each([
    ['a status false answer', { kind: 'status_false' }],
    ['a refusal', { kind: 'status', status: 400 }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'malformed' }],
  ] as const)('says nothing and rejects after %s; the press stays recorded', async (_name, fault) => {
    armFault({ route: 'customer/earning/complete', ...fault });
    const { result } = await renderSignedIn();
    // Lets the first read of the record finish, so the request count at the end is settled before
    // the press.
    await waitFor(() => expect(result.current.customer.customerInfo).toBeDefined());
    await act(async () => {
      await expect(result.current.earning.earnPoint(PROFILE_RULE)).rejects.toBeDefined();
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The press is stored before the service answers, so a refusal does not undo it.
    expect(useLoyaltyStore.getState().latestPressGetPointEvent).toEqual({ earningId: '12', event: 'complete_profile' });
    await settle();
    // The single request is the initial load. A failed completion must not invalidate the record,
    // and settling first gives a stray refetch time to appear.
    expect(requests('customer/info')).toHaveLength(1);
  });

  it('sends one completion for taps made while one is in flight, and again after it', async () => {
    armFault({ route: 'customer/earning/complete', kind: 'delay', delayMs: 150 });
    const { result } = await renderSignedIn();
    // Both calls start in the same tick, before React can render the pending state. The second is
    // stopped by the ref and resolves at once without sending.
    await act(async () => {
      const first = result.current.earning.earnPoint(PROFILE_RULE);
      const second = result.current.earning.earnPoint(PROFILE_RULE);
      await Promise.all([first, second]);
    });
    expect(completions()).toHaveLength(1);
    await act(async () => {
      // Whether the service grants the same rule a second time does not matter here, only that the
      // guard was released and the request went out.
      await result.current.earning.earnPoint(PROFILE_RULE).catch(() => undefined);
    });
    expect(completions()).toHaveLength(2);
  });

  describe('the newsletter rule', () => {
    const NEWSLETTER = { action: 'subscribe_newsletter', payload: { earningId: 13 } };

    it('first subscribes a shopper who takes no marketing mail, silently', async () => {
      const { result } = await renderSignedIn();
      await act(() => result.current.earning.earnPoint(NEWSLETTER));
      // The whole argument is compared: the profile fields are passed along unchanged, and the two
      // false flags keep the update from navigating or showing a toast of its own.
      expect(handleUpdateCustomer).toHaveBeenCalledWith({
        firstName: 'Ava',
        lastName: 'Lindqvist',
        email: 'ava@kestrola-demo.example',
        acceptsMarketing: true,
        isNavigate: false,
        isShowToast: false,
      });
      expect(completions()).toHaveLength(1);
    });

    it('fills missing names with empty texts', async () => {
      // acceptsMarketing is missing here as well. Anything other than true counts as not
      // subscribed, so the update still runs.
      customerIs({ id: DEMO_CUSTOMER });
      const { result } = await renderSignedIn();
      await act(() => result.current.earning.earnPoint(NEWSLETTER));
      expect(handleUpdateCustomer).toHaveBeenCalledWith(expect.objectContaining({ firstName: '', lastName: '', email: '' }));
    });

    it('posts at once for a shopper who is subscribed already', async () => {
      customerIs({ id: DEMO_CUSTOMER, acceptsMarketing: true });
      const { result } = await renderSignedIn();
      await act(() => result.current.earning.earnPoint(NEWSLETTER));
      expect(handleUpdateCustomer).not.toHaveBeenCalled();
      expect(completions()).toHaveLength(1);
    });

    it('posts nothing when the subscription fails, and rejects', async () => {
      // Rejects with a plain text, not an Error, to show that the reason reaches the caller
      // unchanged.
      handleUpdateCustomer.mockRejectedValue('refused');
      const { result } = await renderSignedIn();
      await act(async () => {
        await expect(result.current.earning.earnPoint(NEWSLETTER)).rejects.toBe('refused');
      });
      // The subscription is awaited before the completion is sent, so its failure leaves nothing
      // posted.
      expect(completions()).toHaveLength(0);
    });
  });

  // No signIn here, so the customer id is empty. The newsletter rule is used because it has two
  // steps to skip, and the call resolves instead of rejecting.
  it('posts nothing and subscribes nobody for a guest', async () => {
    const { result } = suite.render(() => useLoyaltyEarning());
    await act(() => result.current.earnPoint({ action: 'subscribe_newsletter', payload: { earningId: 13 } }));
    await settle();
    expect(handleUpdateCustomer).not.toHaveBeenCalled();
    expect(completions()).toHaveLength(0);
    // Unlike a refused completion, a guest's press is not recorded either.
    expect(useLoyaltyStore.getState().latestPressGetPointEvent).toBeNull();
  });
});
