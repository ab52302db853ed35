/**
 * Cache keys for the utility queries and mutations. Each begins with 'utils', so matching by the
 * base key as a prefix takes in the whole group.
 */
export const utilsQueryKeys = {
  base: ['utils'] as const,
  uploadImage: ['utils', 'uploadImage'] as const,
  deleteAccount: ['utils', 'deleteAccount'] as const,
  satisfactionFeedback: ['utils', 'satisfactionFeedback'] as const,
  productStickers: ['utils', 'productStickers'] as const,
  sendSatisfactionFeedback: ['utils', 'sendSatisfactionFeedback'] as const,
  trackInstallation: ['utils', 'trackInstallation'] as const,
  listCurrency: ['utils', 'listCurrency'] as const,
  getConfig: ['utils', 'getConfig'] as const,
};
