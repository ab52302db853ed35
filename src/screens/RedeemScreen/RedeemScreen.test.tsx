/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateLoginScreen } from '@/core/navigation/navigationService';

import { armFault } from '../../../stand-in/src/faults';
import { loyaltySections } from '../../../stand-in/src/routes/loyalty';
import { PROGRAMMES_BY_SHOWN_COST, setUpRedeemWorld } from '../../components/modal/RedeemDetailSheet/testing/redeemStandIn';
import RedeemScreen from './index';

// Jest lifts these mock calls above the imports, so the factory loads its fake with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule());
// Keeps the real navigation module apart from navigateLoginScreen, which becomes a mock so that
// trips to the login screen can be counted.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateLoginScreen: jest.fn(),
}));

const world = setUpRedeemWorld();
/**
 * The route on which the failure cases below arm their faults.
 */
const LIST = 'customer/redemption/list';

/**
 * Resolves once the placeholder is gone, which means the fetch has ended, whether or not it
 * brought any options. The failure tests can therefore use it too.
 */
async function renderScreen() {
  world.renderWithHosts(<RedeemScreen />);
  await world.until(() => expect(screen.queryByTestId('redeem-screen-placeholder')).toBeNull());
}

/**
 * Titles in drawn order. A card's title is the text limited to two lines; asking for a string type
 * keeps host elements only, since the Text component around them carries the same prop.
 */
const shownTitles = () => screen.getAllByTestId('redeem-screen-item').map((card) => card.findAll((n) => n.props.numberOfLines === 2 && typeof n.type === 'string')[0].props.children);

describe('RedeemScreen', () => {
  // The mock is shared by the whole file, so its count has to start from zero in each test.
  beforeEach(() => jest.mocked(navigateLoginScreen).mockClear());

  it.each(PROGRAMMES_BY_SHOWN_COST)('shows seven placeholder boxes, then every one of %s, inactive ones too, by the cost it shows, cheapest first', async (_name, arrange, byShownCost) => {
    arrange();
    world.renderWithHosts(<RedeemScreen />);
    // Checked before anything is awaited, while the list is still being fetched. The height of 130
    // picks out the boxes and leaves out the item that wraps them, which is given no height.
    expect(screen.getByTestId('redeem-screen-placeholder').findAll((n) => typeof n.type === "string" && n.props.style?.[0]?.height === 130)).toHaveLength(7);
    await renderScreen();
    expect(shownTitles()).toEqual(byShownCost);
    expect(screen.getByText('Retired: $20 off')).toBeTruthy();
  });

  // The unit is singular for 1 alone: 0 takes the plural, and 2000 also gains a thousands
  // separator.
  it.each([
    [1, '1 Kestrel'],
    [0, '0 Kestrels'],
    [2000, '2,000 Kestrels'],
  ])('writes a cost of %d as "%s"', async (cost, text) => {
    // Empties the list in place and puts back one copy of its first option with the cost under
    // test. The copy is built before splice removes anything, so list[0] is still there to read.
    // With a single card, getByText has one match.
    loyaltySections.redemptions.update((list) => void list.splice(0, list.length, { ...list[0], spendingValue: cost }));
    await renderScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Expire after 30 days')).toBeTruthy();
  });

  it('writes an "increment" option’s minimum as its cost, the points its sheet would send', async () => {
    await renderScreen();
    const card = screen.getAllByTestId('redeem-screen-item').find((item) => within(item).queryByText('Store credit'));
    expect(card).toBeDefined();
    // The search stays inside this card, because another option could show the same cost.
    expect(within(card!).getByText('100 Kestrels')).toBeTruthy();
  });

  it.each([
    ['a failed fetch', () => armFault({ route: LIST, kind: 'status', status: 500, count: 2 })],
    ['a malformed body', () => armFault({ route: LIST, kind: 'malformed', count: 2 })],
    ['status false', () => armFault({ route: LIST, kind: 'status_false', count: 2 })],
    ['data null', () => armFault({ route: LIST, kind: 'data_null', count: 2 })],
  ])('stays blank, without a message, after %s', async (_, arrange) => {
    arrange();
    await renderScreen();
    expect(screen.queryAllByTestId('redeem-screen-item')).toHaveLength(0);
    // No cards alone would not prove silence, so the toasts are checked as well.
    expect(world.toasts()).toEqual([]);
  });

  it('sends a guest from the plus button to the login screen; the rest of the card ignores taps', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Free shipping' }));
    expect(navigateLoginScreen).toHaveBeenCalledTimes(1);
    // The sheet's own button is absent, which shows that the guest's press did not open it. The
    // anchored pattern leaves out the cards' "Redeem ..." buttons.
    expect(screen.queryAllByRole('button', { name: /^Redeem now$/ })).toHaveLength(0);
  });

  it('opens the screen form of the sheet once the shopper has signed in', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Free shipping' }));
    expect(navigateLoginScreen).toHaveBeenCalledTimes(1);
    // Signing in changes state that mounted components read, so it runs inside act to let them
    // render again.
    act(() => world.signIn());
    // The signed-in shopper's list is a new entry of the cache.
    await world.until(() => expect(screen.getByRole('button', { name: 'Redeem Free shipping' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Free shipping' }));
    await world.until(() => expect(screen.getByText('Use the code at checkout for free shipping.')).toBeTruthy());
    // Still one call, from the press made as a guest: the second press took the sheet's path.
    expect(navigateLoginScreen).toHaveBeenCalledTimes(1);
    // A press on a disabled button does nothing, so the test waits until it is enabled.
    await world.until(() => expect(screen.getByRole('button', { name: 'Redeem now' }).props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem now' }));
    await world.until(() => expect(world.toasts()).toEqual([['Points redeemed', 'success']]));
  });
});
