/** @jest-environment node */
import type { ApiFailure } from '@/core/api/types';
import { queryClient } from '@/core/query';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';

import { formatInContextCountryCode, toShopifyLanguageCode } from './inContext';
import {
  getGraphQLVersion,
  storefrontGraphqlClient,
  type StorefrontResponse,
  type StorefrontResult,
} from './storefrontGraphqlClient';
import { capturedReports, DEMO_SHOPPER, setUpStandIn, type StandIn } from './testing/standIn';

const IN_CONTEXT_DOC = `query probe($ids: [ID!]!, $locale: LanguageCode, $country: CountryCode)
  @inContext(language: $locale, country: $country) { nodes(ids: $ids) { id } }`;

const getStandIn = setUpStandIn();
let standIn: StandIn;
beforeEach(() => {
  standIn = getStandIn();
});

/**
 * A cast for the type checker only; it does not test for a failure. On a failure value, a later
 * read of `status` or `data` shows what really came back.
 */
const asAnswer = <T,>(result: StorefrontResult<T>) => result as StorefrontResponse<T>;
/**
 * Reads the headers from the config axios hands back, so it shows them as the request interceptor
 * left them.
 */
const sentHeaders = (result: StorefrontResult<unknown>) =>
  (asAnswer(result).config.headers as unknown as { toJSON(): Record<string, string> }).toJSON();
/**
 * By the time an answer is back, axios has turned the body into JSON text, hence the parse.
 */
const sentBody = (result: StorefrontResult<unknown>) => JSON.parse(String(asAnswer(result).config.data));
const requestsSeen = () => standIn.requests();

/**
 * With no ids the smallest valid request goes out, and the answer is an empty node list.
 */
const probe = (variables: Record<string, unknown> = { ids: [] }) =>
  storefrontGraphqlClient<{ nodes: unknown[] }>({ data: { query: IN_CONTEXT_DOC, variables } });

describe('formatInContextCountryCode and the language mend', () => {
  // The last two columns differ where a code is no known language. 'us' formats to 'US' but gives
  // a null locale, 'en-GB' drops its region, and upper-case 'PT-BR' misses the prefix test and
  // ends as 'PT_BR'.
  it.each([
    [undefined, null, null],
    ['', null, null],
    ['en', 'EN', 'EN'],
    ['fr', 'FR', 'FR'],
    ['us', 'US', null],
    ['pt-BR', 'PT', 'PT'],
    ['zh-TW', 'ZH', 'ZH'],
    ['PT-BR', 'PT-BR', 'PT_BR'],
    ['en-GB', 'EN-GB', 'EN'],
    ['xx-YY', 'XX-YY', null],
  ])('%p gives %p, and the locale variable %p', (code, formatted, locale) => {
    expect(formatInContextCountryCode(code)).toBe(formatted);
    expect(toShopifyLanguageCode(code)).toBe(locale);
  });

  // The customer account address contains "/api/" but ends in "/graphql" without ".json", so no
  // version is found in it.
  it.each([
    ['https://shop.example/api/2026-04/graphql.json', '2026-04'],
    ['https://shopify.com/1/account/customer/api/2026-04/graphql', ''],
    ['', ''],
  ])('getGraphQLVersion(%p) is %p', (address, version) => {
    expect(getGraphQLVersion(address)).toBe(version);
  });
});

describe('storefrontGraphqlClient', () => {
  it('sends the storefront token, the language and the context variables, and Shopify accepts them', async () => {
    const result = await probe();
    expect(asAnswer(result).status).toBe(200);
    expect(asAnswer(result).data).toEqual({ data: { nodes: [] } });
    // The whole address sits in baseURL, because the request's own url is empty.
    expect(asAnswer(result).config.baseURL).toBe(`${standIn.origin}/api/2026-04/graphql.json`);
    expect(sentHeaders(result)).toMatchObject({
      'X-Shopify-Storefront-Access-Token': 'demo-storefront-token',
      'Accept-Language': 'EN',
      Accept: 'application/json',
    });
    // An exact match: the country is sent as null rather than left out when none is stored.
    expect(sentBody(result).variables).toEqual({ locale: 'EN', country: null, ids: [] });
    expect(capturedReports().count).toBe(0);
  });

  it.each([
    ['pt-BR', 'US', 'PT', 'US'],
    ['zh-TW', null, 'ZH', null],
    ['en-GB', 'GB', 'EN', 'GB'],
  ])('with the stored language %p the request still validates', async (language, country, locale, sentCountry) => {
    // The header carries the stored code untouched, while the variable carries the mended one:
    // 'en-GB' goes out as the header 'en-GB' and the locale 'EN'. The raw code as a locale would
    // make the request fail validation.
    useAppStore.setState({ defaultLanguage: language, defaultCountryCode: country });
    const result = await probe();
    expect(asAnswer(result).data.errors).toBeUndefined();
    expect(sentHeaders(result)['Accept-Language']).toBe(language);
    expect(sentBody(result).variables).toMatchObject({ locale, country: sentCountry });
  });

  it("falls back on the shop's default language, and keeps a caller's own locale and country", async () => {
    useShopInfoStore.setState({
      shopInfo: { ...standIn.shopInfo, shop: { ...standIn.shopInfo.shop, default_language: 'fr' } },
    });
    // The caller's values are spread over the defaults, so 'DE' and 'AT' replace them in the body,
    // while the header still follows the shop's language.
    const result = await probe({ ids: [], locale: 'DE', country: 'AT' });
    expect(sentHeaders(result)['Accept-Language']).toBe('fr');
    expect(sentBody(result).variables).toEqual({ ids: [], locale: 'DE', country: 'AT' });
  });

  // Each case leaves the domain, the version or the token empty once it has been checked.
  // '../admin' fails the version pattern, and a domain with a path fails the bare host pattern, so
  // both count as missing.
  it.each([
    ['no shop domain', () => useShopPreviewStore.setState({ shopPreview: null })],
    ['no API version', () => useShopInfoStore.setState({ shopInfo: { ...standIn.shopInfo, shopify_api_version: '' } })],
    [
      'an API version that is not YYYY-MM',
      () => useShopInfoStore.setState({ shopInfo: { ...standIn.shopInfo, shopify_api_version: '../admin' } }),
    ],
    [
      'no storefront token',
      () =>
        useShopInfoStore.setState({
          shopInfo: { ...standIn.shopInfo, shop: { ...standIn.shopInfo.shop, storefront_access_token: '' } },
        }),
    ],
    [
      'a shop domain that is no bare host',
      () => useShopPreviewStore.setState({ shopPreview: { shopDomain: 'evil.example/x?', themeId: null, mode: 'preview' } }),
    ],
  ])('with %s the request is cancelled, reported without a status and never sent', async (_name, arrange) => {
    // The arrange step runs after beforeEach, so it spoils one value of an otherwise complete
    // setup.
    arrange();
    const result = await probe();
    expect(result.data).toBeUndefined();
    expect((result as ApiFailure).reason).toBe('cancelled');
    expect(await requestsSeen()).toHaveLength(0);
    const { reports } = capturedReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].error.name).toBe('[Shopify API v3]');
    // No answer ever arrived, so there is no HTTP status to report.
    expect(reports[0].contexts['Error Data'].status).toBeUndefined();
  });

  it("falls back on the admin shop detail's version and token", async () => {
    // Both values are blanked, so the version and the token each have to come from the second
    // source.
    useShopInfoStore.setState({
      shopInfo: {
        ...standIn.shopInfo,
        shopify_api_version: '',
        shop: { ...standIn.shopInfo.shop, storefront_access_token: '' },
      },
    });
    // The shop detail is supplied by a completed mutation under this key in the app's shared query
    // client, so the test runs one instead of setting a store.
    await queryClient
      .getMutationCache()
      .build(queryClient, {
        mutationKey: ['shop', 'details'],
        mutationFn: async () => ({
          data: { status: true, data: { shopify_api_version: '2025-10', storefront_access_token: 'demo-storefront-token' } },
        }),
      })
      .execute(undefined);
    const result = await probe();
    expect(asAnswer(result).config.baseURL).toContain('/api/2025-10/graphql.json');
    expect(asAnswer(result).status).toBe(200);
    // The shared client outlives the test; a leftover detail would fill in the values that other
    // tests expect to be missing.
    queryClient.getMutationCache().clear();
  });

  it('sends a headless request to the Customer Account API with the raw token and the storefront token', async () => {
    useAppStore.setState({ defaultLanguage: 'de' });
    const result = await storefrontGraphqlClient({
      data: { query: '{ customer { id } }', variables: { customerAccessToken: 'shcat_raw' }, extraData: { isHeadless: true } },
    });
    // Either outcome will do here, since an HTTP failure and an answer both carry the config under
    // test.
    const config = (result as ApiFailure).config ?? asAnswer(result).config;
    // The customer address is built from the shop id rather than the shop domain, and it has no
    // ".json" ending.
    expect(config?.baseURL).toBe(`${standIn.origin}/70001234567/account/customer/api/2026-04/graphql`);
    const headers = (config?.headers as unknown as { toJSON(): Record<string, string> }).toJSON();
    // The token goes into Authorization exactly as given, with no scheme word before it.
    expect(headers).toMatchObject({
      Authorization: 'shcat_raw',
      'X-Shopify-Storefront-Access-Token': 'demo-storefront-token',
      'Accept-Language': 'de',
    });
    // The routing flag is not stripped: the body is spread whole, so extraData travels with the
    // query.
    expect(JSON.parse(String(config?.data)).extraData).toEqual({ isHeadless: true });
  });

  it('sends a request with an absolute address there', async () => {
    const result = await storefrontGraphqlClient({
      url: `${standIn.origin}/api/2025-01/graphql.json`,
      data: { query: IN_CONTEXT_DOC, variables: { ids: [] } },
    });
    // The interceptor still sets baseURL to the configured version, but axios ignores it when the
    // url is absolute. The path therefore shows 2025-01.
    expect(asAnswer(result).request.path).toBe('/api/2025-01/graphql.json');
    expect(asAnswer(result).status).toBe(200);
  });

  it('hands an answer with GraphQL errors to the caller and reports it without any secret', async () => {
    const result = await storefrontGraphqlClient({
      data: {
        query: `mutation m($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
        // An unknown member makes Shopify echo the whole input, password included, in its error.
        variables: { input: { email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password, remember: true } },
      },
    });
    // GraphQL errors arrive with status 200, so this goes through the success handler and the
    // caller receives the full answer.
    expect(asAnswer(result).status).toBe(200);
    expect(asAnswer(result).data.errors?.[0].message).toContain('remember');
    const { reports, text } = capturedReports();
    expect(reports).toHaveLength(1);
    const context = reports[0].contexts['Error Data'];
    expect(context).toMatchObject({ graphql_version: '2026-04', status: 200 });
    expect(String(context.error_message)).toContain('remember');
    // The exact match proves that the password member is dropped entirely, while the harmless
    // members stay for diagnosis.
    expect(JSON.parse(String(context.query)).variables.input).toEqual({ email: DEMO_SHOPPER.email, remember: true });
    // Searches the text of the whole report, because the password also comes back inside Shopify's
    // error message, where no member name marks it.
    expect(text).not.toContain(DEMO_SHOPPER.password);
    expect(text).not.toContain('demo-storefront-token');
  });

  it('completes an error answer without GraphQL errors as a failure, reported without problems', async () => {
    await standIn.fault('graphql.json', 'status', { status: 502 });
    const result = await probe();
    expect(result.data).toBeUndefined();
    expect(result).toMatchObject({ failure: true, status: 502, reason: 'http' });
    const context = capturedReports().reports[0].contexts['Error Data'];
    expect(context.status).toBe(502);
    // The error body has no `errors` member, so these keys are never added, not even with an
    // undefined value.
    expect(context).not.toHaveProperty('error_message');
    expect(context).not.toHaveProperty('problems');
  });

  it('completes a malformed answer and a refused token as failures', async () => {
    await standIn.fault('graphql.json', 'malformed');
    // An answer whose body cannot be used completes without `data`, just as a refused request
    // does.
    expect((await probe()).data).toBeUndefined();
    useShopInfoStore.setState({
      shopInfo: { ...standIn.shopInfo, shop: { ...standIn.shopInfo.shop, storefront_access_token: 'wrong' } },
    });
    // A wrong token is still not empty, so the request is not cancelled; it goes out and comes
    // back as a 401.
    expect(await probe()).toMatchObject({ failure: true, status: 401 });
    // One report for each of the two failures: none is missed or doubled.
    expect(capturedReports().count).toBe(2);
  });
});
