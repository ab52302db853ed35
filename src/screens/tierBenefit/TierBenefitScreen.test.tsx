/*
 * Renders the whole tier benefits screen over mocked loyalty hooks and checks what the shopper can
 * read and select. Each case first calls given, which sets what the tier and customer hooks
 * return, then show, which renders with the real translations. Selection is driven as on a device,
 * by a tab press or by a report from the page list, and read back through the tabs' accessibility
 * state. The header's height rule is a plain function, so the last cases call it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ScrollView } from 'react-native';

import { translationInstance } from '@/core/i18n';
import type { customerVipTier } from '@/services/loyalty';
import type { PointsValue } from '@/services/loyalty/format/loyaltyFormatPoints';
import { loyaltyFormatPoints } from '@/services/loyalty';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';
import { SCREEN_HEIGHT } from '@/ui/skeleton';

import { headerHeightAt } from './headerHeight';
import { TierBenefitScreen } from './TierBenefitScreen';

// A bare jest.fn() returns undefined and the screen destructures what this hook returns, so given
// has to supply a value before show.
jest.mock('@/services/loyalty/hooks/useLoyaltyVipTier', () => ({ useLoyaltyVipTier: jest.fn() }));
jest.mock('@/services/loyalty/hooks/useLoyaltyCustomer', () => ({ useLoyaltyCustomer: jest.fn() }));
// The stub echoes the content key and the point value, so a case can tell which text was asked for
// with which figure: a threshold of 1500 is looked up as "points_for_next_tier:1,500". Only
// exactly 1 gets the singular point word.
jest.mock('@/services/loyalty/hooks/useLoyalty', () => ({
  useLoyalty: () => ({
    getPointBranding: (point: number) => (point === 1 ? 'Kestrel' : 'Kestrels'),
    getCustomContentWithPointBranding: ({ key, pointValue }: { key: string; pointValue?: unknown }) =>
      `${key}:${String(pointValue ?? '')}`,
  }),
}));
// Only the left part of the header is drawn, with the back button's title as plain text, so the
// screen needs no navigator around it. Text is required inside the factory because jest hoists the
// mock above the imports.
jest.mock('@/core/navigation/headers', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Header: ({ headerLeft }: { headerLeft: unknown }) => headerLeft,
    HeaderBackButton: ({ title }: { title: string }) => <Text>{title}</Text>,
  };
});

/**
 * The progress of 620 differs from the tier's own threshold of 500, so the header figure cannot be
 * mistaken for the threshold. The cast lets the fixture leave out fields these cases don't need.
 */
const silver = {
  current: { title: 'Silver', value: 500, currentValue: 620, rewards: [], benefits: [] },
  next: [
    { title: 'Gold', value: 1500, rewards: [{ event: 'free_shipping', title: 'Free shipping' }], benefits: [] },
    { title: 'Platinum', value: 5000, rewards: [], benefits: [] },
  ],
  settings: { entryMethod: 'point_earned', startAt: '' },
} as unknown as customerVipTier;

/** `points` null: no loyalty record for the shopper. */
function given(
  tier: customerVipTier | undefined,
  points: unknown = 2450,
  formatTierValue: (value: PointsValue) => string | undefined = loyaltyFormatPoints,
) {
  jest.mocked(useLoyaltyVipTier).mockReturnValue({
    customerVipTier: tier,
    isShopEnableVipTier: tier !== undefined,
    isLoyaltyVipTierLoading: false,
    refetchLoyaltyVipTier: jest.fn(),
    formatLoyaltyVipTierCalculationMethod: formatTierValue,
  });
  // Only null takes the customer record away; an argument left out or undefined falls back to the
  // default balance of 2450.
  jest.mocked(useLoyaltyCustomer).mockReturnValue({
    customerInfo: points === null ? undefined : ({ points } as never),
    isLoyaltyCustomerInfoLoading: false,
    refetchLoyaltyCustomerInfo: jest.fn(),
    getCustomContent: jest.fn(),
    getCustomContentWithPointBranding: jest.fn(),
  });
}

// The list's viewability checks run on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may set state in the list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = () =>
  render(
    <I18nextProvider i18n={translationInstance}>
      <TierBenefitScreen />
    </I18nextProvider>,
  );

/**
 * Gives the labels of all tabs marked as selected, so comparing with a one-element list also
 * proves that no other tab is selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel);

/** The list reports which pages are wholly in view, as it does when a swipe settles. */
const settleOn = (indices: number[]) =>
  act(() => {
    // The list only needs the index and the visibility of each entry; an empty array stands for a
    // moment when no page is wholly in view.
    fireEvent(screen.getByTestId('tier-benefit-pages'), 'viewableItemsChanged', {
      viewableItems: indices.map((index) => ({ index, isViewable: true })),
      changed: [],
    });
  });

describe('tier benefits screen', () => {
  it('shows the shopper’s tier first, then the higher tiers, with the tier figure in the header', () => {
    given(silver);
    show();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Silver', 'Gold', 'Platinum']);
    expect(selectedTabs()).toEqual(['Silver']);
    // 620 is the progress within the programme; the balance of 2450 is passed over because the
    // progress is not 0.
    expect(screen.getByText('620')).toBeTruthy();
    expect(screen.getByText("Great! You've achieved this tier.")).toBeTruthy();
    expect(screen.getByText('points_for_next_tier:1,500')).toBeTruthy();
    expect(screen.getByText('Tier benefits')).toBeTruthy();
  });

  it('selects the first page wholly in view after a swipe and moves the tab strip 50 a tab', () => {
    given(silver);
    show();
    // The page list can hold a horizontal scroll view as well. The tab strip is drawn before it,
    // so the first match in tree order is the strip.
    const [tabStrip] = screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.horizontal);
    const scrollTo = jest.spyOn(tabStrip.instance as ScrollView, 'scrollTo');
    settleOn([2]);
    expect(selectedTabs()).toEqual(['Platinum']);
    // Platinum is at index 2, so the strip goes to 2 × 50 = 100; Gold at index 1 goes to 50
    // further down.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });
    // A report without any whole page must leave the selection as it was.
    settleOn([]);
    expect(selectedTabs()).toEqual(['Platinum']);
    fireEvent.press(screen.getByRole('tab', { name: 'Gold' }));
    expect(selectedTabs()).toEqual(['Gold']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, animated: true });
  });

  // Without a record there is no higher tier either, yet the caption must stay away: it needs a
  // current tier with an empty list above it.
  it.each([
    ['hides "The highest rank" on a tier with higher tiers', silver, false],
    ['shows "The highest rank" on the top tier', { ...silver, next: [] }, true],
    ['hides "The highest rank" with tiers switched off (no record)', undefined, false],
  ])('%s', (_label, tier, shown) => {
    given(tier as customerVipTier | undefined);
    show();
    expect(screen.queryByText('The highest rank') !== null).toBe(shown);
  });

  // Progress of 0 counts as none, so the balance is shown instead; a missing or unreadable balance
  // ends as 0.
  it.each([
    ['no tier progress', '2,450', { ...silver, current: { ...silver.current, currentValue: 0 } }, 2450],
    ['no tier record', '1,234,567', undefined, 1234567],
    ['nothing known', '0', undefined, null],
    ['a balance that is no number', '0', undefined, 'lots'],
  ])('the figure with %s reads %s', (_label, figure, tier, points) => {
    given(tier as customerVipTier | undefined, points);
    show();
    expect(screen.getByText(figure)).toBeTruthy();
  });

  describe('tiers that count money spent', () => {
    const moneySpent = { ...silver, settings: { entryMethod: 'money_spent', startAt: '' } } as unknown as customerVipTier;
    // Writes no thousands separator, so $1500.00 can't be confused with the 1,500 of the points
    // format.
    const asMoney = (value: PointsValue) => `$${Number(value).toFixed(2)} USD`;

    it('write the tier progress as money and a higher tier’s threshold as money without the point word', () => {
      given(moneySpent, 2450, asMoney);
      show();
      expect(screen.getByText('$620.00 USD')).toBeTruthy();
      expect(screen.queryByText('620')).toBeNull();
      expect(
        screen.getByText('Earn $1500.00 USD to achieve this tier with exclusive rewards and benefits.'),
      ).toBeTruthy();
    });

    // The balance stays a count of points although the tiers use the money format, so 2450 reads
    // "2,450 Kestrels" and not "$2450.00 USD". A missing customer counts as 0, which takes the
    // plural.
    it.each([
      [2450, '2,450 Kestrels'],
      [1, '1 Kestrel'],
      [null, '0 Kestrels'],
    ])('fall back to the balance of %p with the point word when there is no progress: %p', (points, figure) => {
      given({ ...moneySpent, current: { ...silver.current, currentValue: 0 } } as customerVipTier, points, asMoney);
      show();
      expect(screen.getByText(figure)).toBeTruthy();
    });
  });

  it('without a record shows one tab with an empty title over a blank page', () => {
    given(undefined);
    show();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByText("Great! You've achieved this tier.")).toBeNull();
  });

  it('a tier whose threshold is text keeps its tab but has a blank page', () => {
    // Gold is the only higher tier here, so no other page could bring in the threshold text that
    // the last check rules out.
    given({ ...silver, next: [{ title: 'Gold', value: '1500', rewards: [], benefits: [] }] } as unknown as customerVipTier);
    show();
    expect(screen.getByRole('tab', { name: 'Gold' })).toBeTruthy();
    expect(screen.queryByText(/points_for_next_tier/)).toBeNull();
  });

  // The height falls from 0.35 to 0.15 of the screen over a scroll of 0.2, so halfway, at 0.1, it
  // is 0.25. Offsets outside that range, such as -50 or a full screen, hold the nearer end.
  it.each([
    [0, 0.35],
    [SCREEN_HEIGHT * 0.1, 0.25],
    [SCREEN_HEIGHT * 0.2, 0.15],
    [SCREEN_HEIGHT, 0.15],
    [-50, 0.35],
  ])('the header at a scroll of %p is %p of the screen high', (offset, share) => {
    expect(headerHeightAt(offset)).toBeCloseTo(SCREEN_HEIGHT * share);
  });
});
