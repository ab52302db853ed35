/*
 * Checks the loyalty store's actions both in memory and in the text saved under the "loyalty" key,
 * since an update has to reach both. The state outlives a test, so it is cleared before each one.
 * Restarts are played by loading the store module again, which makes it read whatever the test
 * left or wrote in storage. The persistence cases use this to follow saved fields back in,
 * including partial, damaged and wrongly shaped ones.
 */
import { appStorage } from '@/core/store';

import { useLoyaltyStore, type LoyaltyStoreState } from './useLoyaltyStore';

const state = () => useLoyaltyStore.getState();
/**
 * Gives undefined when nothing is saved, because the text "null" parses to null and the optional
 * chain stops there. Text that is not valid JSON makes it throw.
 */
const stored = () => JSON.parse(appStorage.getString('loyalty') ?? 'null')?.state;

/** A fresh copy of the store module, as at the next launch. */
function relaunch(): LoyaltyStoreState {
  // The callback of isolateModules runs synchronously, so the variable is set before the return
  // even though the compiler cannot see it.
  let store!: typeof useLoyaltyStore;
  jest.isolateModules(() => {
    store = require('./useLoyaltyStore').useLoyaltyStore;
  });
  // A snapshot: its data fields do not follow later updates, but its actions still work on the
  // reloaded store.
  return store.getState();
}

beforeEach(() => {
  // Besides resetting memory, this rewrites the saved entry, so a corrupt or partial text set by
  // one test does not reach the next.
  state().clear();
});

describe('useLoyaltyStore setReferral', () => {
  // Runs after the outer clear. Both fields get values other than their defaults, so a case shows
  // which of them an action touched.
  beforeEach(() => state().setReferral({ action: 'all', payload: { code: 'OLD', isOpen: true } }));

  // An unknown action leaves both fields alone, while "all" replaces the object whole: a payload
  // without isOpen leaves no isOpen behind.
  it.each([
    [{ action: 'code', payload: 'X' }, { code: 'X', isOpen: true }],
    [{ action: 'isOpen', payload: false }, { code: 'OLD', isOpen: false }],
    [{ action: 'clear' }, { code: null, isOpen: false }],
    [{ action: 'unknown', payload: 'Y' }, { code: 'OLD', isOpen: true }],
    [{ action: 'all', payload: { code: 'NEW' } }, { code: 'NEW' }],
  ] as const)('%j gives %j', (args, expected) => {
    state().setReferral(args as never);
    // The strict form tells a missing isOpen from one that is undefined, which the "all" case
    // depends on.
    expect(state().referral).toStrictEqual(expected);
    expect(stored().referral).toStrictEqual(expected);
  });
});

describe('useLoyaltyStore setListCloseModalDailyCheckIn', () => {
  it('adds duplicates and removes every equal entry at once', () => {
    const { setListCloseModalDailyCheckIn: set } = state();
    set({ type: 'add', payload: 'gid://shopify/Customer/1' });
    set({ type: 'add', payload: 'gid://shopify/Customer/2' });
    set({ type: 'add', payload: 'gid://shopify/Customer/1' });
    expect(state().listCloseModalDailyCheckIn).toHaveLength(3);
    // One removal takes both copies of Customer/1, so three entries become one.
    set({ type: 'remove', payload: 'gid://shopify/Customer/1' });
    expect(state().listCloseModalDailyCheckIn).toEqual(['gid://shopify/Customer/2']);
  });

  // Each case starts from ['a']. A missing or empty payload empties the list whatever the type is,
  // even for "add"; an unknown type with a payload changes nothing.
  it.each([
    [{ type: 'add' }, []],
    [{ type: 'remove', payload: '' }, []],
    [{ type: 'clear', payload: 'x' }, []],
    [{ type: 'other', payload: 'x' }, ['a']],
  ])('%j leaves %j', (args, expected) => {
    state().setListCloseModalDailyCheckIn({ type: 'add', payload: 'a' });
    state().setListCloseModalDailyCheckIn(args);
    expect(state().listCloseModalDailyCheckIn).toEqual(expected);
  });
});

describe('useLoyaltyStore persistence', () => {
  it('brings every field back after a restart', () => {
    const s = state();
    s.setReferral({ action: 'all', payload: { code: 'FRIEND10', isOpen: true } });
    s.setLatestPressGetPointEvent({ earningId: '7', event: 'follow_x' });
    s.setProductVideoListId({ userId: 'u1', videoId: 'v1' });
    // The same pair again, because the video list keeps duplicates.
    s.setProductVideoListId({ userId: 'u1', videoId: 'v1' });
    s.setReviewProductListId({ userId: 'u1', productId: 'p1' });
    s.setListCloseModalDailyCheckIn({ type: 'add', payload: 'c1' });
    const again = relaunch();
    expect(again).toMatchObject({
      referral: { code: 'FRIEND10', isOpen: true },
      latestPressGetPointEvent: { earningId: '7', event: 'follow_x' },
      productVideoListId: [{ userId: 'u1', videoId: 'v1' }, { userId: 'u1', videoId: 'v1' }],
      reviewProductListId: [{ userId: 'u1', productId: 'p1' }],
      listCloseModalDailyCheckIn: ['c1'],
    });
    // The exact key list shows that the actions are not saved with the data.
    expect(Object.keys(stored()).sort()).toEqual([
      'latestPressGetPointEvent', 'listCloseModalDailyCheckIn', 'productVideoListId', 'referral', 'reviewProductListId',
    ]);
  });

  it('takes defaults for missing fields and a stored referral whole', () => {
    // Only referral is present, and without isOpen. Merging works on top-level fields, so the
    // missing isOpen is not filled in from the defaults.
    appStorage.set('loyalty', JSON.stringify({ state: { referral: { code: 'ONLY' } }, version: 0 }));
    const again = relaunch();
    expect(again.referral).toStrictEqual({ code: 'ONLY' });
    expect(again.listCloseModalDailyCheckIn).toEqual([]);
    expect(again.latestPressGetPointEvent).toBeNull();
  });

  it('starts from defaults over a corrupt entry', () => {
    // Cut off in the middle of an object, so it cannot be parsed and offers no fields to merge.
    appStorage.set('loyalty', '{"state": {');
    expect(relaunch().referral).toStrictEqual({ code: null, isOpen: false });
  });

  it('keeps the default of a stored field of the wrong shape, so the actions still work', () => {
    // Taken as they are, a null referral would break setting its code, and neither a string nor a
    // plain object has the push that the list actions call.
    appStorage.set(
      'loyalty',
      JSON.stringify({
        state: { referral: null, listCloseModalDailyCheckIn: 'c1', productVideoListId: {}, latestPressGetPointEvent: 3 },
        version: 0,
      }),
    );
    const again = relaunch();
    expect(again).toMatchObject({
      referral: { code: null, isOpen: false },
      listCloseModalDailyCheckIn: [],
      productVideoListId: [],
      latestPressGetPointEvent: null,
    });
    again.setReferral({ action: 'code', payload: 'X' });
    again.setListCloseModalDailyCheckIn({ type: 'add', payload: 'c2' });
    again.setProductVideoListId({ userId: 'u', videoId: 'v' });
    expect(stored()).toMatchObject({ referral: { code: 'X', isOpen: false }, listCloseModalDailyCheckIn: ['c2'] });
  });

  it('clear puts every field back in one update', () => {
    state().setReferral({ action: 'code', payload: 'Z' });
    state().setListCloseModalDailyCheckIn({ type: 'add', payload: 'c' });
    const listener = jest.fn();
    // Subscribed after the two updates above, so the listener counts just the notifications of
    // clear.
    const unsubscribe = useLoyaltyStore.subscribe(listener);
    state().clear();
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({
      latestPressGetPointEvent: null,
      referral: { code: null, isOpen: false },
      productVideoListId: [],
      reviewProductListId: [],
      listCloseModalDailyCheckIn: [],
    });
  });
});
