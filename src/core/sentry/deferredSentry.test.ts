/*
 * Exercises the queue that holds error-report calls until the SDK has been fetched. Each test
 * builds its own instance with a chosen loader, so fetches can succeed, reject or throw on demand,
 * and fake timers control the deadline that starts a fetch unasked. The recorder's calls are
 * cleared before each test because the mock is shared.
 */
import * as recorder from '@sentry/react-native';

import { deferredSentry, SENTRY_LOAD_DEADLINE_MS } from './deferredSentry';

// The web build's deferred error-report SDK, over the jest recorder of the SDK.
const sdk = recorder as unknown as typeof recorder & { captureException: jest.Mock; init: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const arrives = () => Promise.resolve(recorder);

describe('error reporting on the web', () => {
  it('keeps calls made before the SDK arrives and runs them in order once it has, later ones at once', async () => {
    const deferred = deferredSentry(arrives);
    const order: string[] = [];
    deferred.withSentry(() => order.push('init'));
    deferred.withSentry((loaded) => {
      order.push('report');
      loaded.captureException(new Error('early'));
    });
    expect(sdk.captureException).not.toHaveBeenCalled();

    await deferred.loadSentry();
    expect(order).toEqual(['init', 'report']);
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('early'));

    // Nothing is awaited after this call, so the next expectation holds only if it ran
    // synchronously.
    deferred.withSentry((loaded) => loaded.captureException(new Error('late')));
    expect(sdk.captureException).toHaveBeenLastCalledWith(new Error('late'));
  });

  it('reports uncaught errors and rejections from before the SDK arrived, and leaves later ones to it', async () => {
    const page = new EventTarget();
    const deferred = deferredSentry(arrives, page);
    const error = new Error('boom');
    // A plain Event has no error or reason field, so each is assigned by hand: error for an
    // uncaught error, reason for a rejection.
    page.dispatchEvent(Object.assign(new Event('error'), { error }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    await deferred.loadSentry();
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after') }));
    expect(sdk.captureException.mock.calls).toEqual([[error], ['refused']]);
  });

  it('fetches the SDK by itself when no screen asks for it in time', async () => {
    const load = jest.fn(arrives);
    deferredSentry(load).withSentry((loaded) => loaded.init({}));
    await jest.advanceTimersByTimeAsync(SENTRY_LOAD_DEADLINE_MS - 1);
    expect(load).not.toHaveBeenCalled();
    // Crosses the deadline by its last millisecond. The async form also lets the loader's promise
    // settle, so the queued init has run by the next line.
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });

  it('keeps the calls through failed fetches (rejected or thrown) and runs them on the next, past one that throws', async () => {
    const load = jest
      .fn<Promise<typeof recorder>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => {
        throw new Error('no chunk loader');
      })
      .mockImplementation(arrives);
    const deferred = deferredSentry(load);
    deferred.withSentry(() => {
      throw new Error('bad report');
    });
    deferred.withSentry((loaded) => loaded.captureException(new Error('next')));
    // The first fetch rejects and the second throws synchronously, yet both calls resolve. The
    // third succeeds and empties the queue, where the report that throws does not stop the one
    // after it.
    await deferred.loadSentry();
    await expect(deferred.loadSentry()).resolves.toBeUndefined();
    expect(sdk.captureException).not.toHaveBeenCalled();
    await deferred.loadSentry();
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('next'));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
