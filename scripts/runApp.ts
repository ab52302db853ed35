// `npm start`: checks both ports, builds the web export, then serves the stand-ins and the app in
// this one process. The address is printed once both listen; Ctrl+C, SIGTERM or a failure of
// either server stops both.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { setPublicOrigin } from '../stand-in/src/origin';
import { buildServer } from '../stand-in/src/server';
import { serveWeb } from './serveWeb';

const HOST = '127.0.0.1';
// A plain record: this script runs in Node, not in the bundle, so names may be looked up.
const environment: Record<string, string | undefined> = { ...process.env };

function portOf(name: string, fallback: number): number {
  const raw = environment[name];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) fail(`${name} must be a port number, got "${raw}"`);
  return port;
}

function fail(message: string): never {
  console.error(`✖ ${message}`);
  process.exit(1);
}

/** Resolves when nothing listens on the port, rejects with the reason when something does. */
export function checkPortFree(port: number, host = HOST): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  const standInPort = portOf('STAND_IN_PORT', 4010);
  const webPort = portOf('WEB_PORT', 8081);
  if (standInPort === webPort) fail(`STAND_IN_PORT and WEB_PORT are both ${webPort}: give them different ports`);
  for (const [name, port] of [['STAND_IN_PORT', standInPort], ['WEB_PORT', webPort]] as const) {
    await checkPortFree(port).catch((error: NodeJS.ErrnoException) =>
      fail(`port ${port} (${name}) is ${error.code === 'EADDRINUSE' ? 'already in use' : `not usable: ${error.message}`}; free it or set ${name} to another port`),
    );
  }

  const origin = `http://${HOST}:${standInPort}`;
  const env = {
    ...process.env,
    API_URL: process.env.API_URL || origin,
    NAV_ICONS_BASE_URL: process.env.NAV_ICONS_BASE_URL || origin,
    SHOPIFY_STOREFRONT_ORIGIN: process.env.SHOPIFY_STOREFRONT_ORIGIN || origin,
    SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN: process.env.SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN || origin,
  };
  const webRoot = process.env.RUN_APP_WEB_ROOT || 'dist-web';
  if (!process.env.RUN_APP_SKIP_BUILD) {
    console.log('› building the web app');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  const servers: FastifyInstance[] = [];
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(servers.map((server) => server.close()));
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));
  // npm exits on SIGTERM without passing it on; when whoever started us is gone, so are we.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 500).unref();

  try {
    setPublicOrigin(origin);
    const standIn = await buildServer({ logger: process.env.STAND_IN_LOG === '1' });
    servers.push(standIn);
    await standIn.listen({ port: standInPort, host: HOST });
    servers.push(await serveWeb(webRoot, webPort));
  } catch (error) {
    console.error(`✖ could not start the servers: ${(error as Error).message}`);
    await stop(1);
    return;
  }
  for (const server of servers) {
    server.server.once('close', () => {
      if (!stopping) {
        console.error('✖ a server stopped; stopping the other');
        void stop(1);
      }
    });
  }
  console.log('');
  console.log(`  Open http://${HOST}:${webPort} (stand-ins on ${origin}); Ctrl+C stops both.`);
  console.log('');
}

if (require.main === module) void main();
