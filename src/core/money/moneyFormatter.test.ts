/*
 * Checks the short and explicit forms of amounts, and that unusable amounts and currency codes
 * fall back instead of throwing.
 */
import { createMoneyFormatter, moneyFormatter } from './moneyFormatter';

describe('moneyFormatter', () => {
  it('is English with US dollars by default', () => {
    expect(moneyFormatter.locale).toBe('en');
    expect(moneyFormatter.defaultCurrency).toBe('USD');
    expect(moneyFormatter.formatCurrency(1234.5)).toBe('$1,234.50');
  });

  it.each([
    [10, 'USD', '$10.00 USD'],
    [1234.5, 'EUR', '€1,234.50 EUR'],
    [1000, 'JPY', '¥1,000 JPY'],
    [12.3456, 'KWD', 'KWD 12.346'],
    ['25', 'usd', '$25.00 USD'],
  ])('writes %p %s explicitly as %s', (amount, currency, expected) => {
    // Intl may set a no-break space between code and number, so it is made a plain space first.
    // "KWD 12.346" already shows its code, so the explicit form adds no second one.
    expect(moneyFormatter.formatCurrency(amount, { currency, form: 'explicit' }).replace(/\u00a0/g, ' ')).toBe(
      expected,
    );
  });

  it.each([null, undefined, '', 'abc', Number.NaN])('counts %p as zero', (amount) => {
    expect(moneyFormatter.formatCurrency(amount as never, { form: 'explicit' })).toBe('$0.00 USD');
  });

  it('falls back to the default currency for a code it cannot use', () => {
    // "DOLLARS" is not three letters long, so both the symbol and the added code are those of the
    // default, USD.
    expect(moneyFormatter.formatCurrency(5, { currency: 'dollars', form: 'explicit' })).toBe('$5.00 USD');
    expect(createMoneyFormatter('en', 'USD').formatCurrency(5, { currency: null })).toBe('$5.00');
  });
});
