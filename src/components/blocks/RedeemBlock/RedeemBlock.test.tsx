/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateLoginScreen, navigationRef } from '@/core/navigation/navigationService';

import { armFault } from '../../../../stand-in/src/faults';
import { loyaltySections } from '../../../../stand-in/src/routes/loyalty';
import { PROGRAMMES_BY_SHOWN_COST, setUpRedeemWorld } from '../../modal/RedeemDetailSheet/testing/redeemStandIn';
import { RedeemBlock } from './RedeemBlock';
import { REDEEM_PICTURES, redeemPictureFor } from './redeemPictures';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule());
// Only navigateLoginScreen is replaced; navigationRef stays the real object, which lets a test
// below spy on its navigate method.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateLoginScreen: jest.fn(),
}));

const world = setUpRedeemWorld();
const LIST = 'customer/redemption/list';

/**
 * Waits for the placeholder to go rather than for cards to appear, so it also serves the tests in
 * which the block ends up drawing nothing.
 */
async function renderBlock() {
  world.renderWithHosts(<RedeemBlock />);
  await world.until(() => expect(screen.queryByTestId('skeleton-redeem-item')).toBeNull());
}

/**
 * Takes the first text inside each button, which for a card is its title, since the picture before
 * it has no text. A button without text adds nothing to the list.
 */
const cardTitles = () =>
  screen.getAllByRole('button').flatMap((card) => within(card).queryAllByText(/./).slice(0, 1).map((t) => t.props.children));

describe('RedeemBlock', () => {
  // Calls recorded on the mock outlive a test, and the tests below count them.
  beforeEach(() => jest.mocked(navigateLoginScreen).mockClear());

  // Each row supplies a function that arranges the list, run before rendering, and the titles in
  // the expected order. That order still includes the "Retired" ones, so they are filtered out
  // before comparing.
  it.each(PROGRAMMES_BY_SHOWN_COST)('shows the placeholder while loading, then of %s the active ones by the cost they show, cheapest first', async (_name, arrange, byShownCost) => {
    arrange();
    world.renderWithHosts(<RedeemBlock />);
    expect(screen.getByTestId('skeleton-redeem-item')).toBeTruthy();
    await world.until(() => expect(screen.getByText('Available to redeem')).toBeTruthy());
    expect(screen.getByText('View all')).toBeTruthy();
    expect(cardTitles()).toEqual(byShownCost.filter((title) => !title.startsWith('Retired')));
    expect(screen.queryByText('Retired: $20 off')).toBeNull();
    // The cached list itself keeps the service's order.
    const cached = world.client().getQueryCache().findAll({ queryKey: ['loyalty', 'redemption'] })[0];
    // The cast follows the nesting of the cached answer: the list sits two data levels deep.
    // Sorting it in place would change the order of these ids and fail the comparison.
    const ids = (cached.state.data as { data: { data: { id: number }[] } }).data.data.map((o) => o.id);
    expect(ids).toEqual(loyaltySections.redemptions.get().map((o) => o.id));
  });

  // The cost is matched as exact text, so "5,000" or a unit word in the same text would fail.
  it('writes the cost as a plain number and the expiry of each card', async () => {
    await renderBlock();
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getAllByText('Never expire')).toHaveLength(1);
    expect(screen.getByText('Expire after 60 days')).toBeTruthy();
  });

  it('writes an "increment" option’s minimum as its cost, the points its sheet would send', async () => {
    await renderBlock();
    const card = screen.getAllByTestId('redeem-block-item').find((item) => within(item).queryByText('Points for dollars'));
    // find gives undefined when no card has that title; checking it first makes the non-null
    // assertions below sound.
    expect(card).toBeDefined();
    expect(within(card!).getByText('100')).toBeTruthy();
    expect(within(card!).queryByText('0')).toBeNull();
  });

  it('shows the heading over an empty strip when every option is inactive', async () => {
    // The list keeps its length, so the block does not return null; only the filtered strip is
    // empty. That is what separates this case from the empty list below.
    loyaltySections.redemptions.update((list) => list.forEach((o) => void (o.isActive = false)));
    await renderBlock();
    expect(screen.getByText('Available to redeem')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Each arrangement runs before the first render, so the block never has an earlier good list to
  // show.
  it.each([
    ['an empty list', () => loyaltySections.redemptions.update((list) => void list.splice(0))],
    ['a failed fetch', () => armFault({ route: LIST, kind: 'status', status: 500, count: 2 })],
    ['a malformed answer', () => armFault({ route: LIST, kind: 'malformed', count: 2 })],
    ['status false', () => armFault({ route: LIST, kind: 'status_false', count: 2 })],
    ['data null', () => armFault({ route: LIST, kind: 'data_null', count: 2 })],
  ])('draws nothing after %s', async (_, arrange) => {
    arrange();
    await renderBlock();
    // Settling after the placeholder has gone gives a late toast or redraw the chance to appear
    // before both are ruled out.
    await world.settle();
    expect(screen.toJSON()).toBeNull();
    expect(world.toasts()).toEqual([]);
  });

  it('gives way to the placeholder while the list is fetched again', async () => {
    await renderBlock();
    // The delay holds the second answer back long enough for the placeholder to be observed
    // between the two finished states.
    armFault({ route: LIST, kind: 'delay', delayMs: 300 });
    // Query keys match by prefix, so ['loyalty'] also reaches the ['loyalty', 'redemption'] query.
    act(() => void world.client().refetchQueries({ queryKey: ['loyalty'] }));
    await world.until(() => expect(screen.getByTestId('skeleton-redeem-item')).toBeTruthy());
    await world.until(() => expect(screen.getByText('Available to redeem')).toBeTruthy());
  });

  it('sends a guest to the login screen and opens "View all" for anyone', async () => {
    // The stub records the route without needing a mounted navigator. It is restored at the end
    // because navigationRef is shared by the whole module.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await renderBlock();
    fireEvent.press(screen.getByText('Free shipping'));
    expect(navigateLoginScreen).toHaveBeenCalledTimes(1);
    // The sheet's button must be absent: a guest's tap returns before the sheet is shown.
    expect(screen.queryByText('Redeem now')).toBeNull();
    fireEvent.press(screen.getByText('View all'));
    expect(navigate).toHaveBeenCalledWith('RedeemScreen');
    navigate.mockRestore();
  });

  it('opens the block form of the sheet for a signed-in shopper', async () => {
    world.signIn();
    await renderBlock();
    fireEvent.press(screen.getByText('Free shipping'));
    await world.until(() => expect(screen.getByText('Use the code at checkout for free shipping.')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Redeem now' })).toBeTruthy();
    expect(screen.queryByTestId('redeem-now-loading')).toBeNull();
    expect(navigateLoginScreen).not.toHaveBeenCalled();
  });
});

// The first picture appears only at index 0. From index 2 on, even positions take the third and
// odd ones the second, so card 5 shows redeem2.
describe('redeemPictureFor', () => {
  it.each([
    [0, 'redeem1'],
    [1, 'redeem2'],
    [2, 'redeem3'],
    [3, 'redeem2'],
    [4, 'redeem3'],
    [5, 'redeem2'],
  ] as const)('card %d shows %s', (index, picture) => {
    expect(redeemPictureFor(index)).toBe(REDEEM_PICTURES[picture]);
  });
});
