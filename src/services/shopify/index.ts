export * from './collections';
export { formatInContextCountryCode, toShopifyLanguageCode } from './inContext';
export {
  answerData,
  getGraphQLVersion,
  logSentryShopifyAPI,
  SHOPIFY_ERROR_NAME,
  storefrontGraphqlClient,
  type GraphQLAnswer,
  type StorefrontRequest,
  type StorefrontResult,
} from './storefrontGraphqlClient';
