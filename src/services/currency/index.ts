export { formatCurrencyWith, templatePlaceholderName } from './formatCurrency';
export type { CurrencyContext, FormatCurrencyInput } from './formatCurrency';
export { plainTextTemplate } from './plainTextTemplate';
export { useCurrency } from './useCurrency';
export type { UseCurrencyResult } from './useCurrency';
