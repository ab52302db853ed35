/*
 * Sends the customer operations to Shopify's Storefront and Customer Account APIs. Each function
 * pairs a document with its variables and hands both to `storefrontGraphqlClient`; the answer
 * types describe the GraphQL data that comes back. User errors travel inside that data, so a
 * request that went through can still hold a refusal. The read takes the headless choice from its
 * caller, the update takes it from the app store, and the token exchange builds its own URL. Only
 * the update edits an answer before returning it.
 */
import getShopInfo from '@/core/services/shopInfo/getShopInfo';
import { useAppStore } from '@/core/stores/useAppStore';
import {
  answerData,
  customerAccountApiUrl,
  storefrontGraphqlClient,
  usableApiVersion,
  type StorefrontResult,
} from '@/services/shopify/storefrontGraphqlClient';

import {
  ACCESS_TOKEN_CREATE,
  CUSTOMER_ACTIVATE,
  CUSTOMER_LOGIN,
  CUSTOMER_RECOVER,
  CUSTOMER_REGISTER,
  CUSTOMER_RENEW_ACCESS_TOKEN,
  CUSTOMER_UPDATE,
  customerUpdateHeadless,
  GET_CUSTOMER,
  GET_CUSTOMER_HEADLESS,
} from './customerDocuments';
import type {
  CustomerUserError,
  ShopifyCustomer,
  ShopifyUserError,
  StorefrontAccessToken,
} from './types';

export interface CustomerLoginAnswer {
  customerAccessTokenCreate?: {
    customerAccessToken: StorefrontAccessToken | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}
export interface GetCustomerAnswer {
  customer?: ShopifyCustomer | null;
}
export interface CustomerRegisterAnswer {
  customerCreate?: { customer: ShopifyCustomer | null; customerUserErrors: CustomerUserError[] } | null;
}
export interface CustomerRecoverAnswer {
  customerRecover?: { customerUserErrors: CustomerUserError[] } | null;
}
/**
 * Which error list is present depends on the form: the Storefront document asks for
 * `customerUserErrors`, the Customer Account document for `userErrors`. A reader has to look at
 * both.
 */
export interface CustomerUpdateAnswer {
  customerUpdate?: {
    customer: ShopifyCustomer | null;
    customerUserErrors?: CustomerUserError[];
    userErrors?: CustomerUserError[];
  } | null;
}
export interface CustomerRenewAnswer {
  customerAccessTokenRenew?: {
    customerAccessToken: StorefrontAccessToken | null;
    userErrors: ShopifyUserError[];
  } | null;
}
export interface CustomerActivateAnswer {
  customerActivate?: {
    customer: ShopifyCustomer | null;
    customerAccessToken: StorefrontAccessToken | null;
    customerUserErrors: CustomerUserError[];
  } | null;
}
/**
 * The token is a bare string here, without the expiry that the login and renewal documents ask
 * for.
 */
export interface AccessTokenCreateAnswer {
  storefrontCustomerAccessTokenCreate?: {
    customerAccessToken: string | null;
    userErrors: ShopifyUserError[];
  } | null;
}

export interface CustomerUpdateInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | null;
  acceptsMarketing?: boolean;
  /**
   * Lets callers pass members the API does not know; `pick` keeps them out of the request.
   */
  [member: string]: unknown;
}

/** The Customer Account API's lowest version that has the token exchange. */
export const MIN_HEADLESS_API_VERSION = '2024-04';

export function customerLoginAPI(input: { email: string; password: string }) {
  return storefrontGraphqlClient<CustomerLoginAnswer>({ data: { query: CUSTOMER_LOGIN, variables: { input } } });
}

/**
 * Both forms pass the token as a variable, though the headless document declares none, and
 * `extraData` tells the two requests apart.
 */
export function getCustomer(customerAccessToken: string, isHeadless: boolean) {
  return storefrontGraphqlClient<GetCustomerAnswer>({
    data: {
      query: isHeadless ? GET_CUSTOMER_HEADLESS : GET_CUSTOMER,
      variables: { customerAccessToken },
      extraData: { isHeadless },
    },
  });
}

export function customerRegister(input: { firstName: string; lastName: string; email: string; password: string }) {
  return storefrontGraphqlClient<CustomerRegisterAnswer>({ data: { query: CUSTOMER_REGISTER, variables: { input } } });
}

export function customerRecover({ email }: { email: string }) {
  return storefrontGraphqlClient<CustomerRecoverAnswer>({ data: { query: CUSTOMER_RECOVER, variables: { email } } });
}

/**
 * Copies the named members unless they are undefined. A null is copied, so `phone: null` reaches
 * the request, while { firstName: 'Ava', phone: undefined } gives just { firstName: 'Ava' }.
 */
const pick = (source: CustomerUpdateInput, names: (keyof CustomerUpdateInput)[]) => {
  const out: Record<string, unknown> = {};
  for (const name of names) if (source[name] !== undefined) out[name as string] = source[name];
  return out;
};

/**
 * PENDING counts as consent, so a subscription that still awaits confirmation reads as accepted.
 */
const SUBSCRIBED_STATES = ['SUBSCRIBED', 'PENDING'];

/** Marketing consent of a Customer Account customer, read from its e-mail marketing state. */
export function acceptsMarketingOf(customer: ShopifyCustomer | null | undefined): boolean | undefined {
  const state = customer?.emailAddress?.marketingState;
  // Undefined means unknown rather than refused, and `customerUpdate` then leaves the flag alone;
  // NOT_SUBSCRIBED gives false.
  return typeof state === 'string' ? SUBSCRIBED_STATES.includes(state) : undefined;
}

/**
 * The profile update. The form follows the stored session, not the shop's mode: a stored
 * headless token means the Customer Account API.
 */
export async function customerUpdate({
  customer,
  customerAccessToken,
}: {
  customer: CustomerUpdateInput;
  customerAccessToken: string;
}): Promise<StorefrontResult<CustomerUpdateAnswer>> {
  // Read from the store at call time, so the form fits the session as it is when the update
  // starts.
  const headless = !!useAppStore.getState().customerHeadless?.accessToken;
  if (!headless) {
    return storefrontGraphqlClient<CustomerUpdateAnswer>({
      data: {
        query: CUSTOMER_UPDATE,
        variables: {
          customer: pick(customer, ['lastName', 'firstName', 'acceptsMarketing', 'phone', 'email']),
          customerAccessToken,
        },
        extraData: { isHeadless: false },
      },
    });
  }
  // False must survive this step, since it unsubscribes; undefined leaves the marketing mutation
  // out of the document.
  const acceptsMarketing = typeof customer.acceptsMarketing === 'boolean' ? customer.acceptsMarketing : undefined;
  // Only the names go out as variables: an e-mail or phone in the input is dropped in this form.
  const result = await storefrontGraphqlClient<CustomerUpdateAnswer>({
    data: {
      query: customerUpdateHeadless(acceptsMarketing),
      variables: { customer: pick(customer, ['lastName', 'firstName']), customerAccessToken },
      extraData: { isHeadless: true },
    },
  });
  // The session reads `acceptsMarketing` like the Storefront answer gives it.
  const updated = answerData(result)?.customerUpdate?.customer;
  // `updated` is the object inside `result`, so these writes show up in the answer returned below.
  if (updated) {
    const consent = acceptsMarketingOf(updated);
    if (consent !== undefined) updated.acceptsMarketing = consent;
    if (updated.emailAddress?.emailAddress) updated.email = updated.emailAddress.emailAddress;
  }
  return result;
}

export function customerRenewAccessToken({ customerAccessToken }: { customerAccessToken: string }) {
  return storefrontGraphqlClient<CustomerRenewAnswer>({
    data: { query: CUSTOMER_RENEW_ACCESS_TOKEN, variables: { customerAccessToken } },
  });
}

export function customerActivate({ id, token, password }: { id: string; token: string; password: string }) {
  return storefrontGraphqlClient<CustomerActivateAnswer>({
    data: { query: CUSTOMER_ACTIVATE, variables: { id, input: { activationToken: token, password } } },
  });
}

/** Exchanges a Customer Account access token for a Storefront customer access token. */
export function accessTokenCreate(customerAccessToken: string) {
  const shopInfo = getShopInfo();
  const shopVersion = usableApiVersion(shopInfo?.shopify_api_version);
  // Versions are compared as text, which sorts year-month strings by date: 2023-10 is raised to
  // 2024-04, while 2024-10 stays as it is.
  const version = shopVersion > MIN_HEADLESS_API_VERSION ? shopVersion : MIN_HEADLESS_API_VERSION;
  return storefrontGraphqlClient<AccessTokenCreateAnswer>({
    url: customerAccountApiUrl(shopInfo?.shop?.id, version),
    headers: { Authorization: customerAccessToken },
    data: { query: ACCESS_TOKEN_CREATE, variables: { customerAccessToken } },
  });
}

export const customerApi = {
  customerLoginAPI,
  getCustomer,
  customerRegister,
  customerRecover,
  customerUpdate,
  customerRenewAccessToken,
  customerActivate,
  accessTokenCreate,
};
