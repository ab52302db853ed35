/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { translationInstance } from '@/core/i18n';
import { navigateLoginScreen, navigationRef } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer/useCustomer';
import { DEMO_CUSTOMER, describeWithLoyaltyStandIn, signIn } from '@/services/loyalty/hooks/testing/loyaltyHookHarness';

import { armFault } from '../../../../stand-in/src/faults';
import { patchSections } from '../../../../stand-in/src/state';
import { EarnPointsBlock, EarnPointsShortList } from './index';

// These mocks stand in for the real navigation, so a test can count attempts to open the login
// screen without a navigator being mounted.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateLoginScreen: jest.fn(),
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));
jest.mock('@/services/customer/useCustomer', () => ({ useCustomer: jest.fn() }));

const suite = describeWithLoyaltyStandIn();

// With this flag off, React does not warn about updates outside act. The cards change whenever an
// answer arrives, and the tests follow that by polling with waitFor.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  // Clears the recorded calls, so the counts on navigateLoginScreen and navigationRef cover the
  // running test alone.
  jest.clearAllMocks();
  jest.mocked(useCustomer).mockReturnValue({ customer: {}, handleUpdateCustomer: jest.fn() } as unknown as ReturnType<typeof useCustomer>);
});

/**
 * The title "Rule n" differs from every title in the event table, so a card's text tells which
 * source it came from: like_x has no entry and shows "Rule 1", while like_fb shows "Like on
 * Facebook".
 */
const rule = (id: number, event: string, rewardValue: unknown, group = 'social') => ({ id, title: `Rule ${id}`, event, group, rewardValue, settings: {} });

/**
 * Renders with the suite's own query client, which lets a test ask that same client whether a
 * fetch is still running.
 */
function show(element = <EarnPointsShortList />) {
  return render(
    <QueryClientProvider client={suite.client()}>
      <I18nextProvider i18n={translationInstance}>{element}</I18nextProvider>
    </QueryClientProvider>,
  );
}

/**
 * The query form returns an empty array instead of throwing, so this can be polled while the
 * placeholder still stands where the cards will be.
 */
const cards = () => screen.queryAllByTestId('earn-points-item');
// The cards wait on the stand-in's answer, which a loaded machine can take more than a second over.
const cardsShown = () => waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
/**
 * The row's style is an array whose second entry is the dimming style or false. Flattened, a
 * dimmed card gives 0.6 and another gives undefined, because the row style sets no opacity.
 */
const opacityOf = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style).opacity;

describe('EarnPointsShortList', () => {
  it('shows the create-account card first, then the two best rules, each with its picture', async () => {
    // The create-account rule is sent last and with the smallest reward, so only its event can put
    // it first. Rewards 50 and 30 follow, and the rule worth 10 falls outside the three places.
    patchSections({
      'loyalty.earning': [
        rule(1, 'like_x', 10),
        rule(2, 'like_tiktok', 50),
        rule(3, 'like_linkedin', 30),
        rule(4, 'create_account', 5, 'account'),
      ],
    });
    show();
    await cardsShown();
    const shown = cards().map((card) => [
      within(card).getByText(/Rule|Create/).props.children,
      within(card).getByTestId(/earn-points-picture/).props.testID,
    ]);
    expect(shown).toEqual([
      ['Create an account', 'earn-points-picture-reward_1'],
      ['Rule 2', 'earn-points-picture-reward_2'],
      ['Rule 3', 'earn-points-picture-reward_3'],
    ]);
    expect(screen.getByText('Available to redeem')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
  });

  it('keeps the server\'s order for rules of equal reward', async () => {
    // All four rewards are 20 and the ids are out of order, so sorting by id would show up here.
    // Rule 9 is cut as the fourth, and rule 5 appears under its event's title.
    patchSections({ 'loyalty.earning': [rule(7, 'like_x', 20), rule(3, 'like_tiktok', 20), rule(5, 'like_fb', 20), rule(9, 'like_linkedin', 20)] });
    show();
    await cardsShown();
    expect(cards().map((card) => within(card).getByText(/Rule|Like/).props.children)).toEqual(['Rule 7', 'Rule 3', 'Like on Facebook']);
  });

  it('draws the cards alone when told to', async () => {
    show(<EarnPointsShortList isVisibleContainer={false} />);
    await cardsShown();
    expect(screen.queryByText('Available to redeem')).toBeNull();
  });

  // All three cases must end with no rules to show: a valid empty answer, an HTTP error, and an
  // answer that reports failure in its status.
  it.each([
    ['an empty list', () => patchSections({ 'loyalty.earning': [] })],
    ['a failed list', () => armFault({ route: 'customer/earning/list', kind: 'status', status: 500, count: 2 })],
    ['a refused list', () => armFault({ route: 'customer/earning/list', kind: 'status_false' })],
  ])('draws nothing, not even the heading, for %s', async (_name, arrange) => {
    arrange();
    show(<EarnPointsBlock />);
    // Seeing the placeholder first proves that the empty tree checked at the end comes after
    // loading and is not just the initial state.
    expect(screen.getByTestId('skeleton-earn-points-item')).toBeTruthy();
    // The client can be idle a moment before the component has drawn again, so the placeholder's
    // disappearance is awaited separately.
    await waitFor(() => expect(suite.client().isFetching()).toBe(0), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('skeleton-earn-points-item')).toBeNull(), { timeout: 5000 });
    // Null means that no native view is left at all, so neither the section's padding nor its
    // heading takes up room.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the reward as a plain number, 0 for one that is none', async () => {
    // 12500 must appear without a thousands separator. The text "many" converts to NaN and the
    // missing reward defaults to 0, which makes the two zeros counted below.
    patchSections({ 'loyalty.earning': [rule(1, 'like_x', 12500), rule(2, 'like_fb', 'many'), rule(3, 'share_x', undefined)] });
    show();
    await cardsShown();
    expect(screen.getByText('12500')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('shows a rule title of an event without a title of its own as the server wrote it', async () => {
    // The first title holds a colon and a full stop, which i18next by default reads as namespace
    // and key separators; it must come through whole. The second rule has neither a title nor an
    // event entry, so its button's label is the bare "Get".
    patchSections({ 'loyalty.earning': [{ id: 1, event: 'visit_fb', title: 'Visit us: facebook.com/k', rewardValue: 1 }, { id: 2, event: 'like_x', rewardValue: 1 }] });
    show();
    await cardsShown();
    expect(screen.getByText('Visit us: facebook.com/k')).toBeTruthy();
    expect(within(cards()[1]).getByRole('button').props.accessibilityLabel).toBe('Get');
  });

  describe('for a guest', () => {
    it('dims every card and disables its "Get", except the create-account card, which opens the login screen', async () => {
      show();
      await cardsShown();
      const [account, ...others] = cards();
      expect(within(account).getByText('Create an account')).toBeTruthy();
      expect(opacityOf(account)).toBeUndefined();
      // The opacity sits on the whole card, while the disabled state is on the button, so both are
      // checked.
      for (const card of others) {
        expect(opacityOf(card)).toBe(0.6);
        expect(within(card).getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
      }
      // The disabled card is pressed first. Exactly one call to the login screen afterwards shows
      // that this press added none and that the account card's press made it.
      fireEvent.press(within(others[0]).getByRole('button'));
      fireEvent.press(within(account).getByRole('button'));
      await waitFor(() => expect(navigateLoginScreen).toHaveBeenCalledTimes(1));
      expect(suite.standIn().requests('customer/earning/complete')).toHaveLength(0);
    });
  });

  it('shows the card\'s "Get" busy while its completion is in flight, and one completion for taps meanwhile', async () => {
    patchSections({ 'loyalty.earning': [{ id: 12, title: 'Profile', event: 'complete_profile', group: 'profile', rewardValue: 80 }] });
    // The 300 ms delay holds the completion open long enough to see the busy state and to tap
    // again during it.
    armFault({ route: 'customer/earning/complete', kind: 'delay', delayMs: 300 });
    signIn(DEMO_CUSTOMER);
    show();
    await cardsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Get: Complete profile' }));
    await waitFor(() => expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true }));
    fireEvent.press(screen.getByRole('button'));
    // Waiting until the button is no longer busy puts the request count after the first completion
    // has ended, not in the middle of it.
    await waitFor(() => expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: false }), { timeout: 3000 });
    expect(suite.standIn().requests('customer/earning/complete')).toHaveLength(1);
  });

  it('for a signed-in shopper dims only the create-account card, whose "Get" is disabled and does nothing', async () => {
    signIn(DEMO_CUSTOMER);
    show();
    await cardsShown();
    const [account, ...others] = cards();
    expect(within(account).getByText('Create an account')).toBeTruthy();
    // The same rule as for a guest, reversed: the account card comes first and is dimmed, and the
    // two others keep full opacity.
    expect(cards().map(opacityOf)).toEqual([0.6, undefined, undefined]);
    expect(within(account).getByRole('button', { name: 'Get: Create an account' })).toBeDisabled();
    for (const card of others) expect(within(card).getByRole('button')).toBeEnabled();
    fireEvent.press(within(account).getByRole('button'));
    // The checks below are for things that must not happen, so pending work gets its chance to
    // finish first; checked at once, they could pass too early.
    await suite.settle();
    expect(navigateLoginScreen).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(suite.standIn().requests('customer/earning/complete')).toHaveLength(0);
  });
});
