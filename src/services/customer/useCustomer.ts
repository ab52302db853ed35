/*
 * Ties the signed-in shopper's stored token, the customer query and the account mutations together
 * into one hook. The token comes from the app store, keys the query and switches it on, so storing
 * a new token makes a different record load. Actions read the store with getState() when they run,
 * so they see values written since the last render. Registration ends in the login action,
 * deletion ends in logout, and the headless sign-in and headless renewal both store their tokens
 * through the same callback.
 */
import { useIsFetching, useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { isApiFailure } from '@/core/api/types';
import { translationInstance } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationService';
import { utilsQueryService } from '@/core/services/utils';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore, type CustomerHeadless, type CustomerRecord } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';
import { useLoyaltyStore } from '@/services/loyalty/useLoyaltyStore';
import { cleanShopifyPrefix } from '@/services/shopifyId';
import { answerData } from '@/services/shopify/storefrontGraphqlClient';
import { toast } from '@/ui/toast';

import type { CustomerUpdateInput } from './customerApi';
import { customerQueryKeys } from './customerQueryKeys';
import { customerQueryService } from './customerQueryService';
import {
  effectiveCustomerToken,
  fetchSessionCustomer,
  isHeadlessShop,
  LOGOUT_KEY,
  logoutHeadlessAPI,
  signOut,
  singleFlightRenewal,
  toastUserErrors,
} from './customerSession';
import { authorizeWithCustomerAccount, type HeadlessTokens } from './headlessSignIn';
import type { CustomerUserError, ShopifyCustomer } from './types';

export interface LoginArgs {
  email: string;
  password: string;
  referralCode?: string;
  redirectScreen?: string;
  isGoBack?: boolean;
}

/**
 * Extends the login arguments because a successful registration signs in straight away with the
 * same email and password.
 */
export interface RegisterArgs extends LoginArgs {
  firstName: string;
  lastName: string;
}

/**
 * Both flags count as true when left out, so a silent update has to pass false for each. A phone
 * may be null as well as absent, and either is passed on as given.
 */
export interface UpdateCustomerArgs {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string | null;
  acceptsMarketing?: boolean;
  isShowToast?: boolean;
  isNavigate?: boolean;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function navigateToProfile(): void {
  // Navigating before the container is mounted has no effect but an error, hence the readiness
  // check. The cast gets past the route typing, so a renamed screen is not caught by the compiler
  // here.
  if (navigationRef.isReady()) navigationRef.navigate('ProfileScreen' as never);
}

/**
 * The answer a failed sign-in rejects with, without the request it answered: that request holds
 * the password and the storefront token, and a rejection can end up in logs or error reports.
 */
function withoutRequest<T>(result: T): T {
  // Null, undefined and plain values have nothing to strip and go back unchanged.
  if (!result || typeof result !== 'object') return result;
  const { config: _config, request: _request, response, ...answer } = result as Record<string, unknown>;
  // The answer can carry the same request a second time under `response`, so both levels are
  // stripped. For example { status: 401, config, response: { data, config } } becomes { status:
  // 401, response: { data } }. The input itself is not changed.
  if (response && typeof response === 'object') {
    const { config: _c, request: _r, ...rest } = response as Record<string, unknown>;
    return { ...answer, response: rest } as T;
  }
  return answer as T;
}

/** The signed-in shopper as every screen sees it, with the account's actions. */
export function useCustomer() {
  const queryClient = useQueryClient();
  const storedCustomer = useAppStore((s) => s.customer);
  const headlessAccessToken = useAppStore((s) => s.customerHeadless?.accessToken ?? '');
  const shopInfo = useShopInfoStore((s) => s.shopInfo);
  const shopDomain = useShopPreviewStore((s) => s.shopPreview?.shopDomain ?? '');
  const isHeadless = isHeadlessShop(shopInfo);
  // A headless token wins over the stored customer's own. With neither, this is the empty string,
  // which keeps the customer query disabled.
  const customerAccessToken = headlessAccessToken || storedCustomer?.customerAccessToken || '';

  const customerQuery = useQuery({
    queryKey: customerQueryKeys.getCustomer(customerAccessToken),
    queryFn: () => fetchSessionCustomer(customerAccessToken, isHeadless),
    enabled: !!customerAccessToken,
  });
  // Runs for its effect on the cache, as the result is not read here. It waits until the customer
  // query has finished once, whether that succeeded or failed, and does not run without a headless
  // token.
  useQuery({
    ...customerQueryService.accessTokenCreate(headlessAccessToken),
    enabled: !!headlessAccessToken && customerQuery.isFetched,
  });

  const loginMutation = useMutation(customerQueryService.customerLogin());
  const registerMutation = useMutation(customerQueryService.customerRegister);
  const recoverMutation = useMutation(customerQueryService.customerRecover);
  const updateMutation = useMutation(customerQueryService.customerUpdate);
  const renewMutation = useMutation(customerQueryService.customerRenewAccessToken);
  const headlessLoginMutation = useMutation(customerQueryService.customerHeadlessLogin());
  const headlessRefreshMutation = useMutation(customerQueryService.customerHeadlessRefreshToken());
  const deleteMutation = useMutation(utilsQueryService.deleteAccount());
  const logoutMutation = useMutation({ mutationKey: LOGOUT_KEY, mutationFn: logoutHeadlessAPI });

  // These two count matching work in the whole query client, so an action started from another
  // screen's copy of this hook shows up here too, unlike the `isPending` flags of the mutations
  // above.
  const fetchingCustomer = useIsFetching({ queryKey: customerQueryKeys.base });
  const mutatingCustomer = useIsMutating({ mutationKey: customerQueryKeys.base });

  const handleLogout = useCallback(() => signOut(logoutMutation.mutateAsync), [logoutMutation.mutateAsync]);

  const handleLogin = useCallback(
    async ({ email, password, referralCode }: LoginArgs): Promise<ShopifyCustomer | undefined> => {
      // User errors arrive inside an answer that resolved, so the payload has to be checked even
      // though nothing was thrown.
      const result = await loginMutation.mutateAsync({ email, password });
      const payload = answerData(result)?.customerAccessTokenCreate;
      const errors = payload?.customerUserErrors ?? [];
      if (errors.length) {
        toastUserErrors(errors, 'account:toast_invalid');
        throw withoutRequest(result);
      }
      const accessToken = payload?.customerAccessToken?.accessToken;
      // An answer with neither errors nor a token is still a failed sign-in. It is rejected
      // without a toast, before anything is stored.
      if (!accessToken) throw withoutRequest(result);
      // Stored before the token is read back below, so the fetch that follows belongs to the new
      // session.
      useAppStore.getState().setCustomer({ customerAccessToken: accessToken });
      if (referralCode) {
        useLoyaltyStore.getState().setReferral({ action: 'all', payload: { code: referralCode, isOpen: true } });
      }
      // Fetched under the new token at once rather than after the next render.
      const token = effectiveCustomerToken();
      try {
        // A stale time of 0 keeps an already cached record from being returned in place of a
        // fetch. The key is built the same way as the hook's own query, so both share one cache
        // entry.
        const fetched = await queryClient.fetchQuery({
          queryKey: customerQueryKeys.getCustomer(token),
          queryFn: () => fetchSessionCustomer(token, isHeadless),
          staleTime: 0,
        });
        return answerData(fetched)?.customer ?? undefined;
      } catch {
        // The token is already stored by now, so a failed record fetch does not undo the sign-in.
        // The caller gets undefined instead of a rejection.
        return undefined;
      }
    },
    [isHeadless, loginMutation, queryClient],
  );

  /**
   * Resolves with the signed-in customer's record, or with nothing when the account was created
   * but its sign-in brought no record: then nobody is signed in yet.
   */
  const handleRegister = useCallback(
    async ({ firstName, lastName, email, password, referralCode, redirectScreen = 'ProfileScreen', isGoBack }: RegisterArgs) => {
      let result;
      try {
        result = await registerMutation.mutateAsync({ firstName, lastName, email, password });
      } catch (error) {
        // Callers can catch two shapes from here: a message string when the request itself failed,
        // or an array of user errors when the account was refused.
        throw errorText(error);
      }
      const payload = answerData(result)?.customerCreate;
      // The account exists from this point on. If the login rejects, that rejection reaches the
      // caller, but the registration stands and repeating it would be a second attempt at the same
      // email.
      if (payload?.customer) return handleLogin({ email, password, referralCode, redirectScreen, isGoBack });
      throw (payload?.customerUserErrors ?? []) as CustomerUserError[];
    },
    [handleLogin, registerMutation],
  );

  const handleEmailRecover = useCallback(
    async ({ email }: { email: string }) => {
      // A refusal by the service is handed to the toast helper and the promise still resolves. A
      // failed request rejects.
      const result = await recoverMutation.mutateAsync({ email });
      toastUserErrors(
        answerData(result)?.customerRecover?.customerUserErrors ?? [],
        'account:toast_create_customer_limit_exceeded',
      );
    },
    [recoverMutation],
  );

  const handleUpdateCustomer = useCallback(
    async ({ firstName, lastName, email, phone, acceptsMarketing, isShowToast = true, isNavigate = true }: UpdateCustomerArgs) => {
      const customer: CustomerUpdateInput = { firstName, lastName, email, phone, acceptsMarketing };
      let result;
      try {
        result = await updateMutation.mutateAsync({ customer, customerAccessToken: effectiveCustomerToken() });
      } catch (error) {
        throw errorText(error);
      }
      const payload = answerData(result)?.customerUpdate;
      if (payload?.customer) {
        if (isShowToast) toast.show({ message: translationInstance.t('account:toast_success'), variant: 'success' });
        useAppStore.getState().setCustomer(payload.customer as Partial<CustomerRecord>);
        if (isNavigate) navigateToProfile();
        return (result as { data: unknown }).data;
      }
      // An empty customerUserErrors list falls through to userErrors. With customerUserErrors []
      // and one entry in userErrors, that one entry is shown and thrown.
      const errors = payload?.customerUserErrors?.length ? payload.customerUserErrors : (payload?.userErrors ?? []);
      if (isShowToast) toastUserErrors(errors, 'account:toast_invalid');
      // Thrown even when the toast is switched off, so a silent caller still learns that the
      // update was refused.
      throw errors;
    },
    [updateMutation],
  );

  const handleDeleteCustomer = useCallback(async () => {
    const userId = cleanShopifyPrefix(useAppStore.getState().customer?.id ?? '');
    const result = await deleteMutation.mutateAsync({ userId, shopifyDomain: shopDomain });
    // Both the transport and the body must report success, and status has to be exactly true.
    // After any other answer the shopper stays signed in and no navigation happens.
    if (!isApiFailure(result) && result.data?.status === true) {
      // Not awaited, so the move to the profile screen does not wait for the logout to finish.
      void handleLogout();
      navigateToProfile();
    }
  }, [deleteMutation, handleLogout, shopDomain]);

  const handleFetchCustomer = useCallback(async () => {
    // By default refetch does not reject when the query fails, so awaiting this says that the
    // fetch has ended, not that it succeeded.
    await customerQuery.refetch();
  }, [customerQuery]);

  const handleLoginCustomerHeadless = useCallback(async (): Promise<string | undefined> => {
    const result = await headlessLoginMutation.mutateAsync();
    // An empty address becomes undefined too, so the caller needs a single check for "no address".
    return isApiFailure(result) ? undefined : result.data?.data?.redirect_url || undefined;
  }, [headlessLoginMutation]);

  // Merges field by field, because an answer may bring only some tokens. With stored tokens a, b,
  // c (id, access, refresh) and an answer holding only access_token d, the result is a, d, c. An
  // empty string counts as missing, so it cannot wipe a stored token.
  const loginCustomerHeadlessCallback = useCallback((tokens: Partial<HeadlessTokens>) => {
    const stored: Partial<CustomerHeadless> = useAppStore.getState().customerHeadless ?? {};
    useAppStore.getState().setAppStore({
      customerHeadless: {
        id_token: tokens.id_token || stored.id_token || '',
        accessToken: tokens.access_token || stored.accessToken || '',
        refreshToken: tokens.refresh_token || stored.refreshToken || '',
      },
    });
  }, []);

  /** The whole new-customer-account sign-in: the maker's address, the browser, the tokens. */
  const signInCustomerHeadless = useCallback(async (): Promise<boolean> => {
    // Each step needs the one before it, and false means the sign-in stopped early. Tokens are
    // written only after the browser step reports success, so an abandoned attempt leaves the
    // stored session as it was.
    const redirectUrl = await handleLoginCustomerHeadless();
    if (!redirectUrl) return false;
    const outcome = await authorizeWithCustomerAccount(redirectUrl);
    if (outcome.type !== 'success') return false;
    loginCustomerHeadlessCallback(outcome.tokens);
    return true;
  }, [handleLoginCustomerHeadless, loginCustomerHeadlessCallback]);

  // Resolves with true when a headless shop's renewal has been waited for or there was nothing to
  // renew, and with undefined when a renewal was started in the background.
  const handleRenewAccessToken = useCallback(async (): Promise<true | undefined> => {
    const { customer, customerHeadless } = useAppStore.getState();
    if (isHeadless) {
      if (customerHeadless?.refreshToken) {
        const result = await singleFlightRenewal(() => headlessRefreshMutation.mutateAsync());
        // A failed refresh keeps the stored tokens; nobody is signed out on this path.
        if (!isApiFailure(result) && result.data?.data) loginCustomerHeadlessCallback(result.data.data);
      }
      return true;
    }
    if (customer?.customerAccessToken) {
      const token = effectiveCustomerToken();
      // Runs in the background: the caller gets its answer before the new token is stored.
      void singleFlightRenewal(async () => {
        const result = await renewMutation.mutateAsync({ customerAccessToken: token });
        const renewed = answerData(result)?.customerAccessTokenRenew;
        if (!renewed) return;
        // Only user errors from the renewal end the session. An answer without a renewal payload,
        // or without a new token, leaves the current token in place.
        if (renewed.userErrors?.length) void handleLogout();
        else if (renewed.customerAccessToken?.accessToken) {
          useAppStore.getState().setCustomer({ customerAccessToken: renewed.customerAccessToken.accessToken });
        }
      });
      return undefined;
    }
    return true;
  }, [handleLogout, headlessRefreshMutation, isHeadless, loginCustomerHeadlessCallback, renewMutation]);

  // The record is handed out without its token, which is returned separately as the effective one.
  // With no stored customer this is an empty object, and its identity holds until the stored
  // record changes.
  const customer = useMemo(() => {
    const { customerAccessToken: _token, ...rest } = storedCustomer ?? ({} as CustomerRecord);
    return rest as Omit<CustomerRecord, 'customerAccessToken'>;
  }, [storedCustomer]);

  // The login and register flags also turn true whenever the customer record is being fetched
  // again, not just during their own mutation.
  return {
    customer,
    customerAccessToken,
    isHeadless,
    isLoading: {
      login: loginMutation.isPending || customerQuery.isFetching,
      register: registerMutation.isPending || customerQuery.isFetching,
      isMutatingCustomer: mutatingCustomer > 0,
    },
    isLoadingCustomer: fetchingCustomer > 0 || mutatingCustomer > 0,
    isLogout: logoutMutation.isPending,
    handleLogin,
    handleRegister,
    handleEmailRecover,
    handleUpdateCustomer,
    handleDeleteCustomer,
    handleLogout,
    handleFetchCustomer,
    handleLoginCustomerHeadless,
    loginCustomerHeadlessCallback,
    signInCustomerHeadless,
    handleRenewAccessToken,
  };
}
