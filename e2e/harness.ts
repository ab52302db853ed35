// Starts the stand-in and the web export on 127.0.0.1 and opens Debian's Chromium through
// playwright-core. Every journey gets a fresh stand-in state and a fresh browser profile.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';
import { setPublicOrigin } from '../stand-in/src/origin';
import { buildServer } from '../stand-in/src/server';

export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 4310);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);
export const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

export interface Stack {
  standIn: FastifyInstance;
  web: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

/** `webRoot`: the web export to serve (the app's, or the interface kit's). */
export async function startStack(webRoot = 'dist-e2e'): Promise<Stack> {
  setPublicOrigin(STAND_IN);
  const standIn = await buildServer();
  await standIn.listen({ port: STAND_IN_PORT, host: '127.0.0.1' });
  const web = await serveWeb(webRoot, WEB_PORT);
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
