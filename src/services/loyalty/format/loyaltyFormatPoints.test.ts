/*
 * Pins down how a points value becomes grouped text, first with fixed pairs and then with
 * generated input. The tables hold exact results for signs, decimals, text that already has
 * commas, and non-finite numbers, while the properties check rules across many values: text comes
 * back, digits survive, and a second pass changes nothing.
 */
import * as fc from 'fast-check';

import { loyaltyFormatPoints } from './loyaltyFormatPoints';

describe('loyaltyFormatPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-100, '-100'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.567'],
    [1234.5678, '1,234.5678'],
    ['12345', '12,345'],
    ['1,234', '1,234'],
    ['1,234,567.25', '1,234,567.25'],
    ['+1234', '+1,234'],
    ['1000000.000001', '1,000,000.000001'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('writes %p as %p', (value, expected) => {
    expect(loyaltyFormatPoints(value)).toBe(expected);
  });

  it.each([null, undefined])('gives nothing for %p', (value) => {
    expect(loyaltyFormatPoints(value)).toBeUndefined();
  });

  // Doubles turned into text can carry an exponent, as in "1e-7", and the big integers can exceed
  // what a number holds exactly.
  const numericText = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.bigInt().map(String),
    fc.stringMatching(/^-?\d{1,25}(\.\d{1,8})?$/),
    fc.stringMatching(/^\d{1,3}(,\d{3}){0,5}$/),
  );

  it('never throws and never writes NaN or undefined for a number or numeric text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer(), numericText), (value) => {
        const text = loyaltyFormatPoints(value);
        expect(typeof text).toBe('string');
        expect(text).not.toMatch(/NaN|undefined/);
      }),
    );
  });

  // The input must hold no commas of its own, because the check strips them all from the result
  // before comparing.
  it('keeps every digit and changes nothing but adding commas', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer().map(String), fc.stringMatching(/^-?\d{1,25}(\.\d{1,8})?$/)), (text) => {
        expect(loyaltyFormatPoints(text)?.replaceAll(',', '')).toBe(text);
      }),
    );
  });

  it('is stable: grouping a grouped text changes nothing', () => {
    fc.assert(
      fc.property(fc.integer(), (n) => {
        const once = loyaltyFormatPoints(n);
        expect(loyaltyFormatPoints(once)).toBe(once);
      }),
    );
  });
});
