/*
 * Checks when the banner shows and where its button leads. The shop settings hook is mocked, so
 * each test picks a loading, missing, off or on state before rendering, while the customer comes
 * from the real store. Navigation is spied on, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n/translationInstance';
import * as navigationService from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { useLoyaltyShop, type UseLoyaltyShopResult } from '@/services/loyalty/hooks/useLoyaltyShop';
import { Button } from '@/ui/button';

import { SpinWheelSection } from './SpinWheelSection';

jest.mock('@/services/loyalty/hooks/useLoyaltyShop', () => ({ useLoyaltyShop: jest.fn() }));

/**
 * Fills in a settled shop without data; a test names only what differs. It must run before render,
 * as the bare mock returns undefined.
 */
const shop = (state: Partial<UseLoyaltyShopResult>) =>
  jest.mocked(useLoyaltyShop).mockReturnValue({
    loyaltyShopData: undefined,
    isShopEnableVipTier: false,
    isLoyaltyShopDataLoading: false,
    refetchLoyaltyShopData: jest.fn(),
    ...state,
  });
/**
 * The cast lets a test give the game switches alone.
 */
const gamify = (spinWheel: boolean) =>
  ({ gamify: { dailyLogin: true, spinWheel } }) as UseLoyaltyShopResult['loyaltyShopData'];

beforeEach(() => {
  // Every test starts as a guest, since the store outlives a single test.
  useAppStore.setState({ customer: { customerAccessToken: '' } });
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigateLoginScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SpinWheelSection', () => {
  it('shows its placeholder while the shop settings load', () => {
    shop({ isLoyaltyShopDataLoading: true });
    render(<SpinWheelSection />);
    expect(screen.getByTestId('skeleton-spin-wheel-section')).toBeTruthy();
  });

  // Missing settings count as switched off, so nothing flashes up for a shop that has no game
  // data.
  it.each([
    ['without game settings', undefined],
    ['with the wheel switched off', gamify(false)],
  ])('draws nothing %s', (_name, loyaltyShopData) => {
    shop({ loyaltyShopData });
    render(<SpinWheelSection />);
    expect(screen.toJSON()).toBeNull();
  });

  it('invites to spin, sending a guest to sign in and a shopper to the wheel', () => {
    shop({ loyaltyShopData: gamify(true) });
    const { rerender } = render(<SpinWheelSection />);
    expect(screen.getByText('SPIN WHEEL')).toBeTruthy();
    // The app's Button: named by its title, never busy or disabled here.
    expect(screen.UNSAFE_getByType(Button).props.title).toBe('Spin to win');
    fireEvent.press(screen.getByRole('button', { name: 'Spin to win', disabled: false, busy: false }));
    expect(navigationService.navigateLoginScreen).toHaveBeenCalledTimes(1);

    // The press handler is made anew on each render from the current customer id, so the same
    // banner now leads to the wheel instead of the sign-in screen.
    useAppStore.setState({ customer: { customerAccessToken: 't', id: 'gid://shopify/Customer/1' } });
    rerender(<SpinWheelSection />);
    fireEvent.press(screen.getByRole('button', { name: 'Spin to win' }));
    expect(navigationService.navigate).toHaveBeenCalledWith('SpinWheelScreen');
  });
});
