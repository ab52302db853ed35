import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query client. Queries stay idle until the start-up gate switches them on,
 * so nothing is fetched before the shop is known.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      enabled: false,
      retry: 0,
      staleTime: 300000,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: true,
    },
  },
});
