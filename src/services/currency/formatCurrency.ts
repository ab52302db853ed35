import { moneyFormatter, type MoneyFormatter } from '@/core/money';

import { plainTextTemplate } from './plainTextTemplate';

export type FormatCurrencyInput =
  | number
  | string
  | null
  | undefined
  | { amount?: number | string | null; currencyCode?: string | null };

/** What the money text depends on besides the amount, read afresh at each render. */
export interface CurrencyContext {
  /** The code given to `useCurrency`, for amounts that name no currency. */
  currencyCode?: string | null;
  /** ISO code of the shop's own currency. */
  shopCurrency?: string | null;
  /** The shop's money template, one placeholder in double braces. */
  moneyTemplate?: string | null;
  /** Stands in for the code "XXX". */
  defaultCurrency?: string | null;
  /** The app's number-and-currency formatter, which writes the explicit form. */
  formatter?: MoneyFormatter;
}

interface NumberForm {
  decimals: 0 | 2;
  group: string;
  decimalMark?: string;
}

const numberForms: Record<string, NumberForm> = {
  amount: { decimals: 2, group: ',', decimalMark: '.' },
  amount_no_decimals: { decimals: 0, group: ',' },
  amount_with_comma_separator: { decimals: 2, group: '.', decimalMark: ',' },
  amount_no_decimals_with_comma_separator: { decimals: 0, group: '.' },
  amount_with_apostrophe_separator: { decimals: 2, group: "'", decimalMark: '.' },
};
const otherNumberForm: NumberForm = { decimals: 2, group: ',', decimalMark: '.' };

const present = (code: string | null | undefined): code is string => typeof code === 'string' && code !== '';

const isAmountRecord = (input: FormatCurrencyInput): input is Exclude<FormatCurrencyInput, number | string | null | undefined> =>
  typeof input === 'object' && input !== null;

/** The amount as a number; anything that is no finite number counts as 0, as an absent one does. */
function amountValue(amount: unknown): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

// Two-decimal ties are exact only for fractions of eighths; there the larger candidate wins,
// which for a negative amount is the one nearer zero. toFixed works on the magnitude instead.
function toTwoDecimals(value: number): string {
  if (value < 0 && Number.isInteger(value * 8) && !Number.isInteger(value * 4)) {
    const magnitude = (-value).toFixed(3);
    return `-${magnitude.slice(0, -1)}`;
  }
  return value.toFixed(2);
}

function numberText(value: number, decimals: 0 | 2): string {
  // Past 1e21 both toFixed and String switch to exponent notation.
  if (Math.abs(value) >= 1e21) return `${BigInt(value).toString()}${decimals === 2 ? '.00' : ''}`;
  return decimals === 2 ? toTwoDecimals(value) : String(Math.round(value));
}

/** Puts the decimal mark and the group separators into a plain number text such as "-1234.50". */
function formatPrice(text: string, group: string, decimalMark?: string): string {
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : `${decimalMark ?? '.'}${text.slice(point + 1)}`;
  return `${whole.replace(/\B(?=(\d{3})+$)/g, group)}${fraction}`;
}

/** The name inside the template's first pair of double braces, trimmed; "" without braces. */
export function templatePlaceholderName(template: string): string {
  const start = template.indexOf('{{');
  if (start === -1) return '';
  const rest = template.slice(start + 2);
  const ends = [rest.indexOf('}}'), rest.indexOf('{{')].filter((at) => at !== -1);
  return rest.slice(0, ends.length ? Math.min(...ends) : rest.length).trim();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function fillTemplate(template: string, value: number): string {
  const name = templatePlaceholderName(template);
  // Own members only: a template naming "constructor" must not pick up Object's.
  const form = Object.prototype.hasOwnProperty.call(numberForms, name) ? numberForms[name] : otherNumberForm;
  const number = formatPrice(numberText(value, form.decimals), form.group, form.decimalMark);
  const placeholder = new RegExp(`\\{\\{\\s*${escapeRegExp(name)}\\s*\\}\\}`, 'g');
  return template.replace(placeholder, () => number);
}

/** The money text of one amount: the shop's template for its own currency, else the explicit form. */
export function formatCurrencyWith(input: FormatCurrencyInput, context: CurrencyContext): string {
  const record = isAmountRecord(input) ? input : undefined;
  const amount = record ? record.amount : input;
  const named = present(record?.currencyCode) ? record.currencyCode : present(context.currencyCode) ? context.currencyCode : undefined;
  const code = named === 'XXX' ? context.defaultCurrency : named;
  const value = amountValue(amount);
  const shopCurrency = present(context.shopCurrency) ? context.shopCurrency : undefined;

  const templateRoad = present(code) ? code === shopCurrency : named === undefined && shopCurrency === undefined;
  if (templateRoad) {
    const template = plainTextTemplate(context.moneyTemplate);
    return template === '' ? '' : fillTemplate(template, value);
  }
  const formatter = context.formatter ?? moneyFormatter;
  const currency = present(code) ? code : (shopCurrency ?? formatter.defaultCurrency);
  return formatter.formatCurrency(value, { currency, form: 'explicit' });
}
