/** The `data` of "shops/detail"; members the app does not read are kept as they come. */
export interface ShopDetail {
  shopify_api_version?: string;
  storefront_access_token?: string;
  [member: string]: unknown;
}

export interface GetShopDetailVariables {
  shopify_domain: string;
  access_token: string;
}
