import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, refused } from '../envelope';
import adminFixture from '../fixtures/admin.json';
import { defineSection } from '../state';

export const adminSection = defineSection('admin', () => adminFixture as typeof adminFixture);

/** Answers 401 unless the request carries the admin bearer token, 422 without a shop domain. */
async function authorise(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== `Bearer ${adminSection.get().token}`) {
    await reply.code(401).send(refused('Invalid bearer token'));
    return;
  }
  if (!(request.query as Record<string, unknown>)?.shopify_domain) {
    await reply.code(422).send(refused('shopify_domain is required'));
  }
}

/** The maker's admin API under /api/mobile/admin/, authorised with a bearer token. */
export async function adminRoutes(app: FastifyInstance): Promise<void> {
  // Uploads come as multipart form data; the stand-in only needs to know how much arrived.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, { size: (body as Buffer).length }),
  );
  app.addHook('preHandler', authorise);

  app.get('/api/mobile/admin/shops/detail', async () => ok(adminSection.get().shopDetail));
  app.post<{ Body: { size?: number } }>('/api/mobile/admin/uploads/image', async (request) =>
    ok({ url: 'https://cdn.example/uploads/image.png', size: request.body?.size ?? 0 }),
  );
}
