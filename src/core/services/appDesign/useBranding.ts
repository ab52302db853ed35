import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query';
import { useShopInfo } from '@/core/services/shopInfo/useShopInfo';
import type { BrandingRecord } from '@/core/stores/designTypes';
import { brandingSelector, useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { appDesignQueryService } from './appDesignQueryService';

/** The stored branding; fetches it once queries are on and the stored one is stale or empty. */
export function useBranding(): { branding: BrandingRecord } {
  const branding = useAppDesignStore(brandingSelector);
  const { shopInfo } = useShopInfo();
  const queriesOn = queryClient.getDefaultOptions().queries?.enabled !== false;
  const stale = shopInfo?.cache?.use_ls === false || !branding?.app_name;
  useQuery({ ...appDesignQueryService.getBranding(), enabled: queriesOn && stale });
  return { branding };
}
