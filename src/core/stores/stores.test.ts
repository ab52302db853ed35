/*
 * Runs the app's stores as they behave across launches: launch() sets the build's domain, loads a
 * store module in a fresh registry and returns the store. The cases then call its actions and
 * check its state or the text it left in appStorage. Because appStorage carries persisted state
 * from one launch to the next, the instance imported here and the one the isolated stores use have
 * to share their entries.
 */
import { appStorage } from '@/core/store/appStorage';

// Each case loads the store modules afresh, as a new launch does, under the build it names.
type Build = { SHOPIFY_DOMAIN: string };
/**
 * isolateModules runs its callback before it returns, so result is set by the time it is handed
 * back. The store keeps the config instance it was loaded with, which is why setShopPreview still
 * sees this build's domain after the block has ended.
 */
function launch<T>(build: Build, load: () => T): T {
  let result!: T;
  jest.isolateModules(() => {
    // The config has to come from the same registry and be changed before load(): the stores read
    // it while their modules run.
    const { buildConfig } = require('@/core/config');
    buildConfig.SHOPIFY_DOMAIN = build.SHOPIFY_DOMAIN;
    result = load();
  });
  return result;
}
const STORE_BUILD = { SHOPIFY_DOMAIN: 'store.myshopify.com' };
const PREVIEW_BUILD = { SHOPIFY_DOMAIN: '' };
/**
 * These are functions so that require runs inside launch(); a top-level require would share one
 * store among the cases.
 */
const shopPreviewStore = () => require('./useShopPreviewStore').useShopPreviewStore;
const appStore = () => require('./useAppStore').useAppStore;
const designStore = () => require('./useAppDesignStore').useAppDesignStore;
/**
 * persist wraps the fields as { state, version }; a store that has written nothing has no entry,
 * and the parse throws.
 */
const stored = (name: string) => JSON.parse(appStorage.getString(name)!).state;

// An entry left by one case would be read back by the next launch of the same store.
beforeEach(() => appStorage.clearAll());

describe('useShopPreviewStore', () => {
  it('starts a store build on its own domain and a preview build with none', () => {
    expect(launch(STORE_BUILD, shopPreviewStore).getState().shopPreview).toEqual({
      shopDomain: 'store.myshopify.com',
      themeId: null,
      mode: 'publish',
    });
    expect(launch(PREVIEW_BUILD, shopPreviewStore).getState().shopPreview).toEqual({
      shopDomain: null,
      themeId: null,
      mode: 'preview',
    });
  });

  it('in a store build ignores a record with a domain, even its own, but accepts null', () => {
    const store = launch(STORE_BUILD, shopPreviewStore);
    // themeId 3 is the probe: the domain equals the initial one, so the theme shows whether the
    // record was taken.
    store.getState().setShopPreview({ shopDomain: 'store.myshopify.com', themeId: 3, mode: 'preview' });
    expect(store.getState().shopPreview.themeId).toBeNull();
    store.getState().setShopPreview(null);
    expect(store.getState().shopPreview).toBeNull();
  });

  it('in a preview build replaces the record whole', () => {
    const store = launch(PREVIEW_BUILD, shopPreviewStore);
    store.getState().setShopPreview({ shopDomain: 'a.myshopify.com', themeId: 1, mode: 'preview', accessToken: 't' });
    store.getState().setShopPreview({ shopDomain: 'b.myshopify.com', themeId: 2, mode: 'publish' });
    // accessToken from the first record is gone, which a member-by-member merge would have kept.
    expect(store.getState().shopPreview).toEqual({ shopDomain: 'b.myshopify.com', themeId: 2, mode: 'publish' });
  });

  it.each([
    ['a null record', { shopPreview: null }],
    ['an empty domain', { shopPreview: { shopDomain: '', themeId: 9, mode: 'preview' } }],
    ['no record at all', { previewDataMode: 'x' }],
  ])('pins %s to the build domain at the next launch of a store build', (_label, state) => {
    // None of the three states yields a domain to mergeShopPreview, so each gets the build's own
    // record.
    appStorage.set('shopPreview', JSON.stringify({ state, version: 0 }));
    expect(launch(STORE_BUILD, shopPreviewStore).getState().shopPreview).toEqual({
      shopDomain: 'store.myshopify.com',
      themeId: null,
      mode: 'publish',
    });
  });

  it('keeps a stored null record in a build without a domain', () => {
    appStorage.set('shopPreview', JSON.stringify({ state: { shopPreview: null }, version: 0 }));
    // The null is laid over the initial record, since only a store build replaces it.
    expect(launch(PREVIEW_BUILD, shopPreviewStore).getState().shopPreview).toBeNull();
  });

  it('keeps one entry per domain in the preview list, newest first', () => {
    const store = launch(PREVIEW_BUILD, shopPreviewStore);
    const { addToPreviewList, removeFromPreviewList } = store.getState();
    addToPreviewList({ shopDomain: 'a', name: 'A' });
    addToPreviewList({ shopDomain: 'b' });
    addToPreviewList({ shopDomain: 'a', themeId: 5 });
    // After two adds the list is b, a. The third add finds a at index 1 and merges there, so it
    // keeps its place and its name.
    expect(store.getState().previewList).toEqual([{ shopDomain: 'b' }, { shopDomain: 'a', name: 'A', themeId: 5 }]);
    removeFromPreviewList('a');
    expect(store.getState().previewList).toEqual([{ shopDomain: 'b' }]);
  });
});

describe('useAppStore', () => {
  it('merges customer members and keeps the id when only the token changes', () => {
    const store = launch(STORE_BUILD, appStore);
    store.getState().setCustomer({ customerAccessToken: 'one', id: 'gid://shopify/Customer/1', email: 'a@b.c' });
    store.getState().setCustomer({ customerAccessToken: 'two' });
    expect(store.getState().customer).toEqual({ customerAccessToken: 'two', id: 'gid://shopify/Customer/1', email: 'a@b.c' });
  });

  it('resets the session only', () => {
    const store = launch(STORE_BUILD, appStore);
    store.getState().setAppStore({ mobileAlertRead: [1], defaultCurrency: 'EUR', previousVersion: '0.9' });
    store.getState().setCustomer({ customerAccessToken: 'tok', id: 'gid://shopify/Customer/1' });
    store.getState().setAppStore({ customerHeadless: { accessToken: 'a', refreshToken: 'r', id_token: 'i' } });
    store.getState().resetCustomer();
    expect(store.getState()).toMatchObject({
      customer: { customerAccessToken: '' },
      customerHeadless: { accessToken: '', refreshToken: '', id_token: '' },
      mobileAlertRead: [1],
      defaultCurrency: 'EUR',
      previousVersion: '0.9',
    });
    // toMatchObject passes over extra members, so a leftover id needs a check of its own.
    expect(store.getState().customer.id).toBeUndefined();
  });

  it('survives a relaunch, a stored customer replacing the initial one whole', () => {
    launch(STORE_BUILD, appStore).getState().setCustomer({ customerAccessToken: 'tok', id: 'gid://shopify/Customer/1' });
    // The action is missing from the text because JSON has no functions.
    expect(stored('appStore').setCustomer).toBeUndefined();
    const relaunched = launch(STORE_BUILD, appStore);
    expect(relaunched.getState().customer).toEqual({ customerAccessToken: 'tok', id: 'gid://shopify/Customer/1' });
  });
});

describe('useAppDesignStore', () => {
  it('replaces a screen list whole and files an unknown screen type as a field of its own', () => {
    const store = launch(STORE_BUILD, designStore);
    store.getState().updateScreen('home', [{ id: '1', type: 'home' }]);
    store.getState().updateScreen('home', [{ id: '2', type: 'home' }]);
    store.getState().updateScreen('wishlist', [{ id: '3', type: 'wishlist' }]);
    expect(store.getState().home).toEqual([{ id: '2', type: 'home' }]);
    expect(stored('appDesign').wishlist).toEqual([{ id: '3', type: 'wishlist' }]);
  });

  it('lays a navigation record over the stored one, keeping members it lacks', () => {
    const store = launch(STORE_BUILD, designStore);
    store.getState().updateNavigation({ bottom_bar: { is_enabled: true, data: [] }, side_menu: { data: [] } });
    store.getState().updateNavigation({ side_menu: { data: [{ id: 'x' }] } });
    // side_menu is swapped whole and bottom_bar survives, as the second record doesn't name it.
    expect(store.getState().navigation).toEqual({ bottom_bar: { is_enabled: true, data: [] }, side_menu: { data: [{ id: 'x' }] } });
  });

  it('resets every field to its initial value', () => {
    const store = launch(STORE_BUILD, designStore);
    store.getState().updateBranding({ app_name: 'Shop' });
    store.getState().updateTimestamp(123);
    store.getState().resetAppDesign();
    expect(store.getState()).toMatchObject({ branding: {}, timestamp: null, home: [] });
  });
});

describe('useUtilsStore', () => {
  it('changes one flag and leaves the others', () => {
    // This store persists nothing and no other case here loads it, so a plain require gives its
    // initial flags.
    const { useUtilsStore } = require('./useUtilsStore');
    useUtilsStore.getState().setUtilsStore({ isLoadingLanguage: false });
    expect(useUtilsStore.getState()).toMatchObject({ isLoadingLanguage: false, isRefreshToken: false, isLogoutHeadless: false });
  });
});
