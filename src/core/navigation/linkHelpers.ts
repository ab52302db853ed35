/*
 * Translates links from the design data and storefront addresses into app routes, and sends the
 * in-app ones on to the navigation service. One function decides which route a page and id stand
 * for; opening a link, testing the bottom bar and reading a storefront address all go through it,
 * so a page it does not know has no route in any of them. The design store is read at call time,
 * so a changed design affects the next call.
 */
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import { navigate, navigateToHomeScreen, navigationRef } from './navigationService';
import type { RouteName, RouteParams } from './routeNames';

/** A link as the design data states it. */
export interface DesignLink {
  redirectPage?: string | null;
  redirectId?: string | number | null;
  params?: RouteParams;
  /**
   * 'navigate' goes straight to the container reference; any other value takes the throttled path.
   */
  type?: 'push' | 'navigate' | string;
}

export interface RouteTarget {
  screen: RouteName;
  options: RouteParams;
}

export interface StorefrontTarget {
  redirectPage: string;
  resourceId?: string;
  params: RouteParams;
  screenName?: RouteName;
}

/** True when the value converts to a number that is not NaN ("", null and " 7 " do; "12px" does not). */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return !Number.isNaN(Number(value));
}

/**
 * Zero and false count as filled, so an id of 0 gives "HomeScreen-0" and not the default page.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The route of the home design's default page. A design without a default (or a default
 * without an id) opens the plain home screen rather than a page called "undefined".
 */
export function getHomeScreenDefault(): RouteName {
  const home = useAppDesignStore.getState().home;
  const page = (Array.isArray(home) ? home : []).find((item) => item?.default);
  return filled(page?.id) ? `HomeScreen-${page!.id}` : 'HomeScreen';
}

/**
 * With page 'screen' the id picks the case: 12 is numeric and gives "HomeScreen-12", while
 * 'profile' gives the profile screen. A null or missing id ends at the default home page. Callers
 * must handle undefined, the answer for pages without a route.
 */
export function convertToScreen({ redirectPage, redirectId, params }: DesignLink): RouteTarget | undefined {
  if (redirectPage === 'external_url' && (filled(redirectId) || filled(params?.url))) {
    // The spread comes last, so a url in params wins over redirectId.
    return { screen: 'ExternalLinkScreen', options: { url: redirectId, ...params } };
  }
  const pageKey =
    redirectPage === 'screen' ? (isNumber(redirectId) ? 'home' : (redirectId as string | undefined)) : redirectPage;
  switch (pageKey) {
    case 'home':
    case 'screen':
    case 'custompage':
    case '':
    case undefined:
    case null:
      return {
        screen: filled(redirectId) ? `HomeScreen-${redirectId}` : getHomeScreenDefault(),
        options: {},
      };
    case 'profile':
      return { screen: 'ProfileScreen', options: {} };
    default:
      return undefined;
  }
}

export function navigateInApp({ redirectPage, redirectId, params, type = 'push' }: DesignLink): void {
  const target = convertToScreen({ redirectPage, redirectId, params });
  if (redirectPage === 'home') {
    navigateToHomeScreen();
    return;
  }
  if (type === 'navigate') {
    // Bypasses the service's lock: this call is not dropped while the lock is held, and does not
    // take it.
    if (target) navigationRef.navigate(target.screen, target.options);
    return;
  }
  // An unresolved link passes an empty name, which navigate ignores without taking its lock.
  navigate(target?.screen ?? '', target?.options);
}

/** Whether an entry of the enabled bottom bar ("page=id") leads to that route. */
export function checkIsInBottomBar(name: RouteName | string): boolean {
  const bottomBar = useAppDesignStore.getState().navigation?.bottom_bar;
  if (!bottomBar?.is_enabled) return false;
  return (Array.isArray(bottomBar.data) ? bottomBar.data : []).some((entry) => {
    if (typeof entry?.key !== 'string') return false;
    // Splits at the first '=', so "screen=12" becomes page 'screen' with id '12', which resolves
    // to "HomeScreen-12".
    const at = entry.key.indexOf('=');
    const redirectPage = at < 0 ? entry.key : entry.key.slice(0, at);
    const redirectId = at < 0 ? undefined : entry.key.slice(at + 1);
    return convertToScreen({ redirectPage, redirectId })?.screen === name;
  });
}

/** Scheme and host, then an optional short first segment (a locale such as /en/ or /fr-ca/). */
export const regexHomePage = /https:\/\/[^/]+(?:\/[A-Za-z#-]{2,5}\/|\/)?/;

function queryValue(address: string, name: string): string | undefined {
  const query = address.split('?')[1]?.split('#')[0];
  for (const pair of query?.split('&') ?? []) {
    const [key, value = ''] = pair.split('=');
    if (key !== name) continue;
    try {
      // Plus signs become spaces before decoding, so an encoded plus (%2B) survives as a real one.
      // A malformed escape makes the decoder throw, and the raw text is returned instead.
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return value;
    }
  }
  return undefined;
}

/** Turns a storefront address into the page it shows and, for the home page, its route. */
export function formatShopifyUrl(address: string): StorefrontTarget {
  const text = typeof address === 'string' ? address : '';
  const path = text.replace(regexHomePage, '');
  const [first = '', second = '', third = ''] = path.split('/');
  const target: StorefrontTarget = { redirectPage: first, resourceId: second, params: {} };

  if (path === '') {
    target.redirectPage = 'home';
    target.resourceId = '';
  }
  // These blocks test the first path segment, not the page set so far, so 'products' chosen here
  // does not set off the products block below.
  if (first === 'collections') {
    if (second === 'all') target.redirectPage = 'products';
    else if (second) {
      target.redirectPage = 'collection';
      target.resourceId = `handle-${second}`;
    } else target.redirectPage = 'collections';
  }
  if (first === 'products') {
    target.redirectPage = 'collections';
    if (second) {
      target.redirectPage = 'product';
      target.resourceId = `handle-${second}`;
    }
  }
  if (first === 'account') {
    target.redirectPage = 'account';
    target.resourceId = '';
    if (second.includes('login')) {
      // "account/login#abc" gives page 'login' with resource 'abc'; without a hash the resource is
      // undefined.
      const hash = second.indexOf('#');
      target.redirectPage = hash < 0 ? second : second.slice(0, hash);
      target.resourceId = hash < 0 ? undefined : second.slice(hash + 1);
    } else if (second === 'register') target.redirectPage = 'register';
  }
  if (first === 'blogs') {
    target.redirectPage = 'blogs';
    target.resourceId = '';
    target.params = { blogHandle: second, articleHandle: third };
  }
  // The query is still attached to the segment, as in "search?q=hat", so equality would miss it.
  if (first.includes('search')) {
    target.redirectPage = 'search';
    target.params = { searchText: queryValue(text, 'q') };
  }

  target.screenName = convertToScreen({
    redirectPage: target.redirectPage,
    redirectId: target.resourceId,
    params: target.params,
  })?.screen;
  return target;
}
