/*
 * Renders the web error boundary around working and failing children, and checks what stays on
 * screen and what reaches the recorder. The SDK is replaced by a deferred instance that resolves
 * to the mock, so a report passes through the real queue first.
 */
import * as recorder from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary.web';
import { loadSentry } from './sdk.web';

// The page's instance, with its fetch deadline on fake timers so that it holds no test open.
jest.mock('./sdk.web', () => {
  jest.useFakeTimers();
  const { deferredSentry } = jest.requireActual('./deferredSentry');
  return deferredSentry(() => Promise.resolve(jest.requireMock('@sentry/react-native')));
});

const sdk = recorder as unknown as { captureException: jest.Mock };

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary on the web', () => {
  // React logs errors caught by a boundary to the console; the spy silences that.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('draws its children while they work', () => {
    render(
      <ErrorBoundary>
        <Text>Home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('draws nothing in place of a failed tree and reports the error with where it happened', async () => {
    render(
      <>
        <Text>Outside</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Outside')).toBeTruthy();
    // The report is queued until the SDK has loaded, so the expectation below has to wait for it.
    await loadSentry();
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('render failed'), {
      contexts: { react: { componentStack: expect.stringContaining('Broken') } },
    });
  });
});
