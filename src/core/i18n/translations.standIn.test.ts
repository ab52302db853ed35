/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import mobileApiClient from '@/core/api/mobileApiClient';
import { isApiFailure } from '@/core/api/types';
import { buildConfig } from '@/core/config';
import type { ShopInfo } from '@/core/services/shopInfo/types';
import { useShopInfoStore } from '@/core/services/shopInfo/useShopInfoStore';
import { useAppStore } from '@/core/stores/useAppStore';
import { useShopPreviewStore } from '@/core/stores/useShopPreviewStore';
import { useUtilsStore } from '@/core/stores/useUtilsStore';

import { armFault, clearFaults } from '../../../stand-in/src/faults';
import shopInfoFixture from '../../../stand-in/src/fixtures/shopInfo.json';
import { clearLog, readLog } from '../../../stand-in/src/requestLog';
import { startStandInOnFreePort } from '../../../stand-in/src/testing';
import { resetAll } from '../../../stand-in/src/state';
import { languageConfigApi } from './languageConfig';
import TranslationResource from './resources';
import { downloadTranslations } from './translationDownload';
import translationInstance from './translationInstance';

/**
 * Set as the preview shop before each test and expected back as shopify_domain in the query of a
 * translation request.
 */
const DOMAIN = 'kestrola-demo.myshopify.com';
let app: FastifyInstance;

// The server picks a free port, so its origin is known only after it has started; API_URL has to
// be replaced here, before the first request goes out.
beforeAll(async () => {
  const standIn = await startStandInOnFreePort();
  app = standIn.app;
  jest.replaceProperty(buildConfig, 'API_URL', standIn.origin);
});
afterAll(() => app.close());

/**
 * Takes every field but translation from the fixture, so a test varies just the switch and the
 * locale. The cast goes through unknown because the JSON has its own inferred type.
 */
const shopWithTranslation = (enable: boolean, locale: string) =>
  ({ ...(shopInfoFixture as unknown as ShopInfo), translation: { enable, locale } }) as ShopInfo;

// Clearing the log makes entry 0 the first request of the current test. isLoadingLanguage starts
// as true, so a later false shows that the download ended the switch. The translation instance is
// not reset: bundles added by one test stay for the next, so the download tests each use a
// language code of their own (en, es, fi, da).
beforeEach(() => {
  resetAll();
  clearFaults();
  clearLog();
  useShopPreviewStore.setState({ shopPreview: { shopDomain: DOMAIN, themeId: null, mode: 'publish' } });
  useShopInfoStore.setState({ shopInfo: shopWithTranslation(false, 'en') });
  useAppStore.setState({ defaultLanguage: null });
  useUtilsStore.setState({ isLoadingLanguage: true });
});

const translationRequests = () => readLog().filter((entry) => entry.path.endsWith('/v3/translations'));

describe('translations from the stand-in, through the signed client', () => {
  it('lays the shop\'s English over the built-in table', async () => {
    await downloadTranslations('en');
    expect(translationRequests()[0]).toMatchObject({ method: 'GET', query: { locale: 'en' } });
    expect(translationInstance.t('storefront:vip_tier')).toBe('Member tier');
    expect(translationInstance.t('storefront:unit_points')).toBe('points');
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
  });

  it('sends the locale the client sets while the shop translation is on', async () => {
    useShopInfoStore.setState({ shopInfo: shopWithTranslation(true, 'es') });
    await downloadTranslations('es');
    expect(translationRequests()[0].query).toMatchObject({ locale: 'es', shopify_domain: DOMAIN });
    expect(translationInstance.t('integrations:redeem_now', { lng: 'es' })).toBe('Canjear ahora');
    expect(translationInstance.t('integrations:spins_left', { lng: 'es', number: 2 })).toBe('Te quedan 2 giros');
    // This text comes out in English although es is asked for, next to two Spanish ones: a key
    // without a Spanish text still gives a readable answer.
    expect(translationInstance.t('integrations:reward_details', { lng: 'es' })).toBe('Reward details');
  });

  it('adds English under a language the shop has not translated', async () => {
    await downloadTranslations('fi');
    // getResourceBundle reads one language's own table and does not go through fallbackLng, so
    // equality here shows that the English texts were written under fi itself.
    expect(translationInstance.getResourceBundle('fi', 'account')).toEqual(TranslationResource.account);
  });

  // Both faults must reject, end the loading state and leave da without a bundle. Asking t() would
  // prove nothing, since it falls back to English with or without a bundle.
  it.each([
    ['an error status', { kind: 'status', status: 503 }],
    ['a malformed body', { kind: 'malformed' }],
  ] as const)('ends the switch after %s, adding nothing', async (_case, fault) => {
    armFault({ route: 'v3/translations', ...fault });
    await expect(downloadTranslations('da')).rejects.toThrow();
    expect(useUtilsStore.getState().isLoadingLanguage).toBe(false);
    expect(translationInstance.hasResourceBundle('da', 'storefront')).toBe(false);
  });

  it('answers the multi-language settings', async () => {
    const result = await languageConfigApi.getLanguageConfig();
    expect(isApiFailure(result)).toBe(false);
    // The negated check narrows the type before data is read; on a failure the expression is
    // false, which cannot match the object.
    expect(!isApiFailure(result) && result.data.data).toMatchObject({ default: 'en' });
  });

  it('refuses an unsigned request', async () => {
    // The client resolves with a failure value instead of throwing, so the 401 is read from the
    // result. The transform drops one header and hands the data back unchanged.
    const result = await mobileApiClient.get('v3/translations', {
      params: { locale: 'es' },
      transformRequest: [(data, headers) => {
        headers.delete('vt-hmac');
        return data;
      }],
    });
    expect(isApiFailure(result) && result.status).toBe(401);
  });
});
