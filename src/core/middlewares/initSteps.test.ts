/*
 * Checks the order in which handleInitValid works through its steps, by giving it dependencies
 * that do no more than write their name to a shared list. The finished list is then compared
 * whole, so a missing, extra or moved step fails the test.
 */
import { QueryClient } from '@tanstack/react-query';

import type { ShopInfo } from '@/core/services/shopInfo/types';

import { handleInitValid, type InitValidDeps } from './initSteps';

const info = { cache: { use_ls: false, timestamp: 'ts-9' }, translation: { enable: false, locale: '' }, plugins: [] } as unknown as ShopInfo;

function setup() {
  // Queries start switched off, which lets the store step record whether they were still off when
  // the shop was saved.
  const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false, staleTime: 300000, retry: 0 } } });
  const order: string[] = [];
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => void order.push('invalidate'));
  const deps: InitValidDeps = {
    queryClient,
    setShopInfo: () => void order.push(`store, queries ${queryClient.getDefaultOptions().queries?.enabled ? 'on' : 'off'}`),
    updateTimestamp: (timestamp) => void order.push(`timestamp ${timestamp}`),
    setLanguageApp: (language) => {
      order.push(`language ${language}`);
      // The rejection shows that the earlier steps stand even if the language switch fails.
      return Promise.reject(new Error('a failed switch changes nothing'));
    },
    defaultLanguage: null,
  };
  return { queryClient, order, deps };
}

describe('handleInitValid', () => {
  it.each([
    [true, ['store, queries off', 'invalidate', 'timestamp ts-9', 'language en']],
    [false, ['store, queries off', 'timestamp ts-9', 'language en']],
  ])('with invalidQuery %p runs its steps in order', (invalidQuery, steps) => {
    const { queryClient, order, deps } = setup();
    handleInitValid(info, { invalidQuery }, deps);
    expect(order).toEqual(steps);
    // Only the switch changes; the other query defaults stay as they were.
    expect(queryClient.getDefaultOptions().queries).toEqual({ enabled: true, staleTime: 300000, retry: 0 });
  });
});
