/*
 * Opens the greeting through the modal manager and follows the dialog's `aria-labelledby` to the
 * view that holds the title, once for a plain text and once for an element.
 */
import NiceModal, { show } from '@ebay/nice-modal-react';
import { act, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import '@/core/i18n/translationInstance';

import { GreetingModal, type GreetingModalProps } from './GreetingModal';

// Jest lifts this call above the imports, so the factory requires its module itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside `act` while the clock is still fake, so none outlives its test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function open(props: GreetingModalProps) {
  render(<NiceModal.Provider>{null}</NiceModal.Provider>);
  act(() => void show(GreetingModal, props));
}

describe('GreetingModal', () => {
  it.each([
    ['a text', 'Welcome back', 'Welcome back'],
    ['an element', <Text key="t">Congratulation!</Text>, 'Congratulation!'],
  ])('is a dialog named by its title when that is %s', (_kind, title, text) => {
    open({ title });
    const labelledBy = screen.UNSAFE_getByType(NativeModal).props['aria-labelledby'];
    expect(typeof labelledBy).toBe('string');
    // Finding a node by this id proves that the label points at something rendered.
    const heading = screen.UNSAFE_getByProps({ nativeID: labelledBy });
    expect(screen.getByText(text)).toBeTruthy();
    expect(heading.findByType(Text).props.children).toBe(text);
    // The default buttons under it.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});
