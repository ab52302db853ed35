// The shop information record of "v3/init-info", with its fields as the server names them.

export interface ShopPlugin {
  key: string;
  status: boolean;
  /**
   * The shape differs by plugin and is not checked, so readers must narrow a value before using
   * it.
   */
  settings: Record<string, unknown>;
}

export interface MobileAlert {
  id: string | number;
  type: string;
  title: string;
  description: string;
  cta_action: string;
  cta_cancel?: string;
  link?: string;
  target?: string;
}

export interface ShopRecord {
  name: string;
  domain_url: string;
  email: string;
  id: number;
  storefront_access_token: string;
  default_language: string;
  customer_accounts_version: string;
  currency: string;
  money_with_currency_format: string;
}

export interface ShopInfo {
  /**
   * With use_ls false, useBranding treats the stored branding as stale and fetches it; a preview
   * build stores false whatever the server answered.
   */
  cache: { use_ls: boolean; timestamp: number | string | null };
  translation: { enable: boolean; locale: string };
  /**
   * useShopInfo hands out this same array, so its reference changes only with the stored record.
   */
  plugins: ShopPlugin[];
  android: { vt_version: string; publish_link: string; app_icon?: string };
  vt_version_preview_android: string;
  preview_app_installation: boolean;
  mobile_alert: MobileAlert[];
  splash_screen_image: string;
  splash_screen_type: string;
  shop: ShopRecord;
  shopify_api_version: string;
  integration_proxy: { api_url: string; token: string };
}
