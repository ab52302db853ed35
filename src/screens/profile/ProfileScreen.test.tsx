/*
 * Mounts the profile screen once and changes the customer in the real store, to see the guest view
 * and the profile replace each other without a rerender from outside. The loyalty hooks are
 * mocked, so the shopper's name comes from the test and not from a query.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/useAppStore';
import { useLoyaltyCustomer } from '@/services/loyalty/hooks/useLoyaltyCustomer';
import { useLoyaltyVipTier } from '@/services/loyalty/hooks/useLoyaltyVipTier';

import { ProfileScreen } from './ProfileScreen';

// The require sits inside the factory because jest.mock is lifted above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// No navigation container is rendered here, so only the focus hook is replaced and the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/loyalty/hooks/useLoyaltyVipTier', () => ({
  useLoyaltyVipTier: jest.fn(() => ({ customerVipTier: undefined, isLoyaltyVipTierLoading: false })),
}));
jest.mock('@/services/loyalty/hooks/useLoyaltyCustomer', () => ({
  useLoyaltyCustomer: jest.fn(() => ({ customerInfo: undefined, isLoyaltyCustomerInfoLoading: false })),
}));

describe('profile screen', () => {
  it('switches between the guest view and the profile as soon as the customer id is set or cleared', () => {
    useAppStore.setState({ customer: { customerAccessToken: '' } });
    render(<ProfileScreen />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('Membership')).toBeNull();

    // Set before the store changes, because that change draws the profile at once and reads the
    // hook.
    jest.mocked(useLoyaltyCustomer).mockReturnValue({
      customerInfo: { fullName: 'Ada Demo', birthday: '' },
      isLoyaltyCustomerInfoLoading: false,
    } as never);
    act(() => useAppStore.setState({ customer: { customerAccessToken: 'token', id: 'gid://shopify/Customer/8100000000001' } }));
    for (const text of ['Information', 'Membership', 'Setting', 'Ada Demo', 'Log out']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(jest.mocked(useLoyaltyVipTier)).toHaveBeenCalled();

    // Runs the store's own reset, which has to clear the id for the guest view to return.
    act(() => useAppStore.getState().resetCustomer());
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
  });
});
