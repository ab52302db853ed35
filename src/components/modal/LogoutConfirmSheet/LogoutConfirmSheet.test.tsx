/*
 * Drives the logout sheet through the real modal manager with a faked bottom sheet, customer
 * service and navigation. The mocked logout stays pending until a test calls `finishLogout`, which
 * makes the busy state between tap and navigation observable. Fake timers carry the opening and
 * closing, so a test has to advance them before it checks that the sheet is gone.
 */
import { show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { translationInstance } from '@/core/i18n';
import { navigateToHomeScreen } from '@/core/navigation/navigationService';
import { useCustomer } from '@/services/customer';
import { UiProviders } from '@/ui/providers';

import LogoutConfirmSheet from './index';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/bottomSheet/testing/fakeBottomSheet').fakeBottomSheetModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/navigation/navigationService', () => ({ navigateToHomeScreen: jest.fn() }));
jest.mock('@/services/customer', () => ({ useCustomer: jest.fn() }));

/**
 * Set when `handleLogout` is called, so a test can use it only after pressing "Log out".
 */
let finishLogout: () => void;
const handleLogout = jest.fn(
  () =>
    new Promise<string>((resolve) => {
      finishLogout = () => resolve('');
    }),
);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so the promise stays under the test's
  // control.
  handleLogout.mockClear();
  jest.mocked(navigateToHomeScreen).mockClear();
  jest.mocked(useCustomer).mockReturnValue({ handleLogout } as unknown as ReturnType<typeof useCustomer>);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openSheet() {
  render(
    <I18nextProvider i18n={translationInstance}>
      <UiProviders>{null}</UiProviders>
    </I18nextProvider>,
  );
  act(() => void show(LogoutConfirmSheet));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const logOut = () => screen.getByRole('button', { name: 'Log out' });
const cancel = () => screen.getByRole('button', { name: 'Cancel' });
/** Runs the sheet's closing animation and its removal from the modal manager. */
const closeFully = () => act(() => jest.advanceTimersByTime(1000));
const sheetShows = () => screen.queryByText('Are you sure you want to log out?') !== null;

describe('logout confirmation sheet', () => {
  it('asks, and signs out once however often "Log out" is tapped, busy until the home tab shows', async () => {
    openSheet();
    expect(sheetShows()).toBe(true);
    fireEvent.press(logOut());
    fireEvent.press(logOut());
    expect(handleLogout).toHaveBeenCalledTimes(1);
    // The logout promise is still unresolved here, so this is the state between the tap and the
    // navigation.
    expect(logOut().props.accessibilityState).toMatchObject({ busy: true });
    expect(cancel().props.accessibilityState).toMatchObject({ disabled: true });
    expect(navigateToHomeScreen).not.toHaveBeenCalled();

    // The async `act` lets the code after the sheet's `await` run: the navigation, then the
    // `finally` block that hides the sheet.
    await act(async () => finishLogout());
    expect(navigateToHomeScreen).toHaveBeenCalledTimes(1);
    closeFully();
    expect(sheetShows()).toBe(false);
  });

  // The presses are wrapped in functions because the controls exist only after `openSheet` has
  // run.
  it.each([
    ['"Cancel"', () => fireEvent.press(cancel())],
    ['the close control', () => fireEvent.press(screen.getByTestId('bottom-sheet-close-button'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('%s closes the sheet without signing out', (_label, close) => {
    openSheet();
    close();
    closeFully();
    expect(sheetShows()).toBe(false);
    expect(handleLogout).not.toHaveBeenCalled();
    expect(navigateToHomeScreen).not.toHaveBeenCalled();
  });
});
