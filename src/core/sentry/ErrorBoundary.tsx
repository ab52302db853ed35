import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';

/** Reports a rendering failure of the tree below it; no fallback view. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <Sentry.ErrorBoundary>{children}</Sentry.ErrorBoundary>;
}
