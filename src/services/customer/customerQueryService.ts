/*
 * Wraps the customer API calls in option objects for a query client. Reads and the token exchange
 * carry a `queryKey`, the other operations a `mutationKey`. Some entries are functions that build
 * their options and others are plain objects, so a call site has to use the matching form. Answers
 * pass through unchanged, but the token exchange also writes to the app store.
 */
import { useAppStore } from '@/core/stores/useAppStore';
import { utilsServices } from '@/core/services/utils';
import { answerData } from '@/services/shopify/storefrontGraphqlClient';

import { customerApi, type CustomerUpdateInput } from './customerApi';
import { customerQueryKeys } from './customerQueryKeys';

/** The customer service: its operations and its keys. */
export const customerService = { api: customerApi, queryKey: customerQueryKeys };

/** Query and operation options of the customer area. */
export const customerQueryService = {
  customerLogin: () => ({
    mutationKey: customerQueryKeys.customerLogin(),
    mutationFn: (input: { email: string; password: string }) => customerApi.customerLoginAPI(input),
  }),
  // Shares its key with the password login, so whatever watches that key sees both ways of signing
  // in.
  customerHeadlessLogin: () => ({
    mutationKey: customerQueryKeys.customerLogin(),
    mutationFn: () => utilsServices.api.customerHeadlessLogin(),
  }),
  customerHeadlessRefreshToken: () => ({
    mutationKey: customerQueryKeys.customerRenewAccessToken(),
    mutationFn: () => utilsServices.api.customerHeadlessRefreshToken(),
  }),
  // `isHeadless` is not part of the key, so a given token has to be read in the same form
  // throughout.
  getCustomer: (token: string, isHeadless: boolean) => ({
    queryKey: customerQueryKeys.getCustomer(token),
    queryFn: () => customerApi.getCustomer(token, isHeadless),
  }),
  accessTokenCreate: (token: string) => ({
    queryKey: customerQueryKeys.accessTokenCreate(token),
    // A failed exchange is returned, not thrown, so the query can succeed without a token and
    // callers must inspect the answer.
    queryFn: async () => {
      const result = await customerApi.accessTokenCreate(token);
      const storefrontToken = answerData(result)?.storefrontCustomerAccessTokenCreate?.customerAccessToken;
      // A sign-out during the exchange wins: the guest gets no token.
      const stillSignedIn = useAppStore.getState().customerHeadless?.accessToken === token;
      // The store is read after the await because the session may have changed while the request
      // ran.
      if (storefrontToken && stillSignedIn) useAppStore.getState().setCustomer({ customerAccessToken: storefrontToken });
      return result;
    },
  }),
  customerRegister: {
    mutationKey: customerQueryKeys.customerRegister(),
    mutationFn: customerApi.customerRegister,
  },
  customerRecover: {
    mutationKey: customerQueryKeys.customerRecover(),
    mutationFn: customerApi.customerRecover,
  },
  customerUpdate: {
    mutationKey: customerQueryKeys.customerUpdate(),
    mutationFn: (variables: { customer: CustomerUpdateInput; customerAccessToken: string }) =>
      customerApi.customerUpdate(variables),
  },
  customerRenewAccessToken: {
    mutationKey: customerQueryKeys.customerRenewAccessToken(),
    mutationFn: customerApi.customerRenewAccessToken,
  },
  customerActivate: {
    mutationKey: customerQueryKeys.customerActivate(),
    mutationFn: customerApi.customerActivate,
  },
};

export default customerQueryService;
