/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { translationInstance } from '@/core/i18n';
import { useCustomer } from '@/services/customer/useCustomer';
import { describeWithLoyaltyStandIn } from '@/services/loyalty/hooks/testing/loyaltyHookHarness';
import { loyaltyQueryService } from '@/services/loyalty';

import { armFault } from '../../../stand-in/src/faults';
import { patchSections } from '../../../stand-in/src/state';
import { EarnPointsScreen } from './EarnPointsScreen';

// With `isReady` false, code that checks the ref first does not navigate during these tests.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigateLoginScreen: jest.fn(),
  navigationRef: { isReady: () => false, navigate: jest.fn() },
}));
// Replaced so that the tests, not a stored session, decide who the customer is.
jest.mock('@/services/customer/useCustomer', () => ({ useCustomer: jest.fn() }));

const suite = describeWithLoyaltyStandIn();
/**
 * Counts requests to the list route at the time of the call.
 */
const listRequests = () => suite.standIn().requests('customer/earning/list');

beforeAll(() => {
  // With the flag off React does not warn about updates outside `act`, which happen here when a
  // list arrives while a test is waiting.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
beforeEach(() => {
  // A customer without an id, matching the empty `customerId` under which the caching test fills
  // the query.
  jest.mocked(useCustomer).mockReturnValue({ customer: {}, handleUpdateCustomer: jest.fn() } as unknown as ReturnType<typeof useCustomer>);
});

function show() {
  return render(
    <QueryClientProvider client={suite.client()}>
      <I18nextProvider i18n={translationInstance}>
        <EarnPointsScreen />
      </I18nextProvider>
    </QueryClientProvider>,
  );
}

/**
 * Without `group` the rule counts as ungrouped. The default event is an arbitrary one; only
 * `create_account` changes the order in these tests.
 */
const rule = (id: number, rewardValue: number, group?: string, event = 'like_x') => ({ id, title: `Rule ${id}`, event, group, rewardValue });
/**
 * The placeholder view lacks this test id, so finding it means the first load has ended, whether
 * with a list or with a failure.
 */
const screenShown = () => waitFor(() => expect(screen.getByTestId('earn-points-screen')).toBeTruthy());
/**
 * `queryAll` gives an empty array where `getAll` would throw, which the flat-list test needs to
 * assert zero sections.
 */
const sections = () => screen.queryAllByTestId(/earn-points-section/);
const sectionTitles = () => screen.queryAllByRole('header').map((title) => title.props.children);
/**
 * The first text inside a card is its title, hence index 0.
 */
const titlesIn = (element: ReturnType<typeof sections>[number]) =>
  within(element).getAllByTestId('earn-points-item').map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * Cuts the prefix from the test id: `earn-points-picture-reward_1` becomes `reward_1`.
 */
const picturesIn = (element: Parameters<typeof within>[0]) =>
  within(element).getAllByTestId(/earn-points-picture/).map((picture) => picture.props.testID.replace('earn-points-picture-', ''));

describe('EarnPointsScreen', () => {
  it('shows the placeholder until the first list is in, then one section per group in order, best first', async () => {
    show();
    // Checked right after the render, before an answer can arrive; 12 is the screen's
    // `PLACEHOLDER_LENGTH`.
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(12);
    await screenShown();
    // This is the order of the `EARNING_SECTIONS` table, which holds whatever order the rules
    // arrive in.
    expect(sectionTitles()).toEqual([
      'Account activity',
      'Order complete',
      'Social media',
      'Allow mobile notifications',
      'Share product from app',
      'Happy birthday',
      'Complete profile',
      'Subscribe for newsletter',
      'Watch product video',
    ]);
    const social = sections()[2];
    expect(titlesIn(social)).toEqual([
      'Follow on Instagram',
      'Join a Facebook group',
      'Like on Facebook',
      'Share on X',
      'Follow on TikTok',
      'Visit our Facebook page',
    ]);
    // The picture follows the card's place in its section: `reward_1` for the first, then
    // `reward_2` and `reward_3` in turn.
    expect(picturesIn(social)).toEqual(['reward_1', 'reward_2', 'reward_3', 'reward_2', 'reward_3', 'reward_2']);
    // The count starts again in each section, so another section also opens with `reward_1`.
    expect(picturesIn(sections()[4])).toEqual(['reward_1', 'reward_2']);
  });

  it('asks for the list again on opening, when it is cached and fresh, and leaves the cached order alone', async () => {
    patchSections({ 'loyalty.earning': [rule(1, 5, 'social'), rule(2, 20, 'social'), rule(3, 10, 'social')] });
    const options = loyaltyQueryService.getLoyaltyEarningPoint({ customerId: '' });
    // Fills the cache before the screen opens; this is the first of the two requests expected
    // below.
    await suite.client().fetchQuery(options);
    show();
    await screenShown();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Rewards 5, 20 and 10 for rules 1, 2 and 3 give the order 2, 3, 1.
    expect(titlesIn(sections()[0])).toEqual(['Rule 2', 'Rule 3', 'Rule 1']);
    // The cache still reads 1, 2, 3, so sorting must work on a copy; an in-place sort would
    // reorder data shared with other readers.
    expect(suite.client().getQueryData(options.queryKey)?.data.data.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('keeps the server\'s order for rules of equal reward within a section', async () => {
    // The ids 4, 2, 9 are in neither rising nor falling order, so a tie broken by id would show
    // up.
    patchSections({ 'loyalty.earning': [rule(4, 10, 'social'), rule(2, 10, 'social'), rule(9, 10, 'social')] });
    show();
    await screenShown();
    expect(titlesIn(sections()[0])).toEqual(['Rule 4', 'Rule 2', 'Rule 9']);
  });

  it('lists rules that have no group in one flat list, the create-account rule first, all with the same picture', async () => {
    // Rule 3 has the lowest reward, 5, yet leads because of its event; the others follow by
    // reward, 50 before 10. Its card shows a fixed title instead of "Rule 3".
    patchSections({ 'loyalty.earning': [rule(1, 10), rule(2, 50), rule(3, 5, undefined, 'create_account')] });
    show();
    await screenShown();
    expect(sections()).toHaveLength(0);
    const list = screen.getByTestId('earn-points-screen');
    expect(within(list).getAllByTestId('earn-points-item').map((card) => within(card).getAllByText(/.+/)[0].props.children)).toEqual([
      'Create an account',
      'Rule 2',
      'Rule 1',
    ]);
    // The flat list passes no `index` to its cards, so they all get the same picture.
    expect(picturesIn(list)).toEqual(['reward_2', 'reward_2', 'reward_2']);
  });

  it('with one grouped rule among ungrouped ones shows only its section; unknown groups are left out', async () => {
    // The group of rule 2 switches the whole screen to sections. Rule 1 then fits none, and rule 3
    // is dropped despite the highest reward because "lottery" has no section.
    patchSections({ 'loyalty.earning': [rule(1, 10), rule(2, 50, 'purchase'), rule(3, 70, 'lottery')] });
    show();
    await screenShown();
    expect(sectionTitles()).toEqual(['Order complete']);
    expect(screen.getAllByTestId('earn-points-item')).toHaveLength(1);
  });

  it.each([
    ['an empty list', () => patchSections({ 'loyalty.earning': [] })],
    ['a failed list', () => armFault({ route: 'customer/earning/list', kind: 'status', status: 500, count: 2 })],
    ['a list answered with status false', () => armFault({ route: 'customer/earning/list', kind: 'status_false' })],
    ['a malformed list', () => armFault({ route: 'customer/earning/list', kind: 'malformed' })],
  ])('is empty, without a message, for %s', async (_name, arrange) => {
    arrange();
    show();
    // Waits longer than the default second, since a failing request may take more time to be given
    // up.
    await waitFor(() => expect(screen.getByTestId('earn-points-screen')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryAllByTestId('earn-points-item')).toHaveLength(0);
    // The pattern matches any non-empty text, so a stray title would fail this as surely as an
    // error message.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
