/*
 * Runs Storefront GraphQL requests against in-memory collections and customers. shopifyRoutes
 * checks the version and the shop token, then hands the body to runGraphql with storefrontRoot,
 * whose functions answer the schema's root fields. Reads turn stored records into nodes; mutations
 * validate, write through the sections and report problems as user errors inside the data.
 * Customer tokens issued by createStorefrontToken are looked up again through customerOf, which
 * ties sign-in to the later customer calls.
 */
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../origin';
import {
  collectionsSection,
  customerOf,
  customersSection,
  findCustomer,
  findCustomerByEmail,
  issue,
  newSecret,
  sessionsSection,
  settingsSection,
  storefrontSchema,
  STOREFRONT_TOKEN,
  type DemoCollection,
  type DemoCustomer,
} from './shopifyData';
import { enrolMember, memberFullName } from './loyalty';
import { connection, runGraphql, storefrontCustomer, type ConnectionArgs } from './shopifyGraphql';

// Shopify's Storefront API for the demo shop: POST /api/<version>/graphql.json, checked against
// Shopify's own schema. Covers the customer and collection fields the app uses.

const API_VERSION = /^(\d{4}-\d{2}|unstable)$/;

type UserError = { code: string; field: string[] | null; message: string };
const userError = (code: string, field: string[] | null, message: string): UserError => ({ code, field, message });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero: +4915112345678 passes, 004915112345678 does
 * not.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;

/**
 * Builds the GraphQL shape from a stored collection. Plain values are ready at once, while the two
 * metafield members are functions because their result depends on the arguments in the query.
 */
function collectionNode(c: DemoCollection) {
  const data = withOrigin(c);
  return {
    __typename: 'Collection',
    id: data.id,
    title: data.title,
    handle: data.handle,
    description: '',
    descriptionHtml: '',
    updatedAt: data.updatedAt,
    onlineStoreUrl: null,
    trackingParameters: null,
    image: data.image && { ...data.image, id: null, altText: null },
    seo: { title: data.title, description: null },
    metafield: ({ namespace, key }: { namespace?: string; key: string }) =>
      data.metafields.find((m) => m.key === key && m.namespace === namespace) ?? null,
    // The result has one entry for each identifier, in the order asked, with null where nothing is
    // found, so callers can match by position.
    metafields: ({ identifiers }: { identifiers: { namespace?: string; key: string }[] }) =>
      identifiers.map((wanted) => {
        const found = data.metafields.find((m) => m.key === wanted.key && m.namespace === wanted.namespace);
        return found ? { ...found, __typename: 'Metafield', id: `${data.id}/${found.key}`, type: 'single_line_text_field' } : null;
      }),
  };
}

/** The subset of Shopify's collection search syntax the app sends: "(id:1) OR (id:2)", "title:x". */
function matchesQuery(c: DemoCollection, query?: string | null): boolean {
  if (!query) return true;
  // One matching term is enough. "(id:1) OR (id:2)" splits into two terms, and the pattern strips
  // brackets and quotes, leaving field "id" with values "1" and "2".
  return query.split(/\s+OR\s+/i).some((term) => {
    const m = /^\(?\s*(\w+):\s*"?([^")]*)"?\s*\)?$/.exec(term.trim());
    // A term without the field:value form is treated as free text and looked for anywhere in the
    // title, ignoring case.
    if (!m) return c.title.toLowerCase().includes(term.trim().toLowerCase());
    const [, field, value] = m;
    // Accepts a full gid or its bare number. The slash in the suffix keeps id:1 from matching a
    // gid that ends in /11.
    if (field === 'id') return c.id === value || c.id.endsWith(`/${value}`);
    if (field === 'title') return c.title.toLowerCase().includes(value.toLowerCase());
    if (field === 'handle') return c.handle === value;
    // An unsupported field matches nothing, though another term of the same query still can.
    return false;
  });
}

function sortCollections(list: DemoCollection[], sortKey?: string | null): DemoCollection[] {
  // sort works in place, so a copy is sorted and the caller's list keeps its order. A missing or
  // different sort key returns the copy unsorted.
  const sorted = [...list];
  if (sortKey === 'TITLE') sorted.sort((a, b) => a.title.localeCompare(b.title));
  if (sortKey === 'UPDATED_AT') sorted.sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
  return sorted;
}

function createStorefrontToken(customer: DemoCustomer) {
  const accessToken = newSecret('sfct_');
  const lifetime = settingsSection.get().storefrontTokenLifetimeSeconds;
  // The lifetime is in seconds here, while Date counts milliseconds: 3600 becomes 3,600,000 when
  // the expiry time below is computed.
  issue('storefrontTokens', accessToken, customer.id, lifetime);
  return { accessToken, expiresAt: new Date(Date.now() + lifetime * 1000).toISOString() };
}

function updateCustomer(id: string, fields: Partial<DemoCustomer>): DemoCustomer | undefined {
  customersSection.update((list) => {
    const target = list.find((c) => c.id === id);
    // updatedAt comes last in the merge, so it overrides any value in `fields`. An unknown id
    // changes nothing, and the lookup afterwards decides what the caller gets.
    if (target) Object.assign(target, fields, { updatedAt: new Date().toISOString() });
  });
  return findCustomer(id);
}

/**
 * Gathers every problem instead of stopping at the first, so one reply can mark several fields.
 * `root` becomes the first part of each error path and has to equal the mutation's argument name.
 * With `creating` set, email and password are required; otherwise absent fields are skipped.
 */
function inputErrors(input: Record<string, unknown>, root: string, creating: boolean, selfId?: string): UserError[] {
  const errors: UserError[] = [];
  const email = input.email;
  if (creating && (typeof email !== 'string' || !email.trim())) {
    errors.push(userError('BLANK', [root, 'email'], "Email can't be blank"));
  } else if (typeof email === 'string') {
    if (!EMAIL.test(email.trim())) errors.push(userError('INVALID', [root, 'email'], 'Email is invalid'));
    else if (findCustomerByEmail(email) && findCustomerByEmail(email)?.id !== selfId) {
      // An address already in use is fine when it belongs to `selfId`, so customers can resend
      // their own email in an update. On creation no selfId is given, and any existing owner
      // counts as a conflict.
      errors.push(userError('TAKEN', [root, 'email'], 'Email has already been taken'));
    }
  }
  const password = input.password;
  if (typeof password === 'string' || creating) {
    const text = typeof password === 'string' ? password : '';
    // Length is tested before surrounding spaces, so a password gets at most one error: " abc" is
    // too short with 4 characters, " abcd" has 5 and fails the whitespace test.
    if (text.length < 5) {
      errors.push(userError('TOO_SHORT', [root, 'password'], 'Password is too short (minimum is 5 characters)'));
    } else if (text !== text.trim()) {
      errors.push(
        userError('PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE', [root, 'password'], 'Password cannot start or end with whitespace'),
      );
    }
  }
  if (typeof input.phone === 'string' && input.phone !== '' && !PHONE.test(input.phone)) {
    errors.push(userError('INVALID', [root, 'phone'], 'Phone is invalid'));
  }
  // The three name tests are independent, so one name can collect several errors.
  for (const name of ['firstName', 'lastName'] as const) {
    const value = input[name];
    if (typeof value === 'string' && value.length > 255) {
      errors.push(userError('TOO_LONG', [root, name], `${name === 'firstName' ? 'First' : 'Last'} name is too long`));
    }
    // Needs a letter, slash or exclamation mark right after the bracket: "<b>" is refused, "a < b"
    // passes.
    if (typeof value === 'string' && /<[a-z/!][^>]*>/i.test(value)) {
      errors.push(userError('CONTAINS_HTML_TAGS', [root, name], `${name === 'firstName' ? 'First' : 'Last'} name cannot contain HTML tags`));
    }
    if (typeof value === 'string' && /https?:\/\//i.test(value)) {
      errors.push(userError('CONTAINS_URL', [root, name], 'Name cannot contain a URL'));
    }
  }
  return errors;
}

type Input = Record<string, unknown>;

/**
 * Each key must equal a root field name of the schema, and each function receives that field's
 * arguments as one object. Expected failures are returned as null results or user errors, not
 * thrown.
 */
const storefrontRoot = {
  customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
    const customer = customerOf('storefrontTokens', customerAccessToken);
    return customer ? storefrontCustomer(customer) : null;
  },
  // Only collections are searched. Any other id yields null in its own position, so the reply
  // stays as long as `ids`.
  nodes: ({ ids }: { ids: string[] }) =>
    ids.map((id) => {
      const found = collectionsSection.get().find((c) => c.id === id);
      return found ? collectionNode(found) : null;
    }),
  collection: ({ id, handle }: { id?: string; handle?: string }) => {
    const found = collectionsSection.get().find((c) => (id ? c.id === id : c.handle === handle));
    return found ? collectionNode(found) : null;
  },
  // Filtering and sorting come before connection, which receives the page arguments; paging first
  // would filter and sort within a single page only.
  collections: (args: ConnectionArgs & { query?: string | null; sortKey?: string | null }) =>
    connection(
      sortCollections(
        collectionsSection.get().filter((c) => matchesQuery(c, args.query)),
        args.sortKey,
      ).map(collectionNode),
      args,
    ),

  customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) => {
    const customer = findCustomerByEmail(input.email);
    // An unknown email, a wrong password and a pending activation share one answer, so the app
    // cannot tell them apart.
    if (!customer || customer.password !== input.password || customer.activationToken) {
      return {
        customerAccessToken: null,
        customerUserErrors: [userError('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')],
        userErrors: [{ field: null, message: 'Unidentified customer' }],
      };
    }
    // Reached only after the password matched, so the disabled state is reported just to someone
    // who knows it.
    if (customer.state === 'disabled') {
      const error = userError('CUSTOMER_DISABLED', null, 'Your account has been disabled');
      return { customerAccessToken: null, customerUserErrors: [error], userErrors: [error] };
    }
    return { customerAccessToken: createStorefrontToken(customer), customerUserErrors: [], userErrors: [] };
  },
  customerAccessTokenRenew: ({ customerAccessToken }: { customerAccessToken: string }) => {
    const customer = customerOf('storefrontTokens', customerAccessToken);
    if (!customer) {
      return {
        customerAccessToken: null,
        userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
      };
    }
    const lifetime = settingsSection.get().storefrontTokenLifetimeSeconds;
    // Renewal issues the same token string again with a fresh lifetime, so the app goes on using
    // the token it already holds.
    issue('storefrontTokens', customerAccessToken, customer.id, lifetime);
    return {
      customerAccessToken: {
        accessToken: customerAccessToken,
        expiresAt: new Date(Date.now() + lifetime * 1000).toISOString(),
      },
      userErrors: [],
    };
  },
  customerCreate: ({ input }: { input: Input }) => {
    // Validation comes before the record is built, because the String conversions below would turn
    // a missing email into the text "undefined".
    const errors = inputErrors(input, 'input', true);
    if (errors.length) return { customer: null, customerUserErrors: errors, userErrors: errors };
    const now = new Date().toISOString();
    const created: DemoCustomer = {
      id: `gid://shopify/Customer/${8100000000100 + customersSection.get().length}`,
      email: String(input.email).trim(),
      password: String(input.password),
      firstName: (input.firstName as string | undefined) ?? null,
      lastName: (input.lastName as string | undefined) ?? null,
      phone: (input.phone as string | undefined) || null,
      acceptsMarketing: input.acceptsMarketing === true,
      tags: [],
      state: 'enabled',
      numberOfOrders: 0,
      createdAt: now,
      updatedAt: now,
      addresses: [],
      activationToken: '',
    };
    customersSection.update((list) => void list.push(created));
    enrolMember(created.id.split('/').pop() ?? '', memberFullName(created.firstName, created.lastName));
    return { customer: storefrontCustomer(created), customerUserErrors: [], userErrors: [] };
  },
  customerRecover: ({ email }: { email: string }) => {
    const customer = findCustomerByEmail(email);
    if (!customer) {
      const error = userError('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer');
      return { customerUserErrors: [error], userErrors: [error] };
    }
    // Records the stored address, not the spelling typed by the user. The request is only noted in
    // the session state; no mail is sent here.
    sessionsSection.update((s) => void s.recoveryMails.push(customer.email));
    return { customerUserErrors: [], userErrors: [] };
  },
  customerUpdate: ({ customer: input, customerAccessToken }: { customer: Input; customerAccessToken: string }) => {
    const owner = customerOf('storefrontTokens', customerAccessToken);
    if (!owner) {
      const error = userError('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid');
      return { customer: null, customerAccessToken: null, customerUserErrors: [error], userErrors: [error] };
    }
    // The owner's id is passed along so that an unchanged email is not reported as taken.
    const errors = inputErrors(input, 'customer', false, owner.id);
    if (errors.length) {
      return { customer: null, customerAccessToken: null, customerUserErrors: errors, userErrors: errors };
    }
    // Fields are copied one by one with type checks, so other keys in the input, such as tags or
    // state, never reach the stored record.
    const fields: Partial<DemoCustomer> = {};
    if (typeof input.email === 'string') fields.email = input.email.trim();
    // Tested with `in` rather than by type, because an explicit null has to clear the number while
    // an absent key leaves it alone.
    if ('phone' in input) fields.phone = (input.phone as string | null) || null;
    if (typeof input.firstName === 'string') fields.firstName = input.firstName;
    if (typeof input.lastName === 'string') fields.lastName = input.lastName;
    if (typeof input.acceptsMarketing === 'boolean') fields.acceptsMarketing = input.acceptsMarketing;
    if (typeof input.password === 'string') fields.password = input.password;
    // The cast relies on the owner having just been found through the token. The reply's
    // customerAccessToken is null since no new token is issued here.
    const updated = updateCustomer(owner.id, fields) as DemoCustomer;
    return {
      customer: storefrontCustomer(updated),
      customerAccessToken: null,
      customerUserErrors: [],
      userErrors: [],
    };
  },
  customerActivate: ({ id, input }: { id: string; input: { activationToken: string; password: string } }) => {
    const customer = findCustomer(id);
    // A customer with no pending activation is refused before the tokens are compared.
    if (!customer || !customer.activationToken || customer.activationToken !== input.activationToken) {
      const error = userError('TOKEN_INVALID', ['input', 'activationToken'], 'Invalid activation token');
      return { customer: null, customerAccessToken: null, customerUserErrors: [error], userErrors: [error] };
    }
    // The account is updated first, so the reply shows the enabled customer; the new storefront
    // token then signs them in without a separate login.
    const activated = updateCustomer(id, { password: input.password, activationToken: '', state: 'enabled' }) as DemoCustomer;
    return {
      customer: storefrontCustomer(activated),
      customerAccessToken: createStorefrontToken(activated),
      customerUserErrors: [],
      userErrors: [],
    };
  },
};

export async function shopifyRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { version: string } }>('/api/:version/graphql.json', async (request, reply) => {
    // Only the form is checked, not whether such a version exists: "2024-01" and "unstable" pass,
    // "2024-1" gets 404. This comes before the token check, so a bad version gives 404 even
    // without a token.
    if (!API_VERSION.test(request.params.version)) {
      return reply.code(404).send({ errors: [{ message: 'Not Found' }] });
    }
    // Node lowercases incoming header names, so the key has to be written in lower case.
    if (request.headers['x-shopify-storefront-access-token'] !== STOREFRONT_TOKEN) {
      return reply.code(401).send({
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
      });
    }
    return runGraphql(reply, storefrontSchema(), request.body as never, storefrontRoot);
  });
}
