/*
 * Gives the tests in this folder one way to render a component under the branding and query
 * providers it expects.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAppDesignStore, type BrandingRecord } from '@/core/stores';
import { BrandingProvider } from '@/theme';

/** Renders with a branding and a query client that never fetches. */
export function renderWithBranding(element: ReactElement, branding: BrandingRecord = {}) {
  // The store outlives a single test; every call overwrites its branding, and the default {}
  // clears what an earlier test set.
  useAppDesignStore.setState({ branding });
  // A fresh client per call shares no cache, and an infinite gcTime schedules no clean-up timer.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <BrandingProvider branding={branding}>{element}</BrandingProvider>
    </QueryClientProvider>,
  );
}
