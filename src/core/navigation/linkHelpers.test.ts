/*
 * Pins how link data from the shop's design and from web addresses becomes a screen name, and how
 * that name is then opened. Home pages come from the design store, so the expected names depend on
 * the list that beforeEach stores: 'HomeScreen-22' in these tables means the default page and not
 * a fixed route. The navigation service is mocked, so the navigateInApp tests check which of its
 * functions is called and with what, without a container.
 */
import type { DesignNavigation, DesignScreenItem } from '@/core/stores';
import { useAppDesignStore } from '@/core/stores/useAppDesignStore';

import {
  checkIsInBottomBar,
  convertToScreen,
  formatShopifyUrl,
  getHomeScreenDefault,
  isNumber,
  navigateInApp,
} from './linkHelpers';
import * as service from './navigationService';

// Three separate mocks let a test tell the service's own navigate from a direct call on the
// reference.
jest.mock('./navigationService', () => ({
  navigate: jest.fn(),
  navigateToHomeScreen: jest.fn(),
  navigationRef: { navigate: jest.fn() },
}));

const page = (id: string, isDefault?: boolean): DesignScreenItem => ({ id, type: 'page', default: isDefault });
const setHome = (home: DesignScreenItem[]) => useAppDesignStore.setState({ home });
const setNavigation = (navigation: DesignNavigation) => useAppDesignStore.setState({ navigation });

beforeEach(() => {
  jest.clearAllMocks();
  // Two pages are marked default on purpose: 22 stands before 33, so a result of 'HomeScreen-22'
  // shows that the first one wins and that page 11, first in the list but unmarked, is passed
  // over.
  setHome([page('11'), page('22', true), page('33', true)]);
  setNavigation({});
});

describe('isNumber', () => {
  // The results follow JavaScript's number conversion rather than a check for digits: '' and null
  // convert to 0, true to 1, '1e3' to 1000 and '0x1F' to 31. A true result therefore does not mean
  // that an id is present. '12px' and undefined convert to NaN, and a symbol, which Number() would
  // throw on, must give a plain false.
  it.each([
    ['12', true],
    [' 7 ', true],
    ['', true],
    ['   ', true],
    [0, true],
    [null, true],
    [true, true],
    ['1e3', true],
    ['0x1F', true],
    ['12px', false],
    [undefined, false],
    [NaN, false],
    [{}, false],
    [Symbol('id'), false],
  ])('%p gives %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('getHomeScreenDefault', () => {
  it('names the first page marked default', () => {
    expect(getHomeScreenDefault()).toBe('HomeScreen-22');
  });

  // Without a usable default the name has no suffix; pages 11 and 12 are not taken as a
  // substitute, and a default page lacking an id does not end up in the name.
  it.each([
    ['no page is marked default', [page('11'), page('12')]],
    ['the home list is empty', []],
    ['the default page has no id', [{ type: 'page', default: true } as unknown as DesignScreenItem]],
  ])('gives the plain home screen when %s', (_case, home) => {
    setHome(home);
    expect(getHomeScreenDefault()).toBe('HomeScreen');
  });
});

describe('convertToScreen', () => {
  // A 'screen' link accepts a numeric id, as number or text, and the word 'profile'; another word
  // such as 'cart' gives no target, while 'custompage' takes 'abc' as it is. A missing or empty id
  // leads to the default home page, although isNumber('') is true. For an external address, params
  // are merged into the options, so a url given there replaces redirectId. Links without a target
  // give undefined, which callers must handle.
  it.each([
    ['a numeric screen id', { redirectPage: 'screen', redirectId: 42 }, { screen: 'HomeScreen-42', options: {} }],
    ['a numeric text screen id', { redirectPage: 'screen', redirectId: '42' }, { screen: 'HomeScreen-42', options: {} }],
    ['the profile page word', { redirectPage: 'screen', redirectId: 'profile' }, { screen: 'ProfileScreen', options: {} }],
    ['a custom page', { redirectPage: 'custompage', redirectId: 'abc' }, { screen: 'HomeScreen-abc', options: {} }],
    ['home without an id', { redirectPage: 'home' }, { screen: 'HomeScreen-22', options: {} }],
    ['a screen without an id', { redirectPage: 'screen' }, { screen: 'HomeScreen-22', options: {} }],
    ['an empty page word', { redirectPage: '', redirectId: '' }, { screen: 'HomeScreen-22', options: {} }],
    ['no page word at all', { redirectPage: null, redirectId: null }, { screen: 'HomeScreen-22', options: {} }],
    ['profile', { redirectPage: 'profile', redirectId: 'x' }, { screen: 'ProfileScreen', options: {} }],
    [
      'an external address',
      { redirectPage: 'external_url', redirectId: 'https://a.example', params: { title: 'A' } },
      { screen: 'ExternalLinkScreen', options: { url: 'https://a.example', title: 'A' } },
    ],
    [
      'an external address in the parameters, which wins',
      { redirectPage: 'external_url', redirectId: 'https://a.example', params: { url: 'https://b.example' } },
      { screen: 'ExternalLinkScreen', options: { url: 'https://b.example' } },
    ],
    ['an external link without address', { redirectPage: 'external_url', params: {} }, undefined],
    ['the cart', { redirectPage: 'cart', redirectId: '1' }, undefined],
    ['a screen named by an unknown word', { redirectPage: 'screen', redirectId: 'cart' }, undefined],
  ])('%s', (_case, link, target) => {
    expect(convertToScreen(link)).toEqual(target);
  });

  it('never builds a page route called "undefined"', () => {
    // An empty home list leaves no id to append, so the name must stay bare.
    setHome([]);
    expect(convertToScreen({ redirectPage: 'home' })?.screen).toBe('HomeScreen');
  });
});

describe('navigateInApp', () => {
  it('goes home for the home page', () => {
    // The id 5 plays no part: a home link goes through navigateToHomeScreen and not to
    // 'HomeScreen-5'.
    navigateInApp({ redirectPage: 'home', redirectId: '5' });
    expect(service.navigateToHomeScreen).toHaveBeenCalled();
    expect(service.navigate).not.toHaveBeenCalled();
  });

  it('uses the throttled navigate by default', () => {
    // No type is given, so the call goes to the service's navigate; the numeric id 7 becomes part
    // of the name and the options are an empty object.
    navigateInApp({ redirectPage: 'screen', redirectId: 7 });
    expect(service.navigate).toHaveBeenCalledWith('HomeScreen-7', {});
  });

  it('uses the reference directly for the navigate form', () => {
    // With type 'navigate' the call goes straight to the reference, and the service's navigate
    // must not run as well.
    navigateInApp({ redirectPage: 'profile', type: 'navigate' });
    expect(service.navigationRef.navigate).toHaveBeenCalledWith('ProfileScreen', {});
    expect(service.navigate).not.toHaveBeenCalled();
  });

  it('hands an empty name to navigate for a link without a route, which does nothing', () => {
    // The two forms differ for a cart link, which has no target: the default form still calls
    // navigate, with an empty name and undefined options, while the 'navigate' form makes no call.
    navigateInApp({ redirectPage: 'cart' });
    expect(service.navigate).toHaveBeenCalledWith('', undefined);
    navigateInApp({ redirectPage: 'cart', type: 'navigate' });
    expect(service.navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('checkIsInBottomBar', () => {
  // Bar entries hold their link in one string, page word before '=' and id after it: 'screen=9'
  // leads to HomeScreen-9, and 'profile=' with nothing after the sign leads to ProfileScreen.
  // Entries with a missing or non-text key are skipped and do not count as the default page, hence
  // false for 'HomeScreen-22'. A disabled bar gives false even when an entry matches.
  it.each([
    ['an empty navigation record', {}, 'ProfileScreen', false],
    ['a disabled bar', { bottom_bar: { is_enabled: false, data: [{ key: 'profile=' }] } }, 'ProfileScreen', false],
    ['an entry leading there', { bottom_bar: { is_enabled: true, data: [{ key: 'screen=9' }, { key: 'profile=' }] } }, 'ProfileScreen', true],
    ['a page entry', { bottom_bar: { is_enabled: true, data: [{ key: 'screen=9' }] } }, 'HomeScreen-9', true],
    ['no entry leading there', { bottom_bar: { is_enabled: true, data: [{ key: 'cart=1' }] } }, 'ProfileScreen', false],
    ['entries without keys', { bottom_bar: { is_enabled: true, data: [{}, { key: 4 }] } }, 'HomeScreen-22', false],
    ['a bar without a list', { bottom_bar: { is_enabled: true } }, 'ProfileScreen', false],
  ])('%s', (_case, navigation, name, expected) => {
    setNavigation(navigation as DesignNavigation);
    expect(checkIsInBottomBar(name)).toBe(expected);
  });
});

describe('formatShopifyUrl', () => {
  const shop = 'https://kestrola-demo.myshopify.com';

  // A language prefix alone, such as '/en/' or '/fr-ca/', counts as no path. These results carry a
  // screenName, taken from the default page 22 set in beforeEach.
  it.each(['', '/', '/en/', '/fr-ca/'])('reads %p after the host as the home page', (rest) => {
    expect(formatShopifyUrl(`${shop}${rest}`)).toEqual({
      redirectPage: 'home',
      resourceId: '',
      params: {},
      screenName: 'HomeScreen-22',
    });
  });

  // Collection and product handles get the prefix 'handle-', so 'summer' becomes 'handle-summer',
  // but 'all' is a word of its own and turns into 'products'. For login, the part after '#'
  // becomes the resource id. In a search, '+' is read as a space and '%21' as '!', so
  // 'red+shoes%21' gives 'red shoes!'; '%E0%A4%A' is a broken escape that cannot be decoded, and
  // its raw text is kept.
  it.each([
    ['/collections/all', { redirectPage: 'products', resourceId: 'all' }],
    ['/collections/summer', { redirectPage: 'collection', resourceId: 'handle-summer' }],
    ['/en/collections/summer', { redirectPage: 'collection', resourceId: 'handle-summer' }],
    ['/collections', { redirectPage: 'collections' }],
    ['/collections/', { redirectPage: 'collections' }],
    ['/products', { redirectPage: 'collections' }],
    ['/products/shoe', { redirectPage: 'product', resourceId: 'handle-shoe' }],
    ['/account/login#recover', { redirectPage: 'login', resourceId: 'recover' }],
    ['/account/login', { redirectPage: 'login', resourceId: undefined }],
    ['/account/register', { redirectPage: 'register', resourceId: '' }],
    ['/account/orders', { redirectPage: 'account', resourceId: '' }],
    ['/account', { redirectPage: 'account', resourceId: '' }],
    ['/en/blogs/news/hello', { redirectPage: 'blogs', resourceId: '', params: { blogHandle: 'news', articleHandle: 'hello' } }],
    ['/blogs/news/hello', { redirectPage: 'news', resourceId: 'hello', params: {} }],
    ['/search?q=red', { redirectPage: 'search', params: { searchText: 'red' } }],
    ['/search?type=product&q=red+shoes%21', { redirectPage: 'search', params: { searchText: 'red shoes!' } }],
    ['/search?q=%E0%A4%A', { redirectPage: 'search', params: { searchText: '%E0%A4%A' } }],
    ['/search', { redirectPage: 'search', params: { searchText: undefined } }],
  ])('reads %p', (rest, expected) => {
    const target = formatShopifyUrl(`${shop}${rest}`);
    expect(target).toMatchObject(expected);
    // None of these addresses is the home page, so no screen name is set and a caller has to work
    // from redirectPage.
    expect(target.screenName).toBeUndefined();
  });

  it('keeps an address it cannot cut whole as the page word', () => {
    // The page word here is the text before the first slash of the whole address, 'http:', and not
    // 'products'.
    expect(formatShopifyUrl('http://shop.example/products/shoe')).toMatchObject({ redirectPage: 'http:' });
    // A missing address is read as the home page instead of throwing; the cast is there because
    // the parameter's type is a string.
    expect(formatShopifyUrl(undefined as unknown as string)).toMatchObject({ redirectPage: 'home' });
  });
});
