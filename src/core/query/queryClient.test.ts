/*
 * Pins the query client's defaults and checks the two cache readers against that same shared
 * client. Entries are put into its caches directly, so no request is made.
 */
import { getMutationCache, getQueryCache } from './queryCache';
import { queryClient } from './queryClient';

describe('queryClient', () => {
  it('keeps queries idle until start-up switches them on, with the app-wide defaults', () => {
    expect(queryClient.getDefaultOptions().queries).toEqual({
      enabled: false,
      retry: 0,
      staleTime: 300000,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: true,
    });
    expect(queryClient.getDefaultOptions().mutations).toBeUndefined();
  });
});

describe('getQueryCache and getMutationCache', () => {
  // The client is one module-level instance, so entries left behind would reach the next test.
  afterEach(() => queryClient.clear());

  it('give nothing for keys the client does not hold', () => {
    expect(getQueryCache(['shopInfo'])).toBeUndefined();
    expect(getMutationCache(['shop', 'details'])).toBeUndefined();
  });

  it('read the body of a held answer and the result of the first held mutation run', async () => {
    queryClient.setQueryData(['utils', 'markets'], { data: { status: true, data: ['US'] } });
    expect(getQueryCache(['utils', 'markets'])).toEqual({ status: true, data: ['US'] });

    const run = (answer: string) =>
      queryClient.getMutationCache().build(queryClient, { mutationKey: ['shop', 'details'], mutationFn: async () => answer }).execute(undefined);
    await run('first');
    await run('second');
    // Both runs stay in the cache under one key, and the lookup returns the earlier. The shorter
    // key below finds nothing because matching is exact, not by prefix.
    expect(getMutationCache(['shop', 'details'])).toBe('first');
    expect(getMutationCache(['shop'])).toBeUndefined();
  });
});
