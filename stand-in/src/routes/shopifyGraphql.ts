/*
 * Executes GraphQL documents against a given schema and builds the plain objects that answer them.
 * `runGraphql` passes the caller's root value to graphql-js, whose default resolver reads
 * properties by field name and calls those that are functions with the field's arguments. That is
 * why the customer shapes mix ready values with functions: lists wait for their paging arguments
 * and then go through `connection`. Both shapes are built from the same `DemoCustomer` but differ
 * in field names and nesting.
 */
import type { FastifyReply } from 'fastify';
import { graphql, type GraphQLSchema } from 'graphql';

import type { DemoAddress, DemoCustomer } from './shopifyData';

// Helpers shared by the Storefront and Customer Account endpoints: running a document against
// Shopify's schema, connections, and the shapes both APIs give a shopper.

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
  /**
   * Set by the server's JSON parser to the raw text when a body does not parse. An empty JSON body
   * arrives as `{}` instead and fails the query check.
   */
  __malformed?: string;
}

/** Runs one request body the way Shopify does: parse and validation errors come back with 200. */
export async function runGraphql(
  reply: FastifyReply,
  schema: GraphQLSchema,
  body: GraphQLBody | undefined,
  rootValue: Record<string, unknown>,
): Promise<unknown> {
  if (!body || body.__malformed !== undefined || typeof body.query !== 'string') {
    return reply.code(400).send({ errors: [{ message: 'Bad Request: a JSON body with a query is required' }] });
  }
  // Variables that are missing or not an object become `{}`, so a required variable is then
  // reported by GraphQL as an error in the result.
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : {};
  const result = await graphql({
    schema,
    source: body.query,
    rootValue,
    variableValues: variables,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  return reply.code(200).send(result);
}

export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  reverse?: boolean | null;
}

/**
 * A cursor encodes a position in the ordered list, not an item id: index 2 is the Base64 of
 * `cursor:2`. Adding or removing items can therefore shift what an old cursor points at.
 */
const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');
/**
 * A missing or unreadable cursor gives -1, which `connection` turns into start 0, the beginning of
 * the list.
 */
const indexOf = (cursor?: string | null) => {
  if (!cursor) return -1;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : -1;
};

/** A Relay connection over `items` with first/after/reverse paging. */
export function connection<T>(items: T[], args: ConnectionArgs = {}) {
  // Copied first because `reverse()` works in place and would reorder the caller's array.
  const ordered = args.reverse ? [...items].reverse() : items;
  const start = indexOf(args.after) + 1;
  // A negative size is raised to 0 and yields an empty page; with no size given, the rest of the
  // list is returned.
  const size = Math.max(0, args.first ?? args.last ?? ordered.length);
  const page = ordered.slice(start, start + size);
  const edges = page.map((node, i) => ({ node, cursor: cursorOf(start + i) }));
  // With five items, `first: 2` and the cursor of index 1, start is 2 and the page holds indexes 2
  // and 3. `hasNextPage` is true since 4 < 5, and `hasPreviousPage` since 2 > 0. An empty page has
  // null cursors.
  return {
    nodes: page,
    edges,
    pageInfo: {
      hasNextPage: start + page.length < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/**
 * Null and empty names are dropped before joining, so a customer with neither is shown by email.
 */
export const displayName = (c: DemoCustomer) =>
  [c.firstName, c.lastName].filter(Boolean).join(' ') || c.email;

/**
 * Returns a function, so the lines are built only when a query selects the field. Postcode and
 * city share a line, such as `10115 Berlin`; empty parts leave no blank line.
 */
const formatted = (a: DemoAddress) => () =>
  [a.address1, [a.zip, a.city].filter(Boolean).join(' '), a.province, a.country].filter(
    (line): line is string => !!line,
  );

/** The Storefront `Customer`. */
export function storefrontCustomer(c: DemoCustomer) {
  const address = (a: DemoAddress) => ({
    ...a,
    address2: null,
    name: [a.firstName, a.lastName].filter(Boolean).join(' '),
    formatted: formatted(a),
  });
  return {
    id: c.id,
    email: c.email,
    firstName: c.firstName,
    lastName: c.lastName,
    displayName: displayName(c),
    phone: c.phone,
    acceptsMarketing: c.acceptsMarketing,
    tags: c.tags,
    createdAt: c.createdAt,
    updatedAt: c.updatedAt,
    numberOfOrders: String(c.numberOfOrders),
    avatarUrl: null,
    socialLoginProvider: null,
    defaultAddress: c.addresses[0] ? address(c.addresses[0]) : null,
    addresses: (args: ConnectionArgs) => connection(c.addresses.map(address), args),
    orders: (args: ConnectionArgs) => connection([], args),
    metafield: () => null,
    // Answers one null per requested identifier, so the result keeps the request's length and
    // order: three identifiers give three nulls.
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}

/** The Customer Account API `Customer`. */
export function accountCustomer(c: DemoCustomer) {
  // Fields are listed one by one rather than spread because this API's shape renames the id type
  // and calls the phone `phoneNumber`.
  const address = (a: DemoAddress) => ({
    id: a.id.replace('MailingAddress', 'CustomerAddress'),
    firstName: a.firstName,
    lastName: a.lastName,
    address1: a.address1,
    address2: null,
    company: a.company,
    city: a.city,
    province: a.province,
    country: a.country,
    zip: a.zip,
    phoneNumber: a.phone,
    name: [a.firstName, a.lastName].filter(Boolean).join(' '),
    formatted: formatted(a),
  });
  return {
    id: c.id,
    displayName: displayName(c),
    firstName: c.firstName,
    lastName: c.lastName,
    tags: c.tags,
    createdAt: c.createdAt,
    creationDate: c.createdAt,
    imageUrl: 'https://cdn.shopify.com/s/images/avatar.png',
    emailAddress: {
      emailAddress: c.email,
      marketingState: c.acceptsMarketing ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
    },
    phoneNumber: c.phone ? { phoneNumber: c.phone, marketingState: 'NOT_SUBSCRIBED' } : null,
    defaultAddress: c.addresses[0] ? address(c.addresses[0]) : null,
    addresses: (args: ConnectionArgs) => connection(c.addresses.map(address), args),
    metafield: () => null,
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}
