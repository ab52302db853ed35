/**
 * Builds the cache and mutation keys of the customer area. All of them start with 'customer', so a
 * match on `base` reaches each one, and a token in a key separates the sessions.
 */
export const customerQueryKeys = {
  /** The prefix of every customer query and operation. */
  base: ['customer'] as const,
  customerLogin: () => ['customer', 'login'] as const,
  accessTokenCreate: (token: string) => ['customer', 'accessTokenCreate', token] as const,
  getCustomer: (token: string) => ['customer', { customerAccessToken: token }] as const,
  customerRegister: () => ['customer', 'register'] as const,
  customerRecover: () => ['customer', 'recover'] as const,
  customerUpdate: () => ['customer', 'update'] as const,
  customerActivate: () => ['customer', 'activate'] as const,
  customerRenewAccessToken: () => ['customer', 'renewAccessToken'] as const,
};
