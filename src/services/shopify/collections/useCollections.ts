import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { answerData } from '../storefrontGraphqlClient';
import { collectionsQueryService } from './collectionsQueryService';
import type { ShopifyCollection } from './types';

const present = (entry: ShopifyCollection | null | undefined): entry is ShopifyCollection =>
  !!entry && Object.keys(entry).length > 0;

/**
 * The collections a voucher applies to. While they load, and after a failure, there is one empty
 * record per requested id, so a screen can lay out its rows at once.
 */
export function useCollections({ id, ids, limit }: { id?: string; ids?: string[]; limit?: number } = {}) {
  const idCount = ids?.length ?? 0;
  const byIds = useQuery({
    ...collectionsQueryService.getCollectionByIds({ ids: ids ?? [] }),
    enabled: idCount > 0,
  });
  const list = useInfiniteQuery({
    ...collectionsQueryService.getCollections({ limit }),
    enabled: !ids && !id,
  });

  const byIdsNodes = answerData(byIds.data)?.nodes;
  const pages = list.data?.pages;
  const collections = useMemo<ShopifyCollection[]>(() => {
    if (byIdsNodes) return byIdsNodes.filter(present);
    if (pages?.length) return pages.flatMap((page) => answerData(page)?.collections?.nodes ?? []).filter(present);
    return Array.from({ length: idCount }, () => ({}));
  }, [byIdsNodes, pages, idCount]);

  return { collections };
}
