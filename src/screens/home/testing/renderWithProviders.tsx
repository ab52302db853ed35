import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translationInstance } from '@/core/i18n';
import { BrandingProvider } from '@/theme';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * What a home component finds above it in the app: query client, branding, translations,
 * insets. They wrap the element, so a rerender keeps them.
 */
export function renderWithProviders(element: ReactElement, client: QueryClient) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>
          <BrandingProvider branding={{ dark_mode: false }}>
            <I18nextProvider i18n={translationInstance}>{children}</I18nextProvider>
          </BrandingProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers });
}
