import { useShopInfoStore } from './useShopInfoStore';
import type { ShopInfo } from './types';

/** The current shop information, for code outside screens (HTTP clients, query functions). */
export default function getShopInfo(): ShopInfo | undefined {
  return useShopInfoStore.getState().shopInfo;
}
