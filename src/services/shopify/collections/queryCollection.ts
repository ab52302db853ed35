import type { DesignScreenItem } from '@/core/stores/designTypes';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

// JSON's string escapes are a subset of GraphQL's, so JSON text is a valid GraphQL string value.
const graphqlString = (value: string) => JSON.stringify(value);

/** The collection field set, with the design's metafield identifiers written as GraphQL strings. */
export function buildQueryCollection(home: DesignScreenItem[] | undefined): string {
  const page = Array.isArray(home) ? home.find((item) => item?.default === true) : undefined;
  const wanted = page?.settings?.collection_metafields;
  const identifiers = (Array.isArray(wanted) ? wanted : [])
    .filter((entry) => entry && typeof entry.key === 'string')
    .map(
      (entry) =>
        `{namespace: ${graphqlString(String(entry.namespace ?? ''))}, key: ${graphqlString(entry.key)}}`,
    )
    .join(', ');
  return `
  id
  title
  handle
  image { url width height }
  metafields(identifiers: [${identifiers}]) { key value namespace }
`;
}

/** Fixed for the run from the design held at load: a design that arrives later counts next launch. */
export const queryCollection = buildQueryCollection(useAppDesignStore.getState().home);
