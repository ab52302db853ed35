/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { storefrontGraphqlClient, type StorefrontResponse } from '../storefrontGraphqlClient';
import { capturedReports, setUpStandIn, type StandIn } from '../testing/standIn';
import { getCollectionDetail, getCollections } from './collectionsApi';
import { collectionsQueryKeys } from './collectionsQueryKeys';
import { collectionsQueryService } from './collectionsQueryService';
import { buildQueryCollection } from './queryCollection';
import { useCollections } from './useCollections';

const getStandIn = setUpStandIn();
let standIn: StandIn;
let client: QueryClient;
beforeEach(() => {
  standIn = getStandIn();
  // A new cache for each test keeps results from leaking between them. With no retries a failed
  // request settles at once, and the long staleTime stops a second hook from refetching data that
  // has just been loaded.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 300000, gcTime: Infinity } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const graphqlCalls = async () => (await standIn.requests()).filter((r) => r.path.endsWith('graphql.json'));

describe('useCollections', () => {
  it('gives an empty list for no ids and sends nothing', async () => {
    const { result } = renderHook(() => useCollections({ ids: [] }), { wrapper });
    expect(result.current.collections).toEqual([]);
    // A wrongly enabled query would send its request shortly after the render, so the count is
    // only meaningful after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await graphqlCalls()).toHaveLength(0);
  });

  it('shows one empty record per id while loading, then the collections that exist', async () => {
    // The bare number gets the prefix before sending, while the two global ids go out unchanged.
    // The last id matches no collection, so three placeholders shrink to two records.
    const ids = ['4100000000001', 'gid://shopify/Collection/4100000000002', 'gid://shopify/Collection/999'];
    const { result } = renderHook(() => useCollections({ ids, limit: 10 }), { wrapper });
    expect(result.current.collections).toEqual([{}, {}, {}]);
    await waitFor(() => expect(result.current.collections).toHaveLength(2));
    expect(result.current.collections.map((c) => c.title)).toEqual(['Trail Footwear', 'Rain Shells']);
    const calls = await graphqlCalls();
    // With ids given the paged list never runs, whatever the limit.
    expect(calls).toHaveLength(1);

    // Another screen asking for the same ids is served from the cache.
    const again = renderHook(() => useCollections({ ids }), { wrapper });
    // Read straight after the render, without waiting: the data has to come from the cache entry.
    // The missing limit makes no difference, because the by-ids key holds only the ids.
    expect(again.result.current.collections).toHaveLength(2);
    expect(await graphqlCalls()).toHaveLength(1);
  });

  it('keeps the empty records when the request fails', async () => {
    await standIn.fault('graphql.json', 'status', { status: 500 });
    const { result } = renderHook(() => useCollections({ ids: ['1', '2'] }), { wrapper });
    // The client turns a failure into a value, so React Query records success even for a 500. The
    // query state is what to wait on, since the records look the same before and after the answer.
    await waitFor(() => expect(client.getQueryState(collectionsQueryKeys.getCollectionByIds({ ids: ['1', '2'] }))?.status).toBe('success'));
    expect(result.current.collections).toEqual([{}, {}]);
    expect(capturedReports().count).toBe(1);
  });

  it('lists every collection page by page without ids', async () => {
    const { result } = renderHook(() => useCollections({ limit: 3 }), { wrapper });
    await waitFor(() => expect(result.current.collections).toHaveLength(3));
    const options = collectionsQueryService.getCollections({ limit: 3 });
    // A separate client starts with an empty cache, so both pages are really requested, the second
    // with the cursor getNextPageParam took from the first.
    const pages = await new QueryClient().fetchInfiniteQuery({ ...options, pages: 2 });
    expect(pages.pages).toHaveLength(2);
    // The empty first parameter becomes a null `after` in the request, which starts the list at
    // its beginning.
    expect(pages.pageParams[0]).toBe('');
    expect(options.getNextPageParam(pages.pages[1])).toBeUndefined();
  });
});

describe('collection requests', () => {
  it('sends the prefixed ids and writes the ids into the search query of the paged list', async () => {
    const result = (await getCollections({ ids: ['1', '2'], limit: 50, reverse: false })) as StorefrontResponse<unknown>;
    // The ids win over the limit: `first` is 2, not 50. A false `reverse` is sent as null, like
    // the arguments left out.
    expect(JSON.parse(String(result.config.data)).variables).toMatchObject({
      first: 2,
      query: '(id:1) OR (id:2)',
      after: null,
      reverse: null,
      sortKey: null,
    });
  });

  // Quotes, backslashes, line breaks and braces would end or distort a string in the document if
  // they were not escaped. The empty list has to give a valid `identifiers: []` too.
  it.each([
    [[{ namespace: 'custom', key: 'badge' }]],
    [[{ namespace: 'app "quoted"', key: 'back\\slash' }, { namespace: 'line\nbreak', key: '}{' }]],
    [[]],
  ])('builds a valid document from the metafield identifiers %j', async (identifiers) => {
    const fields = buildQueryCollection([{ id: 'home', type: 'home', default: true, settings: { collection_metafields: identifiers } }]);
    const result = (await storefrontGraphqlClient({
      data: { query: `{ nodes(ids: ["gid://shopify/Collection/4100000000004"]) { ... on Collection { ${fields} } } }` },
    })) as StorefrontResponse<{ nodes: { metafields: unknown[] }[] }>;
    expect(result.data.errors).toBeUndefined();
    // The answer holds one position per identifier, so the count matches even where the collection
    // has no such metafield.
    expect(result.data.data?.nodes[0].metafields).toHaveLength(identifiers.length);
  });

  it('reads the identifiers of the default home page once, when the operations load', () => {
    // The default page stands second, so taking simply the first home page would pick the
    // "ignored" key and fail.
    useAppDesignStore.setState({
      home: [
        { id: 'a', type: 'home', settings: { collection_metafields: [{ namespace: 'x', key: 'ignored' }] } },
        { id: 'b', type: 'home', default: true, settings: { collection_metafields: [{ namespace: 'custom', key: 'badge' }] } },
      ],
    });
    // The field set is computed while its module loads, and the import at the top has already done
    // that. Only a fresh load after setState can see this design.
    jest.isolateModules(() => {
      const { queryCollection } = require('./queryCollection') as { queryCollection: string };
      expect(queryCollection).toContain('metafields(identifiers: [{namespace: "custom", key: "badge"}])');
    });
  });

  it.each([
    ['gid://shopify/Collection/4100000000002', { id: '4100000000002' }, 'Rain Shells'],
    ['camp-kitchen', { handle: 'camp-kitchen' }, 'Camp Kitchen'],
  ])("looks %p up at the maker's service", async (idOrHandle, params, title) => {
    const result = await getCollectionDetail(idOrHandle);
    expect((result as { data: { data: { title: string } } }).data.data.title).toBe(title);
    const [request] = (await standIn.requests()).filter((r) => r.path.endsWith('collections/detail'));
    expect(request.query).toMatchObject(params);
  });

  it('keys the by-ids query by position, so order matters', () => {
    // Positions become object keys, so ['b', 'a'] would give { 0: 'b', 1: 'a' } and a separate
    // cache entry.
    expect(collectionsQueryKeys.getCollectionByIds({ ids: ['a', 'b'] })).toEqual(['collections', 'collection_by_ids', { 0: 'a', 1: 'b' }]);
    expect(collectionsQueryKeys.getCollectionDetail('h')).toEqual(['collections', 'collection_detail', 'h']);
  });
});
