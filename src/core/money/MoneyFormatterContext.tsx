/*
 * Hands one money formatter down the React tree; the shared English and US dollar formatter serves
 * both where no provider stands above and where a provider is given no formatter.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { moneyFormatter, type MoneyFormatter } from './moneyFormatter';

const MoneyFormatterContext = createContext<MoneyFormatter>(moneyFormatter);

export function MoneyFormatterProvider({
  formatter = moneyFormatter,
  children,
}: {
  formatter?: MoneyFormatter;
  children?: ReactNode;
}) {
  return <MoneyFormatterContext.Provider value={formatter}>{children}</MoneyFormatterContext.Provider>;
}

/** The formatter that the app navigator provides to every screen. */
export function useMoneyFormatter(): MoneyFormatter {
  return useContext(MoneyFormatterContext);
}
