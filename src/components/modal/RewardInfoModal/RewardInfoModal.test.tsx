/*
 * Opens the voucher sheet through the modal manager, as the app does, and checks what it draws and
 * what its two buttons do. The bottom sheet, safe area, clipboard and collection hook are
 * replaced, while the terms, reward kinds and QR content come from the real modules. Timers are
 * faked, so a test must advance the close animation itself before it can expect the sheet to be
 * gone.
 */
import NiceModal, { show } from '@ebay/nice-modal-react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';

import { toast } from '@/ui/toast';
import { CLOSE_ANIMATION_MS, mountedSheets } from '@/ui/bottomSheet/testing/fakeBottomSheet';
import type { LoyaltyReward } from '@/services/loyalty/types';

import RewardInfoModal from './index';

// Jest lifts these calls above the imports, so each factory loads what it needs with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The "mock" prefix is required: Jest rejects a mock factory that refers to other outer variables.
 * The hook reads the object only when it runs, so a test can set titles before opening the sheet.
 */
const mockCollections = { ids: [] as string[][], titles: undefined as string[] | undefined };
jest.mock('@/services/shopify/collections', () => ({
  useCollections: ({ ids }: { ids: string[] }) => {
    mockCollections.ids.push(ids);
    const loaded = mockCollections.titles;
    // Three outcomes: no ids give no collections, set titles give one collection per title
    // whatever the ids, and otherwise every id gives an object without a title, as while loading.
    return { collections: ids.length === 0 ? [] : loaded ? loaded.map((title) => ({ title })) : ids.map(() => ({})) };
  },
}));

const setString = Clipboard.setStringAsync as jest.Mock;
const toastShow = jest.spyOn(toast, 'show');

const voucher = (overrides: Partial<LoyaltyReward> = {}): LoyaltyReward => ({
  id: 5002,
  code: 'KST-15OFF-5002',
  title: '15% off outerwear',
  type: 'percentage_discount',
  isUsed: false,
  metadata: { discountValue: 15, expiredAt: '' },
  ...overrides,
});

/**
 * Queries are disabled so that nothing is fetched, and the provider has to be mounted before show,
 * since it is what draws the modal.
 */
async function open(rewardData: LoyaltyReward & { afterApplySuccessCallback?: () => void }) {
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NiceModal.Provider>{null}</NiceModal.Provider>
    </QueryClientProvider>,
  );
  await act(async () => {
    // The promise from show settles only when the modal resolves or rejects it, so awaiting it
    // here would hang the test.
    void show(RewardInfoModal, { id: String(rewardData.id), rewardData });
  });
}

const sheetIsOpen = () => mountedSheets.length > 0 && screen.queryByText('Reward details') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  setString.mockClear();
  toastShow.mockClear();
  mockCollections.ids = [];
  mockCollections.titles = undefined;
});
// Leftover timers run inside act while the fake clock is still installed; switching to real timers
// first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RewardInfoModal', () => {
  it('shows the stamp, title, code, the voucher QR code and its terms', async () => {
    await open(voucher());
    expect(screen.getByText('Reward details')).toBeTruthy();
    expect(screen.getByText('Percentage discount')).toBeTruthy();
    expect(screen.getByText('15% off outerwear')).toBeTruthy();
    expect(screen.getByText('KST-15OFF-5002')).toBeTruthy();
    // Parsed before comparing, so the order of keys in the QR text does not matter.
    expect(JSON.parse(screen.UNSAFE_getByType(QRCode).props.value)).toEqual({
      discount: { id: 5002, discount_code: 'KST-15OFF-5002', is_used: false },
    });
    expect(screen.getByText('About this voucher')).toBeTruthy();
    expect(screen.getByText('Use the code at checkout for a 15% discount on your total purchase amount.')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Never expire')).toBeTruthy();
    expect(screen.queryByText('Applied to collection')).toBeNull();
    expect(mockCollections.ids.every((ids) => ids.length === 0)).toBe(true);
  });

  // With empty metadata only the free shipping voucher still has something to say about itself,
  // hence the last expectation.
  it.each([
    ['store_credit', 'Amount discount', false],
    ['free_shipping', 'Free shipping', false],
    ['pos_amount_discount', 'Amount discount', true],
  ])('a %s voucher is stamped "%s", QR code %p', async (type, stamp, qr) => {
    await open(voucher({ type, metadata: {} }));
    expect(screen.getByText(stamp)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(qr ? 1 : 0);
    expect(screen.queryByText('About this voucher') !== null).toBe(type === 'free_shipping');
  });

  // 'V-1' turns into NaN, which JSON writes as null; the empty string must not become 0, which is
  // what Number('') would give.
  it.each([
    ['V-1', null],
    [null, null],
    ['', null],
    ['5002', 5002],
  ])('encodes the voucher id %p as %p', async (id, encoded) => {
    await open(voucher({ id: id as never }));
    expect(JSON.parse(screen.UNSAFE_getByType(QRCode).props.value).discount.id).toBe(encoded);
  });

  it('shows an empty line per collection until the titles arrive', async () => {
    await open(voucher({ metadata: { collections: [12, 34] } }));
    expect(mockCollections.ids.at(-1)).toEqual(['gid://shopify/Collection/12', 'gid://shopify/Collection/34']);
    expect(screen.getByText('Applied to collection')).toBeTruthy();
    screen.unmount();
    // Two ids but one title: the lines follow the collections returned, not the ids asked for.
    mockCollections.titles = ['Rain Shells'];
    await open(voucher({ metadata: { collections: [12, 34] } }));
    expect(screen.getByText('Rain Shells')).toBeTruthy();
  });

  it('"Copy code" copies the code, says "Copied" and closes', async () => {
    await open(voucher());
    // The async act lets the clipboard promise settle, because the sheet is hidden only after that
    // await.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    expect(setString).toHaveBeenCalledWith('KST-15OFF-5002');
    expect(toastShow).toHaveBeenCalledWith({ message: 'Copied', variant: 'success' });
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(sheetIsOpen()).toBe(false);
  });

  it('"Use" closes the sheet, then calls the voucher’s callback', async () => {
    const afterApplySuccessCallback = jest.fn();
    await open({ ...voucher(), afterApplySuccessCallback });
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    // Checked before the clock moves: the callback runs within the press itself and does not wait
    // for the close animation.
    expect(afterApplySuccessCallback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(sheetIsOpen()).toBe(false);
    expect(setString).not.toHaveBeenCalled();
  });

  it('a voucher without a code has two buttons that do nothing', async () => {
    const afterApplySuccessCallback = jest.fn();
    await open({ ...voucher({ code: '' }), afterApplySuccessCallback });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy code' })));
    fireEvent.press(screen.getByRole('button', { name: 'Use' }));
    act(() => jest.advanceTimersByTime(CLOSE_ANIMATION_MS));
    expect(sheetIsOpen()).toBe(true);
    expect(setString).not.toHaveBeenCalled();
    expect(afterApplySuccessCallback).not.toHaveBeenCalled();
    // An undefined discount_code is dropped when the object becomes JSON, so the key is absent,
    // not null.
    expect(JSON.parse(screen.UNSAFE_getByType(QRCode).props.value).discount).not.toHaveProperty('discount_code');
  });
});
