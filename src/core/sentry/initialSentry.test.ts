/*
 * Checks how the error-report client is set up and what its last filter takes out of an event.
 * Both tests read the options handed to a mocked `Sentry.init`. The set-up runs once per module
 * instance, so the first test uses up the imported copy and the second loads a fresh one to see
 * the options again.
 */
import * as Sentry from '@sentry/react-native';

import { buildConfig } from '@/core/config';

import { initialSentry, redactEvent } from './initialSentry';

describe('initialSentry', () => {
  it('sets the version tag first, then initialises once with the build settings', () => {
    jest.replaceProperty(buildConfig, 'ENV', 'Staging');
    jest.replaceProperty(buildConfig, 'SENTRY_DSN_DEVELOPMENT', 'https://key@errors.example/1');
    (Sentry.init as jest.Mock).mockClear();
    // The second call must stop at the module's `initialised` flag. An earlier call to the
    // imported function would use the flag up, and `init` would then be counted zero times here.
    initialSentry();
    initialSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers calls across all mocks, so the smaller number proves the tag
    // came before `init`.
    expect((Sentry.setTag as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (Sentry.init as jest.Mock).mock.invocationCallOrder[0]!,
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('app_version', buildConfig.IOS_APP_VERSION_CODE);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@errors.example/1',
        enabled: true,
        environment: 'staging',
        release: buildConfig.ANDROID_APP_VERSION_NAME,
        initialScope: { tags: { shopify_domain: buildConfig.SHOPIFY_DOMAIN, bundle_id: buildConfig.BUNDLE_APP_ID } },
        normalizeDepth: 5,
        attachScreenshot: false,
        attachViewHierarchy: false,
        sampleRate: 1,
        tracesSampleRate: 0,
      }),
    );
  });

  it('attaches no picture of the screen and redacts secrets from every event it sends', () => {
    (Sentry.init as jest.Mock).mockClear();
    jest.isolateModules(() => {
      (require('./initialSentry') as typeof import('./initialSentry')).initialSentry();
    });
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).not.toHaveProperty('attachScreenshot', true);
    expect(typeof options.beforeSend).toBe('function');
    const event = {
      message: 'failed',
      extra: { body: { email: 'a@b.c', password: 'hunter22' } },
      contexts: { request: { variables: { customerAccessToken: 'tok', id: 1 } } },
      request: { data: { refresh_token: 'r' } },
    };
    // Secret fields are removed together with their key, not masked: `request.data` held only a
    // token and ends as an empty object.
    expect(options.beforeSend(event)).toEqual({
      message: 'failed',
      extra: { body: { email: 'a@b.c' } },
      contexts: { request: { variables: { id: 1 } } },
      request: { data: {} },
    });
    // Parts the event lacks come through as undefined instead of making the filter fail.
    expect(redactEvent({ extra: undefined })).toEqual({ extra: undefined, contexts: undefined, request: undefined });
  });
});
