/** A user error of the customer mutations; `field` is the path to the offending input. */
export interface CustomerUserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

export interface ShopifyUserError {
  field?: string[] | null;
  message: string;
}

export interface StorefrontAccessToken {
  accessToken: string;
  expiresAt: string;
}

/** A customer as either Shopify API returns it (the fields differ between the two). */
export interface ShopifyCustomer {
  id?: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string;
  phone?: string | null;
  acceptsMarketing?: boolean;
  emailAddress?: { emailAddress?: string | null; marketingState?: string } | null;
  phoneNumber?: { phoneNumber?: string; marketingState?: string } | null;
  tags?: string[];
  [member: string]: unknown;
}
