/*
 * Answers a collection detail request by searching the shared collection list once and returning
 * four fields of the match, or a refusal when nothing matches.
 */
import type { FastifyInstance } from 'fastify';

import { ok, refused } from '../envelope';
import { withOrigin } from '../origin';
import { collectionsSection } from './shopifyData';

// The maker's collection lookup under /api/mobile/: by number (`id`) or by `handle`.
export async function makerCollectionsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { id?: string; handle?: string } }>('/api/mobile/v3/collections/detail', async (request) => {
    const { id, handle } = request.query;
    const found = collectionsSection
      .get()
      .find((c) => (id ? c.id === `gid://shopify/Collection/${id}` : c.handle === handle));
    if (!found) return refused('Collection not found');
    const { id: gid, title, handle: foundHandle, image } = withOrigin(found);
    return ok({ id: gid, title, handle: foundHandle, image });
  });
}
