import { createStore } from '@/core/store';

import type { ShopInfo } from './types';

export interface ShopInfoState {
  shopInfo?: ShopInfo;
  setShopInfo: (shopInfo: ShopInfo) => void;
}

/** Held in memory only: every launch asks for the shop information again. */
export const useShopInfoStore = createStore<ShopInfoState>((set) => ({
  shopInfo: undefined,
  setShopInfo: (shopInfo) => set({ shopInfo }),
}));
