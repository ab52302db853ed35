export { MoneyFormatterProvider, useMoneyFormatter } from './MoneyFormatterContext';
export { createMoneyFormatter, moneyFormatter } from './moneyFormatter';
export type { FormatCurrencyOptions, MoneyForm, MoneyFormatter } from './moneyFormatter';
