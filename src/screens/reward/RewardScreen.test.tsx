/*
 * Renders the real reward screen with its cards and replaces what lies around it: the wallet hook,
 * the shop hook, the clipboard and the opening of the modal. Each test first calls wallet to set
 * what the hook returns, then renders, and checks the output or the calls on the returned mocks.
 * The two mock holders are read on each hook call, so changing them before a rerender changes what
 * the screen sees.
 */
import { show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, Image } from 'react-native';

import redeem1 from '@/assets/images/redeem_1.png';
import redeem2 from '@/assets/images/redeem_2.png';
import redeem3 from '@/assets/images/redeem_3.png';
import RewardInfoModal from '@/components/modal/RewardInfoModal';
import type { UseLoyaltyRewardResult } from '@/services/loyalty/hooks/useLoyaltyReward';
import type { LoyaltyReward } from '@/services/loyalty/types';
import { toast } from '@/ui/toast';

import { RewardScreen } from './RewardScreen';

// Resolves to true by default, meaning the copy succeeded; one test below overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Only show is replaced, so the rest of the library keeps working for the modules that import it.
jest.mock('@ebay/nice-modal-react', () => ({ ...jest.requireActual('@ebay/nice-modal-react'), show: jest.fn() }));

/**
 * The mock prefix is required: Jest lifts the factories above the imports and lets them refer to
 * outer variables only with such names. It stays undefined until wallet is called.
 */
const mockWallet: { current: UseLoyaltyRewardResult } = { current: undefined as never };
jest.mock('@/services/loyalty/hooks/useLoyaltyReward', () => ({ useLoyaltyReward: () => mockWallet.current }));
const mockShop = { plural: 'Kestrels' as string | undefined };
jest.mock('@/services/loyalty/hooks/useLoyaltyShop', () => ({
  // An undefined plural stands for shop data that has not arrived, not for an empty word.
  useLoyaltyShop: () => ({
    loyaltyShopData: mockShop.plural === undefined ? undefined : { pointBranding: { singular: 'x', plural: mockShop.plural } },
  }),
}));

const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * A spy without a replacement, so the real toast still runs and the calls are recorded.
 */
const toastShow = jest.spyOn(toast, 'show');

/**
 * An unused voucher by default; voucher(7) has the code CODE-7 and the title Voucher 7.
 */
const voucher = (id: number, overrides: Partial<LoyaltyReward> = {}): LoyaltyReward => ({
  id,
  code: `CODE-${id}`,
  title: `Voucher ${id}`,
  type: 'amount_discount',
  isUsed: false,
  metadata: {},
  ...overrides,
});

/**
 * Installs a fresh hook result, by default loaded and without a next page, and returns it so that
 * a test can count calls on its functions.
 */
function wallet(loyaltyReward: LoyaltyReward[], flags: Partial<UseLoyaltyRewardResult> = {}) {
  mockWallet.current = {
    loyaltyReward,
    refetchLoyaltyReward: jest.fn(async () => undefined),
    isLoyaltyRewardLoading: false,
    hasLoyaltyRewardNextPage: false,
    fetchNextPageLoyaltyReward: jest.fn(async () => undefined),
    isFetchingNextPageLoyaltyReward: false,
    ...flags,
  };
  return mockWallet.current;
}

const card = (id: number) => screen.getByTestId(`reward-item-${id}`);

// Clears recorded calls but keeps the implementations. The wallet is not reset here, so every test
// has to set its own.
beforeEach(() => {
  setString.mockClear();
  toastShow.mockClear();
  (show as jest.Mock).mockClear();
  mockShop.plural = 'Kestrels';
});

describe('RewardScreen', () => {
  it('shows the unused vouchers last loaded first, with the pictures by position, and reloads once', () => {
    // Dropping the used voucher 2 leaves 1, 3, 4, which are shown reversed as 4, 3, 1.
    const [a, b, c, d] = [voucher(1), voucher(2, { isUsed: true }), voucher(3), voucher(4)];
    const hook = wallet([a, b, c, d]);
    render(<RewardScreen />);
    expect(screen.getAllByText(/^Voucher \d$/).map((node) => node.props.children)).toEqual(['Voucher 4', 'Voucher 3', 'Voucher 1']);
    // ImageBackground renders an Image as well, so the ticket backgrounds are filtered out before
    // the order is compared.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures.filter((source) => [redeem1, redeem2, redeem3].includes(source))).toEqual([redeem1, redeem2, redeem3]);
    // A second render without a new mount must not reload, hence one call in total.
    screen.rerender(<RewardScreen />);
    expect(hook.refetchLoyaltyReward).toHaveBeenCalledTimes(1);
  });

  it('shows the expiry and the usage badge only when the voucher has them', () => {
    // Voucher 1 has both values. Voucher 2 has a zero and an empty date, voucher 3 a text in place
    // of a number; neither may show a badge or an expiry.
    wallet([
      voucher(1, { metadata: { expiredAt: '2027-01-31T12:00:00.000Z', maxUsage: 3 } }),
      voucher(2, { metadata: { maxUsage: 0, expiredAt: '' } }),
      voucher(3, { metadata: { maxUsage: 'lots' as never } }),
    ]);
    render(<RewardScreen />);
    expect(within(card(1)).getByText('Expiration: Jan 31, 2027')).toBeTruthy();
    expect(within(card(1)).getByText('x3')).toBeTruthy();
    for (const id of [2, 3]) {
      expect(within(card(id)).queryByText(/^x|Expiration/)).toBeNull();
    }
  });

  it('"Use" copies the code and says "Copied" without opening the details; the card opens them', async () => {
    wallet([voucher(7)]);
    render(<RewardScreen />);
    // The async act waits for the clipboard promise, since the toast comes after it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use' })));
    expect(setString).toHaveBeenCalledWith('CODE-7');
    expect(toastShow).toHaveBeenCalledWith({ message: 'Copied', variant: 'success' });
    expect(show).not.toHaveBeenCalled();

    // The modal's id is the string 7 while the voucher keeps the number; index is 0 because it is
    // the only card.
    fireEvent.press(screen.getByText('Voucher 7'));
    expect(show).toHaveBeenCalledWith(RewardInfoModal, {
      id: '7',
      rewardData: expect.objectContaining({ id: 7, code: 'CODE-7', index: 0 }),
    });
  });

  it('says nothing when the voucher has no code or the clipboard refuses it', async () => {
    wallet([voucher(8, { code: '' }), voucher(9)]);
    // Applies to the next clipboard call. Voucher 8 has an empty code and never gets that far, so
    // the refusal meets voucher 9, which explains the single call expected below.
    setString.mockResolvedValueOnce(false);
    render(<RewardScreen />);
    for (const button of screen.getAllByRole('button', { name: 'Use' })) {
      await act(async () => fireEvent.press(button));
    }
    expect(setString).toHaveBeenCalledTimes(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('loads the next page near the end only while the service has one, with a spinner meanwhile', () => {
    const hook = wallet([voucher(1)], { hasLoyaltyRewardNextPage: true, isFetchingNextPageLoyaltyReward: true });
    render(<RewardScreen />);
    expect(screen.getByTestId('reward-next-page-spinner')).toBeTruthy();
    // Called directly, because nothing scrolls in a test render.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(hook.fetchNextPageLoyaltyReward).toHaveBeenCalledTimes(1);

    // A new result with both page flags off: the same event must now load nothing, and the spinner
    // must be gone.
    const last = wallet([voucher(1)]);
    screen.rerender(<RewardScreen />);
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(last.fetchNextPageLoyaltyReward).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reward-next-page-spinner')).toBeNull();
  });

  it('shows the placeholder while the first load runs', () => {
    wallet([], { isLoyaltyRewardLoading: true });
    render(<RewardScreen />);
    expect(screen.getByTestId('skeleton-reward-item')).toBeTruthy();
  });

  it.each([
    ['the shop’s point word', 'Kestrels', 'Shop more, earn Kestrels and redeem them for awesome rewards.'],
    ['“points” without one', undefined, 'Shop more, earn points and redeem them for awesome rewards.'],
  ])('with every voucher used, says so with %s', (_name, plural, text) => {
    mockShop.plural = plural;
    // The empty view contains no list, so no end is reached and the next page is not requested
    // even with the flag set.
    const hook = wallet([voucher(1, { isUsed: true })], { hasLoyaltyRewardNextPage: true });
    render(<RewardScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(hook.fetchNextPageLoyaltyReward).not.toHaveBeenCalled();
  });
});
