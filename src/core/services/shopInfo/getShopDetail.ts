import type { MobileApiResult } from '@/core/api/types';
import { isApiFailure } from '@/core/api/types';
import { getMutationCache } from '@/core/query';
import { shopQueryKeys } from '@/core/services/admin/shopQueryKeys';
import type { ShopDetail } from '@/core/services/admin/types';

/** The shop detail that a shop-detail mutation brought, if one has run in this session. */
export function getShopDetail(): ShopDetail | undefined {
  const result = getMutationCache<MobileApiResult<ShopDetail>>(shopQueryKeys.details);
  if (!result || isApiFailure(result)) return undefined;
  return result.data?.data ?? undefined;
}

export default getShopDetail;
