// Error reporting whose SDK arrives later: until it does, every call is kept, in order, and
// uncaught errors and rejections are noted, so nothing that happens before goes unreported.
export type SentrySdk = typeof import('@sentry/react-native');

/** The SDK is fetched at the latest this long after the app starts, even if no screen ever opens. */
export const SENTRY_LOAD_DEADLINE_MS = 10000;
/** After the first screen, the SDK waits for an idle moment, at most this long. */
const IDLE_TIMEOUT_MS = 2000;

type UncaughtSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface DeferredSentry {
  withSentry: (call: (sdk: SentrySdk) => void) => void;
  /** Fetches the SDK now (once) and runs the calls kept so far; a failed fetch may be tried again. */
  loadSentry: () => Promise<void>;
  /** Fetches the SDK at the next idle moment: called once the first screen is up. */
  loadSentrySoon: () => void;
}

export function deferredSentry(load: () => Promise<SentrySdk>, uncaught?: UncaughtSource): DeferredSentry {
  let sdk: SentrySdk | undefined;
  let loading: Promise<void> | undefined;
  let queued: ((sdk: SentrySdk) => void)[] = [];

  const withSentry = (call: (sdk: SentrySdk) => void) => {
    if (sdk) call(sdk);
    else queued.push(call);
  };
  const onError = (event: Event) => {
    const error: unknown = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    withSentry((loaded) => loaded.captureException(error));
  };
  const onRejection = (event: Event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    withSentry((loaded) => loaded.captureException(reason));
  };
  uncaught?.addEventListener('error', onError);
  uncaught?.addEventListener('unhandledrejection', onRejection);

  const loadSentry = () => {
    // A loader that throws at once counts as a failed fetch, as one that rejects.
    loading ??= Promise.resolve().then(load).then(
      (loaded) => {
        // The SDK's own handlers take over from here.
        uncaught?.removeEventListener('error', onError);
        uncaught?.removeEventListener('unhandledrejection', onRejection);
        sdk = loaded;
        const calls = queued;
        queued = [];
        for (const call of calls) {
          try {
            call(loaded);
          } catch {
            // One bad report does not hold back the others.
          }
        }
      },
      () => {
        loading = undefined;
      },
    );
    return loading;
  };

  const loadSentrySoon = () => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
      .requestIdleCallback;
    if (idle) idle(() => void loadSentry(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(() => void loadSentry(), 0);
  };

  setTimeout(() => void loadSentry(), SENTRY_LOAD_DEADLINE_MS);
  return { withSentry, loadSentry, loadSentrySoon };
}
