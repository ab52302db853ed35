import { AuthRequest, exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

// Sign-in with Shopify's new customer accounts: OAuth 2 authorization code with PKCE, in the
// system browser. The maker's service gives the authorization address (with the client id and
// the scopes); the app adds its own state, nonce and code challenge, so only this app run can
// finish the sign-in it started.

// On the web the sign-in returns into a new window of the app, which hands the address back here.
WebBrowser.maybeCompleteAuthSession();

export const HEADLESS_REDIRECT_PATH = 'customer-account/callback';
export const APP_SCHEME = 'kestrola';

export interface HeadlessTokens {
  id_token: string;
  access_token: string;
  refresh_token: string;
}

export type HeadlessSignInOutcome =
  | { type: 'success'; tokens: HeadlessTokens }
  | { type: 'cancel' }
  | { type: 'error'; error: string };

interface AuthorizeStart {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  scopes: string[];
  extraParams: Record<string, string>;
}

/** Reads the maker's authorization address; anything but an http(s) "/oauth/authorize" is refused. */
export function parseAuthorizeUrl(redirectUrl: string): AuthorizeStart | undefined {
  let url: URL;
  try {
    url = new URL(redirectUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!url.pathname.endsWith('/authorize')) return undefined;
  const clientId = url.searchParams.get('client_id');
  if (!clientId) return undefined;
  const extraParams: Record<string, string> = {};
  // Our own values of these always win over whatever the address carries.
  const owned = ['client_id', 'scope', 'state', 'nonce', 'redirect_uri', 'response_type', 'code_challenge', 'code_challenge_method'];
  url.searchParams.forEach((value, name) => {
    if (!owned.includes(name)) extraParams[name] = value;
  });
  const endpoint = `${url.origin}${url.pathname}`;
  return {
    authorizationEndpoint: endpoint,
    tokenEndpoint: endpoint.replace(/\/authorize$/, '/token'),
    clientId,
    scopes: (url.searchParams.get('scope') ?? 'openid email customer-account-api:full').split(/\s+/).filter(Boolean),
    extraParams,
  };
}

function randomHex(bytes: number): string {
  return Array.from(Crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64UrlDecode(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The claims of an id token; the token came straight from the token endpoint over TLS. */
export function idTokenClaims(idToken: string): Record<string, unknown> | undefined {
  const payload = idToken.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as unknown;
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function defaultRedirectUri(): string {
  return makeRedirectUri({ scheme: APP_SCHEME, path: HEADLESS_REDIRECT_PATH });
}

/**
 * Runs the sign-in from the maker's authorization address to the token set. A callback whose
 * `state` differs from ours, or an id token without our `nonce`, is refused.
 */
export async function authorizeWithCustomerAccount(
  redirectUrl: string,
  redirectUri: string = defaultRedirectUri(),
): Promise<HeadlessSignInOutcome> {
  const start = parseAuthorizeUrl(redirectUrl);
  if (!start) return { type: 'error', error: 'invalid_redirect_url' };
  const nonce = randomHex(16);
  const request = new AuthRequest({
    clientId: start.clientId,
    redirectUri,
    scopes: start.scopes,
    usePKCE: true,
    state: randomHex(16),
    extraParams: { ...start.extraParams, nonce },
  });
  const result = await request.promptAsync({ authorizationEndpoint: start.authorizationEndpoint });
  // expo-auth-session compares the returned state with ours and reports a mismatch as an error.
  if (result.type === 'error') return { type: 'error', error: result.error?.code ?? 'authorization_failed' };
  if (result.type !== 'success') return { type: 'cancel' };
  const code = result.params.code;
  if (!code || !request.codeVerifier) return { type: 'error', error: 'missing_code' };

  let tokens;
  try {
    tokens = await exchangeCodeAsync(
      { clientId: start.clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
      { tokenEndpoint: start.tokenEndpoint },
    );
  } catch (error) {
    return { type: 'error', error: (error as { code?: string }).code ?? 'token_exchange_failed' };
  }
  const claims = tokens.idToken ? idTokenClaims(tokens.idToken) : undefined;
  const audience = claims?.aud;
  const audienceOk = Array.isArray(audience) ? audience.includes(start.clientId) : audience === start.clientId;
  if (!claims || claims.nonce !== nonce || !audienceOk) return { type: 'error', error: 'nonce_mismatch' };
  if (!tokens.accessToken || !tokens.refreshToken) return { type: 'error', error: 'missing_tokens' };
  return {
    type: 'success',
    tokens: { id_token: tokens.idToken as string, access_token: tokens.accessToken, refresh_token: tokens.refreshToken },
  };
}
