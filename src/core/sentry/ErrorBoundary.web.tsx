import { Component, type ErrorInfo, type ReactNode } from 'react';

import { withSentry } from './sdk';

interface State {
  failed: boolean;
}

/**
 * Reports a rendering failure of the tree below it; no fallback view, as the SDK's own boundary
 * (which the web build cannot use: it would bring the whole SDK into the start bundle).
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    withSentry((sdk) => sdk.captureException(error, { contexts: { react: { componentStack } } }));
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
