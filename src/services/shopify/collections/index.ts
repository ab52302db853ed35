export * from './collectionsApi';
export { collectionsQueryKeys, type GetCollectionsArgs } from './collectionsQueryKeys';
export { collectionsQueryService } from './collectionsQueryService';
export { buildQueryCollection, queryCollection } from './queryCollection';
export type { ShopifyCollection } from './types';
export { useCollections } from './useCollections';
