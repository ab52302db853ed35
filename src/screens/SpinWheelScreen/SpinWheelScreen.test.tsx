/** @jest-environment node */
import NiceModal from '@ebay/nice-modal-react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StatusBar } from 'react-native';

import { translationInstance } from '@/core/i18n';
import { DEMO_CUSTOMER, describeWithLoyaltyStandIn, signIn } from '@/services/loyalty/hooks/testing/loyaltyHookHarness';

import { SpinWheelScreen } from './SpinWheelScreen';

// The safe-area library's own mock supplies insets, so no native module or real window is needed.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The screen stands alone here: gaining focus is its first showing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const suite = describeWithLoyaltyStandIn();

beforeAll(() => {
  // With this flag off, React does not ask for updates to be wrapped in act; the queries settle in
  // their own time and the test waits for them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

function show() {
  return render(
    <QueryClientProvider client={suite.client()}>
      <I18nextProvider i18n={translationInstance}>
        <NiceModal.Provider>
          <SpinWheelScreen />
        </NiceModal.Provider>
      </I18nextProvider>
    </QueryClientProvider>,
  );
}

describe('SpinWheelScreen', () => {
  it('draws the programme’s wheel, the spins left and the spin history, with light status-bar content', async () => {
    // Spied before the render, because the screen sets the bar style in an effect on mount.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    signIn(DEMO_CUSTOMER);
    show();
    await waitFor(() => expect(screen.getByText('3 spins left')).toBeTruthy());
    for (const title of ['10% off', '50 Kestrels', 'Good Luck', 'Free shipping', '$5 off', 'Free trail socks']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Reward history')).toBeTruthy();
    // The history is fetched apart from the programme, so it needs its own wait.
    await waitFor(() => expect(screen.getByText('+50')).toBeTruthy());
    expect(screen.getByText('Dec 19, 2026')).toBeTruthy();
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});
