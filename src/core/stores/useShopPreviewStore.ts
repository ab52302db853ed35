/*
 * Tracks which shop the app shows and the list of previewed shops, persisted under 'shopPreview'.
 * A store build is tied to buildConfig.SHOPIFY_DOMAIN at three points: the initial state, the
 * guard in setShopPreview and the read-back in mergeShopPreview. A preview build starts with no
 * domain and takes the record it is given.
 */
import { buildConfig, isStoreBuild } from '@/core/config';
import { createPersistStore } from '@/core/store';

export interface ShopPreviewRecord {
  shopDomain: string | null;
  themeId: string | number | null;
  mode: 'publish' | 'preview';
  accessToken?: string;
}

export interface PreviewEntry {
  shopDomain: string;
  [member: string]: unknown;
}

export interface ShopPreviewState {
  shopPreview: ShopPreviewRecord | null;
  previewDataMode: string;
  previewList: PreviewEntry[];
  setShopPreview: (record: ShopPreviewRecord | null) => void;
  addToPreviewList: (entry: PreviewEntry) => void;
  removeFromPreviewList: (shopDomain: string) => void;
}

const storeBuildPreview = (): ShopPreviewRecord => ({
  shopDomain: buildConfig.SHOPIFY_DOMAIN,
  themeId: null,
  mode: 'publish',
});

const initialShopPreview = (): ShopPreviewRecord =>
  isStoreBuild() ? storeBuildPreview() : { shopDomain: null, themeId: null, mode: 'preview' };

/**
 * Read-back rule of "shopPreview": a store build pins a stored record without a domain to the
 * build's own domain; then the stored fields are laid over the initial state one level deep.
 */
export function mergeShopPreview(persisted: unknown, current: ShopPreviewState): ShopPreviewState {
  // An absent or non-object value counts as an empty record, which leaves the initial fields in
  // place.
  const stored = (persisted && typeof persisted === 'object' ? persisted : {}) as Partial<ShopPreviewState>;
  const merged = { ...stored };
  // A null record, one without a domain and a missing one all pass this test in a store build;
  // elsewhere a stored null stays null.
  if (isStoreBuild() && !stored.shopPreview?.shopDomain) merged.shopPreview = storeBuildPreview();
  return { ...current, ...merged };
}

export const useShopPreviewStore = createPersistStore<ShopPreviewState>(
  'shopPreview',
  (set) => ({
    shopPreview: initialShopPreview(),
    previewDataMode: '',
    previewList: [],
    setShopPreview: (record) => {
      // Null has no domain and so goes through, but in a store build mergeShopPreview puts the
      // build's record back at the next launch.
      if (record?.shopDomain && isStoreBuild()) return;
      set({ shopPreview: record });
    },
    addToPreviewList: (entry) =>
      set((draft) => {
        // The domain identifies an entry. A known one is merged where it stands; a new one goes to
        // the front.
        const index = draft.previewList.findIndex((item) => item.shopDomain === entry.shopDomain);
        if (index >= 0) draft.previewList[index] = { ...draft.previewList[index], ...entry };
        else draft.previewList.unshift(entry);
      }),
    removeFromPreviewList: (shopDomain) =>
      set((draft) => {
        draft.previewList = draft.previewList.filter((item) => item.shopDomain !== shopDomain);
      }),
  }),
  { merge: (persisted, current) => mergeShopPreview(persisted, current) },
);

/**
 * A null record and a null domain both read as undefined.
 */
export const shopifyDomainSelector = (state: ShopPreviewState) => state.shopPreview?.shopDomain ?? undefined;
