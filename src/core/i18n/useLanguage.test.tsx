/*
 * Tests the choice of a language, the date locale loaders and the useLanguage hook against a
 * mocked API client. A hook test first sets what the client answers, renders the hook with a fresh
 * query client, calls setLanguageApp, and waits for isLoadingLanguage to turn false before it
 * looks at the texts and dates. The stores, the translation instance and the dayjs locale are
 * shared by all tests, so the hooks around each test put them back. Bundles added to the
 * translation instance are not removed, so a test that checks whether a bundle exists needs a code
 * no earlier test has loaded, such as sv or ja.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import mobileApiClient from '@/core/api/mobileApiClient';
import type { MobileApiResult } from '@/core/api/types';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import { chooseLanguage } from './chooseLanguage';
import { dateTimeLocalize, importedLocaleFormat } from './dateLocales';
import translationInstance from './translationInstance';
import { useLanguage } from './useLanguage';

// Jest lifts this call above the imports, so the factory has to build its own mock function. The
// default and the named export are the same object, and code using either one reaches the same
// get.
jest.mock('@/core/api/mobileApiClient', () => {
  const client = { get: jest.fn() };
  return { __esModule: true, default: client, mobileApiClient: client };
});

const get = mobileApiClient.get as jest.Mock;

/**
 * The outer data is the response body and the inner one its payload, so answer(null) is a
 * successful response that carries nothing.
 */
const answer = (data: unknown) =>
  ({ status: 200, data: { status: true, data, message: '' } }) as MobileApiResult<unknown>;
/**
 * A failure is a value the client resolves with, not an exception, so callers have to check for
 * it.
 */
const failure: MobileApiResult<unknown> = { failure: true, reason: 'http', status: 500, message: 'Server Error' };

/**
 * Holds just the two fields these tests vary, hence the cast; plugins left out means an empty
 * list.
 */
const shop = (translation: ShopInfo['translation'], plugins: unknown[] = []) =>
  ({ translation, plugins }) as unknown as ShopInfo;
const multiLanguage = (value: unknown) => ({ key: 'multi_language', status: true, settings: { default: value } });

/** Routes the mocked client by path, like the stand-in does. */
function answerWith(translations: () => MobileApiResult<unknown>, settings = answer({ languages: ['en', 'de'] })) {
  // The translations argument is a function that runs again at each request, while settings is one
  // fixed value handed out for every other path.
  get.mockImplementation(async (path: string) =>
    path === 'v3/translations' ? translations() : settings,
  );
}

const clients: QueryClient[] = [];

/**
 * A new client for each render keeps cached settings from leaking into the next test, and with
 * retries off a rejected request settles at its first attempt. The client is also remembered in
 * the list, so that afterEach can clear it.
 */
function renderLanguage() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  clients.push(client);
  const rendered = renderHook(() => useLanguage(), { wrapper });
  return { ...rendered, client };
}

const translationCalls = () => get.mock.calls.filter(([path]) => path === 'v3/translations');

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so a default answer has to
  // be set again right after it.
  get.mockReset();
  answerWith(() => answer({}));
  useUtilsStore.setState({ isLoadingLanguage: true });
  useAppStore.setState({ defaultLanguage: null });
  useShopInfoStore.setState({ shopInfo: undefined });
});

afterEach(async () => {
  // Puts back the French date loader that one test replaces on the shared table.
  jest.restoreAllMocks();
  // Cached queries and mutations keep garbage-collection timers that would hold the run open.
  clients.splice(0).forEach((client) => client.clear());
  // Both languages are global settings; left at de or fr, they would break later tests that expect
  // to start in English.
  dayjs.locale('en');
  await translationInstance.changeLanguage('en');
});

describe('chooseLanguage', () => {
  // The rows run down the order of precedence: stored choice, shop locale, plugin default,
  // English. Translation being on settles the matter even with an empty locale, so the third row
  // gives en and not the plugin's es. With translation off the shop's de is ignored, and a plugin
  // default counts only if it is text, so 7 gives en. An empty stored choice counts as none.
  it.each([
    ['the stored choice first', 'fr', shop({ enable: true, locale: 'de' }), 'fr'],
    ['the shop locale while translation is on', null, shop({ enable: true, locale: 'de' }), 'de'],
    ['an empty shop locale gives English', null, shop({ enable: true, locale: '' }, [multiLanguage('es')]), 'en'],
    ['the plugin default while translation is off', null, shop({ enable: false, locale: 'de' }, [multiLanguage('es')]), 'es'],
    ['English without such a plugin', null, shop({ enable: false, locale: 'de' }), 'en'],
    ['English for a default that is no text', null, shop({ enable: false, locale: '' }, [multiLanguage(7)]), 'en'],
    ['English for plugins that are no list', null, { translation: { enable: false } } as unknown as ShopInfo, 'en'],
    ['English without shop information', '', undefined, 'en'],
  ])('%s', (_case, stored, shopInfo, language) => {
    expect(chooseLanguage(stored, shopInfo)).toBe(language);
  });
});

describe('date locales', () => {
  // Each loader resolves to the name of the locale it loaded. 86 different names for 86 codes show
  // that no two codes share a locale, as a copied line in the table would cause. The names can
  // differ from the codes: pt-PT loads pt, and hy loads hy-am.
  it('has a loader of its own for each of the 86 codes', async () => {
    const codes = Object.keys(importedLocaleFormat);
    expect(codes).toHaveLength(86);
    expect(codes.slice(0, 3)).toEqual(['en', 'af', 'sq']);
    const names = await Promise.all(codes.map((code) => importedLocaleFormat[code]()));
    expect(new Set(names).size).toBe(86);
    expect(Object.fromEntries(codes.map((code, i) => [code, names[i]]))).toMatchObject({
      'zh-CN': 'zh-cn',
      'zh-TW': 'zh-tw',
      'pt-BR': 'pt-br',
      'pt-PT': 'pt',
      hy: 'hy-am',
    });
  });

  it('writes the "lll" form in the current locale', () => {
    // The input has no offset, so its clock time comes back unshifted: 20:05 is written as 8:05
    // PM.
    expect(dateTimeLocalize('2026-03-15T20:05:00')).toBe('Mar 15, 2026 8:05 PM');
  });
});

describe('useLanguage', () => {
  it('switches texts, dates and downloads to the chosen language, then ends the switch', async () => {
    answerWith(() => answer({ integrations: { redeem_now: 'Jetzt einlösen' } }));
    const { result } = renderLanguage();
    await act(() => result.current.setLanguageApp('de'));
    // The promise of setLanguageApp does not cover the download, which is started with mutate and
    // returns nothing to wait for. The end of the switch shows only in the loading flag.
    await waitFor(() => expect(result.current.isLoadingLanguage).toBe(false));
    expect(translationCalls()).toEqual([['v3/translations', { params: { locale: 'de' } }]]);
    expect(translationInstance.language).toBe('de');
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('März');
    expect(translationInstance.t('integrations:redeem_now')).toBe('Jetzt einlösen');
    // The answer held redeem_now alone, so redeem still reads in English after the switch to de.
    expect(translationInstance.t('integrations:redeem')).toBe('Redeem');
  });

  it('opens in English when the download answers without data', async () => {
    // A success without data is not a failure: English is written under sv, so the bundle exists
    // afterwards. A failed download, tested further down, leaves no bundle.
    answerWith(() => answer(null));
    const { result } = renderLanguage();
    await act(() => result.current.setLanguageApp('sv'));
    await waitFor(() => expect(result.current.isLoadingLanguage).toBe(false));
    expect(translationInstance.t('integrations:redeem_now')).toBe('Redeem now');
    expect(translationInstance.hasResourceBundle('sv', 'integrations')).toBe(true);
  });

  // Without an argument the code comes from the store, and a null there leads on to English.
  it.each([
    ['the stored choice', 'fr', 'fr'],
    ['English', null, 'en'],
  ])('switches to %s when no code is given', async (_case, stored, language) => {
    useAppStore.setState({ defaultLanguage: stored });
    const { result } = renderLanguage();
    await act(() => result.current.setLanguageApp());
    expect(translationCalls()[0]).toEqual(['v3/translations', { params: { locale: language } }]);
  });

  describe('still ends the switch', () => {
    // An unknown code loses only the date part: dayjs stays at en, while the download is still
    // asked for with xx-YY as given.
    it('for a code without date data, keeping the date locale', async () => {
      const { result } = renderLanguage();
      await act(() => result.current.setLanguageApp('xx-YY'));
      await waitFor(() => expect(result.current.isLoadingLanguage).toBe(false));
      expect(dayjs.locale()).toBe('en');
      expect(translationCalls()[0][1]).toEqual({ params: { locale: 'xx-YY' } });
    });

    it('when the date loader fails', async () => {
      // Replaces one entry of the table that the switch reads, so the texts go to fr while the
      // dates stay in English.
      jest.spyOn(importedLocaleFormat, 'fr').mockRejectedValue(new Error('missing chunk'));
      const { result } = renderLanguage();
      await act(() => result.current.setLanguageApp('fr'));
      await waitFor(() => expect(result.current.isLoadingLanguage).toBe(false));
      expect(dayjs.locale()).toBe('en');
      expect(translationInstance.language).toBe('fr');
    });

    it('when the download fails, adding nothing', async () => {
      answerWith(() => failure);
      const { result } = renderLanguage();
      await act(() => result.current.setLanguageApp('ja'));
      await waitFor(() => expect(result.current.isLoadingLanguage).toBe(false));
      expect(translationInstance.hasResourceBundle('ja', 'integrations')).toBe(false);
      // This text comes through fallbackLng, as ja has no bundle of its own.
      expect(translationInstance.t('integrations:redeem_now')).toBe('Redeem now');
    });
  });

  // Starts at en with empty stores, moves to es once a shop with that plugin default arrives, and
  // to it when a choice is stored, which outranks the plugin.
  it('works the active language out again when the stores change', () => {
    const { result } = renderLanguage();
    expect(result.current.languageActive).toBe('en');
    act(() => useShopInfoStore.setState({ shopInfo: shop({ enable: false, locale: '' }, [multiLanguage('es')]) }));
    expect(result.current.languageActive).toBe('es');
    act(() => useAppStore.setState({ defaultLanguage: 'it' }));
    expect(result.current.languageActive).toBe('it');
  });

  it('reads the multi-language settings only while the shop translation is on', async () => {
    useShopInfoStore.setState({ shopInfo: shop({ enable: false, locale: 'de' }) });
    const off = renderLanguage();
    expect(off.result.current.integrationLanguages).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    // Unmounted before the shop changes; otherwise this first hook would see the translation turn
    // on and send the request as well.
    off.unmount();

    useShopInfoStore.setState({ shopInfo: shop({ enable: true, locale: 'de' }) });
    const on = renderLanguage();
    await waitFor(() => expect(on.result.current.integrationLanguages).toEqual({ languages: ['en', 'de'] }));
    expect(get).toHaveBeenCalledWith('v1/settings/multi-language');
  });

  it('leaves the multi-language settings empty when their request fails', async () => {
    answerWith(() => answer({}), failure);
    useShopInfoStore.setState({ shopInfo: shop({ enable: true, locale: 'de' }) });
    const { result } = renderLanguage();
    await waitFor(() => expect(get).toHaveBeenCalledWith('v1/settings/multi-language'));
    // The query itself succeeds here, with a failure value as its data; the hook turns that into
    // undefined.
    expect(result.current.integrationLanguages).toBeUndefined();
  });
});
