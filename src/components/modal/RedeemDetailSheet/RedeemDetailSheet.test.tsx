/** @jest-environment node */
import { show } from '@ebay/nice-modal-react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loyaltyQueryService } from '@/services/loyalty';
import { DEMO_SHOPPER } from '@/services/shopify/testing/standIn';

import { armFault } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { RedeemDetailBlockSheet, RedeemDetailSheet } from './RedeemDetailSheet';
import { setUpRedeemWorld } from './testing/redeemStandIn';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule());

const world = setUpRedeemWorld();
/**
 * Serves both as the route that faults are armed on and as the filter for counting requests.
 */
const CREATE = 'customer/redemption/create-discount';
/**
 * Both sheets share one body and differ in the button, so the redemption tests run against each.
 */
const variants = [
  ['screen', RedeemDetailSheet],
  ['block', RedeemDetailBlockSheet],
] as const;

/**
 * Signs in before the list is fetched, so the request is made as that shopper, and mounts the
 * hosts before `show`, which needs them to draw the sheet.
 */
async function openSheet(sheet: typeof RedeemDetailSheet, id: string, { signedIn = true } = {}) {
  if (signedIn) world.signIn();
  const customerId = signedIn ? DEMO_SHOPPER.id : '';
  // The cards open the sheet from a list that is already held.
  await world.client().fetchQuery(loyaltyQueryService.getLoyaltyRedemption({ customerId }));
  world.renderWithHosts(<></>);
  await act(async () => {
    void show(sheet, { id });
  });
  // A string matches the whole text, so this waits for the sheet's title and is not satisfied by
  // "Redeem now".
  await world.until(() => expect(screen.getByText('Redeem')).toBeTruthy());
}

const redeemNow = () => screen.getByRole('button', { name: 'Redeem now' });
const isDisabled = () => redeemNow().props.accessibilityState?.disabled === true;
/**
 * The button depends on the customer's points, which arrive by a request of their own; a press
 * before that is dropped by the sheet's `enabled` check.
 */
const waitEnabled = () => world.until(() => expect(isDisabled()).toBe(false));
const sheetClosed = () => world.until(() => expect(screen.queryByText('Redeem')).toBeNull());

// Each redemption runs through the stand-in and waits for the sheet's real close: seconds apiece,
// and several times that when the whole suite shares the machine's cores.
jest.setTimeout(60000);

describe('RedeemDetailSheet', () => {
  it('shows the cost, kind, title, expiry, terms and collections of the option', async () => {
    await openSheet(RedeemDetailSheet, '102');
    expect(screen.getByText('1,500 Kestrels')).toBeTruthy();
    expect(screen.getByText('15% off outerwear')).toBeTruthy();
    expect(screen.getByText('Expire after 30 days')).toBeTruthy();
    expect(screen.getByText('About this voucher')).toBeTruthy();
    expect(screen.getByText('Use the code at checkout for a 15% discount on your total purchase amount.')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('By redeeming 1,500 Kestrels you will receive a 15% discount on your total purchase amount.')).toBeTruthy();
    expect(screen.getByText('Applied to collection')).toBeTruthy();
    // Collection titles come from a separate request, so they can appear later than the terms
    // above.
    await world.until(() => expect(screen.getByText('Rain Shells')).toBeTruthy());
    expect(screen.getByText('Trail Footwear')).toBeTruthy();
    await waitEnabled();
  });

  it('shows an "increment" option’s minimum as its cost, as the terms and the points sent do', async () => {
    await openSheet(RedeemDetailSheet, '107');
    expect(screen.getByText('100 Kestrels')).toBeTruthy();
    // Guards against the cost being read from somewhere other than the minimum, which is 100 here.
    expect(screen.queryByText('0 Kestrels')).toBeNull();
  });

  it('shows only cost, kind, title, expiry and the button for an option with nothing more to say', async () => {
    // Added before the sheet opens, because `openSheet` fetches the list that the sheet then
    // reads. The copy has no minimum, maximum or combination rule left to turn into a line of
    // terms.
    loyaltySections.redemptions.update((list) => {
      const settings = { ...list[6].settings, minPoints: 0, maxPoints: 0, shippingCombineDiscount: false };
      list.push({ ...list[6], id: 120, title: 'Plain', settings } as unknown as (typeof list)[number]);
    });
    await openSheet(RedeemDetailSheet, '120');
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByText('About this voucher')).toBeNull();
    expect(screen.queryByText('Information')).toBeNull();
    expect(screen.queryByText('Applied to collection')).toBeNull();
    expect(redeemNow()).toBeTruthy();
  });

  it('keeps the collection heading with one empty line per id when the titles cannot be fetched', async () => {
    // Set before opening, since the sheet asks for the collections as soon as it has the option.
    await world.standIn().fault('graphql.json', 'status', { status: 500 });
    await openSheet(RedeemDetailSheet, '102');
    await world.settle(100);
    const section = screen.getByTestId('redeem-applied-collections');
    expect(screen.getByText('Applied to collection')).toBeTruthy();
    // Only host nodes, whose type is a string, are counted; the Text component around each would
    // carry the same empty child and be counted as well. Option 102 has two collections, hence 2.
    expect(section.findAll((node) => node.props.children === '' && typeof node.type === 'string')).toHaveLength(2);
    await waitEnabled();
  });

  it.each(variants)('%s variant: redeems, refetches balance then history, then closes', async (_, sheet) => {
    await openSheet(sheet, '101');
    await waitEnabled();
    const before = world.balance();
    fireEvent.press(redeemNow());
    await sheetClosed();
    expect(world.balance()).toBe(before - 1000);
    expect(world.toasts()).toEqual([['Points redeemed', 'success']]);
    // Cut from the redemption onwards, because opening the sheet has already requested the
    // customer's info once.
    const after = world.loyaltyRequests().slice(world.loyaltyRequests().indexOf(`POST ${CREATE}`));
    expect(after.filter((r) => /create-discount|customer\/info|customer\/histories/.test(r))).toEqual([
      `POST ${CREATE}`,
      'GET customer/info',
      'GET customer/histories',
    ]);
    const sent = world.client().getQueryCache().findAll({ queryKey: ['loyalty', 'customer', 'info'] })[0];
    expect((sent.state.data as { data: { data: { points: number } } }).data.data.points).toBe(before - 1000);
  });

  it.each(variants)('%s variant: a second press while the request runs sends nothing', async (_, sheet) => {
    await openSheet(sheet, '101');
    await waitEnabled();
    // The delay holds the first request open, so the second press falls while it is running.
    armFault({ route: CREATE, kind: 'delay', delayMs: 200 });
    fireEvent.press(redeemNow());
    // The block variant's button is given no busy flag, so there the sheet's `pressing` ref has to
    // stop this press.
    fireEvent.press(redeemNow());
    await sheetClosed();
    expect(world.loyaltyRequests(CREATE)).toHaveLength(1);
  });

  it.each([
    ['screen', RedeemDetailSheet, true],
    ['block', RedeemDetailBlockSheet, false],
  ] as const)('%s variant: busy form while its request runs (%#)', async (_, sheet, busy) => {
    await openSheet(sheet, '101');
    await waitEnabled();
    armFault({ route: CREATE, kind: 'delay', delayMs: 300 });
    fireEvent.press(redeemNow());
    await world.settle(150);
    // Checked while the 300 ms delay still holds the answer back. Only the screen variant's button
    // is passed the pending flag, so the block variant shows no spinner.
    expect(screen.queryByTestId('redeem-now-loading') !== null).toBe(busy);
    await sheetClosed();
  });

  it.each(variants)('%s variant: a failed request leaves the sheet open, the balance as it was', async (_, sheet) => {
    await openSheet(sheet, '101');
    await waitEnabled();
    const before = world.balance();
    // Affects a single request: the retry below succeeds without the fault being lifted.
    armFault({ route: CREATE, kind: 'status', status: 500 });
    fireEvent.press(redeemNow());
    await world.until(() => expect(world.toasts()).toEqual([['Please try again later', 'danger']]));
    // Leaves time for a late close or refetch to show up before the checks that neither happened.
    await world.settle();
    expect(screen.getByText('$10 off your order')).toBeTruthy();
    expect(screen.queryByTestId('redeem-now-loading')).toBeNull();
    expect(world.balance()).toBe(before);
    // The one request is from opening the sheet; the failure path returns before the refetches.
    expect(world.loyaltyRequests('customer/info')).toHaveLength(1);
    // The shopper can try again.
    fireEvent.press(redeemNow());
    // Closing now shows that the failure released the `pressing` ref; if it had stayed set, the
    // retry would have been dropped.
    await sheetClosed();
    expect(world.loyaltyRequests(CREATE)).toHaveLength(2);
  });

  it('keeps "Redeem now" disabled when the option costs more than the balance, and sends nothing', async () => {
    await openSheet(RedeemDetailSheet, '110');
    // The button is also disabled while the points are unknown, so the check means something only
    // after they have been requested and have settled.
    await world.until(() => expect(world.loyaltyRequests('customer/info')).toHaveLength(1));
    await world.settle();
    expect(isDisabled()).toBe(true);
    fireEvent.press(redeemNow());
    await world.settle();
    expect(world.loyaltyRequests(CREATE)).toHaveLength(0);
  });

  it('sends the minimum of an increment option and tests the balance against it', async () => {
    // One point below the minimum of 100; the second half of the test repeats the opening with
    // exactly 100.
    world.setBalance(99);
    await openSheet(RedeemDetailSheet, '107');
    await world.settle(100);
    expect(isDisabled()).toBe(true);
    screen.unmount();

    world.setBalance(100);
    // Without this the second opening could draw on the cached balance of 99.
    world.client().clear();
    await openSheet(RedeemDetailSheet, '107');
    await waitEnabled();
    fireEvent.press(redeemNow());
    await world.until(() => expect(world.toasts()).toEqual([['Points redeemed', 'success']]));
    // The whole balance of 100 is spent, which shows that the minimum was the amount sent.
    expect(world.balance()).toBe(0);
  });

  it('stays disabled for a guest', async () => {
    await openSheet(RedeemDetailSheet, '103', { signedIn: false });
    // Gives the button time to become enabled, since it starts out disabled in any case.
    await world.settle();
    expect(isDisabled()).toBe(true);
  });

  it('disappears when a refetched list no longer holds the option', async () => {
    await openSheet(RedeemDetailSheet, '101');
    loyaltySections.redemptions.update((list) => {
      list.splice(0, 1);
    });
    // The key is a prefix, so it matches the list whatever customer it was cached for. The new
    // list lacks the option, and the sheet's effect then removes its modal entry.
    await act(() => world.client().refetchQueries({ queryKey: ['loyalty', 'redemption'] }));
    await sheetClosed();
    expect(screen.queryByText('$10 off your order')).toBeNull();
  });
});
