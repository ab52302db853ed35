/** @jest-environment node */
import type { AxiosResponse } from 'axios';

import { queryClient } from '@/core/query';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { capturedReports, clearReports, DEMO_SHOPPER, setUpStandIn, type StandIn } from '@/services/shopify/testing/standIn';

import { issueTokenSet } from '../../../stand-in/src/routes/customerAccount';
import { findCustomer } from '../../../stand-in/src/routes/shopifyData';
import { customerApi } from './customerApi';
import { customerQueryKeys } from './customerQueryKeys';
import { customerQueryService } from './customerQueryService';

const getStandIn = setUpStandIn();
let standIn: StandIn;
beforeEach(() => {
  standIn = getStandIn();
});
// This check runs after each test, so a test that provokes a failure has to empty the reports
// itself.
afterEach(() => {
  // Every document must be one Shopify accepts: a GraphQL error is reported, so none may appear.
  expect(capturedReports().reports.map((r) => r.contexts['Error Data'].error_message)).toEqual([]);
});

/**
 * Unwraps the response body. The cast checks nothing, so it suits only calls that are expected to
 * bring a response.
 */
const answer = <T,>(result: unknown) => (result as AxiosResponse<{ data: T; errors?: unknown[] }>).data;
/**
 * Rebuilds the request from the response's axios config. An absolute URL is kept, and a relative
 * one gets the base URL in front. The body was already serialized for sending, hence the parse.
 */
const sent = (result: unknown) => {
  const { config } = result as AxiosResponse;
  return { url: config.url?.startsWith('http') ? config.url : `${config.baseURL}${config.url}`, body: JSON.parse(String(config.data)), headers: config.headers };
};

async function signIn() {
  const result = await customerApi.customerLoginAPI({ email: DEMO_SHOPPER.email, password: DEMO_SHOPPER.password });
  return answer<{ customerAccessTokenCreate: { customerAccessToken: { accessToken: string } } }>(result).data
    .customerAccessTokenCreate.customerAccessToken.accessToken;
}

const headlessToken = () => issueTokenSet(findCustomer(DEMO_SHOPPER.id)!, 'test-client', '').access_token;

describe('Storefront operations', () => {
  it('signs in, reads the customer and renews the token', async () => {
    const token = await signIn();
    expect(token).toMatch(/^sfct_/);
    const read = await customerApi.getCustomer(token, false);
    expect(sent(read).body).toMatchObject({ variables: { customerAccessToken: token }, extraData: { isHeadless: false } });
    expect(sent(read).url).toContain('/api/2026-04/graphql.json');
    const customer = answer<{ customer: Record<string, unknown> }>(read).data.customer;
    expect(customer).toMatchObject({ id: DEMO_SHOPPER.id, email: DEMO_SHOPPER.email, firstName: 'Ava', acceptsMarketing: false });
    // The array must match in length too: exactly one address, whose other fields are left open.
    expect(customer.addresses).toEqual({ nodes: [expect.objectContaining({ city: 'Portland' })] });
    const renewed = answer<{ customerAccessTokenRenew: unknown }>(
      await customerApi.customerRenewAccessToken({ customerAccessToken: token }),
    ).data.customerAccessTokenRenew;
    // The renewal is expected to give back the same token text, not a new token.
    expect(renewed).toMatchObject({ customerAccessToken: { accessToken: token }, userErrors: [] });
  });

  // Both rows expect the same code, so the answer does not tell a wrong password from an account
  // that is not active.
  it.each([
    ['a wrong password', { email: DEMO_SHOPPER.email, password: 'nope' }, 'UNIDENTIFIED_CUSTOMER'],
    ['an account not yet activated', { email: 'mila@kestrola-demo.example', password: 'Password123!' }, 'UNIDENTIFIED_CUSTOMER'],
  ])('refuses a sign-in with %s', async (_name, input, code) => {
    // A refused sign-in is still a successful request. The refusal sits in the payload beside a
    // null token, which is why no report is expected afterwards.
    const result = answer<{ customerAccessTokenCreate: unknown }>(await customerApi.customerLoginAPI(input));
    expect(result.data.customerAccessTokenCreate).toMatchObject({
      customerAccessToken: null,
      customerUserErrors: [expect.objectContaining({ code })],
    });
  });

  // An unknown token causes no GraphQL error either. The null customer is the sign that
  // `isTokenRefused` in the session code looks for.
  it('answers an unknown token with a null customer and refuses its renewal', async () => {
    const customer = answer<{ customer: null }>(await customerApi.getCustomer('demo-expired-customer-token', false));
    expect(customer.data.customer).toBeNull();
    const renewed = answer<{ customerAccessTokenRenew: { userErrors: unknown[] } }>(
      await customerApi.customerRenewAccessToken({ customerAccessToken: 'demo-expired-customer-token' }),
    );
    expect(renewed.data.customerAccessTokenRenew.userErrors).toHaveLength(1);
  });

  it('registers a shopper, refuses a taken e-mail, and recovers with the e-mail alone', async () => {
    // The same input is sent twice: the first call creates the account and the second collides
    // with it, so their order matters.
    const input = { firstName: 'Ines', lastName: 'Varga', email: 'ines@kestrola-demo.example', password: 'Secret-42' };
    const created = answer<{ customerCreate: unknown }>(await customerApi.customerRegister(input));
    // The order count is a string in the answer, so the comparison is with '0' and not with the
    // number.
    expect(created.data.customerCreate).toMatchObject({ customer: { email: input.email, numberOfOrders: '0' }, customerUserErrors: [] });
    const again = answer<{ customerCreate: unknown }>(await customerApi.customerRegister(input));
    expect(again.data.customerCreate).toMatchObject({
      customer: null,
      customerUserErrors: [{ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' }],
    });
    // The cast gets an undeclared member past the type check. `customerRecover` takes just the
    // e-mail from its argument, so `extra` must not reach the request.
    const recover = await customerApi.customerRecover({ email: input.email, extra: 'x' } as never);
    // `locale` and `country` are not set by `customerRecover`; they join the variables on the way
    // out, so an exact comparison has to list them.
    expect(sent(recover).body.variables).toEqual({ email: input.email, locale: 'EN', country: null });
    expect(answer<{ customerRecover: unknown }>(recover).data.customerRecover).toEqual({ customerUserErrors: [] });
  });

  it('activates an invited shopper', async () => {
    const result = await customerApi.customerActivate({
      id: 'gid://shopify/Customer/8100000000003',
      token: 'demo-activation-token',
      password: 'Fresh-pass-1',
    });
    // The caller's `token` must arrive renamed to `activationToken`, and the ID stays outside the
    // input.
    expect(sent(result).body.variables.input).toEqual({ activationToken: 'demo-activation-token', password: 'Fresh-pass-1' });
    expect(answer<{ customerActivate: unknown }>(result).data.customerActivate).toMatchObject({
      customer: { id: 'gid://shopify/Customer/8100000000003' },
      customerAccessToken: { accessToken: expect.any(String) },
    });
  });
});

describe('customerUpdate picks its form from the stored session', () => {
  // One set of changes serves both forms, so the tests differ by the stored session. `isShowToast`
  // stands for the members that must not be sent.
  const changes = { firstName: 'Avery', lastName: 'Lind', email: DEMO_SHOPPER.email, phone: '+14155550199', acceptsMarketing: true, isShowToast: false };

  it('uses the Storefront form without a headless token, and leaves the session flags out', async () => {
    const token = await signIn();
    const result = await customerApi.customerUpdate({ customer: changes, customerAccessToken: token });
    const { body, url } = sent(result);
    expect(url).toContain('/api/2026-04/graphql.json');
    expect(body.extraData).toEqual({ isHeadless: false });
    // Compares the whole object, so a leaked `isShowToast` would fail here. Key order plays no
    // part.
    expect(body.variables.customer).toEqual({ lastName: 'Lind', firstName: 'Avery', acceptsMarketing: true, phone: '+14155550199', email: DEMO_SHOPPER.email });
    expect(answer<{ customerUpdate: unknown }>(result).data.customerUpdate).toMatchObject({
      customer: { firstName: 'Avery', acceptsMarketing: true, phone: '+14155550199' },
      customerUserErrors: [],
    });
  });

  it('uses the Customer Account form with a headless token, even in a classic shop, and sets the newsletter', async () => {
    const token = headlessToken();
    // Only this stored token switches the form; the update call has the same shape as in the
    // Storefront test.
    useAppStore.setState({ customerHeadless: { accessToken: token, refreshToken: '', id_token: '' } });
    const result = await customerApi.customerUpdate({ customer: changes, customerAccessToken: token });
    const { body, url, headers } = sent(result);
    // The shop's ID is part of the Customer Account path, unlike the Storefront path checked
    // above.
    expect(url).toBe(`${standIn.origin}/70001234567/account/customer/api/2026-04/graphql`);
    // The header holds the bare token, with no scheme word in front.
    expect(headers.Authorization).toBe(token);
    expect(body.extraData).toEqual({ isHeadless: true });
    // E-mail, phone and consent must be missing from the variables: the first two are dropped, and
    // consent travels as a mutation in the document text.
    expect(body.variables.customer).toEqual({ lastName: 'Lind', firstName: 'Avery' });
    // The document asks for neither `acceptsMarketing` nor a flat `email`. They are here because
    // `customerUpdate` writes them into the answer.
    expect(answer<{ customerUpdate: unknown }>(result).data.customerUpdate).toMatchObject({
      customer: { firstName: 'Avery', acceptsMarketing: true, email: DEMO_SHOPPER.email },
      userErrors: [],
    });
    expect(findCustomer(DEMO_SHOPPER.id)?.acceptsMarketing).toBe(true);
  });
});

describe('Customer Account operations', () => {
  it('reads the customer in the headless form with the flag the caller gave', async () => {
    // The read follows its second argument and does not consult the stored session, as the update
    // does.
    const result = await customerApi.getCustomer(headlessToken(), true);
    expect(sent(result).body.extraData).toEqual({ isHeadless: true });
    // Expects NOT_SUBSCRIBED although an earlier test subscribed this shopper, so it relies on
    // each test starting from fresh data.
    expect(answer<{ customer: unknown }>(result).data.customer).toMatchObject({
      id: DEMO_SHOPPER.id,
      emailAddress: { emailAddress: DEMO_SHOPPER.email, marketingState: 'NOT_SUBSCRIBED' },
      addresses: { nodes: [expect.objectContaining({ phoneNumber: '+14155550101' })] },
    });
  });

  // The first row lies below the minimum and is raised to it; the other two lie above it and are
  // used unchanged.
  it.each([
    ['2023-10', '2024-04'],
    ['2024-10', '2024-10'],
    ['2026-04', '2026-04'],
  ])('exchanges the token under max(%p, 2024-04) and stores the Storefront token', async (shopVersion, used) => {
    useShopInfoStore.setState({ shopInfo: { ...standIn.shopInfo, shopify_api_version: shopVersion } });
    const token = headlessToken();
    // The token has to be in the store before the fetch, because the exchange keeps its result
    // only while the session still holds that token.
    useAppStore.setState({ customerHeadless: { accessToken: token, refreshToken: '', id_token: '' } });
    const options = customerQueryService.accessTokenCreate(token);
    expect(options.queryKey).toEqual(['customer', 'accessTokenCreate', token]);
    const result = await queryClient.fetchQuery(options);
    expect(sent(result).url).toBe(`${standIn.origin}/70001234567/account/customer/api/${used}/graphql`);
    const exchanged = answer<{ storefrontCustomerAccessTokenCreate: { customerAccessToken: string } }>(result).data;
    expect(useAppStore.getState().customer.customerAccessToken).toBe(
      exchanged.storefrontCustomerAccessTokenCreate.customerAccessToken,
    );
    // The query client is shared by the tests, so its cached answers are dropped here.
    queryClient.clear();
  });

  it('stores nothing when the exchange fails', async () => {
    // Makes the next GraphQL request answer with 500. The fetch below still resolves, since the
    // failure comes back as a value.
    await standIn.fault('graphql', 'status', { status: 500 });
    await queryClient.fetchQuery(customerQueryService.accessTokenCreate('shcat_unknown'));
    expect(useAppStore.getState().customer.customerAccessToken).toBe('');
    queryClient.clear();
    // The provoked failure has been reported, and the check after each test would fail if it
    // stayed.
    clearReports();
  });
});

describe('customerQueryKeys', () => {
  it('names every customer query and operation under "customer"', () => {
    expect(customerQueryKeys.getCustomer('t')).toEqual(['customer', { customerAccessToken: 't' }]);
    expect(customerQueryKeys.accessTokenCreate('h')).toEqual(['customer', 'accessTokenCreate', 'h']);
    // The headless and password logins are built separately, so this guards the key they share.
    expect(customerQueryService.customerHeadlessLogin().mutationKey).toEqual(customerQueryService.customerLogin().mutationKey);
    expect(customerQueryService.customerHeadlessRefreshToken().mutationKey).toEqual(['customer', 'renewAccessToken']);
    // This entry is a plain object and is read without a call, unlike the headless refresh above.
    expect(customerQueryService.customerRenewAccessToken.mutationKey).toEqual(['customer', 'renewAccessToken']);
  });
});
