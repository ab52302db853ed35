/*
 * Pairs each collection request with its cache key, as option objects that callers spread into
 * React Query hooks or fetch calls. Key and request are built from the same arguments, so a cached
 * answer belongs to the arguments it was fetched with.
 */
import { keepPreviousData } from '@tanstack/react-query';

import { answerData, type StorefrontResult } from '../storefrontGraphqlClient';
import { getCollectionByIds, getCollectionDetail, getCollections, type CollectionsPageAnswer } from './collectionsApi';
import { collectionsQueryKeys, type GetCollectionsArgs } from './collectionsQueryKeys';

export const collectionsQueryService = {
  getCollections: (args: GetCollectionsArgs) => ({
    queryKey: collectionsQueryKeys.getCollections(args),
    // The page parameter replaces any endCursor in the arguments, so paging is driven by React
    // Query alone.
    queryFn: ({ pageParam }: { pageParam: string }) => getCollections({ ...args, endCursor: pageParam }),
    initialPageParam: '',
    // Undefined tells React Query that no page follows. A failed page ends here too, because
    // answerData gives undefined for it, as does a page without an end cursor.
    getNextPageParam: (lastPage: StorefrontResult<CollectionsPageAnswer>) => {
      const pageInfo = answerData(lastPage)?.collections?.pageInfo;
      return pageInfo?.hasNextPage ? (pageInfo.endCursor ?? undefined) : undefined;
    },
    placeholderData: keepPreviousData,
  }),
  getCollectionByIds: ({ ids }: { ids: string[] }) => ({
    queryKey: collectionsQueryKeys.getCollectionByIds({ ids }),
    queryFn: () => getCollectionByIds({ ids }),
  }),
  getCollectionDetail: (idOrHandle: string) => ({
    queryKey: collectionsQueryKeys.getCollectionDetail(idOrHandle),
    queryFn: () => getCollectionDetail(idOrHandle),
  }),
};
