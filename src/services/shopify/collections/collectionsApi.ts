/*
 * Fetches collections in three ways: by a list of ids, page by page with optional search and
 * sorting, and singly through the maker's own service. The first two send GraphQL documents
 * through storefrontGraphqlClient, which adds the locale and country variables that both documents
 * declare. Their field set is inserted once, when the module loads, so every request of a run asks
 * for the same fields.
 */
import mobileApiClient from '@/core/api/mobileApiClient';
import { cleanShopifyPrefix } from '@/services/shopifyId';

import { storefrontGraphqlClient } from '../storefrontGraphqlClient';
import type { GetCollectionsArgs } from './collectionsQueryKeys';
import { queryCollection } from './queryCollection';
import type { ShopifyCollection } from './types';

export const COLLECTION_PREFIX = 'gid://shopify/Collection/';

export interface CollectionNodesAnswer {
  /**
   * An entry can be null, so readers have to filter before they use the nodes.
   */
  nodes?: (ShopifyCollection | null)[] | null;
}

export interface CollectionsPageAnswer {
  collections?: {
    nodes: (ShopifyCollection | null)[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  } | null;
}

const FETCH_SPECIFIC_COLLECTIONS = `query fetchSpecificCollections($ids: [ID!]!, $locale: LanguageCode, $country: CountryCode)
@inContext(language: $locale, country: $country) {
  nodes(ids: $ids) { ... on Collection { ${queryCollection} } }
}`;

const GET_COLLECTIONS = `query getCollections($first: Int, $reverse: Boolean, $after: String, $query: String, $sortKey: CollectionSortKeys, $locale: LanguageCode, $country: CountryCode)
@inContext(language: $locale, country: $country) {
  collections(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {
    nodes { ${queryCollection} }
    pageInfo { hasNextPage endCursor }
  }
}`;

export function getCollectionByIds({ ids }: { ids: string[] }) {
  const prefixed = ids.map((id) => (String(id).includes(COLLECTION_PREFIX) ? id : `${COLLECTION_PREFIX}${id}`));
  return storefrontGraphqlClient<CollectionNodesAnswer>({
    data: { query: FETCH_SPECIFIC_COLLECTIONS, variables: { ids: prefixed } },
  });
}

export function getCollections({ limit, query, reverse, sortKey, endCursor, ids }: GetCollectionsArgs) {
  const variables = {
    first: limit || 20,
    query: query || null,
    after: endCursor || null,
    reverse: reverse || null,
    sortKey: sortKey || null,
  };
  // Ids override both the caller's query and limit: ['1', '2'] gives '(id:1) OR (id:2)' with
  // `first` 2, so one page can hold all the matches.
  if (ids) {
    variables.query = ids.map((id) => `(id:${id})`).join(' OR ');
    variables.first = ids.length;
  }
  return storefrontGraphqlClient<CollectionsPageAnswer>({ data: { query: GET_COLLECTIONS, variables } });
}

/** The maker's collection lookup, by number for a global id, else by handle. */
export function getCollectionDetail(idOrHandle: string) {
  const params = idOrHandle.includes(COLLECTION_PREFIX)
    ? { id: cleanShopifyPrefix(idOrHandle) }
    : { handle: idOrHandle };
  return mobileApiClient.get('v3/collections/detail', { params });
}
