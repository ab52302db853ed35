// Starts the stand-in for the app's own tests: a free port on 127.0.0.1, fixtures written with
// that origin.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import shopInfoFixture from './fixtures/shopInfo.json';
import { setPublicOrigin, withOrigin } from './origin';
import { buildServer } from './server';

export interface RunningStandIn {
  app: FastifyInstance;
  origin: string;
  /** The demo shop's information as the stand-in serves it, addresses pointing at `origin`. */
  shopInfo: typeof shopInfoFixture;
  close(): Promise<void>;
}

/** `prepare` runs before the server listens, for hooks a test adds. */
export async function startStandInOnFreePort(prepare?: (app: FastifyInstance) => void): Promise<RunningStandIn> {
  const app = await buildServer();
  prepare?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  setPublicOrigin(origin);
  return { app, origin, shopInfo: withOrigin(shopInfoFixture), close: () => app.close() };
}
