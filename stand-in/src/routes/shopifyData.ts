/*
 * Holds the demo shop's customers, collections, sessions and settings in four named state
 * sections, with helpers that work on them. A token's life runs through the sessions section:
 * `issue` records its owner and expiry, `customerOf` turns a token that has not expired back into
 * a customer, and `revokeCustomer` deletes one customer's tokens. Because the helpers read the
 * sections at call time, a reset or a scenario patch takes effect on the next call. The two
 * GraphQL schemas are cached in module variables instead, so a reset leaves them loaded.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

import collectionsFixture from '../fixtures/shopify/collections.json';
import customersFixture from '../fixtures/shopify/customers.json';
import shopInfoFixture from '../fixtures/shopInfo.json';
import { defineSection } from '../state';

// The shop's shoppers and sessions, shared by the Storefront API, the Customer Account API, the
// sign-in pages and the maker's customer-account calls.

export interface DemoAddress {
  /**
   * The account shape rewrites `MailingAddress` in this id to `CustomerAddress`; the Storefront
   * shape sends it unchanged.
   */
  id: string;
  firstName: string | null;
  lastName: string | null;
  address1: string | null;
  company: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  zip: string | null;
  phone: string | null;
}

export interface DemoCustomer {
  id: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  tags: string[];
  state: 'enabled' | 'disabled';
  numberOfOrders: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Order matters: both API shapes present the first entry as the default address, and an empty
   * list gives a null default.
   */
  addresses: DemoAddress[];
  activationToken: string;
}

export interface DemoCollection {
  id: string;
  title: string;
  handle: string;
  image: { url: string; width: number; height: number } | null;
  updatedAt: string;
  metafields: { namespace: string; key: string; value: string }[];
}

/**
 * The token string is the key in the session maps, so it is not repeated here. `expiresAt` is in
 * epoch milliseconds, while the settings give lifetimes in seconds.
 */
interface IssuedToken {
  customerId: string;
  expiresAt: number;
}

/**
 * `issue` and `customerOf` do not accept `codes` as a kind, so code that stores or redeems one
 * handles its expiry itself.
 */
interface AuthCode extends IssuedToken {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce: string;
}

export interface ShopifySessions {
  /** Storefront customer access tokens. */
  storefrontTokens: Record<string, IssuedToken>;
  /** Customer Account API access tokens. */
  accessTokens: Record<string, IssuedToken>;
  refreshTokens: Record<string, IssuedToken>;
  idTokens: Record<string, IssuedToken>;
  codes: Record<string, AuthCode>;
  recoveryMails: string[];
}

export interface ShopifySettings {
  storefrontTokenLifetimeSeconds: number;
  accessTokenLifetimeSeconds: number;
  clientId: string;
}

/**
 * Both shop constants are read from the fixture at module load, so patching the `mobile.shopInfo`
 * section does not change them. The numeric id becomes a string here.
 */
export const SHOP_ID = String((shopInfoFixture as { shop: { id: number } }).shop.id);
export const STOREFRONT_TOKEN = (shopInfoFixture as { shop: { storefront_access_token: string } }).shop
  .storefront_access_token;

/**
 * `defineSection` clones what the factory returns, so edits to the section do not reach the
 * imported JSON, and a reset can start from it again.
 */
export const customersSection = defineSection('shopify.customers', () => customersFixture as DemoCustomer[]);
export const collectionsSection = defineSection(
  'shopify.collections',
  () => collectionsFixture as DemoCollection[],
);
export const sessionsSection = defineSection<ShopifySessions>('shopify.sessions', () => ({
  storefrontTokens: {
    // A token that has run out, for journeys that start with a stale session.
    'demo-expired-customer-token': { customerId: 'gid://shopify/Customer/8100000000001', expiresAt: 0 },
  },
  accessTokens: {},
  refreshTokens: {},
  idTokens: {},
  codes: {},
  recoveryMails: [],
}));
export const settingsSection = defineSection<ShopifySettings>('shopify.settings', () => ({
  storefrontTokenLifetimeSeconds: 14 * 24 * 3600,
  accessTokenLifetimeSeconds: 3600,
  clientId: 'shp_demo-customer-account-client',
}));

/**
 * 24 random bytes give 48 hex characters after the prefix.
 */
export const newSecret = (prefix: string) => `${prefix}${randomBytes(24).toString('hex')}`;

/**
 * Makes Base64 fit for URLs: `+` becomes `-`, `/` becomes `_`, and the padding goes. A 32-byte
 * digest shrinks from 44 characters to 43.
 */
export const base64Url = (buffer: Buffer) =>
  buffer.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The PKCE S256 transform. `digest()` gets no encoding because `base64Url` needs the raw bytes;
 * encoding a hex string would give a different challenge.
 */
export const s256 = (verifier: string) => base64Url(createHash('sha256').update(verifier).digest());

export function issue(
  kind: 'storefrontTokens' | 'accessTokens' | 'refreshTokens' | 'idTokens',
  token: string,
  customerId: string,
  lifetimeSeconds: number,
): void {
  sessionsSection.update((s) => {
    // Seconds become milliseconds here: a 3600-second token issued at 1,000,000 expires at
    // 4,600,000. Issuing the same token again under one kind replaces its owner and expiry.
    s[kind][token] = { customerId, expiresAt: Date.now() + lifetimeSeconds * 1000 };
  });
}

/** The customer a live token of `kind` belongs to. */
export function customerOf(
  kind: 'storefrontTokens' | 'accessTokens' | 'refreshTokens' | 'idTokens',
  token: unknown,
): DemoCustomer | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const issued = sessionsSection.get()[kind][token];
  // The expiry instant itself already counts as expired. The stale entry stays in the map; reading
  // does not remove it.
  if (!issued || issued.expiresAt <= Date.now()) return undefined;
  // Still undefined if the customer has been removed since the token was issued.
  return findCustomer(issued.customerId);
}

/**
 * Returns the object held in the section, not a copy, so changing it changes the shared state.
 */
export const findCustomer = (id: string) => customersSection.get().find((c) => c.id === id);
export const findCustomerByEmail = (email: unknown) =>
  typeof email === 'string'
    ? customersSection.get().find((c) => c.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

/** Drops every token of one customer (sign-out everywhere, account deletion). */
export function revokeCustomer(customerId: string): void {
  sessionsSection.update((s) => {
    for (const kind of ['storefrontTokens', 'accessTokens', 'refreshTokens', 'idTokens'] as const) {
      // `Object.entries` takes a snapshot, so deleting from the map inside the loop skips no
      // token.
      for (const [token, issued] of Object.entries(s[kind])) {
        if (issued.customerId === customerId) delete s[kind][token];
      }
    }
  });
}

/**
 * Accepts an introspection result either bare or wrapped in `data`. A missing or unparsable file
 * throws on the first schema request, not at import.
 */
function loadSchema(file: string): GraphQLSchema {
  const raw = JSON.parse(readFileSync(require.resolve(`@shopify/hydrogen-react/${file}`), 'utf8')) as
    | IntrospectionQuery
    | { data: IntrospectionQuery };
  return buildClientSchema('data' in raw ? raw.data : raw);
}

/**
 * Filled on first use. If loading throws, the variable stays undefined and the next call tries
 * again.
 */
let storefront: GraphQLSchema | undefined;
let customerAccount: GraphQLSchema | undefined;
/** Shopify's published schemas, read once. */
export const storefrontSchema = () => (storefront ??= loadSchema('storefront.schema.json'));
export const customerAccountSchema = () => (customerAccount ??= loadSchema('customer-account.schema.json'));

/** Named scenarios of the Shopify stand-ins. */
export const shopifyScenarios: Record<string, Record<string, unknown>> = {
  // The shop runs Shopify's new customer accounts with the password-free sign-in.
  'new-customer-accounts': {
    'mobile.shopInfo': {
      shop: { customer_accounts_version: 'NEW_CUSTOMER_ACCOUNTS' },
      plugins: [
        ...(shopInfoFixture as { plugins: unknown[] }).plugins,
        { key: 'no_password_login', status: true, settings: {} },
      ],
    },
  },
  // Every Storefront customer token runs out at once.
  'short-customer-tokens': { 'shopify.settings': { storefrontTokenLifetimeSeconds: 1 } },
};
