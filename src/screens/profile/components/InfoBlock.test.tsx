/*
 * Checks the profile cards and the avatar block against mocked loyalty hooks. A test first calls
 * given to fix what the two hooks return, then renders, then mostly reads the rows through their
 * accessibility labels. The text helpers and InfoBlockItem run for real, so an expected label
 * covers the way from a raw record to the screen. The mocks hold no React state, so a change of
 * data takes a second given and a rerender.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '@/core/navigation/navigationService';
import type { customerVipTier, LoyaltyCustomerInfo } from '@/services/loyalty';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';

import { AvatarBlock } from './AvatarBlock';
import { BlockShowType } from './BlockShowType';
import { InfoBlock } from './InfoBlock';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/loyalty/hooks/useLoyaltyVipTier', () => ({ useLoyaltyVipTier: jest.fn() }));
jest.mock('@/services/loyalty/hooks/useLoyaltyCustomer', () => ({ useLoyaltyCustomer: jest.fn() }));

/**
 * The birthday is expected on screen exactly as written here, while the tier's startAt below is
 * reformatted to "Mar 07, 2024".
 */
const ava = { id: 52000101, points: 2450, fullName: 'Ada Demo', birthday: '1990-04-12' } as LoyaltyCustomerInfo;
const silver = {
  current: { title: 'Silver', value: 500, currentValue: 620, rewards: [], benefits: [] },
  next: [],
  settings: { entryMethod: 'money_spent', startAt: '2024-03-07' },
} as unknown as customerVipTier;

/**
 * The two records load independently, so each has its own data and its own loading flag.
 */
interface World {
  customer?: Partial<LoyaltyCustomerInfo>;
  customerLoading?: boolean;
  tier?: unknown;
  tierLoading?: boolean;
}

/** A member left out takes the demo shopper's value; one given as undefined stays absent. */
function given(world: World = {}) {
  const { customerLoading = false, tierLoading = false } = world;
  // The `in` test tells a missing key from one set to undefined. A destructuring default would
  // turn { customer: undefined } back into the demo shopper, and the cases without a record would
  // test nothing.
  const customer = 'customer' in world ? world.customer : ava;
  const tier = 'tier' in world ? world.tier : silver;
  // mockReturnValue stays in force for later renders, until the next given replaces it.
  jest.mocked(useLoyaltyCustomer).mockReturnValue({
    customerInfo: customer as LoyaltyCustomerInfo | undefined,
    isLoyaltyCustomerInfoLoading: customerLoading,
    refetchLoyaltyCustomerInfo: jest.fn(),
    getCustomContent: jest.fn(),
    getCustomContentWithPointBranding: jest.fn(),
  });
  jest.mocked(useLoyaltyVipTier).mockReturnValue({
    customerVipTier: tier as customerVipTier | undefined,
    isShopEnableVipTier: tier !== undefined,
    isLoyaltyVipTierLoading: tierLoading,
    refetchLoyaltyVipTier: jest.fn(),
    formatLoyaltyVipTierCalculationMethod: jest.fn(),
  });
}

/**
 * Repeats the titles and row lists of AlreadyLoginComponent, which does not export them; a change
 * to the cards there has to be made here too.
 */
const CARDS = [
  ['Information', [BlockShowType.name, BlockShowType.birthday]],
  ['Membership', [BlockShowType.tier, BlockShowType.joinDay]],
  ['Setting', [BlockShowType.delete]],
] as const;

const showCards = () =>
  render(
    <>
      {CARDS.map(([title, rows]) => (
        <InfoBlock key={title} headerTitle={title} blocksShow={rows} />
      ))}
    </>,
  );

/** The row whose title reads `title`, with its value as a screen reader hears it. */
const rowLabel = (title: string) =>
  screen.getAllByLabelText(new RegExp(`^${title}`)).map((row) => row.props.accessibilityLabel)[0];

describe('profile cards', () => {
  it('shows each row of the three cards with the values of the two records', () => {
    given();
    showCards();
    expect(rowLabel('Name')).toBe('Name, Ada Demo');
    expect(rowLabel('Date of Birth')).toBe('Date of Birth, 1990-04-12');
    expect(rowLabel('Tier')).toBe('Tier, Silver');
    expect(rowLabel('Join Day')).toBe('Join Day, Mar 07, 2024');
    // The badge is looked up by its own test id because the label alone would read the same if the
    // tier were drawn as plain text.
    expect(within(screen.getByTestId('tier-badge')).getByText('Silver')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  });

  it('draws a line under every row but the join day, so only the Membership card ends without one', () => {
    given();
    // A card is rendered and unmounted before the next, so the separators of one card are not
    // counted with another's.
    const cases = CARDS.map(([title, rows]) => {
      const view = render(<InfoBlock headerTitle={title} blocksShow={rows} />);
      const lines = view.queryAllByTestId('info-block-separator').length;
      view.unmount();
      return [title, lines];
    });
    // Two rows give two lines under Information, but one under Membership, where the join day has
    // none.
    expect(cases).toEqual([
      ['Information', 2],
      ['Membership', 1],
      ['Setting', 1],
    ]);
  });

  // Each case spoils one source value: blank, of the wrong type, absent, or not parseable as a
  // date. All must end as the empty text.
  it.each([
    ['no birthday', { customer: { ...ava, birthday: '' } }, 'Date of Birth'],
    ['a birthday that is no text', { customer: { ...ava, birthday: 19900412 as never } }, 'Date of Birth'],
    ['no customer record yet', { customer: undefined }, 'Date of Birth'],
    ['tiers switched off', { tier: undefined }, 'Join Day'],
    ['a tier record without a start date', { tier: { ...silver, settings: { entryMethod: 'money_spent' } } }, 'Join Day'],
    ['a start date that reads as no date', { tier: { ...silver, settings: { startAt: 'soon' } } }, 'Join Day'],
  ])('with %s keeps the row but shows no invented date', (_label, world, title) => {
    given(world as World);
    showCards();
    // A label equal to the bare title proves there is no value, since a value would follow after a
    // comma.
    expect(rowLabel(title)).toBe(title);
    // dayjs(undefined) means the current moment, so a missing start date handed straight to dayjs
    // would show today as the join day. Both the card's format and the plain Date text are ruled
    // out.
    const today = new Date();
    expect(screen.queryByText(dayjs(today).format('MMM DD, YYYY'))).toBeNull();
    expect(screen.queryByText(today.toDateString())).toBeNull();
  });

  it('without tiers the Tier row shows neither a value nor a spinner', () => {
    // The tier is absent but not loading, which has to look different from a first load still
    // under way.
    given({ tier: undefined });
    showCards();
    expect(rowLabel('Tier')).toBe('Tier');
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    expect(screen.queryAllByTestId('info-block-item-loading')).toHaveLength(0);
  });

  it('shows spinners on each record’s rows while its first load runs, and fills them when it arrives', () => {
    // An undefined tier together with tierLoading stands for the first load of that record; the
    // customer record is already in.
    given({ tier: undefined, tierLoading: true });
    const view = showCards();
    // Tier and Join Day wait for the tier record; the customer's rows are in.
    expect(screen.getAllByTestId('info-block-item-loading')).toHaveLength(2);
    given();
    // The same tree with the same keys updates the mounted rows instead of mounting new ones, so
    // this shows spinners giving way to values.
    view.rerender(
      <>
        {CARDS.map(([title, rows]) => (
          <InfoBlock key={title} headerTitle={title} blocksShow={rows} />
        ))}
      </>,
    );
    expect(screen.queryAllByTestId('info-block-item-loading')).toHaveLength(0);
    expect(rowLabel('Join Day')).toBe('Join Day, Mar 07, 2024');
  });

  it('the delete row opens the deletion screen, also while its spinner shows; other rows take no taps', () => {
    // customerLoading puts a spinner on the delete row too, as that row follows the customer
    // record's flag.
    given({ customerLoading: true });
    showCards();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(navigate).toHaveBeenCalledWith('DeleteAccountScreen');
    // Rows without onPress have the role "text", so one button among five rows means the other
    // four cannot be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws nothing for a kind it does not know', () => {
    given();
    // blocksShow also accepts plain strings, so an unknown kind gets past the type checker and has
    // to be dropped while rendering.
    render(<InfoBlock headerTitle="Odd" blocksShow={['shoeSize', BlockShowType.name]} />);
    expect(screen.getAllByLabelText(/./).map((row) => row.props.accessibilityLabel)).toEqual(['Name, Ada Demo']);
  });
});

describe('avatar block', () => {
  it.each([
    ['a known birthday', ava, ['Ada Demo', '1990-04-12']],
    ['no birthday', { ...ava, birthday: '' }, ['Ada Demo']],
    ['no record yet', undefined, ['']],
  ])('with %s', (_label, customer, texts) => {
    given({ customer: customer as LoyaltyCustomerInfo | undefined });
    render(<AvatarBlock />);
    // The pattern also matches an empty text. Without a record the name's Text is therefore still
    // found as '', while the birthday's Text is missing altogether.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
  });
});
