import mobileApiClient from '@/core/api/mobileApiClient';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useAppStore, type CustomerRecord } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';
import { translationInstance } from '@/core/i18n';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { answerData, type StorefrontResult } from '@/services/shopify/storefrontGraphqlClient';
import { toast } from '@/ui/toast';

import { acceptsMarketingOf, customerApi, type GetCustomerAnswer } from './customerApi';
import type { CustomerUserError } from './types';

// The parts of the customer session that run outside any screen: the customer query, the
// sign-out, and the token renewal that all call sites share.

export const LOGOUT_KEY = ['logout'] as const;
export const UNIDENTIFIED_CUSTOMER = 'UNIDENTIFIED_CUSTOMER';

export function isHeadlessShop(shopInfo: ShopInfo | undefined): boolean {
  return (
    shopInfo?.shop?.customer_accounts_version === 'NEW_CUSTOMER_ACCOUNTS' &&
    shopInfo?.plugins?.find((plugin) => plugin?.key === 'no_password_login')?.status === true
  );
}

/** The token the session speaks with: the headless one when there is one. */
export function effectiveCustomerToken(): string {
  const { customer, customerHeadless } = useAppStore.getState();
  return customerHeadless?.accessToken || customer?.customerAccessToken || '';
}

export const shopDomainNow = () => useShopPreviewStore.getState().shopPreview?.shopDomain ?? '';

/** One danger toast per user error; the code "UNIDENTIFIED_CUSTOMER" shows `unidentifiedKey`. */
export function toastUserErrors(errors: CustomerUserError[], unidentifiedKey: string): void {
  for (const error of errors) {
    const message = error?.code === UNIDENTIFIED_CUSTOMER ? translationInstance.t(unidentifiedKey) : error?.message;
    toast.show({ message: String(message ?? ''), variant: 'danger' });
  }
}

export type LogoutCall = (variables: { id_token: string; shopifyDomain: string }) => Promise<unknown>;

/** The maker's sign-out of a new-customer-account session. Its outcome is not used. */
export const logoutHeadlessAPI: LogoutCall = ({ id_token, shopifyDomain }) =>
  mobileApiClient.get('v3/customer-account/logout', {
    params: { id_token, shopifyDomain },
    headers: { Accept: false },
  });

/** Back to guest. A headless session is first closed at the maker's service. */
export async function signOut(logoutCall: LogoutCall = logoutHeadlessAPI): Promise<string> {
  const idToken = useAppStore.getState().customerHeadless?.id_token;
  if (idToken) {
    useUtilsStore.getState().setUtilsStore({ isLogoutHeadless: true });
    try {
      await logoutCall({ id_token: idToken, shopifyDomain: shopDomainNow() });
    } catch {
      // The session ends on the device whatever the service answered.
    }
  }
  useAppStore.getState().resetCustomer();
  useLoyaltyStore.getState().setReferral({ action: 'clear' });
  return '';
}

/** The query failed; `result` is the client's answer (or failure value). */
export class CustomerQueryError extends Error {
  constructor(readonly result: StorefrontResult<GetCustomerAnswer>) {
    super('No customer in the answer');
    this.name = 'CustomerQueryError';
  }
}

/**
 * Shopify says the token is no good with a successful answer whose customer is null, or by
 * refusing the request with 401 or 403. A failed or timed-out request, a 5xx, or an answer with
 * errors says nothing about the token.
 */
export function isTokenRefused(result: StorefrontResult<GetCustomerAnswer>): boolean {
  const failure = result as { failure?: boolean; status?: number };
  if (failure.failure) return failure.status === 401 || failure.status === 403;
  const body = (result as { data?: { data?: GetCustomerAnswer | null; errors?: unknown } }).data;
  if (!body || typeof body !== 'object' || body.errors) return false;
  return !!body.data && typeof body.data === 'object' && 'customer' in body.data && body.data.customer === null;
}

/** The customer query's fetch: reads the customer and merges it into the stored session. */
export async function fetchSessionCustomer(
  token: string,
  isHeadless: boolean,
  onRefused: () => void = () => void signOut(),
): Promise<StorefrontResult<GetCustomerAnswer>> {
  const result = await customerApi.getCustomer(token, isHeadless);
  const customer = answerData(result)?.customer;
  // An answer about a token the session no longer holds changes nothing.
  const current = effectiveCustomerToken() === token;
  if (!customer) {
    if (current && isTokenRefused(result)) onRefused();
    throw new CustomerQueryError(result);
  }
  if (customer.emailAddress?.emailAddress) customer.email = customer.emailAddress.emailAddress;
  // The Customer Account API has no `acceptsMarketing`; the screens read it from its e-mail state.
  if (isHeadless && customer.acceptsMarketing === undefined) {
    const consent = acceptsMarketingOf(customer);
    if (consent !== undefined) customer.acceptsMarketing = consent;
  }
  if (current) useAppStore.getState().setCustomer(customer as Partial<CustomerRecord>);
  return result;
}

let renewalInFlight: Promise<unknown> | null = null;

/** Two renewals at once share one request. */
export function singleFlightRenewal<T>(start: () => Promise<T>): Promise<T> {
  if (!renewalInFlight) {
    renewalInFlight = start().finally(() => {
      renewalInFlight = null;
    });
  }
  return renewalInFlight as Promise<T>;
}
