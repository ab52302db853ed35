/*
 * Builds the key-and-function option objects for the utility requests: mutations for image upload,
 * account deletion and installation tracking, and queries for the rest. Each member is a function,
 * and nothing is sent until the caller runs the returned mutationFn or queryFn. utilsServices
 * exposes the same API object and keys for callers that need them directly.
 */
import { utilsApi, type DeleteAccountVariables } from './utilsApi';
import { utilsQueryKeys } from './utilsQueryKeys';

export const utilsServices = {
  api: utilsApi,
  queryKey: utilsQueryKeys,
};

export const utilsQueryService = {
  uploadImage: () => ({ mutationKey: utilsQueryKeys.uploadImage, mutationFn: (form: FormData) => utilsApi.uploadImageAPI(form) }),
  deleteAccount: () => ({
    mutationKey: utilsQueryKeys.deleteAccount,
    mutationFn: (variables: DeleteAccountVariables) => utilsApi.deleteAccountAPI(variables),
  }),
  satisfactionFeedback: () => ({
    queryKey: utilsQueryKeys.satisfactionFeedback,
    queryFn: () => utilsApi.satisfactionFeedbackAPI({ type: 'get' }),
  }),
  trackInstallation: () => ({ mutationKey: utilsQueryKeys.trackInstallation, mutationFn: () => utilsApi.trackInstallation() }),
  productStickers: () => ({ queryKey: utilsQueryKeys.productStickers, queryFn: () => utilsApi.getProductStickersAPI() }),
  listCurrencyMarket: () => ({ queryKey: utilsQueryKeys.listCurrency, queryFn: () => utilsApi.getListCurrencyMarketAPI() }),
  getConfig: () => ({ queryKey: utilsQueryKeys.getConfig, queryFn: () => utilsApi.getConfigAPI() }),
};
