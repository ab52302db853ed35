/*
 * Holds the app's design in a store persisted under 'appDesign': a block list per screen type,
 * plus branding, navigation and a timestamp. Screen lists and branding are replaced whole by their
 * update, while navigation is merged by top-level member. Stored data is read back during
 * creation, so the last saved design is there before an update runs. The selectors return the
 * stored objects themselves, so a component using one re-renders when that part is replaced and
 * not for the others.
 */
import { createPersistStore } from '@/core/store';

import type { BrandingRecord, DesignNavigation, DesignScreenItem } from './designTypes';

export const listScreen = [
  'home',
  'product_detail',
  'cart',
  'account',
  'search',
  'search_result',
  'search_empty',
  'cart_empty',
] as const;

/**
 * Derived from the list, so a name added there makes initialDesign fail to compile until it has a
 * list too.
 */
export type ScreenType = (typeof listScreen)[number];

export type AppDesignData = Record<ScreenType, DesignScreenItem[]> & {
  branding: BrandingRecord;
  navigation: DesignNavigation;
  timestamp: number | string | null;
  /** A screen type outside the eight known ones becomes a field of its own. */
  [screenType: string]: unknown;
};

export interface AppDesignActions {
  updateScreen: (screenType: string, list: DesignScreenItem[]) => void;
  updateBranding: (branding: BrandingRecord) => void;
  updateNavigation: (navigation: DesignNavigation) => void;
  updateTimestamp: (timestamp: number | string | null) => void;
  resetAppDesign: () => void;
}

export type AppDesignState = AppDesignData & AppDesignActions;

const initialDesign = (): AppDesignData => ({
  home: [],
  product_detail: [],
  cart: [],
  account: [],
  search: [],
  search_result: [],
  search_empty: [],
  cart_empty: [],
  branding: {},
  navigation: {},
  timestamp: null,
});

export const useAppDesignStore = createPersistStore<AppDesignState>('appDesign', (set) => ({
  ...initialDesign(),
  updateScreen: (screenType, list) => set({ [screenType]: list } as Partial<AppDesignState>),
  updateBranding: (branding) => set({ branding }),
  updateNavigation: (navigation) =>
    set((draft) => {
      // An update naming only side_menu keeps bottom_bar; within side_menu nothing is merged.
      draft.navigation = { ...draft.navigation, ...navigation };
    }),
  updateTimestamp: (timestamp) => set({ timestamp }),
  // The record holds no actions; they stay because set merges instead of replacing the state.
  resetAppDesign: () => set(initialDesign() as Partial<AppDesignState>),
}));

export const homeBlocksSelector = (s: AppDesignState) => s.home;
export const productDetailBlocksSelector = (s: AppDesignState) => s.product_detail;
export const cartBlocksSelector = (s: AppDesignState) => s.cart;
export const accountBlocksSelector = (s: AppDesignState) => s.account;
export const searchBlocksSelector = (s: AppDesignState) => s.search;
export const brandingSelector = (s: AppDesignState) => s.branding;
export const navigationSelector = (s: AppDesignState) => s.navigation;
