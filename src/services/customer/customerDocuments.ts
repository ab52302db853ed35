// GraphQL documents of the customer operations. Every one validates against Shopify's published
// Storefront and Customer Account schemas.

const STOREFRONT_ADDRESS = 'id phone firstName lastName address1 company city province country zip';
/**
 * The phone is `phoneNumber` here but `phone` in a Storefront address, so code that reads
 * addresses must know which form it holds.
 */
const ACCOUNT_ADDRESS = 'id firstName lastName address1 company city province country zip phoneNumber';
const CUSTOMER_USER_ERRORS = 'customerUserErrors { code field message }';

/** The Storefront customer, as the session keeps it. */
export const queryCustomer = `
  acceptsMarketing
  createdAt
  displayName
  email
  firstName
  id
  lastName
  numberOfOrders
  phone
  tags
  updatedAt
  defaultAddress { ${STOREFRONT_ADDRESS} }
  addresses(first: 20, reverse: true) { nodes { ${STOREFRONT_ADDRESS} } }
`;

export const CUSTOMER_LOGIN = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    ${CUSTOMER_USER_ERRORS}
  }
}`;

/**
 * Shares its customer fields with the activation document, so a field added to `queryCustomer`
 * changes both answers.
 */
export const GET_CUSTOMER = `query queryCustomer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) { ${queryCustomer} }
}`;

export const CUSTOMER_REGISTER = `mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer { acceptsMarketing createdAt displayName email firstName id lastName numberOfOrders updatedAt }
    ${CUSTOMER_USER_ERRORS}
  }
}`;

export const CUSTOMER_RECOVER = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) { ${CUSTOMER_USER_ERRORS} }
}`;

/**
 * Reads back fewer fields than `GET_CUSTOMER`: tags and addresses are absent, so this answer
 * cannot replace a stored customer whole.
 */
export const CUSTOMER_UPDATE = `mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
  customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
    customer { id phone firstName lastName displayName email acceptsMarketing }
    ${CUSTOMER_USER_ERRORS}
  }
}`;

/**
 * The renewal reports plain `userErrors` without a code, so the shared `CUSTOMER_USER_ERRORS`
 * selection does not fit here.
 */
export const CUSTOMER_RENEW_ACCESS_TOKEN = `mutation customerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken { accessToken expiresAt }
    userErrors { field message }
  }
}`;

/**
 * Answers with both the customer and a token, so an activated shopper needs no separate login
 * call.
 */
export const CUSTOMER_ACTIVATE = `mutation customerActivate($id: ID!, $input: CustomerActivateInput!) {
  customerActivate(id: $id, input: $input) {
    customer { ${queryCustomer} }
    customerAccessToken { accessToken expiresAt }
    ${CUSTOMER_USER_ERRORS}
  }
}`;

/**
 * Takes no token argument, because the Customer Account API knows the customer from the
 * Authorization header. E-mail and phone are nested objects here, unlike the flat Storefront
 * fields.
 */
export const GET_CUSTOMER_HEADLESS = `query {
  customer {
    id
    displayName
    firstName
    phoneNumber { phoneNumber marketingState }
    emailAddress { emailAddress marketingState }
    lastName
    tags
    defaultAddress { ${ACCOUNT_ADDRESS} }
    addresses(first: 20, reverse: true) { nodes { ${ACCOUNT_ADDRESS} } }
  }
}`;

/**
 * The Customer Account update. That API's `Customer` has no `acceptsMarketing` and its
 * `CustomerUpdateInput` holds only the names, so the newsletter choice travels as the API's own
 * marketing mutation, run first so that the customer read back shows the new state.
 */
export function customerUpdateHeadless(acceptsMarketing: boolean | undefined): string {
  // Subscribing and unsubscribing are two separate mutations, so the choice is made in the
  // document text instead of a variable. Undefined adds nothing, and the consent stays as it was.
  const marketing =
    acceptsMarketing === undefined
      ? ''
      : `${acceptsMarketing ? 'customerEmailMarketingSubscribe' : 'customerEmailMarketingUnsubscribe'} {
    emailAddress { emailAddress marketingState }
    userErrors { code field message }
  }`;
  // GraphQL runs the top-level fields of a mutation one after another as written. With
  // `customerUpdate` placed first, `marketingState` would be read before the change.
  return `mutation customerUpdate($customer: CustomerUpdateInput!) {
  ${marketing}
  customerUpdate(input: $customer) {
    customer { id firstName lastName displayName emailAddress { emailAddress marketingState } }
    userErrors { code field message }
  }
}`;
}

/**
 * Declares no variables: the customer is known from the Authorization header that
 * `accessTokenCreate` sets.
 */
export const ACCESS_TOKEN_CREATE = `mutation storefrontCustomerAccessTokenCreate {
  storefrontCustomerAccessTokenCreate {
    customerAccessToken
    userErrors { field message }
  }
}`;
