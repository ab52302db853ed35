/*
 * Tests the code's content directly through customerQrCode, then the screen that shows it. The
 * screen tests use the real app store: setCustomer signs a shopper in, and the QRCode element's
 * value prop reveals what would be encoded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppStore } from '@/core/stores/useAppStore';

import { customerQrCode } from './customerQrCode';
import { QrCodeScreen } from './QrCodeScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const ava = {
  customerAccessToken: 'token',
  id: 'gid://shopify/Customer/8100000000001',
  email: 'ava@kestrola-demo.example',
  firstName: 'Ava',
  lastName: 'Lindqvist',
  acceptsMarketing: false,
};

// The store outlives a test, so without this reset the guest test would still find Ava signed in.
afterEach(() => act(() => useAppStore.getState().resetCustomer()));

describe('customerQrCode', () => {
  it('encodes the shopper as the numeric id text, e-mail and names, in that order', () => {
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // checked here.
    expect(JSON.stringify(customerQrCode(ava))).toBe(
      '{"customer":{"id":"8100000000001","email":"ava@kestrola-demo.example","firstName":"Ava","lastName":"Lindqvist"}}',
    );
  });

  // A code depends on the id: missing, empty or without any record, the result is null.
  it.each([
    ['a guest', { customerAccessToken: '' }],
    ['a signed-out record', { customerAccessToken: '', id: '' }],
    ['nothing stored', undefined],
  ])('gives %s no code', (_name, customer) => {
    expect(customerQrCode(customer)).toBeNull();
  });

  it('leaves out names that are not stored', () => {
    // toEqual treats keys holding undefined as absent, so email and the names may be present but
    // undefined.
    expect(customerQrCode({ customerAccessToken: 't', id: '42' })).toEqual({ customer: { id: '42' } });
  });
});

describe('QrCodeScreen', () => {
  it('shows the signed-in shopper’s code between the two captions, and the button does nothing', () => {
    // Rendered outside a navigator, the screen has no navigation context, so the style is set on
    // mount without waiting for a focus event.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    act(() => useAppStore.getState().setCustomer(ava));
    render(<QrCodeScreen />);
    expect(screen.getByText('Please give this code to the staff')).toBeTruthy();
    expect(screen.getByText('Automatically update after 50 seconds.')).toBeTruthy();
    expect(JSON.parse(screen.UNSAFE_getByType(QRCode).props.value).customer.id).toBe('8100000000001');
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);

    // Comparing the whole tree before and after the press shows that nothing visible changed.
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Reward' }));
    expect(screen.toJSON()).toEqual(before);
  });

  it('shows a guest the placeholder and otherwise the same screen', () => {
    render(<QrCodeScreen />);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.getByTestId('skeleton-qr-code')).toBeTruthy();
    expect(screen.getByText('Apply Reward')).toBeTruthy();
  });

  it('follows a sign-in while the tab stays mounted', () => {
    // Mounted as a guest first, so the code can appear only if the screen listens to the store.
    render(<QrCodeScreen />);
    act(() => useAppStore.getState().setCustomer(ava));
    expect(screen.UNSAFE_getByType(QRCode)).toBeTruthy();
  });
});
