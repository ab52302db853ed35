import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import shopInfoFixture from '../fixtures/shopInfo.json';
import { withOrigin } from '../origin';
import { defineSection } from '../state';

export const shopInfoSection = defineSection('mobile.shopInfo', () => shopInfoFixture as Record<string, unknown>);

/** The maker's mobile API under /api/mobile/. */
export async function mobileRoutes(app: FastifyInstance): Promise<void> {
  app.post('/api/mobile/v3/init-info', async () => ok(withOrigin(shopInfoSection.get())));
}
