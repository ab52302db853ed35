/*
 * Opens and closes a sheet and then a modal through the modal manager, under the same nesting of
 * gesture root, safe-area provider and `UiProviders`. It checks that both kinds of entry find
 * their host and leave the app content in place.
 */
import { create, show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WrapperBottomSheet } from './bottomSheet';
import { WrapperNiceModal } from './modal';
import { UiProviders } from './providers';

// The factory loads the fake with `require` because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const GreetingModal = create(() => (
  <WrapperNiceModal title="Welcome">
    <Text>Check in today</Text>
  </WrapperNiceModal>
));
const RedeemSheet = create(() => (
  <WrapperBottomSheet title="Redeem">
    <Text>Spend 100 points</Text>
  </WrapperBottomSheet>
));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens and closes a sheet and a modal under the app-level providers', async () => {
  // With initial metrics the safe-area provider renders its children at once; without them it
  // would wait for a native measurement that does not arrive in tests.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <UiProviders>
          <Text>Home</Text>
        </UiProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  expect(screen.getByText('Home')).toBeTruthy();

  await act(async () => {
    void show(RedeemSheet);
  });
  expect(screen.getByText('Spend 100 points')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Spend 100 points')).toBeNull();

  await act(async () => {
    void show(GreetingModal);
  });
  expect(screen.getByText('Check in today')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-close-button'));
  // The button reaches the wrapper's `closeModal` directly, and 1000 ms covers the 600 until the
  // entry is removed.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Check in today')).toBeNull();
  expect(screen.getByText('Home')).toBeTruthy();
});
