import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { controlRoutes } from './control';
import { applyFault } from './faults';
import { recordRequest } from './requestLog';
import { serviceRoutes } from './routes';
import { verifySignature } from './signing';

export interface ServerOptions {
  logger?: boolean;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // No allowedHeaders: the plugin then reflects the preflight's requested headers, so every
    // vt-* and Shopify header is allowed.
    exposedHeaders: ['content-type'],
  });

  // Bodies that are not JSON (or are empty) still reach the handlers instead of failing in the parser.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, { __malformed: text });
    }
  });

  // Node's axios labels a POST without body as a form, and the sign-in page posts real forms:
  // either way the fields are read like a query, and an empty body is no body.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    recordRequest({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      query: (request.query ?? {}) as Record<string, unknown>,
      at: Date.now(),
    });
  });
  app.addHook('onRequest', verifySignature);
  app.addHook('onRequest', applyFault);

  await app.register(controlRoutes);
  for (const routes of serviceRoutes) await app.register(routes);

  app.get('/health', async () => ({ ok: true }));
  return app;
}
