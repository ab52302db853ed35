/**
 * Cache keys for the init mutation and the two shop-information queries.
 */
export const shopInfoQueryKeys = {
  base: ['shopInfo'] as const,
  checkoutLoginRequire: ['checkoutLoginRequire'] as const,
  appStoreInfo: ['appStoreInfo'] as const,
};
