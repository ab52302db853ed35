/*
 * Binds the loyalty text functions to one set of shop settings and one translate function, so that
 * callers pass only the point, key or arguments. Both values go into each call, and each accessor
 * keeps its identity until one of them changes.
 */
import { useCallback } from 'react';

import { _getCustomContent } from '../customContent/customContent';
import { _getCustomContentWithPointBranding, type CustomContentArgs } from '../customContent/customContentWithPointBranding';
import { _getPointBranding } from '../customContent/pointBranding';
import type { LoyaltyShopSettings, TranslateFn } from '../customContent/types';

export interface CustomContentAccessors {
  getPointBranding: (point: number) => string;
  getCustomContent: (key: string) => string;
  getCustomContentWithPointBranding: (args: CustomContentArgs) => string | undefined;
}

/** The text accessors bound to the shop settings and language; new only when either changes. */
export function useCustomContentAccessors(loyaltyShopData: LoyaltyShopSettings, t: TranslateFn): CustomContentAccessors {
  const getPointBranding = useCallback(
    (point: number) => _getPointBranding({ point, loyaltyShopData, t }),
    [loyaltyShopData, t],
  );
  const getCustomContent = useCallback(
    (key: string) => _getCustomContent({ loyaltyShopData, key, t }),
    [loyaltyShopData, t],
  );
  // The caller's args are spread first, so the bound settings and translate function win over
  // fields of the same name.
  const getCustomContentWithPointBranding = useCallback(
    (args: CustomContentArgs) => _getCustomContentWithPointBranding({ ...args, loyaltyShopData, t }),
    [loyaltyShopData, t],
  );
  // This object is new on every render; only its members are stable, so dependency lists should
  // name those.
  return { getPointBranding, getCustomContent, getCustomContentWithPointBranding };
}
