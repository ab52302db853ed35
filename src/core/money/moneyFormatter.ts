// The app's one number-and-currency formatter. It is fixed to English and US dollars on purpose:
// screens that show another currency name it on every call, so nothing here follows the shop.

export type MoneyForm = 'explicit' | 'short';

export interface FormatCurrencyOptions {
  /** ISO 4217 code; the formatter's default currency when absent. */
  currency?: string | null;
  /** "explicit" adds the ISO code after the amount unless the text already shows it. */
  form?: MoneyForm;
}

export interface MoneyFormatter {
  readonly locale: string;
  readonly defaultCurrency: string;
  formatCurrency(amount: number | string | null | undefined, options?: FormatCurrencyOptions): string;
}

const ISO_CODE = /^[A-Z]{3}$/;

function toNumber(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim() || 0) : Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function numberFormat(locale: string, currency: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' });
  } catch {
    // Engines without narrow symbols still know the plain symbol form.
    return new Intl.NumberFormat(locale, { style: 'currency', currency });
  }
}

export function createMoneyFormatter(locale: string, defaultCurrency: string): MoneyFormatter {
  const cache = new Map<string, Intl.NumberFormat>();
  const formatFor = (currency: string) => {
    let format = cache.get(currency);
    if (!format) {
      format = numberFormat(locale, currency);
      cache.set(currency, format);
    }
    return format;
  };

  return {
    locale,
    defaultCurrency,
    formatCurrency(amount, options = {}) {
      const requested = (options.currency ?? '').trim().toUpperCase();
      // A code the formatter cannot know would throw; such amounts are written in the default.
      const currency = ISO_CODE.test(requested) ? requested : defaultCurrency;
      let text: string;
      try {
        text = formatFor(currency).format(toNumber(amount));
      } catch {
        text = formatFor(defaultCurrency).format(toNumber(amount));
      }
      if (options.form === 'explicit' && !text.includes(currency)) text = `${text} ${currency}`;
      return text;
    },
  };
}

/** Created once as the app loads and never changed. */
export const moneyFormatter: MoneyFormatter = createMoneyFormatter('en', 'USD');
