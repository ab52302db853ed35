/*
 * Checks which script and font files the browser fetches for the first screen and which it leaves
 * until later. The first test opens its own context so that its listener and observer are in place
 * before the page loads, then compares the scripts named in the HTML with those the browser
 * recorded. The second starts from an open app and makes the deferred screens file fail once, to
 * follow the error message and the retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { control, openApp, startStack, WEB, type Stack } from './harness';

// What the browser fetches to show the first screen, and how the code it leaves for later arrives.
const TAB_BAR = '[data-testid="tab-HomeScreen"]';
/**
 * The hexadecimal part of the name is matched by pattern, so the test does not depend on one
 * particular build.
 */
const SCREENS_FILE = /\/deferredScreens-[0-9a-f]+\.js$/;

describe('start bundle', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('draws the first screen from the start scripts alone, without a font file, and fetches error reporting after it', async () => {
    await control.reset();
    const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // Marks the moment the tab bar is first in the page, on the page's own clock. Given as text:
    // the test runner's compiler would add helpers to a function that the page does not have.
    await page.addInitScript(`
      new MutationObserver(() => {
        if (window.__readyAt === undefined && document.querySelector('${TAB_BAR}')) window.__readyAt = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    // The page must be opened after the init script is added, since that script only runs in
    // documents loaded from then on.
    await page.goto(WEB);
    await page.waitForSelector(TAB_BAR, { timeout: 30000 });

    const html = await (await fetch(WEB)).text();
    // These `src` values are compared with URL pathnames below, so the two match when the page
    // names its scripts by root-relative paths.
    const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const fetchedScripts = () =>
      page.evaluate(() => ({
        readyAt: (window as { __readyAt?: number }).__readyAt ?? 0,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(entry.name).pathname))
          .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
        fonts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
          .map((entry) => entry.name),
      }));
    // The error-report file arrives once the first screen is up: a script beyond the page's own.
    let seen = await fetchedScripts();
    const deadline = Date.now() + 15000;
    // Stops at the first script the HTML does not name, or after 15 s; in the latter case `later`
    // is empty and the count below fails.
    while (!seen.scripts.some((script) => !pageScripts.includes(script.path)) && Date.now() < deadline) {
      await page.waitForTimeout(250);
      seen = await fetchedScripts();
    }
    const later = seen.scripts.filter((script) => !pageScripts.includes(script.path));

    assert.equal(later.length, 1, 'one script fetched after the first screen');
    // Both times come from the page's own performance clock, so they can be compared directly.
    assert.ok(later[0].startTime >= seen.readyAt, 'and only after it');
    assert.ok(!SCREENS_FILE.test(later[0].path), 'the other screens stay unfetched');
    assert.deepEqual(seen.fonts, []);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('fetches another screen when it is first opened, and offers a retry when that fails', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    let failures = 1;
    // The counter is read before it drops: the first request sees 1 and is aborted, the next sees
    // 0 and goes through.
    await page.route(SCREENS_FILE, (route) => (failures-- > 0 ? route.abort('internetdisconnected') : route.continue()));
    await page.waitForSelector(TAB_BAR, { timeout: 30000 });

    await page.getByText('Account', { exact: true }).first().click();
    await page.getByText('This screen could not load. Check your connection and try again.').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 10000 });
    // The failed load must be handled by the screen itself and not surface as an uncaught page
    // error.
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });
});
