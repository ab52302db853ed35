/*
 * Runs `downloadTranslations` against a mocked API client and the real translation instance and
 * store. Each test sets the client's answer, downloads for a language, then checks the texts, the
 * bundles or the loading flag. Instance and store are shared by all tests, so both are put back to
 * a known state before each one.
 */
import mobileApiClient from '@/core/api/mobileApiClient';
import type { MobileApiResult } from '@/core/api/types';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import TranslationResource from './resources';
import { downloadTranslations } from './translationDownload';
import translationInstance from './translationInstance';

// Default and named export are the same object, so either import form reaches the one `get` mock.
jest.mock('@/core/api/mobileApiClient', () => {
  const client = { get: jest.fn() };
  return { __esModule: true, default: client, mobileApiClient: client };
});

const get = mobileApiClient.get as jest.Mock;
/**
 * Follows the instance's current language at each call, so tests switch language first and then
 * read.
 */
const t = translationInstance.t.bind(translationInstance);

/**
 * The outer `data` is the response body and the inner one its payload; the download reads
 * `result.data.data`.
 */
const answer = (data: unknown): MobileApiResult<unknown> =>
  ({ status: 200, data: { status: true, data, message: '' } }) as MobileApiResult<unknown>;
/**
 * The client reports this by resolving, not rejecting; a rejecting client has its own test below.
 */
const failure: MobileApiResult<unknown> = { failure: true, reason: 'network', message: 'Network Error' };

/**
 * Removes every bundle of every language, including those under "en", before adding the built-in
 * table again; otherwise texts that one test downloaded would show up in the next.
 */
function resetTranslations() {
  for (const language of Object.keys(translationInstance.store.data)) {
    for (const namespace of Object.keys(translationInstance.store.data[language])) {
      translationInstance.removeResourceBundle(language, namespace);
    }
  }
  for (const [namespace, bundle] of Object.entries(TranslationResource)) {
    translationInstance.addResourceBundle('en', namespace, bundle);
  }
  void translationInstance.changeLanguage('en');
}

beforeEach(() => {
  get.mockReset();
  resetTranslations();
  // Starts as true, so finding false afterwards proves that the download ended it.
  useUtilsStore.setState({ isLoadingLanguage: true });
});

describe('downloadTranslations', () => {
  it('asks for the language and ends the loading flag', async () => {
    get.mockResolvedValue(answer({}));
    await downloadTranslations('de');
    expect(get).toHaveBeenCalledWith('v3/translations', { params: { locale: 'de' } });
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
  });

  it('lays an English download over the built-in table key by key', async () => {
    // `unit_point` is absent here, so it must still read "point", as must namespaces the download
    // leaves out.
    get.mockResolvedValue(answer({ storefront: { welcome: 'Welcome back!', unit_points: 'stars' } }));
    await downloadTranslations('en');
    expect(t('storefront:welcome')).toBe('Welcome back!');
    expect(t('storefront:unit_points')).toBe('stars');
    expect(t('storefront:unit_point')).toBe('point');
    expect(t('integrations:redeem_now')).toBe('Redeem now');
  });

  it('gives another language its own bundles, falling back to English for the rest', async () => {
    // Covers both kinds of gap: `redeem` is missing from a namespace that French has, `password`
    // from one it lacks altogether.
    get.mockResolvedValue(answer({ integrations: { redeem_now: 'Échanger maintenant' } }));
    await translationInstance.changeLanguage('fr');
    await downloadTranslations('fr');
    expect(t('integrations:redeem_now')).toBe('Échanger maintenant');
    expect(t('integrations:redeem')).toBe('Redeem');
    expect(t('account:password')).toBe('Password');
  });

  it('keeps texts of an earlier download that a later one lacks', async () => {
    // The second answer replaces "Quitar" with "Eliminar" and says nothing of `button_cancel`, so
    // "Cancelar" must survive the merge.
    get.mockResolvedValueOnce(answer({ common: { button_remove: 'Quitar', button_cancel: 'Cancelar' } }));
    get.mockResolvedValueOnce(answer({ common: { button_remove: 'Eliminar' } }));
    await downloadTranslations('es');
    await downloadTranslations('es');
    expect(translationInstance.getResourceBundle('es', 'common')).toEqual({
      button_remove: 'Eliminar',
      button_cancel: 'Cancelar',
    });
  });

  it('adds the English table under the language when the answer has no data', async () => {
    // Null is what triggers the English table; an empty map, as in the first test, is taken as
    // data and adds nothing.
    get.mockResolvedValue(answer(null));
    await translationInstance.changeLanguage('de');
    await downloadTranslations('de');
    expect(translationInstance.getResourceBundle('de', 'storefront')).toEqual(TranslationResource.storefront);
    expect(t('integrations:redeem_now')).toBe('Redeem now');
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
  });

  it('leaves the built-in table as shipped after an English download', async () => {
    get.mockResolvedValueOnce(answer({ storefront: { unit_point: 'star' } }));
    // Dutch is filled from the built-in table after English was changed to "star". Had that merge
    // written into the table itself, Dutch would get "star" instead of "point".
    get.mockResolvedValueOnce(answer(null));
    await downloadTranslations('en');
    await downloadTranslations('nl');
    expect(TranslationResource.storefront.unit_point).toBe('point');
    expect(translationInstance.getResource('nl', 'storefront', 'unit_point')).toBe('point');
    expect(t('storefront:unit_point')).toBe('star');
  });

  // The rows fail at different steps: the failure check, reading `data` of an undefined body, and
  // the map check for a string and for a list. All come before any bundle is added.
  it.each([
    ['a failed request', failure],
    ['an answer without a body', { status: 200, data: undefined }],
    ['data that is no map of namespaces', answer('oops')],
    ['data that is a list', answer([{ storefront: {} }])],
  ])('ends the switch and adds nothing after %s', async (_case, result) => {
    get.mockResolvedValue(result);
    await expect(downloadTranslations('it')).rejects.toThrow();
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
    expect(translationInstance.hasResourceBundle('it', 'storefront')).toBe(false);
  });

  it('ends the switch when the client itself throws', async () => {
    // The original error must pass through, since the download has a `finally` but no `catch`.
    get.mockRejectedValue(new Error('boom'));
    await expect(downloadTranslations('it')).rejects.toThrow('boom');
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
  });

  it('drops entries that are not texts and namespaces that are not maps', async () => {
    // The number and the nested object are dropped while `join` stays; `home` is a string, so no
    // bundle is created for it at all.
    get.mockResolvedValue(
      answer({ storefront: { unit_points: 7, welcome: { nested: 'x' }, join: 'Únete' }, home: 'broken' }),
    );
    await downloadTranslations('es');
    expect(translationInstance.getResourceBundle('es', 'storefront')).toEqual({ join: 'Únete' });
    expect(translationInstance.hasResourceBundle('es', 'home')).toBe(false);
  });
});
