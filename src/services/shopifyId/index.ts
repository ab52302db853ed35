// Shopify names objects by global ids ("gid://shopify/<Type>/<number>"); the loyalty service and
// the maker's account API want the bare number. These helpers convert at the edges.

export const SHOPIFY_ID_PREFIXES = {
  product: 'gid://shopify/Product/',
  variant: 'gid://shopify/ProductVariant/',
  collection: 'gid://shopify/Collection/',
  cartLine: 'gid://shopify/CartLine/',
  cart: 'gid://shopify/Cart/',
  customer: 'gid://shopify/Customer/',
} as const;

export type ShopifyIdType = keyof typeof SHOPIFY_ID_PREFIXES;

type IdValue = string | number | null | undefined;

const PREFIX_ENTRIES = Object.entries(SHOPIFY_ID_PREFIXES) as [ShopifyIdType, string][];

/** The value as text with each known prefix removed once, wherever it stands. */
export function cleanShopifyPrefix(value: IdValue | false): string {
  if (!value) return '';
  let text = String(value);
  for (const [, prefix] of PREFIX_ENTRIES) text = text.replace(prefix, '');
  return text;
}

/** The global id of the given type (product unless told); any prefix the value had is replaced. */
export function addShopifyPrefix(value: IdValue, options: { type?: ShopifyIdType }): string {
  if (!value) return '';
  return SHOPIFY_ID_PREFIXES[options.type ?? 'product'] + cleanShopifyPrefix(value);
}

export function getShopifyIdType(value: string | null | undefined): ShopifyIdType | undefined {
  if (!value) return undefined;
  return PREFIX_ENTRIES.find(([, prefix]) => value.includes(prefix))?.[0];
}

export function isShopifyId(value: string | null | undefined): boolean {
  return getShopifyIdType(value) !== undefined;
}

/** Same object number, whatever form either side is in; the type is not compared. */
export function compareShopifyId(first: IdValue, second: IdValue): boolean {
  return cleanShopifyPrefix(first) === cleanShopifyPrefix(second);
}
