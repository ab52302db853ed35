/** One product collection as the Storefront API returns it. */
export interface ShopifyCollection {
  id?: string;
  title?: string;
  handle?: string;
  image?: { url: string; width?: number | null; height?: number | null } | null;
  metafields?: ({ key: string; value: string; namespace: string } | null)[];
}
