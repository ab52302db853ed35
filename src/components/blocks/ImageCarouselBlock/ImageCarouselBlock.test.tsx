/*
 * Checks the order of the shortcut strip and where each tap leads for guests and signed-in
 * shoppers. The sign-in state is written straight into the app store, and navigation is mocked so
 * that its calls can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { createTestQueryClient } from '@/services/loyalty/hooks/testing/loyaltyHookHarness';
import { renderWithProviders } from '@/screens/home/testing/renderWithProviders';

import { ImageCarouselBlock } from './ImageCarouselBlock';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn(), navigationRef: { navigate: jest.fn() } }));

/**
 * The id is what counts as signed in here; the component compares the customer id text with an
 * empty string.
 */
const signIn = () => useAppStore.setState({ customer: { customerAccessToken: 'token', id: 'gid://shopify/Customer/7' } });
const signOut = () => useAppStore.setState({ customer: { customerAccessToken: '' } });

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The store outlives a single test, so each one starts again as a guest.
  signOut();
});

describe('shortcut carousel', () => {
  it('shows the four shortcuts in order with their English labels', () => {
    renderWithProviders(<ImageCarouselBlock />, createTestQueryClient());
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Rewards', 'Redeem', 'Earn points', 'Tier benefits']);
  });

  it.each([
    ['Rewards', false, 'RewardScreen'],
    ['Redeem', false, 'RedeemScreen'],
    ['Earn points', false, 'EarnPointsScreen'],
    ['Tier benefits', false, 'LoginScreen'],
    ['Rewards', true, 'RewardScreen'],
    ['Tier benefits', true, 'TierBenefitScreen'],
  ])('%s, signed in %p, opens %s without parameters', (label, signedIn, route) => {
    if (signedIn) signIn();
    renderWithProviders(<ImageCarouselBlock />, createTestQueryClient());
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list proves both that there was one navigation and that no
    // parameters followed the route name.
    expect(jest.mocked(navigate).mock.calls).toEqual([[route]]);
  });

  it('follows a sign-in and a sign-out while it shows, without being drawn again', () => {
    renderWithProviders(<ImageCarouselBlock />, createTestQueryClient());
    // Nothing is rendered again by the test between the taps, so a sign-in state captured at first
    // render would send both to LoginScreen.
    act(signIn);
    fireEvent.press(screen.getByText('Tier benefits'));
    act(signOut);
    fireEvent.press(screen.getByText('Tier benefits'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['TierBenefitScreen'], ['LoginScreen']]);
  });
});
