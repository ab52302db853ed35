import type { MutationKey, QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/** The `data` member of what the query client holds under `queryKey` (the body of an API answer). */
export function getQueryCache<T = unknown>(queryKey: QueryKey): T | undefined {
  const held = queryClient.getQueryData<{ data?: T } | undefined>(queryKey);
  return held?.data;
}

/** The result of the first mutation run under `mutationKey` that the client still holds. */
export function getMutationCache<T = unknown>(mutationKey: MutationKey): T | undefined {
  return queryClient.getMutationCache().find({ mutationKey, exact: true })?.state.data as T | undefined;
}
