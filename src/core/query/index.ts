export { queryClient } from './queryClient';
export { getMutationCache, getQueryCache } from './queryCache';
