/*
 * Opens the spin result dialog through the modal library and checks its two faces: a win, whose
 * button only closes, and nothing won, whose button spins again and closes. Closing takes time, so
 * the tests run on fake timers and step past the removal delay before they look for the dialog to
 * be gone.
 */
import NiceModal, { show } from '@ebay/nice-modal-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import '@/core/i18n/translationInstance';
import { Button } from '@/ui/button';
import { MODAL_REMOVE_DELAY } from '@/ui/modal';

import { SpinWheelResultModal, type SpinWheelResultModalProps } from './SpinWheelResultModal';

// Jest lifts this call above the imports, so the factory must load the mock with its own require.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushes what is still scheduled while the fake clock is in place, inside act because those
  // timers may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The provider must be mounted before show is called, as it is what renders the dialog. The
 * promise from show is discarded, so act runs synchronously.
 */
function open(props: SpinWheelResultModalProps) {
  render(<NiceModal.Provider>{null}</NiceModal.Provider>);
  act(() => void show(SpinWheelResultModal, props));
}

describe('SpinWheelResultModal', () => {
  // Any one of points, result or reward counts as a win, and points alone bring up the same
  // voucher text.
  it.each([
    ['a voucher', { result: 901, reward: { title: '10% off' } }],
    ['points only', { points: 50 }],
  ])('shows the reward body for %s, whose button only closes', (_name, responseData) => {
    // Passed in only to prove that claiming does not start another spin.
    const onEarnSpinWheel = jest.fn();
    open({ responseData, onEarnSpinWheel });
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    expect(screen.getByText("You've won a voucher. Head to “My rewards” to see and use it.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Claim reward' }));
    act(() => jest.advanceTimersByTime(MODAL_REMOVE_DELAY + 500));
    expect(screen.queryByText('Congratulation!')).toBeNull();
    expect(onEarnSpinWheel).not.toHaveBeenCalled();
  });

  it('shows the good-luck body when nothing was won; "Spin again" spins and closes', () => {
    const onEarnSpinWheel = jest.fn();
    open({ responseData: {}, onEarnSpinWheel });
    expect(screen.getByText('Exciting reward has arrived')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spin again' }));
    // Checked before the clock moves: the spin starts with the press and does not wait for the
    // dialog to disappear.
    expect(onEarnSpinWheel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(MODAL_REMOVE_DELAY + 500));
    expect(screen.queryByText('Exciting reward has arrived')).toBeNull();
  });

  it.each([
    ['a win', { result: 901 }, 'Congratulation!', 'Claim reward'],
    ['nothing won', {}, 'Exciting reward has arrived', 'Spin again'],
  ])('after %s names the dialog by its title and draws its button with the app’s Button', (_name, responseData, title, label) => {
    open({ responseData });
    // The dialog element, not its title text, carries the name.
    expect(screen.UNSAFE_getByType(NativeModal).props['aria-label']).toBe(title);
    // The role query checks what assistive technology is told; the type query below checks that
    // the shared Button component draws it.
    expect(screen.getByRole('button', { name: label, disabled: false, busy: false })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Button).props.title).toBe(label);
  });

  it('closes by its close icon', () => {
    open({ responseData: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(MODAL_REMOVE_DELAY + 500));
    expect(screen.queryByText('Spin again')).toBeNull();
  });
});
