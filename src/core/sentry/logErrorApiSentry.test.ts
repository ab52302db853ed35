/*
 * Feeds the reporter hand-made responses and reads what reached the SDK mock's `__captured` list,
 * where each entry holds the error, its contexts and its tags. The list and the shop preview store
 * outlive a test, so both are put back before each one; the expected domain and theme come from
 * that store. The closing group checks separately which DSN an environment name picks.
 */
import * as Sentry from '@sentry/react-native';

import { buildConfig } from '@/core/config';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { sentryDsn } from './initialSentry';
import { logErrorApiSentry } from './logErrorApiSentry';

type Captured = { error: Error; contexts: Record<string, Record<string, unknown>>; tags: Record<string, string> };
const captured = (Sentry as unknown as { __captured: Captured[] }).__captured;
/**
 * Holds only after a report: on an empty list the index is -1 and the result is undefined in spite
 * of the `!`.
 */
const last = () => captured[captured.length - 1]!;

beforeEach(() => {
  // Emptied in place, because the mock and `captured` must keep sharing one array.
  captured.length = 0;
  useShopPreviewStore.setState({ shopPreview: { shopDomain: 'preview-shop.myshopify.com', themeId: 7, mode: 'preview' } });
});

describe('logErrorApiSentry', () => {
  it('names the error and writes status and address into the message', () => {
    logErrorApiSentry({
      errorName: '[Mobile API v3]',
      response: { status: 500, data: { message: 'boom' }, config: { baseURL: 'http://api/api/mobile/', url: 'v3/init-info' } },
    });
    expect(last().error.name).toBe('[Mobile API v3]');
    expect(last().error.message).toBe('500 - http://api/api/mobile/v3/init-info');
    expect(last().contexts['Error Data']).toMatchObject({
      url: 'http://api/api/mobile/v3/init-info',
      status: 500,
      error: 'boom',
      shopify_domain: 'preview-shop.myshopify.com',
      theme_id: 7,
    });
    // `toEqual` accepts exactly these two tags, so any further tag on the report fails here.
    expect(last().tags).toEqual({ shopify_domain: 'preview-shop.myshopify.com', bundle_id: buildConfig.BUNDLE_APP_ID });
  });

  // The three ways to an address: a path holding `http` is used without the base, a missing base
  // adds nothing, and a missing config gives empty text instead of an error.
  it.each([
    ['a full address in the path', { baseURL: 'http://base/', url: 'https://shop/api/graphql.json' }, 'https://shop/api/graphql.json'],
    ['a missing base', { url: 'v3/x' }, 'v3/x'],
    ['no request at all', undefined, ''],
  ])('works out the address for %s', (_label, config, url) => {
    logErrorApiSentry({ response: { status: 400, config } });
    expect(last().contexts['Error Data']!.url).toBe(url);
    // No `errorName` is passed, so the name falls back to the default.
    expect(last().error.name).toBe('Error');
  });

  it('reports query parameters, and the body only when there are none', () => {
    // One query parameter is enough for the body to be ignored.
    logErrorApiSentry({ response: { config: { params: { a: 1 }, data: '{"b":2}' } } });
    expect(last().contexts['Error Data']!.params).toEqual({ a: 1 });
    // An empty `params` object counts as none, so the JSON text of the body is parsed and reported
    // as a record.
    logErrorApiSentry({ response: { config: { params: {}, data: '{"b":2}' } } });
    expect(last().contexts['Error Data']!.params).toEqual({ b: 2 });
  });

  it('leaves secrets out at every depth of params, body, headers and extra context', () => {
    // The body is JSON text here, as axios keeps it, so its secrets can be found only once it has
    // been parsed. The extra context hides more of them inside a list, to check that lists are
    // walked too.
    logErrorApiSentry({
      errorName: '[Shopify API v3]',
      response: {
        status: 200,
        config: {
          data: JSON.stringify({
            query: 'mutation',
            variables: { input: { email: 'a@b.c', password: 'hunter2' }, customerAccessToken: 'tok' },
          }),
          headers: { Authorization: 'Bearer x', 'X-Shopify-Storefront-Access-Token': 'sf', Accept: 'application/json' },
        },
      },
      extraContext: { query: 'q', nested: [{ refresh_token: 'r', id_token: 'i', activationToken: 'a', keep: 1 }] },
    });
    const context = last().contexts['Error Data']!;
    const text = JSON.stringify(context);
    // The quotes make a short secret match only as a whole JSON string: a bare `r` would also be
    // found inside `query` or `variables`.
    for (const secret of ['hunter2', '"tok"', 'Bearer x', '"sf"', '"r"', '"i"', '"a"']) expect(text).not.toContain(secret);
    expect(context.params).toEqual({ query: 'mutation', variables: { input: { email: 'a@b.c' } } });
    expect(context.headers).toEqual({ Accept: 'application/json' });
    expect(context.nested).toEqual([{ keep: 1 }]);
  });

  it('lets an extra context field replace a computed one', () => {
    // Extra fields are spread after the computed ones, so the same key wins.
    logErrorApiSentry({ response: { config: { url: 'v3/a' } }, extraContext: { url: 'override' } });
    expect(last().contexts['Error Data']!.url).toBe('override');
  });

  it('never throws, even when the report cannot be built', () => {
    // The mock throws once, while the report is being handed over, and the reporter's own `catch`
    // has to swallow it.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => logErrorApiSentry({ response: { status: 500 } })).not.toThrow();
  });
});

describe('sentryDsn', () => {
  // The comparison is exact and case-sensitive: `Production` with a capital gets the development
  // DSN, as does an empty name.
  it.each([
    ['production', 'prod-dsn'],
    ['Production', 'dev-dsn'],
    ['', 'dev-dsn'],
    ['staging', 'dev-dsn'],
  ])('ENV %j picks %s', (env, dsn) => {
    jest.replaceProperty(buildConfig, 'SENTRY_DSN_PRODUCTION', 'prod-dsn');
    jest.replaceProperty(buildConfig, 'SENTRY_DSN_DEVELOPMENT', 'dev-dsn');
    expect(sentryDsn(env)).toBe(dsn);
  });
});
