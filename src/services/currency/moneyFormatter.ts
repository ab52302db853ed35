/** The app's number-and-currency formatter: English notation, US dollars unless told otherwise. */
export const MONEY_FORMATTER_LOCALE = 'en';
export const MONEY_FORMATTER_DEFAULT_CURRENCY = 'USD';

const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(currency: string): Intl.NumberFormat | null {
  let formatter = formatters.get(currency);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(MONEY_FORMATTER_LOCALE, { style: 'currency', currency });
    } catch {
      // Not an ISO code the platform can write (a typo in the shop's settings, say).
      formatter = null;
    }
    formatters.set(currency, formatter);
  }
  return formatter;
}

/**
 * The explicit form: symbol, amount with the currency's own decimals, then the ISO code unless the
 * symbol already is the code ("$1,234.50 USD", "CHF 12.00"). A code the platform does not know is
 * written after a plain two-decimal amount, so the shopper still sees which currency is meant.
 */
export function formatMoneyExplicit(value: number, currency: string = MONEY_FORMATTER_DEFAULT_CURRENCY): string {
  const code = currency.trim() === '' ? MONEY_FORMATTER_DEFAULT_CURRENCY : currency.trim();
  const amount = Number.isFinite(value) ? value : 0;
  const formatter = formatterFor(code);
  if (!formatter) {
    const plain = new Intl.NumberFormat(MONEY_FORMATTER_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return `${plain.format(amount)} ${code}`;
  }
  const text = formatter.format(amount);
  const isoCode = formatter.resolvedOptions().currency ?? code.toUpperCase();
  return text.includes(isoCode) ? text : `${text} ${isoCode}`;
}
