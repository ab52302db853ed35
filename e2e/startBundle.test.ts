import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack, type Stack } from './harness';

// What the browser fetches to show the first screen, and how the code it leaves for later arrives.
const TAB_BAR = '[data-testid="tab-HomeScreen"]';
const SCREENS_FILE = /\/deferredScreens-[0-9a-f]+\.js$/;
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

describe('start bundle', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('draws the first screen from the start scripts alone, without a font file, and fetches error reporting after it', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    const scripts: { path: string; afterReady: boolean }[] = [];
    const fonts: string[] = [];
    let ready = false;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (SCRIPT.test(path)) scripts.push({ path, afterReady: ready });
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) fonts.push(path);
    });
    await page.waitForSelector(TAB_BAR, { timeout: 30000 });
    ready = true;
    const startScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname),
    );
    // The error-report file is the one script fetched once the first screen is up.
    await page.waitForFunction(
      (known: string[]) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(entry.name).pathname) && !known.includes(new URL(entry.name).pathname)),
      startScripts,
      { timeout: 15000 },
    );
    await page.waitForLoadState('networkidle');

    assert.deepEqual(
      scripts.filter((script) => !script.afterReady && !startScripts.includes(script.path)),
      [],
      'no script beyond the page’s own before the first screen',
    );
    assert.ok(scripts.every((script) => !SCREENS_FILE.test(script.path)), 'the other screens stay unfetched');
    assert.deepEqual(fonts, []);
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('fetches another screen when it is first opened, and offers a retry when that fails', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    let failures = 1;
    await page.route(SCREENS_FILE, (route) => (failures-- > 0 ? route.abort('internetdisconnected') : route.continue()));
    await page.waitForSelector(TAB_BAR, { timeout: 30000 });

    await page.getByText('Account', { exact: true }).first().click();
    await page.getByText('This screen could not load. Check your connection and try again.').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 10000 });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });
});
