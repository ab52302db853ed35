/*
 * Offers the shop detail call both as a plain function and as mutation options, over the same
 * admin client. The domain travels as a query parameter and the token as a bearer header; the
 * client's request interceptor may still replace the token or fill in an empty domain from the
 * shop preview.
 */
import type { AxiosResponse } from 'axios';

import type { MobileApiResponse } from '@/core/api/types';

import { adminApiClient } from './adminApiClient';
import { shopQueryKeys } from './shopQueryKeys';
import type { GetShopDetailVariables, ShopDetail } from './types';

export function getShopDetailAPI({
  shopify_domain,
  access_token,
}: GetShopDetailVariables): Promise<AxiosResponse<MobileApiResponse<ShopDetail>>> {
  return adminApiClient.get('shops/detail', {
    params: { shopify_domain },
    headers: { Authorization: `Bearer ${access_token}` },
  });
}

export const shopService = {
  api: { getShopDetailAPI },
  queryKey: shopQueryKeys,
};

export const shopAdminQueryService = {
  getShopDetail: () => ({
    mutationKey: shopQueryKeys.details,
    mutationFn: getShopDetailAPI,
  }),
};
