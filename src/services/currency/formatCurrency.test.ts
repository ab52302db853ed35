/*
 * Checks the money text for both ways an amount can be written: filled into the shop's template,
 * or in the explicit form with symbol and ISO code. The first groups of cases name the shop's
 * currency to reach the template, the next ones vary the record, context and default codes to
 * reach the explicit form. A property test then combines arbitrary amounts, codes and templates,
 * and the last groups test the placeholder reader and the markup stripper on their own.
 */
import * as fc from 'fast-check';

import { createMoneyFormatter } from '@/core/money';

import { formatCurrencyWith, templatePlaceholderName, type CurrencyContext } from './formatCurrency';
import { plainTextTemplate } from './plainTextTemplate';

const usdShop = (moneyTemplate: string): CurrencyContext => ({ shopCurrency: 'USD', moneyTemplate });
// Naming the shop's currency is what sends an amount to the template.
const inTemplate = (amount: number | string, moneyTemplate: string) =>
  formatCurrencyWith({ amount, currencyCode: 'USD' }, usdShop(moneyTemplate));

describe('formatCurrencyWith, the shop template', () => {
  // Only the first placeholder's name is looked up, and every placeholder of that name is filled,
  // which is why {{other}} stays as written. An unclosed "${{amount" does yield a name, but the
  // replacement needs the closing braces, so the text comes back unchanged. A name without a row
  // of its own, such as the space separator, gets commas and a decimal point.
  it.each([
    ['${{amount}} USD', '$1,234,567.89 USD'],
    ['${{amount_no_decimals}}', '$1,234,568'],
    ['{{amount_with_comma_separator}} €', '1.234.567,89 €'],
    ['{{amount_no_decimals_with_comma_separator}} kr', '1.234.568 kr'],
    ["CHF {{amount_with_apostrophe_separator}}", "CHF 1'234'567.89"],
    ['{{amount_with_space_separator}} zł', '1,234,567.89 zł'],
    // Names that are members of every object must still take the last row.
    ['{{constructor}} $', '1,234,567.89 $'],
    ['{{ toString }}', '1,234,567.89'],
    ['{{__proto__}}', '1,234,567.89'],
    ['{{ amount_no_decimals }} ¥', '1,234,568 ¥'],
    ['{{amount}} / {{ amount }}', '1,234,567.89 / 1,234,567.89'],
    ['{{amount}} {{other}}', '1,234,567.89 {{other}}'],
    ['no placeholder', 'no placeholder'],
    ['${{amount', '${{amount'],
    ['<span class=money>${{amount}} USD</span>', '$1,234,567.89 USD'],
    ['&euro;{{amount}} &amp; more', '€1,234,567.89 & more'],
    ['&#36;{{amount}}&nbsp;USD', '$1,234,567.89\u00a0USD'],
  ])('%p writes 1234567.891 as %p', (template, expected) => {
    expect(inTemplate(1234567.891, template)).toBe(expected);
  });

  // Rounding follows the stored binary value: 1.005 is held slightly below the tie and gives 1.00.
  // Exact ties go to the larger number, so 0.125 gives 0.13 but -0.125 gives -0.12, and -2.5
  // without decimals gives -2. From 1e21 on the digits come from BigInt, because toFixed would
  // switch to exponent notation.
  it.each([
    ['{{amount}}', 1.005, '1.00'],
    ['{{amount}}', 999.995, '1,000.00'],
    ['{{amount}}', 0.125, '0.13'],
    ['{{amount}}', -0.125, '-0.12'],
    ['{{amount}}', -1234.5, '-1,234.50'],
    ['{{amount}}', '12.5', '12.50'],
    ['{{amount}}', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['{{amount_no_decimals}}', 2.5, '3'],
    ['{{amount_no_decimals}}', -2.5, '-2'],
    ['{{amount_no_decimals}}', 1234.5, '1,235'],
    ['{{amount_no_decimals}}', -1234567.5, '-1,234,567'],
    ['{{amount_with_comma_separator}}', -1234.5, '-1.234,50'],
  ])('%p writes %p as %p', (template, amount, expected) => {
    expect(inTemplate(amount, template)).toBe(expected);
  });

  // Number('abc') is NaN, and it ends as 0 by the same finite check that catches NaN and Infinity;
  // null, undefined and the empty text return 0 before any conversion.
  it.each([
    ['absent', undefined, '0.00'],
    ['null', null, '0.00'],
    ['empty', '', '0.00'],
    ['no number', 'abc', '0.00'],
    ['NaN', Number.NaN, '0.00'],
    ['infinite', Number.POSITIVE_INFINITY, '0.00'],
  ])('writes an amount that is %s as 0', (_label, amount, expected) => {
    expect(formatCurrencyWith({ amount, currencyCode: 'USD' }, usdShop('{{amount}}'))).toBe(expected);
  });

  // The second call names no currency and has no shop currency, which also leads to the template,
  // and an absent template reads as empty text.
  it('gives the empty text when the shop has no template', () => {
    expect(formatCurrencyWith({ amount: 5, currencyCode: 'USD' }, { shopCurrency: 'USD' })).toBe('');
    expect(formatCurrencyWith(5, {})).toBe('');
  });

  it('takes the template for an amount without any currency when the shop names none either', () => {
    expect(formatCurrencyWith(10, { moneyTemplate: '{{amount}} credits' })).toBe('10.00 credits');
  });

  // The context code counts as naming the currency. The same bare 10 without it would be written
  // explicitly, as "$10.00 USD".
  it('takes the template when the hook was given the shop currency', () => {
    expect(formatCurrencyWith(10, { ...usdShop('${{amount}}'), currencyCode: 'USD' })).toBe('$10.00');
  });

  // The default replaces "XXX" before the comparison with the shop currency, so USD meets USD and
  // the template is used.
  it('reads "XXX" as the stored default currency', () => {
    const context = { ...usdShop('${{amount}}'), defaultCurrency: 'USD' };
    expect(formatCurrencyWith({ amount: 10, currencyCode: 'XXX' }, context)).toBe('$10.00');
  });
});

describe('formatCurrencyWith, the explicit form', () => {
  // A bare amount in a shop with a known currency takes the explicit form even though the
  // currencies agree, and an empty record code counts as no code. "XXX" without a default falls
  // back to the shop currency, then to the formatter's own default.
  it.each([
    ['a bare amount in a USD shop', 10, usdShop('${{amount}}'), '$10.00 USD'],
    ['a record without a code', { amount: 10 }, usdShop('${{amount}}'), '$10.00 USD'],
    ['an empty record code', { amount: 10, currencyCode: '' }, usdShop('${{amount}}'), '$10.00 USD'],
    ['a foreign currency', { amount: 1234.5, currencyCode: 'EUR' }, usdShop('${{amount}}'), '€1,234.50 EUR'],
    ['a currency without decimals', { amount: 1234.5, currencyCode: 'JPY' }, usdShop('x'), '¥1,235 JPY'],
    ['a symbol that is the code', { amount: 12, currencyCode: 'CHF' }, usdShop('x'), 'CHF\u00a012.00'],
    ['a shop in euros', 5, { shopCurrency: 'EUR', moneyTemplate: '{{amount}} €' }, '€5.00 EUR'],
    ['"XXX" without a default', { amount: 10, currencyCode: 'XXX' }, usdShop('${{amount}}'), '$10.00 USD'],
    ['"XXX" without a default or shop currency', { amount: 10, currencyCode: 'XXX' }, {}, '$10.00 USD'],
    ['an absent amount', null, usdShop('x'), '$0.00 USD'],
    ['a numeric text', '12.5', usdShop('x'), '$12.50 USD'],
    ['a negative amount', -1234.5, usdShop('x'), '-$1,234.50 USD'],
  ])('%s', (_label, input, context, expected) => {
    expect(formatCurrencyWith(input, context)).toBe(expected);
  });

  // Neither a default nor a shop currency is given, so the code has to come from the formatter
  // itself, here EUR.
  it('writes with the formatter it is given', () => {
    const formatter = createMoneyFormatter('en', 'EUR');
    expect(formatCurrencyWith({ amount: 3, currencyCode: 'XXX' }, { formatter })).toBe('€3.00 EUR');
  });
});

describe('formatCurrencyWith never fails', () => {
  // Up to 30 digits takes some texts past 1e21, into the BigInt branch.
  const numericText = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.stringMatching(/^-?\d{1,30}(\.\d{1,10})?$/),
  );
  // Unconstrained doubles include NaN and both infinities, which must come out as 0.
  const amount = fc.oneof(fc.double(), fc.integer(), numericText, fc.constant(null), fc.constant(undefined));
  const template = fc.oneof(
    fc.constantFrom(
      '${{amount}}',
      '{{amount_no_decimals}}',
      '{{amount_with_comma_separator}}',
      '{{amount_no_decimals_with_comma_separator}}',
      '{{amount_with_apostrophe_separator}}',
      '{{amount_with_space_separator}}',
      '<b>{{ amount }}</b>',
    ),
    fc.string(),
  );
  // "bad code" is no valid ISO code; as a record code it must still produce a text instead of
  // throwing.
  const code = fc.oneof(fc.constantFrom('USD', 'EUR', 'JPY', 'XXX', 'BHD', '', 'bad code'), fc.constant(undefined));

  it('writes no NaN or undefined for any number or numeric text', () => {
    fc.assert(
      fc.property(amount, code, code, template, code, (value, recordCode, shopCurrency, moneyTemplate, fallback) => {
        // An undefined record code sends the bare value, so both input shapes are exercised.
        const input = recordCode === undefined ? value : { amount: value, currencyCode: recordCode };
        const text = formatCurrencyWith(input, { shopCurrency, moneyTemplate, defaultCurrency: fallback });
        expect(typeof text).toBe('string');
        // Literal text of a template is kept, so one that itself contains "NaN" or "undefined"
        // proves nothing and is left out of this check.
        if (!/NaN|undefined/.test(moneyTemplate)) expect(text).not.toMatch(/NaN|undefined/);
      }),
      { numRuns: 500 },
    );
  });
});

describe('templatePlaceholderName', () => {
  // The name ends at the nearest closing or opening pair. In "{{amount {{x}}" the second opening
  // pair comes before the closing one, which leaves "amount" after trimming; with neither pair the
  // rest of the text is the name.
  it.each([
    ['${{amount}}', 'amount'],
    ['{{  amount_no_decimals }}', 'amount_no_decimals'],
    ['{{amount {{x}}', 'amount'],
    ['{{amount', 'amount'],
    ['none', ''],
  ])('%p names %p', (template, name) => {
    expect(templatePlaceholderName(template)).toBe(name);
  });
});

describe('plainTextTemplate', () => {
  // Tags are removed before entities are decoded, so an escaped &lt;b&gt; survives as a visible
  // <b>. Unknown names and code point 0 stay as written, and a lone < without a closing > is no
  // tag.
  it.each([
    ['<span class="money">${{amount}}</span>', '${{amount}}'],
    ['&lt;b&gt; &quot;x&quot; &#39;y&#39; &#x20AC;', '<b> "x" \'y\' €'],
    ['&unknown; &#0;', '&unknown; &#0;'],
    ['&constructor; &toString;', '&constructor; &toString;'],
    ['3 < 4', '3 < 4'],
  ])('%p reads %p', (template, expected) => {
    expect(plainTextTemplate(template)).toBe(expected);
  });

  it('reads anything that is no text as the empty text', () => {
    expect(plainTextTemplate(undefined)).toBe('');
    expect(plainTextTemplate(42)).toBe('');
  });
});
