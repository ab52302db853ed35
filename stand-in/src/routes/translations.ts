import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import translationsFixture from '../fixtures/translations.json';
import { defineSection, isPlainObject } from '../state';

type Bundles = Record<string, Record<string, Record<string, string>>>;

interface TranslationsData {
  /** Downloaded translations by language code: namespace -> key -> text. */
  bundles: Bundles;
  multiLanguage: Record<string, unknown>;
}

export const translationsSection = defineSection(
  'mobile.translations',
  () => translationsFixture as TranslationsData,
);

/** The shop's language, from the query (or a form or JSON body, for a POST). */
function requestedLocale(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const body = isPlainObject(request.body) ? request.body : {};
  const locale = query?.locale ?? body.locale;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

/** The maker's translations and multi-language settings under /api/mobile/. */
export async function translationRoutes(app: FastifyInstance): Promise<void> {
  // A language the shop has not translated answers with data null, as the maker's API does.
  const answerTranslations = async (request: FastifyRequest) => {
    const locale = requestedLocale(request);
    const bundles = translationsSection.get().bundles;
    return ok(locale !== undefined && Object.hasOwn(bundles, locale) ? bundles[locale] : null);
  };
  app.get('/api/mobile/v3/translations', answerTranslations);
  app.post('/api/mobile/v3/translations', answerTranslations);

  app.get('/api/mobile/v1/settings/multi-language', async () => ok(translationsSection.get().multiLanguage));
}

export const translationScenarios: Record<string, Record<string, unknown>> = {
  // The shop's translation switched on in Spanish: the app downloads and shows the es table.
  spanish: { 'mobile.shopInfo': { translation: { enable: true, locale: 'es' } } },
};
