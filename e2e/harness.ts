// Starts the stand-in and the web export on 127.0.0.1 and opens Debian's Chromium through
// playwright-core. Every journey gets a fresh stand-in state and a fresh browser profile.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { setPublicOrigin } from '../stand-in/src/origin';
import { buildServer } from '../stand-in/src/server';

// The stand-in address the web exports were built against (see scripts/e2e.sh).
const BUILT_STAND_IN = `http://127.0.0.1:${Number(process.env.E2E_STAND_IN_PORT ?? 4310)}`;

// Each journey file runs its own stand-in and web server on ports the system hands out, so files
// run side by side; the served scripts are pointed at this file's stand-in. Set once
// startStack has run.
export let STAND_IN = BUILT_STAND_IN;
export let WEB = '';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

function portOf(server: FastifyInstance): number {
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return address.port;
}

export interface Stack {
  standIn: FastifyInstance;
  web: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

/** `webRoot`: the web export to serve (the app's, or the interface kit's). */
export async function startStack(webRoot = 'dist-e2e'): Promise<Stack> {
  const standIn = await buildServer();
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  STAND_IN = `http://127.0.0.1:${portOf(standIn)}`;
  setPublicOrigin(STAND_IN);
  const web = await serveWeb(webRoot, 0, { from: BUILT_STAND_IN, to: STAND_IN });
  WEB = `http://127.0.0.1:${portOf(web)}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    standIn,
    web,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await standIn.close();
    },
  };
}

/**
 * Starts a stack before the tests of the enclosing suite and closes it after them; the getter
 * gives it to each test.
 */
export function suiteStack(webRoot?: string): () => Stack {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(webRoot);
  });
  after(async () => {
    await stack?.close();
  });
  return () => {
    if (!stack) throw new Error('the stack has not started');
    return stack;
  };
}

export interface Journey {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
}

export interface Viewport {
  width: number;
  height: number;
}

/** A new browser profile on a freshly reset stand-in; the screens size themselves from the window at start. */
export async function openApp(stack: Stack, path = '/', viewport: Viewport = { width: 412, height: 860 }): Promise<Journey> {
  await control.reset();
  const context = await stack.browser.newContext({ viewport });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${WEB}${path}`);
  return { context, page, pageErrors };
}

/** Ends a journey: no page error may have happened, then its browser profile closes. */
export async function closeJourney(journey: Journey): Promise<void> {
  assert.deepEqual(journey.pageErrors.map(String), []);
  await journey.context.close();
}

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export const control = {
  reset: () => post('/__control/reset', {}),
  scenario: (body: { name?: string; patch?: Record<string, unknown> }) => post('/__control/scenario', body),
  fault: (fault: Record<string, unknown>) => post('/__control/faults', fault),
  async requests(): Promise<{ method: string; path: string; query: Record<string, unknown> }[]> {
    const response = await fetch(`${STAND_IN}/__control/requests`);
    return ((await response.json()) as { requests: never[] }).requests;
  },
};
