export { formatCurrencyWith, templatePlaceholderName } from './formatCurrency';
export type { CurrencyContext, FormatCurrencyInput } from './formatCurrency';
export { formatMoneyExplicit, MONEY_FORMATTER_DEFAULT_CURRENCY, MONEY_FORMATTER_LOCALE } from './moneyFormatter';
export { plainTextTemplate } from './plainTextTemplate';
export { useCurrency } from './useCurrency';
export type { UseCurrencyResult } from './useCurrency';
