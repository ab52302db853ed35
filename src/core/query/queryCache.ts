import type { MutationKey, QueryKey } from '@tanstack/react-query';
import { hashKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/** The `data` member of what the query client holds under `queryKey` (the body of an API answer). */
export function getQueryCache<T = unknown>(queryKey: QueryKey): T | undefined {
  const held = queryClient.getQueryData<{ data?: T } | undefined>(queryKey);
  return held?.data;
}

/** The result of the latest mutation run under `mutationKey` that the client still holds. */
export function getMutationCache<T = unknown>(mutationKey: MutationKey): T | undefined {
  const hash = hashKey(mutationKey);
  const runs = queryClient
    .getMutationCache()
    .getAll()
    .filter((m) => m.options.mutationKey && hashKey(m.options.mutationKey) === hash);
  return runs.at(-1)?.state.data as T | undefined;
}
