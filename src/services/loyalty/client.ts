import { AxiosError, create } from 'axios';

import { httpClientSettings } from '@/core/api/httpClient';
import getShopInfo from '@/core/services/shopInfo/getShopInfo';

/**
 * The one client of the loyalty service. Its address and bearer token come with the shop
 * information and are read again for every request, so a new record applies from the next request.
 * Failures reject with axios's error and are not reported here: callers decide what shoppers see.
 */
export const loyaltyProxyClient = create({
  timeout: httpClientSettings.timeout,
  headers: { ...httpClientSettings.headers },
});

loyaltyProxyClient.interceptors.request.use((config) => {
  const proxy = getShopInfo()?.integration_proxy;
  // Without these the request would go to "undefined/api/…" or carry "Bearer undefined".
  if (typeof proxy?.api_url !== 'string' || proxy.api_url === '') {
    throw new AxiosError(
      'Loyalty request not sent: the shop information has no integration proxy address yet',
      'ERR_LOYALTY_NO_PROXY',
      config,
    );
  }
  if (typeof proxy.token !== 'string' || proxy.token === '') {
    throw new AxiosError(
      'Loyalty request not sent: the shop information has no integration proxy token',
      'ERR_LOYALTY_NO_TOKEN',
      config,
    );
  }
  config.params ??= {};
  config.baseURL = `${proxy.api_url}/api/`;
  config.headers.set('Authorization', `Bearer ${proxy.token}`);
  return config;
});
