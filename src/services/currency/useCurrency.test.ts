/*
 * Runs the currency hook against the real shop and app stores and checks the text its
 * formatCurrency writes. Each test sets store state, renders the hook and reads the result, and
 * some change the stores afterwards to see the hook follow. The beforeEach must restore both
 * stores, since their state outlives a single test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';

import { useCurrency } from './useCurrency';

/**
 * The cast allows a shop with just the fields a test needs.
 */
const shopInfo = (shop: Partial<ShopInfo['shop']>, plugins: ShopInfo['plugins'] = []) =>
  ({ shop, plugins }) as unknown as ShopInfo;

beforeEach(() => {
  useShopInfoStore.setState({ shopInfo: shopInfo({ currency: 'USD', money_with_currency_format: '${{amount}} USD' }) });
  useAppStore.setState({ defaultCurrency: null, defaultCountryCode: null });
});

describe('useCurrency', () => {
  // The first two results look alike but arise differently: the bare amount gets its code from the
  // explicit form, the named one from the "USD" written in the template.
  it('writes bare amounts explicitly in the shop currency and the shop currency into its template', () => {
    const { result } = renderHook(() => useCurrency());
    expect(result.current.formatCurrency(10)).toBe('$10.00 USD');
    expect(result.current.formatCurrency({ amount: 10, currencyCode: 'USD' })).toBe('$10.00 USD');
    expect(result.current.formatCurrency({ amount: 10, currencyCode: 'EUR' })).toBe('€10.00 EUR');
  });

  it('uses its own code for amounts that name none', () => {
    const { result } = renderHook(() => useCurrency('USD'));
    expect(result.current.formatCurrency(1234.5)).toBe('$1,234.50 USD');
    // Changing the template tells the two forms apart: 1234.5 becomes "1,235 dollars", which the
    // explicit form could not write.
    act(() => {
      useShopInfoStore.setState({
        shopInfo: shopInfo({ currency: 'USD', money_with_currency_format: '{{amount_no_decimals}} dollars' }),
      });
    });
    expect(result.current.formatCurrency(1234.5)).toBe('1,235 dollars');
  });

  it('follows a change of the shop information and of the stored default currency', () => {
    const { result } = renderHook(() => useCurrency());
    // Kept to show that the function's identity changes with the stores, so memoised consumers
    // that depend on it write their amounts again.
    const before = result.current.formatCurrency;
    act(() => {
      useShopInfoStore.setState({ shopInfo: shopInfo({ currency: 'EUR', money_with_currency_format: '{{amount}} €' }) });
      useAppStore.setState({ defaultCurrency: 'EUR' });
    });
    expect(result.current.formatCurrency).not.toBe(before);
    expect(result.current.formatCurrency(5)).toBe('€5.00 EUR');
    // "XXX" now stands for EUR, which is also the shop currency, so the template writes it, while
    // the bare 5 above stays explicit.
    expect(result.current.formatCurrency({ amount: 5, currencyCode: 'XXX' })).toBe('5.00 €');
  });

  it('hands out the stored country and the multi-currency plugin status', () => {
    // Both stores are filled before the hook is rendered, so its first result already carries the
    // values.
    act(() => {
      useAppStore.setState({ defaultCountryCode: 'CA' });
      useShopInfoStore.setState({
        shopInfo: shopInfo({ currency: 'USD' }, [{ key: 'multi_currency_support', status: true, settings: {} }]),
      });
    });
    const { result } = renderHook(() => useCurrency());
    expect(result.current.defaultCountryCode).toBe('CA');
    expect(result.current.enableMultipleCurrency).toBe(true);
  });

  // With no shop currency and no code the template is chosen, and since there is none the text is
  // empty. An amount that names EUR needs nothing from the shop and is still written.
  it('has no plugin status and no failure before the shop is known', () => {
    useShopInfoStore.setState({ shopInfo: undefined });
    const { result } = renderHook(() => useCurrency());
    expect(result.current.enableMultipleCurrency).toBeUndefined();
    expect(result.current.defaultCountryCode).toBeNull();
    expect(result.current.formatCurrency(10)).toBe('');
    expect(result.current.formatCurrency({ amount: 10, currencyCode: 'EUR' })).toBe('€10.00 EUR');
  });
});
