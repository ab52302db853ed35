/*
 * Sends the app's utility requests through three clients chosen by destination: the mobile client
 * for most calls, the admin client for image uploads and the plain client for the signed cloud
 * settings. The functions keep no state of their own and return the client's promise as it is.
 * Failures therefore follow the client: mobile calls resolve with a failure result, while the
 * other two reject. The only stored value read is the customer's refresh token.
 */
import plainHttpClient from '@/core/api/httpClient';
import mobileApiClient from '@/core/api/mobileApiClient';
import { authenticateCloudAPI } from '@/core/api/signing';
import type { MobileApiResult } from '@/core/api/types';
import { buildConfig } from '@/core/config';
import { adminApiClient } from '@/core/services/admin/adminApiClient';
import { useAppStore } from '@/core/stores/useAppStore';

/**
 * Shared by account deletion and image upload.
 */
const FORM_HEADERS = { 'Content-Type': 'multipart/form-data', Accept: 'application/json' };

export interface DeleteAccountVariables {
  userId: string | number;
  shopifyDomain: string;
}

export interface SatisfactionFeedbackVariables {
  type: string;
  /**
   * Extra members are not checked; for a "send" they become the request body as given.
   */
  [member: string]: unknown;
}

/** The answer of "v3/customer-account/install". */
export interface CustomerHeadlessLoginData {
  redirect_url: string;
}

/** The renewed tokens of "v3/customer-account/make-refresh-token". */
export interface CustomerHeadlessTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

export function trackInstallation(): Promise<MobileApiResult> {
  return mobileApiClient.post('v1/utils/track-preview-app-installation');
}

/** The id and the domain are encoded so that neither can reach another path or parameter. */
export function deleteAccountAPI({ userId, shopifyDomain }: DeleteAccountVariables): Promise<MobileApiResult> {
  // With user 123 the path starts "v1/customer/123/delete". The id may be a number, hence the
  // conversion to text before encoding.
  const path = `v1/customer/${encodeURIComponent(String(userId))}/delete?shopify_domain=${encodeURIComponent(shopifyDomain)}`;
  return mobileApiClient.delete(path, { params: { shopify_domain: shopifyDomain }, headers: FORM_HEADERS });
}

/**
 * The type is split off and never sent: { type: 'send', rating: 5 } posts { rating: 5 }. "get"
 * reads the feedback, and any other type posts without a body.
 */
export function satisfactionFeedbackAPI({ type, ...members }: SatisfactionFeedbackVariables): Promise<MobileApiResult> {
  const path = 'v1/settings/satisfaction-feedback';
  if (type === 'get') return mobileApiClient.get(path);
  return mobileApiClient.post(path, type === 'send' ? members : undefined);
}

export function customerHeadlessLogin(): Promise<MobileApiResult<CustomerHeadlessLoginData>> {
  return mobileApiClient.get('v3/customer-account/install');
}

/**
 * The renewed tokens are only returned; storing them is left to the caller, and until that happens
 * the next call sends the old token again.
 */
export function customerHeadlessRefreshToken(): Promise<MobileApiResult<CustomerHeadlessTokens>> {
  // Read at call time so that the latest stored token is used. Without a stored customer the
  // request still goes out, with an empty token.
  const refreshToken = useAppStore.getState().customerHeadless?.refreshToken ?? '';
  return mobileApiClient.post('v3/customer-account/make-refresh-token', { refresh_token: refreshToken });
}

export function getProductStickersAPI(): Promise<MobileApiResult> {
  return mobileApiClient.get('v1/product-stickers');
}

export function getListCurrencyMarketAPI(): Promise<MobileApiResult> {
  return mobileApiClient.get('v3/settings/markets');
}

/** Goes to the admin API; fails with its error. */
export function uploadImageAPI(formData: FormData) {
  return adminApiClient.post('uploads/image', formData, { headers: FORM_HEADERS });
}

/** The cloud settings are signed with the shared constant, not the shop; fails with the plain client's error. */
export function getConfigAPI() {
  // Both values must come from the same call, because the signature covers the time stamp sent
  // beside it.
  const { hmac, timestamp } = authenticateCloudAPI();
  // With ENV "staging" the id gets the suffix ".staging"; only "production" sends it unchanged.
  const bundleId = buildConfig.ENV === 'production' ? buildConfig.BUNDLE_APP_ID : `${buildConfig.BUNDLE_APP_ID}.${buildConfig.ENV}`;
  return plainHttpClient.get(`${buildConfig.API_URL}/api/mobile/v3/cloud-settings`, {
    headers: { 'vt-hmac': hmac, 'vt-timestamp': String(timestamp), 'vt-bundle-id': bundleId },
  });
}

/**
 * The same functions as the named exports, gathered for callers that want them as one object.
 */
export const utilsApi = {
  trackInstallation,
  deleteAccountAPI,
  satisfactionFeedbackAPI,
  customerHeadlessLogin,
  customerHeadlessRefreshToken,
  getProductStickersAPI,
  getListCurrencyMarketAPI,
  uploadImageAPI,
  getConfigAPI,
};
