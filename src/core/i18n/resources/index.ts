/*
 * Gathers the per-namespace English texts into one table whose property names are the namespaces
 * that prefixed keys such as "storefront:welcome" use. The download code falls back to this table
 * when an answer has no data, and the tests pin both its names and their order.
 */
import storefront from './storefront';
import demoapp from './demoapp';
import demoappAnalytics from './demoapp_analytics';
import demoappDesign from './demoapp_design';
import demoappNotif from './demoapp_notif';
import common from './common';
import home from './home';
import block from './block';
import navigation from './navigation';
import product from './product';
import searchFilter from './search_filter';
import integrations from './integrations';
import wishlist from './wishlist';
import account from './account';
import cartCheckout from './cart_checkout';
import notifications from './notifications';

/** A namespace maps keys to texts; no nesting, no plural or context variants. */
export type TranslationBundle = Record<string, string>;

/** The English texts carried inside the app, one bundle per namespace. */
const TranslationResource = {
  storefront: storefront,
  demoapp: demoapp,
  demoapp_analytics: demoappAnalytics,
  demoapp_design: demoappDesign,
  demoapp_notif: demoappNotif,
  common: common,
  home: home,
  block: block,
  navigation: navigation,
  product: product,
  search_filter: searchFilter,
  integrations: integrations,
  wishlist: wishlist,
  account: account,
  cart_checkout: cartCheckout,
  notifications: notifications,
} satisfies Record<string, TranslationBundle>;

/**
 * `satisfies` checks the bundles without widening the table, so this stays a union of the literal
 * names, not plain `string`.
 */
export type TranslationNamespace = keyof typeof TranslationResource;

/**
 * Downloads merge copies made by `textEntries`, never these bundles themselves.
 */
export default TranslationResource;
