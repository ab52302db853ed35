/*
 * Tests the text behind the QR code and then the component that draws it. The component tests read
 * the props handed to the QRCode element instead of decoding a picture, and compare its value with
 * safeStringify of the same record. Several of them rerender one mounted block, because it keeps
 * the last drawn text in state and must replace, clear or keep it depending on the next record.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import QrCodeBlock, { safeStringify } from './QrCodeBlock';
import type { QrCodeData } from './types';

/**
 * Throws unless exactly one QRCode is mounted, so it suits only tests that expect a picture.
 */
const drawnValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/**
 * The queryAll form returns an empty array when nothing matches, so it can also prove that the
 * placeholder is gone.
 */
const skeletonBoxes = () => screen.queryAllByTestId('skeleton-box');

const voucher: QrCodeData = { discount: { id: 5002, discount_code: 'KST-15OFF', is_used: false } };

describe('safeStringify', () => {
  // JSON.stringify drops undefined members and writes NaN and Infinity as null. For a bare
  // undefined it returns undefined rather than text, which safeStringify turns into the empty
  // text.
  it.each<[string, unknown, string]>([
    ['customer members in the order given', { customer: { id: '81', email: 'a@b.example', firstName: 'A', lastName: 'L' } },
      '{"customer":{"id":"81","email":"a@b.example","firstName":"A","lastName":"L"}}'],
    ['an absent code left out and a non-number id as null', { discount: { id: Number('abc'), discount_code: undefined, is_used: true } },
      '{"discount":{"id":null,"is_used":true}}'],
    ['an infinite id as null', { discount: { id: Infinity, discount_code: 'X', is_used: false } },
      '{"discount":{"id":null,"discount_code":"X","is_used":false}}'],
    ['nothing at all as the empty text', undefined, ''],
  ])('writes %s', (_name, value, expected) => {
    expect(safeStringify(value)).toBe(expected);
  });

  // JSON.stringify throws for both a cycle and a BigInt, so these two cases go through the catch
  // branch.
  it('gives the empty text for a record that cannot be serialised', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(safeStringify(cyclic)).toBe('');
    expect(safeStringify({ id: BigInt(1) })).toBe('');
  });
});

describe('QrCodeBlock', () => {
  it('draws the JSON text at error correction H, 195 square, on a light quiet zone', () => {
    render(<QrCodeBlock codeData={voucher} />);
    const qr = screen.UNSAFE_getByType(QRCode).props;
    expect(qr).toMatchObject({ value: safeStringify(voucher), ecl: 'H', size: 195, backgroundColor: '#FFFFFF' });
    // For size 195 the margin is Math.round(195 * 0.06), which is 12; only its presence is fixed
    // here.
    expect(qr.quietZone).toBeGreaterThan(0);
    expect(skeletonBoxes()).toHaveLength(0);
  });

  it('shows the placeholder of its size when there is nothing to encode', () => {
    render(<QrCodeBlock codeData={null} size={120} />);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(StyleSheet.flatten(skeletonBoxes()[0].props.style)).toMatchObject({ width: 120, height: 120 });
  });

  it('always draws the newest record, at the newest size, never an older one', () => {
    const other: QrCodeData = { discount: { id: 7, discount_code: 'NEW', is_used: false } };
    render(<QrCodeBlock codeData={voucher} />);
    // Rerendering keeps the component's state, so the old text is still held when the new record
    // arrives and has to be replaced.
    screen.rerender(<QrCodeBlock codeData={other} size={150} />);
    expect(drawnValue()).toBe(safeStringify(other));
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(150);
  });

  it('returns to the placeholder for a record that cannot be serialised, and stays there', () => {
    const cyclic = { discount: { id: 1 } } as unknown as QrCodeData & { self?: unknown };
    cyclic.self = cyclic;
    render(<QrCodeBlock codeData={voucher} />);
    screen.rerender(<QrCodeBlock codeData={cyclic} />);
    // The new size forces another render with the same bad record. The held text is already empty
    // by then, so no further state update may follow and the placeholder stays.
    screen.rerender(<QrCodeBlock codeData={cyclic} size={196} />);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(skeletonBoxes()).toHaveLength(1);
  });

  it('keeps the previous picture when the generator refuses a text too long for a code', () => {
    // The largest QR code at level H holds 1852 alphanumeric characters, so 4000 cannot fit.
    const tooLong: QrCodeData = { discount: { id: 1, discount_code: 'X'.repeat(4000), is_used: false } };
    render(<QrCodeBlock codeData={voucher} />);
    screen.rerender(<QrCodeBlock codeData={tooLong} />);
    expect(drawnValue()).toBe(safeStringify(voucher));
    // A fresh mount has no earlier picture to fall back on, so the same record now leaves the
    // placeholder.
    screen.unmount();
    render(<QrCodeBlock codeData={tooLong} />);
    expect(skeletonBoxes()).toHaveLength(1);
  });
});
