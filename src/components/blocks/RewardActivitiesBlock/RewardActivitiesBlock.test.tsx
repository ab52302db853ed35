/*
 * Renders the block with real tiles and a real store, and checks which route each tap asks for.
 * Navigation is replaced by mocks, so no navigator is mounted and the recorded calls are the
 * result. Sign-in state lives in the shared store, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { useAppStore } from '@/core/stores/useAppStore';
import { createTestQueryClient } from '@/services/loyalty/hooks/testing/loyaltyHookHarness';
import { renderWithProviders } from '@/screens/home/testing/renderWithProviders';

import { RewardActivitiesBlock } from './RewardActivitiesBlock';

// isReady has to answer true, because a tile ignores taps while the navigation reference is not
// ready.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navigationRef: { navigate: jest.fn(), isReady: jest.fn(() => true) },
}));

const signIn = () => useAppStore.setState({ customer: { customerAccessToken: 'token', id: 'gid://shopify/Customer/7' } });

// mockClear forgets the calls but leaves isReady's answer alone. The new customer object replaces
// the old one whole, so the id from an earlier sign-in goes too.
beforeEach(() => {
  jest.mocked(navigationRef.navigate).mockClear();
  useAppStore.setState({ customer: { customerAccessToken: '' } });
});

/**
 * The tiles draw no text, so they are found by their accessibility label.
 */
const pressTile = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('reward activities block', () => {
  it('shows its heading without "View all" and both tiles as named buttons', () => {
    renderWithProviders(<RewardActivitiesBlock />, createTestQueryClient());
    expect(screen.getByText('Reward Activities')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(['Daily Login', 'Spin Wheel']);
  });

  it.each([
    ['Daily Login', false, 'LoginScreen'],
    ['Spin Wheel', false, 'LoginScreen'],
    ['Daily Login', true, 'DailyCheckInScreen'],
    ['Spin Wheel', true, 'SpinWheelScreen'],
  ])('%s, signed in %p, opens %s through the reference, twice for a double tap', (name, signedIn, route) => {
    if (signedIn) signIn();
    renderWithProviders(<RewardActivitiesBlock />, createTestQueryClient());
    pressTile(name);
    pressTile(name);
    // Comparing the full call list also proves that the second tap was not swallowed and that
    // nothing else was opened.
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([[route], [route]]);
  });

  it('a guest who signs in while it shows is led to the game at the next tap', () => {
    renderWithProviders(<RewardActivitiesBlock />, createTestQueryClient());
    pressTile('Spin Wheel');
    // act flushes the store update, so the block renders again and hands the tile the new customer
    // id before the next tap.
    act(signIn);
    pressTile('Spin Wheel');
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([['LoginScreen'], ['SpinWheelScreen']]);
  });
});
