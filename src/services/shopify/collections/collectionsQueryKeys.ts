export interface GetCollectionsArgs {
  limit?: number;
  query?: string;
  reverse?: boolean;
  sortKey?: string;
  endCursor?: string;
  ids?: string[];
}

export const collectionsQueryKeys = {
  base: () => ['collections'] as const,
  getCollections: (args: GetCollectionsArgs) => ['collections', { ...args }] as const,
  /** Same ids in the same order share an entry; another order does not. */
  getCollectionByIds: ({ ids }: { ids: string[] }) =>
    ['collections', 'collection_by_ids', Object.fromEntries(ids.map((id, index) => [index, id]))] as const,
  getCollectionDetail: (idOrHandle: string) => ['collections', 'collection_detail', idOrHandle] as const,
};
