/*
 * Tests the loyalty client's request interceptor and the id cleaning that feeds it. Requests go to
 * a recorder, so a test can read the final config or show that nothing was sent.
 */
import { isAxiosError } from 'axios';

import { loyaltyProxyClient } from './client';
import { loyaltyIntegrateWith, loyaltyServicePrepareParams } from './params';
import { recordLoyaltyRequests, setLoyaltyProxy } from './testing';

describe('loyaltyProxyClient', () => {
  let recorder: ReturnType<typeof recordLoyaltyRequests>;
  beforeEach(() => {
    recorder = recordLoyaltyRequests();
  });
  afterEach(() => recorder.restore());

  it('reads address and token for every request, and gives an empty query when none is passed', async () => {
    // The proxy changes between two otherwise equal requests. If the client kept the first address
    // or token, the second request would still show the old ones.
    setLoyaltyProxy({ api_url: 'http://old.test/integration', token: 'old-token' });
    await loyaltyProxyClient.request({ url: 'loyalty/v2/kestrola/customer/info', method: 'GET' });
    setLoyaltyProxy({ api_url: 'http://new.test/integration', token: 'new-token' });
    await loyaltyProxyClient.request({ url: 'loyalty/v2/kestrola/customer/info', method: 'GET' });

    const [first, second] = recorder.sent;
    expect(loyaltyProxyClient.getUri(first)).toBe('http://old.test/integration/api/loyalty/v2/kestrola/customer/info');
    expect(first.headers.Authorization).toBe('Bearer old-token');
    // No params were passed, so the empty object comes from the interceptor.
    expect(first.params).toEqual({});
    expect(first.timeout).toBe(60000);
    expect(first.headers.Accept).toBe('application/json');
    expect(loyaltyProxyClient.getUri(second)).toBe('http://new.test/integration/api/loyalty/v2/kestrola/customer/info');
    expect(second.headers.Authorization).toBe('Bearer new-token');
  });

  it.each([
    ['no shop information', undefined, 'ERR_LOYALTY_NO_PROXY'],
    ['no proxy address', { token: 't' }, 'ERR_LOYALTY_NO_PROXY'],
    ['an empty proxy address', { api_url: '', token: 't' }, 'ERR_LOYALTY_NO_PROXY'],
    ['no token', { api_url: 'http://x.test' }, 'ERR_LOYALTY_NO_TOKEN'],
  ])('with %s rejects with a clear error and sends nothing', async (_case, proxy, code) => {
    // The address is checked before the token, so the first three cases share one code and only a
    // present address can lead to the token error.
    setLoyaltyProxy(proxy);
    const failure = loyaltyProxyClient.request({ url: 'loyalty/v2/kestrola/shop/settings' });
    await expect(failure).rejects.toMatchObject({ code, message: expect.stringMatching(/^Loyalty request not sent: /) });
    // The refusal must be an axios error like any network failure, so callers can handle both in
    // one way.
    await failure.catch((error) => expect(isAxiosError(error)).toBe(true));
    expect(recorder.sent).toHaveLength(0);
  });
});

describe('loyaltyServicePrepareParams', () => {
  // Full ids, bare strings and numbers all end as the same string. Zero counts as no customer,
  // like null and the empty string.
  it.each([
    [{ customerId: 'gid://shopify/Customer/7001' }, '7001'],
    [{ customerId: '7001' }, '7001'],
    [{ customerId: 7001 }, '7001'],
    [{ customerId: 0 }, ''],
    [{ customerId: '' }, ''],
    [{ customerId: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives id %j', (args, id) => {
    expect(loyaltyServicePrepareParams(args)).toEqual({ id, currentIntegration: 'kestrola' });
  });

  it('names the one integration', () => {
    expect(loyaltyIntegrateWith()).toBe('kestrola');
  });
});
