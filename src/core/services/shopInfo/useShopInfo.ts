import { useMutation, type MutateOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isApiFailure, type MobileApiResult } from '@/core/api/types';
import { isStoreBuild } from '@/core/config';

import type { GetShopInfoVariables } from './shopInfoApi';
import { shopInfoQueryService } from './shopInfoQueryService';
import type { ShopInfo } from './types';
import { useShopInfoStore } from './useShopInfoStore';

type InitResult = MobileApiResult<ShopInfo>;
export type GetShopInfoCallbacks = MutateOptions<InitResult, Error, GetShopInfoVariables>;

/** The record of an init answer, or undefined when the answer carries none. */
export function shopInfoOfResult(result: InitResult | undefined): ShopInfo | undefined {
  if (!result || isApiFailure(result)) return undefined;
  const info = result.data?.data;
  return info && typeof info === 'object' && !Array.isArray(info) ? info : undefined;
}

/** The shop information for screens, with an init call of the caller's own. */
export function useShopInfo() {
  const shopInfo = useShopInfoStore((state) => state.shopInfo);
  const setShopInfo = useShopInfoStore((state) => state.setShopInfo);

  const { mutate, isPending } = useMutation<InitResult, Error, GetShopInfoVariables>({
    ...shopInfoQueryService.getShopInfo,
    onSuccess: (result) => {
      const info = shopInfoOfResult(result);
      if (!info) return;
      // A preview build must never reuse a stored design: the theme under preview may have moved on.
      setShopInfo(isStoreBuild() ? info : { ...info, cache: { ...info.cache, use_ls: false } });
    },
  });

  const getShopInfoApi = useCallback(
    (variables: GetShopInfoVariables, callbacks?: GetShopInfoCallbacks) => mutate(variables, callbacks),
    [mutate],
  );

  return { shopInfo, plugins: shopInfo?.plugins, isLoadingShopInfo: isPending, getShopInfoApi };
}
