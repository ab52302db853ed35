export * from './customerApi';
export { queryCustomer } from './customerDocuments';
export { customerQueryKeys } from './customerQueryKeys';
export { customerQueryService, customerService } from './customerQueryService';
export { isHeadlessShop } from './customerSession';
export { authorizeWithCustomerAccount, type HeadlessSignInOutcome, type HeadlessTokens } from './headlessSignIn';
export type { CustomerUserError, ShopifyCustomer, ShopifyUserError } from './types';
export { useCustomer, type LoginArgs, type RegisterArgs, type UpdateCustomerArgs } from './useCustomer';
