/**
 * Keys for shop data; `details` starts with `base`, so a prefix match on `base` covers it.
 */
export const shopQueryKeys = {
  base: ['shop'] as const,
  details: ['shop', 'details'] as const,
};
