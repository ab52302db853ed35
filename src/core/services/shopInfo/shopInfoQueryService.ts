/*
 * Pairs each shop-information call with its cache key, ready to spread into a query hook; the init
 * call is a mutation, the others are queries.
 */
import { checkoutLoginRequire, getAppStoreInfo, getShopInfo } from './shopInfoApi';
import { shopInfoQueryKeys } from './shopInfoQueryKeys';

export const shopInfoQueryService = {
  getShopInfo: {
    mutationKey: shopInfoQueryKeys.base,
    mutationFn: getShopInfo,
  },
  checkoutLoginRequire: {
    queryKey: shopInfoQueryKeys.checkoutLoginRequire,
    queryFn: checkoutLoginRequire,
  },
  getAppleTrackId: () => ({
    queryKey: shopInfoQueryKeys.appStoreInfo,
    queryFn: getAppStoreInfo,
  }),
};
