/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import translationInstance from '@/core/i18n/translationInstance';
import { useAppStore } from '@/core/stores/useAppStore';

import { armFault } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { patchSections } from '../../../../stand-in/src/state';
import { useLoyaltyStore } from '../useLoyaltyStore';
import { DEMO_CUSTOMER, DEMO_CUSTOMER_NUMBER, DEMO_LOYALTY_ID, describeWithLoyaltyStandIn, signIn } from './testing/loyaltyHookHarness';
import { useLoyalty } from './useLoyalty';
import { useLoyaltyCustomer } from './useLoyaltyCustomer';
import { useLoyaltyHistory } from './useLoyaltyHistory';
import { useLoyaltyShop } from './useLoyaltyShop';

/**
 * Called at module level because it registers beforeAll, beforeEach, afterEach and afterAll, which
 * then cover each describe below. The render taken from it looks up the query client when called,
 * so every test gets its own client.
 */
const suite = describeWithLoyaltyStandIn();
const { render, settle } = suite;
const standIn = { requests: (path?: string) => suite.standIn().requests(path) };

describe('useLoyaltyShop', () => {
  it('loads the shop settings once, loading only until the first answer', async () => {
    const { result } = render(() => useLoyaltyShop());
    // Read straight after the first render, before an answer can arrive.
    expect(result.current.isLoyaltyShopDataLoading).toBe(true);
    await waitFor(() => expect(result.current.loyaltyShopData).toBeDefined());
    expect(result.current).toMatchObject({ isShopEnableVipTier: true, isLoyaltyShopDataLoading: false });
    // With no referral code the last part of the key is an empty object, and exact keeps an entry
    // stored with a refCode from matching.
    expect(suite.client().getQueryCache().find({ queryKey: ['loyalty', 'shop', {}], exact: true })).toBeDefined();

    let refetching: Promise<unknown> | undefined;
    // The promise is kept and void makes the callback return nothing, so act ends at once and the
    // flag can be read while the refetch is still running.
    act(() => void (refetching = result.current.refetchLoyaltyShopData()));
    // Loading covers only a fetch without data; a refetch over existing data must not bring the
    // loading state back.
    expect(result.current.isLoyaltyShopDataLoading).toBe(false);
    await act(() => refetching!);
    await settle();
    // One request for the first load and one for the refetch; a third would mean the hook asks
    // again by itself.
    expect(standIn.requests('shop/settings')).toHaveLength(2);
  });

  // Null and the empty text must both end as an absent parameter, because referralCodeSelector
  // turns them into undefined; only a real code is sent.
  it.each([
    ['no stored code', null, undefined],
    ['an empty code', '', undefined],
    ['a stored code', 'BEN120', 'BEN120'],
  ])('with %s (%p) sends refCode %p', async (_label, code, sent) => {
    // Set before the first render, so that request [0] is already the one made with this code.
    useLoyaltyStore.getState().setReferral({ action: 'code', payload: code });
    const { result } = render(() => useLoyaltyShop());
    await waitFor(() => expect(result.current.loyaltyShopData).toBeDefined());
    expect(standIn.requests('shop/settings')[0].query.refCode).toBe(sent);
  });

  it('asks again under a new key when the referral code changes', async () => {
    const { result } = render(() => useLoyaltyShop());
    await waitFor(() => expect(result.current.loyaltyShopData).toBeDefined());
    // The code is part of the query key, so changing it moves the hook to an entry without data,
    // which is fetched at once although the old answer is still fresh.
    act(() => useLoyaltyStore.getState().setReferral({ action: 'code', payload: 'NEW1' }));
    await waitFor(() => expect(standIn.requests('shop/settings')).toHaveLength(2));
    expect(suite.client().getQueryData(['loyalty', 'shop', { refCode: 'NEW1' }])).toBeDefined();
  });

  it('reads tiers as off when the shop has none or the answer is not in', async () => {
    // Patched before rendering, so the first answer already carries the switched-off tiers.
    patchSections({ 'loyalty.shop': { tierEnabled: false } });
    const { result } = render(() => useLoyaltyShop());
    // False here because no answer is in yet; the same check after the wait is false because of
    // the setting itself.
    expect(result.current.isShopEnableVipTier).toBe(false);
    await waitFor(() => expect(result.current.loyaltyShopData).toBeDefined());
    expect(result.current.isShopEnableVipTier).toBe(false);
  });

  it('retries a failed read once, then stays without a record and stops loading', async () => {
    // Five armed failures are more than the hook should use up, so the request count is limited by
    // its retry rule and not by the fault running out.
    armFault({ route: 'shop/settings', kind: 'status', status: 500, count: 5 });
    const { result } = render(() => useLoyaltyShop());
    await waitFor(() => expect(result.current.isLoyaltyShopDataLoading).toBe(false));
    await settle();
    // One attempt plus one retry. The test client's default is no retry, so the second attempt is
    // set by the code under test.
    expect(standIn.requests('shop/settings')).toHaveLength(2);
    expect(result.current.loyaltyShopData).toBeUndefined();
  });

  it.each(['data_null', 'status_false', 'malformed'] as const)('stays without a record for a %s answer', async (kind) => {
    armFault({ route: 'shop/settings', kind });
    const { result } = render(() => useLoyaltyShop());
    // The wait is on the loading flag because the record is undefined from the start and would
    // pass before the answer came.
    await waitFor(() => expect(result.current.isLoyaltyShopDataLoading).toBe(false));
    expect(result.current).toMatchObject({ loyaltyShopData: undefined, isShopEnableVipTier: false });
  });
});

describe('useLoyaltyCustomer', () => {
  it('asks nothing for a guest', async () => {
    const { result } = render(() => useLoyaltyCustomer());
    expect(result.current).toMatchObject({ customerInfo: undefined, isLoyaltyCustomerInfoLoading: false });
    // An absent request cannot be waited for, so the test gives a stray one 50 ms to show up
    // before counting.
    await settle();
    expect(standIn.requests('customer/info')).toHaveLength(0);
  });

  it('shares one request among three screens and sends the stored code', async () => {
    signIn();
    useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: 'BEN120', isOpen: true } });
    // Three calls in one component stand for three screens. They build the same key, so React
    // Query serves them from one entry and one request.
    const { result } = render(() => [useLoyaltyCustomer(), useLoyaltyCustomer(), useLoyaltyCustomer()]);
    expect(result.current[0].isLoyaltyCustomerInfoLoading).toBe(true);
    await waitFor(() => expect(result.current[2].customerInfo).toBeDefined());
    // The id constant is text while the record holds a number, hence the conversion.
    expect(result.current[0].customerInfo).toMatchObject({ id: Number(DEMO_LOYALTY_ID), points: 2450 });
    const requests = standIn.requests('customer/info');
    expect(requests).toHaveLength(1);
    // The service receives the bare number, whereas the cache key checked below holds the full
    // Shopify id.
    expect(requests[0].query).toMatchObject({ id: DEMO_CUSTOMER_NUMBER, refCode: 'BEN120' });
    expect(suite.client().getQueryData(['loyalty', 'customer', 'info', { customerId: DEMO_CUSTOMER, refCode: 'BEN120' }])).toBeDefined();
  });

  it('refetches on demand and completes once the new answer is in', async () => {
    signIn();
    const { result } = render(() => useLoyaltyCustomer());
    await waitFor(() => expect(result.current.customerInfo).toBeDefined());
    // Changed only after the first load, so a balance of 7 can come from nothing but the refetch.
    patchSections({ 'loyalty.customers': { [DEMO_CUSTOMER_NUMBER]: { points: 7 } } });
    let completed: unknown;
    await act(async () => void (completed = await result.current.refetchLoyaltyCustomerInfo()));
    // The three data levels are the query result, then the response, then its body, the last two
    // being the path the hook itself reads for customerInfo.
    expect(completed).toMatchObject({ data: { data: { data: { points: 7 } } } });
    await waitFor(() => expect(result.current.customerInfo?.points).toBe(7));
  });

  it('settles a refetch that fails, keeping the last answer', async () => {
    signIn();
    const { result } = render(() => useLoyaltyCustomer());
    await waitFor(() => expect(result.current.customerInfo).toBeDefined());
    // Two failures cover the refetch and its one retry; with a single one the retry would succeed
    // and hide the case.
    armFault({ route: 'customer/info', kind: 'status', status: 503, count: 2 });
    // A React Query refetch resolves with the error state by default instead of rejecting, so no
    // catch is needed here.
    await act(() => result.current.refetchLoyaltyCustomerInfo());
    // The first load, the failed refetch and its retry make three.
    expect(standIn.requests('customer/info')).toHaveLength(3);
    expect(result.current.customerInfo?.points).toBe(2450);
  });

  it('drops the record at sign-out', async () => {
    signIn();
    const { result } = render(() => useLoyaltyCustomer());
    await waitFor(() => expect(result.current.customerInfo).toBeDefined());
    // The customer id is part of the key, so the hook switches to an entry without data in the
    // same render. That is why the check below needs no wait.
    act(() => useAppStore.getState().resetCustomer());
    expect(result.current).toMatchObject({ customerInfo: undefined, isLoyaltyCustomerInfoLoading: false });
  });

  it('binds the custom texts to the shop settings and keeps them while nothing changes', async () => {
    const { result, rerender } = render(() => useLoyaltyCustomer());
    // Until the shop settings arrive the text is empty, not undefined, so a screen can render it
    // directly.
    expect(result.current.getCustomContent('myRewards')).toBe('');
    await waitFor(() => expect(result.current.getCustomContent('welcomeMessage')).toBe('Welcome to Kestrola Club'));
    expect(result.current.getCustomContent('earnPoints')).toBe('Earn points');
    // A pointValue of 1 selects the singular branding, "Kestrel".
    expect(result.current.getCustomContentWithPointBranding({ key: 'points_on_product_details', pointValue: 1 })).toBe(
      'Get 1 Kestrel',
    );
    // Taken only after the settings are in, because their arrival replaces the accessors once;
    // from then on a plain rerender must keep the same function.
    const before = result.current.getCustomContentWithPointBranding;
    rerender({});
    expect(result.current.getCustomContentWithPointBranding).toBe(before);
  });
});

describe('useLoyaltyHistory', () => {
  // Amounts run from 1 to n, so a list of amounts shows at once whether an entry is missing,
  // repeated or out of order.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      createdAt: '2026-01-01T00:00:00Z',
      action: 'earn',
      amount: i + 1,
      event: 'complete_order_paid',
      title: `Order ${i + 1}`,
      translation: { title: '', notes: '' },
      data: {},
    }));

  it('asks nothing for a guest', async () => {
    const { result } = render(() => useLoyaltyHistory());
    await settle();
    expect(result.current).toMatchObject({ historyData: undefined, isLoading: false, hasNextPage: false });
    expect(standIn.requests('customer/histories')).toHaveLength(0);
  });

  it('waits for the loyalty record, then loads one page of twenty that is the last', async () => {
    signIn();
    const { result } = render(() => useLoyaltyHistory());
    // The history is asked for by the loyalty id, which is known only from the customer record, so
    // this wait spans two requests in sequence.
    await waitFor(() => expect(result.current.historyData).toBeDefined());
    // Six entries do not fill a page of twenty, so there is no next page.
    expect(result.current.historyData).toHaveLength(6);
    expect(result.current.hasNextPage).toBe(false);
    const [first] = standIn.requests('customer/histories');
    expect(first.query).toMatchObject({ id: DEMO_LOYALTY_ID, page: '1', perPage: '20' });
    // Asking for more after the last page must do nothing; the request count below stays at one.
    await act(() => result.current.fetchNextPage());
    expect(standIn.requests('customer/histories')).toHaveLength(1);
  });

  it('loads page after page in order and refetches every loaded page from the first', async () => {
    // 45 entries give pages of 20, 20 and 5, enough for a full middle page and a short last one.
    // They are stored under the loyalty id, not the Shopify number.
    loyaltySections.history.update((history) => void (history[DEMO_LOYALTY_ID] = entries(45)));
    signIn();
    const { result } = render(() => useLoyaltyHistory());
    await waitFor(() => expect(result.current.historyData).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);

    // The delay keeps the answer away for 200 ms, long enough for waitFor to see the flag while it
    // is up.
    armFault({ route: 'customer/histories', kind: 'delay', delayMs: 200 });
    let next: Promise<unknown> | undefined;
    act(() => void (next = result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // Loading a further page also fetches in the background, but must not show as a refresh of the
    // list.
    expect(result.current.isRefetching).toBe(false);
    await act(() => next!);
    await waitFor(() => expect(result.current.historyData).toHaveLength(40));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // Comparing all 45 amounts proves that the pages were joined in order without gaps or repeats.
    expect(result.current.historyData?.map((e) => e.amount)).toEqual(entries(45).map((e) => e.amount));

    // Armed again so that the refetch, too, lasts long enough for its flag to be seen.
    armFault({ route: 'customer/histories', kind: 'delay', delayMs: 200 });
    let refetching: Promise<unknown> | undefined;
    act(() => void (refetching = result.current.refetch()));
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, isFetchingNextPage: false });
    await act(() => refetching!);
    await settle();
    // The first three are the initial load and two further pages. The refetch then walks the same
    // three again from page 1, so the list never mixes old and new pages.
    expect(standIn.requests('customer/histories').map((r) => r.query.page)).toEqual(['1', '2', '3', '1', '2', '3']);
  });

  it('retries a failed first page once', async () => {
    signIn();
    armFault({ route: 'customer/histories', kind: 'status', status: 500, count: 5 });
    const { result } = render(() => useLoyaltyHistory());
    // Waits for the retry to have been sent; the count after settling then shows that no third
    // attempt follows.
    await waitFor(() => expect(standIn.requests('customer/histories')).toHaveLength(2));
    await settle();
    expect(standIn.requests('customer/histories')).toHaveLength(2);
    expect(result.current).toMatchObject({ historyData: undefined, isLoading: false });
  });

  it('skips a page whose body has no list', async () => {
    signIn();
    armFault({ route: 'customer/histories', kind: 'data_null' });
    const { result } = render(() => useLoyaltyHistory());
    // An empty list, not undefined: the page counts as loaded and merely adds no entries.
    await waitFor(() => expect(result.current.historyData).toEqual([]));
  });
});

describe('useLoyalty', () => {
  it('gives 0 for a guest and for nothing to convert, without a request', async () => {
    const { result } = render(() => useLoyalty());
    // A guest has an empty customer id, which ends the conversion before any request is built.
    await expect(result.current.formatLoyaltyMoneyToPoints(100)).resolves.toBe(0);
    // The hook is mounted and subscribed to the store, so signing in re-renders it and has to
    // happen inside act.
    act(() => signIn());
    // The first four values are ruled out by name; "abc" and NaN fail because they do not convert
    // to a finite number.
    for (const amount of [0, '', null, undefined, 'abc', Number.NaN]) {
      await expect(result.current.formatLoyaltyMoneyToPoints(amount)).resolves.toBe(0);
    }
    expect(standIn.requests('customer/earning/get-purchased-points')).toHaveLength(0);
  });

  it('asks once per amount, currency and shopper, then answers from the cache however old', async () => {
    signIn();
    const { result } = render(() => useLoyalty());
    await waitFor(() => expect(result.current.getPointBranding(1)).toBe('Kestrel'));
    // The drop from 125.5 to 125 comes from the service's answer; the hook does no rounding of its
    // own.
    await expect(result.current.formatLoyaltyMoneyToPoints(125.5)).resolves.toBe(125);
    // Puts the clock one day ahead, far past the client's stale time of five minutes, so a second
    // request would appear if age mattered.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 86400000);
    await expect(result.current.formatLoyaltyMoneyToPoints(125.5)).resolves.toBe(125);
    // The real clock is back before anything else runs.
    jest.restoreAllMocks();
    expect(standIn.requests('customer/earning/get-purchased-points')).toHaveLength(1);
    // The currency is null because the reset before each test clears defaultCurrency; the amount
    // stays in the key as it was passed.
    expect(
      suite.client().getQueryData(['loyalty', 'points', { amount: 125.5, currencyCode: null, shopifyCustomerId: DEMO_CUSTOMER_NUMBER }]),
    ).toBeDefined();
  });

  it('fails with the request error after one retry', async () => {
    signIn();
    armFault({ route: 'customer/earning/get-purchased-points', kind: 'status', status: 500, count: 5 });
    const { result } = render(() => useLoyalty());
    await waitFor(() => expect(result.current.getPointBranding(1)).toBe('Kestrel'));
    // The hook does not catch the failure, so callers have to handle a rejection; 0 means "no
    // points", not "failed".
    await expect(result.current.formatLoyaltyMoneyToPoints(10)).rejects.toMatchObject({ response: { status: 500 } });
    expect(standIn.requests('customer/earning/get-purchased-points')).toHaveLength(2);
  });

  it('starts no request of its own and names points with the shop branding', async () => {
    const { result } = render(() => useLoyalty());
    // Before the shop settings are in, the generic word is used.
    expect(result.current.getPointBranding(1)).toBe('point');
    await waitFor(() => expect(result.current.getPointBranding(1)).toBe('Kestrel'));
    expect(result.current.getPointBranding(2)).toBe('Kestrels');
    expect(result.current.formatLoyaltyPoints(2450)).toBe('2,450');
    // Requested without a path filter, so any other loyalty call would show up. The single one
    // comes from useLoyaltyShop.
    expect(standIn.requests().map((r) => r.path)).toEqual(['shop/settings']);
  });

  it('renews the text accessors with the language but keeps the points formatter', async () => {
    const { result } = render(() => useLoyalty());
    await waitFor(() => expect(result.current.getPointBranding(1)).toBe('Kestrel'));
    // Both are kept from before the language change, to compare identities afterwards.
    const { getPointBranding, formatLoyaltyPoints } = result.current;
    await act(() => translationInstance.changeLanguage('fr'));
    try {
      expect(result.current.getPointBranding).not.toBe(getPointBranding);
      // The formatter is a module function passed on as it is, so it depends on neither settings
      // nor language.
      expect(result.current.formatLoyaltyPoints).toBe(formatLoyaltyPoints);
    } finally {
      // In finally, so that a failed check does not leave the shared translation instance in
      // French.
      await act(() => translationInstance.changeLanguage('en'));
    }
  });
});
