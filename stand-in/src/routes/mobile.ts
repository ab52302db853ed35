/*
 * Answers the app's start-up, design and settings requests from three state sections that begin as
 * JSON fixtures. Most handlers read a section at request time and wrap the value with ok, so a
 * change made through update shows in later replies. Two handlers write: one sets a flag in the
 * shop info, the other appends feedback to the settings. Shop info and design data also pass
 * through withOrigin before they are sent.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import designFixture from '../fixtures/design.json';
import settingsFixture from '../fixtures/settings.json';
import shopInfoFixture from '../fixtures/shopInfo.json';
import { withOrigin } from '../origin';
import { defineSection } from '../state';

import { adminRoutes } from './admin';

type Json = Record<string, unknown>;

export const shopInfoSection = defineSection('mobile.shopInfo', () => shopInfoFixture as Json);
export const designSection = defineSection('mobile.design', () => designFixture as typeof designFixture);
export const settingsSection = defineSection('mobile.settings', () => settingsFixture as typeof settingsFixture);

/** The maker's mobile API under /api/mobile/ (signatures are checked before these run). */
export async function mobileRoutes(app: FastifyInstance): Promise<void> {
  // The admin API lives under the same prefix but in a scope of its own (bearer, multipart).
  await app.register(adminRoutes);

  app.post('/api/mobile/v3/init-info', async () => ok(withOrigin(shopInfoSection.get())));

  app.post('/api/mobile/v1/utils/track-preview-app-installation', async () => {
    // init-info answers from this same section, so its later replies carry the flag as well.
    shopInfoSection.update((info) => {
      info.preview_app_installation = true;
    });
    return ok({ tracked: true });
  });

  app.get('/api/mobile/v1/shops/detail', async () => ok(settingsSection.get().shopDetail));

  app.get<{ Querystring: { type?: string } }>('/api/mobile/v3/app-design/screens', async (request, reply) => {
    const { type } = request.query;
    if (!type) return reply.code(422).send(refused('type is required'));
    // All screens of the type are returned as a list; an unmatched type gives an empty list, not a
    // refusal.
    return ok(withOrigin(designSection.get().screens.filter((screen) => screen.type === type)));
  });
  app.get('/api/mobile/v3/app-design/branding', async () => ok(withOrigin(designSection.get().branding)));
  app.get('/api/mobile/v3/app-design/navigations', async () => ok(withOrigin(designSection.get().navigation)));

  app.get('/api/mobile/v1/instagram/media', async () => ok(settingsSection.get().instagramMedia));
  // Echoes the requested id with blank fields and does not consult the stored media, so no id is
  // refused.
  app.get<{ Params: { id: string } }>('/api/mobile/v1/instagram/media/:id', async (request) =>
    ok({ id: request.params.id, media_url: '', caption: '' }),
  );

  app.get('/api/mobile/v1/settings/satisfaction-feedback', async () => ok(settingsSection.get().satisfactionFeedback));
  app.post<{ Body: Json }>('/api/mobile/v1/settings/satisfaction-feedback', async (request, reply) => {
    const body = request.body ?? {};
    // A body carrying the `__malformed` key is answered with 400 and must not reach the stored
    // feedback.
    if ('__malformed' in body) return reply.code(400).send(refused('Body is not JSON'));
    settingsSection.update((settings) => {
      (settings.satisfactionFeedback.received as Json[]).push(body);
    });
    return ok({ saved: true });
  });

  app.get('/api/mobile/v1/product-stickers', async () => ok(settingsSection.get().productStickers));
  app.get('/api/mobile/v3/settings/markets', async () => ok(settingsSection.get().markets));
  app.get('/api/mobile/v3/cloud-settings', async () => ok(settingsSection.get().cloudSettings));
}
