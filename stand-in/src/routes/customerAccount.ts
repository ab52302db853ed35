/*
 * Serves the sign-in page, the token endpoint and the Customer Account GraphQL endpoint of the
 * demo shop. A sign-in checks the request parameters, then the email and password, stores a
 * short-lived code in the sessions section and redirects with it. The token endpoint trades that
 * code, or a refresh token, for a new token set, and the GraphQL route resolves the access token
 * back to a customer. Codes and tokens live in the sessions section and customers in their own
 * section, so the three steps share no other state.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { publicOrigin } from '../origin';
import {
  base64Url,
  customerAccountSchema,
  customerOf,
  customersSection,
  findCustomerByEmail,
  issue,
  newSecret,
  s256,
  sessionsSection,
  settingsSection,
  SHOP_ID,
  type DemoCustomer,
} from './shopifyData';
import { accountCustomer, runGraphql } from './shopifyGraphql';

// Shopify's new customer accounts for the demo shop: the Customer Account GraphQL API and the
// OAuth 2 sign-in (authorization code with PKCE, OpenID Connect id token with the nonce).
//   GET/POST /authentication/<shop id>/oauth/authorize   sign-in page
//   POST     /authentication/<shop id>/oauth/token       code and refresh-token grants
//   POST     /<shop id>/account/customer/api/<version>/graphql

const ID_TOKEN_KEY = 'kestrola-stand-in-id-token-key';
/**
 * A code carries its own end time: one stored at 12:00:00 is refused from 12:01:00 on.
 */
const CODE_LIFETIME_MS = 60_000;
/**
 * Checks the form and not the calendar: four digits, a dash and two digits, or the word
 * "unstable".
 */
const API_VERSION = /^(\d{4}-\d{2}|unstable)$/;

export const authorizeUrl = () => `${publicOrigin()}/authentication/${SHOP_ID}/oauth/authorize`;
const issuer = () => `${publicOrigin()}/authentication/${SHOP_ID}`;

/**
 * Turns the five HTML special characters into numeric references, so a double quote becomes &#34;
 * and cannot end an attribute. Null and undefined become empty text, which lets absent parameters
 * go straight into the page.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds a JWT by hand as header.payload.signature, with both JSON parts in base64url. The
 * lifetime is in seconds, matching iat and exp, which is why the clock is divided by 1000.
 */
function signIdToken(customer: DemoCustomer, clientId: string, nonce: string, lifetime: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const payload = base64Url(
    Buffer.from(
      JSON.stringify({
        iss: issuer(),
        sub: customer.id,
        aud: clientId,
        iat: now,
        exp: now + lifetime,
        nonce,
        email: customer.email,
        sid: newSecret(''),
      }),
    ),
  );
  // The signature covers the encoded text exactly as it is sent, so header and payload must not be
  // encoded again after this point.
  const signature = base64Url(createHmac('sha256', ID_TOKEN_KEY).update(`${header}.${payload}`).digest());
  return `${header}.${payload}.${signature}`;
}

/** Issues a fresh token set for a shopper (code grant, refresh grant, the maker's renewal). */
export function issueTokenSet(customer: DemoCustomer, clientId: string, nonce: string) {
  // Read from the settings section for each token set, so a scenario that shortens the lifetime
  // affects the next sign-in or refresh.
  const lifetime = settingsSection.get().accessTokenLifetimeSeconds;
  const access_token = newSecret('shcat_');
  const refresh_token = newSecret('shcrt_');
  const id_token = signIdToken(customer, clientId, nonce, lifetime);
  // Storing the tokens under the customer id is what lets customerOf find the shopper later. The
  // access token's entry gets the configured lifetime; the refresh and id token entries get 30
  // days, or 2,592,000 seconds.
  issue('accessTokens', access_token, customer.id, lifetime);
  issue('refreshTokens', refresh_token, customer.id, 30 * 24 * 3600);
  issue('idTokens', id_token, customer.id, 30 * 24 * 3600);
  return { access_token, refresh_token, id_token, expires_in: lifetime, token_type: 'Bearer' };
}

/** Uses up a refresh token and gives the next token set, or undefined for an unknown one. */
export function refreshTokenSet(refreshToken: unknown) {
  const customer = customerOf('refreshTokens', refreshToken);
  if (!customer) return undefined;
  // The old entry is removed before the new set is issued, so refresh tokens rotate: the client
  // has to keep the new one from the answer.
  sessionsSection.update((s) => void delete s.refreshTokens[refreshToken as string]);
  return issueTokenSet(customer, settingsSection.get().clientId, '');
}

/**
 * Shared by the query of the GET route and the form of the POST route. Everything is optional
 * because it comes from the client; authorizeProblem decides what is required. The page's form
 * adds email and password.
 */
interface AuthorizeParams {
  client_id?: string;
  redirect_uri?: string;
  response_type?: string;
  scope?: string;
  state?: string;
  nonce?: string;
  code_challenge?: string;
  code_challenge_method?: string;
  email?: string;
  password?: string;
}

/**
 * Returns the first problem found, or undefined when the request can go on. Both authorize routes
 * run it, because the values travel through the browser and come back in the form. The canParse
 * test also means that the later new URL(redirect_uri) cannot throw.
 */
function authorizeProblem(p: AuthorizeParams): string | undefined {
  if (p.client_id !== settingsSection.get().clientId) return 'Unknown client_id';
  if (p.response_type !== 'code') return 'response_type must be "code"';
  if (!p.redirect_uri || !URL.canParse(p.redirect_uri)) return 'redirect_uri is missing or not an address';
  if (!p.state) return 'state is required';
  if (!p.code_challenge || p.code_challenge_method !== 'S256') return 'PKCE with S256 is required';
  if (!String(p.scope ?? '').split(/\s+/).includes('openid')) return 'scope must include openid';
  return undefined;
}

/**
 * These parameters ride along as hidden inputs so that the POST can be checked and completed
 * without server-side state. The password is not among them, so a failed attempt does not write it
 * back into the page.
 */
const HIDDEN = ['client_id', 'redirect_uri', 'response_type', 'scope', 'state', 'nonce', 'code_challenge', 'code_challenge_method'] as const;

/**
 * Serves both the first visit (status 200, no error) and the retry after a failed sign-in. The
 * form posts to the public origin, which can differ from the address the server listens on.
 */
function signInPage(reply: FastifyReply, p: AuthorizeParams, error?: string, status = 200) {
  const hidden = HIDDEN.map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(p[name])}">`).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in</title></head><body style="font-family:sans-serif;max-width:360px;margin:40px auto">
<h1>Sign in to Kestrola Demo Outfitters</h1>
${error ? `<p role="alert" style="color:#b00020">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(authorizeUrl())}">${hidden}
<label>Email<br><input name="email" type="email" autocomplete="email" value="${escapeHtml(p.email)}"></label><br><br>
<label>Password<br><input name="password" type="password" autocomplete="current-password"></label><br><br>
<button type="submit">Continue</button></form></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/**
 * The token endpoint answers in the OAuth error form, with a code for the program and a
 * description for people, and not in the GraphQL errors form used further down.
 */
function tokenError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).send({ error, error_description: description });
}

/**
 * Resolvers for one signed-in customer. The customer is fixed by the closure and the operations
 * take no customer id, so they act on the owner of the access token.
 */
function accountRoot(customer: DemoCustomer) {
  const setMarketing = (subscribed: boolean) => {
    // Taken before the update so that it reflects the state the request found. Subscribing twice
    // reports CUSTOMER_ALREADY_SUBSCRIBED, while unsubscribing twice gives no user error.
    const already = customer.acceptsMarketing === subscribed;
    customersSection.update((list) => {
      const target = list.find((c) => c.id === customer.id);
      if (target) target.acceptsMarketing = subscribed;
    });
    const emailAddress = { emailAddress: customer.email, marketingState: subscribed ? 'SUBSCRIBED' : 'UNSUBSCRIBED' };
    const userErrors =
      already && subscribed
        ? [{ code: 'CUSTOMER_ALREADY_SUBSCRIBED', field: null, message: 'Customer is already subscribed' }]
        : [];
    return { emailAddress, userErrors };
  };
  return {
    customer: () => accountCustomer(customer),
    customerUpdate: ({ input }: { input: { firstName?: string | null; lastName?: string | null } }) => {
      // Names of 255 characters pass and 256 are refused. Null and absent names skip the test, and
      // one name that is too long stops the whole update.
      const userErrors = (['firstName', 'lastName'] as const)
        .filter((name) => typeof input[name] === 'string' && (input[name] as string).length > 255)
        .map((name) => ({ code: 'TOO_LONG', field: ['input', name], message: `${name} is too long` }));
      if (userErrors.length) return { customer: null, userErrors };
      customersSection.update((list) => {
        const target = list.find((c) => c.id === customer.id);
        if (!target) return;
        // Undefined means "leave as it is", while null is stored and so clears the name.
        if (input.firstName !== undefined) target.firstName = input.firstName;
        if (input.lastName !== undefined) target.lastName = input.lastName;
        target.updatedAt = new Date().toISOString();
      });
      // Looked up again by id, so the answer shows the names as stored.
      const updated = customersSection.get().find((c) => c.id === customer.id) as DemoCustomer;
      return { customer: accountCustomer(updated), userErrors: [] };
    },
    customerEmailMarketingSubscribe: () => setMarketing(true),
    customerEmailMarketingUnsubscribe: () => setMarketing(false),
    storefrontCustomerAccessTokenCreate: () => {
      const token = newSecret('sfct_');
      // The storefront token has its own lifetime setting and its own store, apart from the access
      // token that authorised this call.
      issue('storefrontTokens', token, customer.id, settingsSection.get().storefrontTokenLifetimeSeconds);
      return { customerAccessToken: token, userErrors: [] };
    },
  };
}

export async function customerAccountRoutes(app: FastifyInstance): Promise<void> {
  const authorizePath = '/authentication/:shopId/oauth/authorize';

  app.get<{ Params: { shopId: string }; Querystring: AuthorizeParams }>(authorizePath, async (request, reply) => {
    if (request.params.shopId !== SHOP_ID) return reply.code(404).send('Unknown shop');
    const problem = authorizeProblem(request.query);
    if (problem) return reply.code(400).type('text/plain').send(`invalid_request: ${problem}`);
    return signInPage(reply, request.query);
  });

  app.post<{ Params: { shopId: string }; Body: AuthorizeParams }>(authorizePath, async (request, reply) => {
    if (request.params.shopId !== SHOP_ID) return reply.code(404).send('Unknown shop');
    const form = request.body ?? {};
    const problem = authorizeProblem(form);
    if (problem) return reply.code(400).type('text/plain').send(`invalid_request: ${problem}`);
    const customer = findCustomerByEmail(form.email);
    // An unknown email, a wrong password and an account that is not enabled give the same message.
    // The submitted form goes back into the page, so the OAuth parameters survive the retry.
    if (!customer || customer.password !== form.password || customer.state !== 'enabled') {
      return signInPage(reply, form, 'Incorrect email or password', 401);
    }
    const code = newSecret('code_');
    // Keeps what the token request must be compared with later: the redirect address, the PKCE
    // challenge and the nonce that ends up in the id token.
    sessionsSection.update((s) => {
      s.codes[code] = {
        customerId: customer.id,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
        clientId: form.client_id as string,
        redirectUri: form.redirect_uri as string,
        codeChallenge: form.code_challenge as string,
        nonce: form.nonce ?? '',
      };
    });
    const target = new URL(form.redirect_uri as string);
    target.searchParams.set('code', code);
    target.searchParams.set('state', form.state as string);
    return reply.redirect(target.toString(), 302);
  });

  app.post<{ Params: { shopId: string }; Body: Record<string, string> }>(
    '/authentication/:shopId/oauth/token',
    async (request, reply) => {
      if (request.params.shopId !== SHOP_ID) return reply.code(404).send({ error: 'not_found' });
      const body = request.body ?? {};
      if (body.client_id !== settingsSection.get().clientId) return tokenError(reply, 'invalid_client', 'Unknown client');
      if (body.grant_type === 'refresh_token') {
        const tokens = refreshTokenSet(body.refresh_token);
        return tokens ?? tokenError(reply, 'invalid_grant', 'Unknown or expired refresh token');
      }
      if (body.grant_type !== 'authorization_code') return tokenError(reply, 'unsupported_grant_type', 'Unsupported grant');
      // Must be read before the delete below. The delete comes before the checks, so a failed
      // exchange uses up the code as well.
      const issued = sessionsSection.get().codes[body.code ?? ''];
      // A code is good for one exchange only.
      sessionsSection.update((s) => void delete s.codes[body.code ?? '']);
      if (!issued || issued.expiresAt <= Date.now()) return tokenError(reply, 'invalid_grant', 'Unknown or expired code');
      if (issued.redirectUri !== body.redirect_uri) return tokenError(reply, 'invalid_grant', 'redirect_uri does not match');
      // The verifier is hashed and compared with the challenge stored at sign-in. The length test
      // has to come first, because timingSafeEqual throws on buffers of different length.
      const expected = Buffer.from(issued.codeChallenge);
      const actual = Buffer.from(s256(body.code_verifier ?? ''));
      if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) {
        return tokenError(reply, 'invalid_grant', 'PKCE verification failed');
      }
      // The customer is looked up again because a reset or patch may have removed the record since
      // the code was issued.
      const customer = customersSection.get().find((c) => c.id === issued.customerId);
      if (!customer) return tokenError(reply, 'invalid_grant', 'Customer no longer exists');
      return issueTokenSet(customer, issued.clientId, issued.nonce);
    },
  );

  app.post<{ Params: { shopId: string; version: string } }>(
    '/:shopId/account/customer/api/:version/graphql',
    async (request, reply) => {
      if (request.params.shopId !== SHOP_ID || !API_VERSION.test(request.params.version)) {
        return reply.code(404).send({ errors: [{ message: 'Not Found' }] });
      }
      // The access token arrives in the authorization header, which is passed to customerOf as
      // received; no match means a 401 in GraphQL error form.
      const customer = customerOf('accessTokens', request.headers.authorization);
      if (!customer) {
        return reply.code(401).send({ errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
      }
      return runGraphql(reply, customerAccountSchema(), request.body as never, accountRoot(customer));
    },
  );
}
