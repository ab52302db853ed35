import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { control, startStack, STAND_IN, WEB, type Stack } from './harness';

const TAB_BAR = '[data-testid="tab-HomeScreen"]';
const BOOT_TIMEOUT = 30000;
/**
 * Tests pick these by position: 0 is the screens call, 1 the branding and 2 the navigations.
 * Reordering the list changes what they assert.
 */
const DESIGN = ['/api/mobile/v3/app-design/screens', '/api/mobile/v3/app-design/branding', '/api/mobile/v3/app-design/navigations'];
const INIT = '/api/mobile/v3/init-info';
const TRANSLATIONS = '/api/mobile/v3/translations';

interface Booted {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  /** Wall-clock time at which each stand-in answer reached the page, by path. */
  answeredAt: Map<string, number>;
}

/** A fresh profile on a freshly reset stand-in that `prepare` may patch before the page loads. */
async function boot(stack: Stack, prepare?: () => Promise<unknown>): Promise<Booted> {
  // The reset comes first because it would otherwise wipe what `prepare` arms. Both must finish
  // before the page loads, or the first start-up calls could be answered without the patch or
  // fault.
  await control.reset();
  await prepare?.();
  // A new context starts with empty storage, so every boot is a first launch. The caller has to
  // close it.
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const answeredAt = new Map<string, number>();
  // Both listeners are attached before the navigation, since errors and answers from the first
  // moments of the load would otherwise go unrecorded.
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('response', (response) => {
    // A preflight has the same path as the call it precedes; recording it would mark that path as
    // answered too early.
    if (!response.url().startsWith(STAND_IN) || response.request().method() === 'OPTIONS') return;
    // The key leaves out the query, and a second answer on the same path overwrites the time of
    // the first.
    answeredAt.set(new URL(response.url()).pathname, Date.now());
  });
  await page.goto(WEB);
  return { context, page, pageErrors, answeredAt };
}

async function waitForTabBar(page: Page): Promise<number> {
  await page.waitForSelector(TAB_BAR, { timeout: BOOT_TIMEOUT });
  // Read in the test process, on the same clock as `answeredAt`, so the two can be compared
  // directly. It lies slightly after the real drawing of the bar.
  return Date.now();
}

const patchShopInfo = (shopInfo: Record<string, unknown>) => control.scenario({ patch: { 'mobile.shopInfo': shopInfo } });

describe('start-up', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('a store build boots into the tab frame without a page error', async () => {
    const { page, pageErrors, context } = await boot(stack);
    await waitForTabBar(page);
    assert.ok(await page.getByText('Home', { exact: true }).isVisible());
    assert.ok(await page.getByText('Account', { exact: true }).isVisible());
    assert.ok(await page.locator('[data-testid="app-root"]').count());
    const init = (await control.requests()).filter((request) => request.path === INIT);
    assert.equal(init.length, 1);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('with use_ls false opens only after init-info, the translations and the three design calls', async () => {
    const { page, context, answeredAt } = await boot(stack, () =>
      control.fault({ route: 'v3/app-design/navigations', kind: 'delay', delayMs: 1500 }),
    );
    const drawnAt = await waitForTabBar(page);
    for (const path of [INIT, TRANSLATIONS, ...DESIGN]) {
      // With the navigations held back for 1500 ms, a gate that did not wait for them would leave
      // no entry here yet, and the undefined check would fail before the times are compared.
      const at = answeredAt.get(path);
      assert.ok(at !== undefined, `${path} was answered before the gate opened`);
      assert.ok(at <= drawnAt, `${path} was answered before the gate opened`);
    }
    const screens = (await control.requests()).find((request) => request.path === DESIGN[0]);
    assert.equal(screens?.query.type, 'home');
    await context.close();
  });

  it('with use_ls true opens after the language switch alone', async () => {
    const { page, context, answeredAt } = await boot(stack, async () => {
      await patchShopInfo({ cache: { use_ls: true } });
      // The branding hook of a first launch still fetches the branding; the gate must not wait for it.
      await control.fault({ route: 'v3/app-design/branding', kind: 'delay', delayMs: 4000 });
    });
    const drawnAt = await waitForTabBar(page);
    // A missing answer counts as Infinity, which is later than any drawing time, so the assertion
    // fails when the translations never arrived.
    assert.ok((answeredAt.get(TRANSLATIONS) ?? Infinity) <= drawnAt);
    // This relies on running well within the 4000 ms branding delay: a slow step placed before it
    // would let the answer land and fail the test.
    assert.equal(answeredAt.has(DESIGN[1]), false, 'the gate opened before the slow branding answer');
    const paths = (await control.requests()).map((request) => request.path);
    // Branding is left out of this check because a first launch may request it; the other two
    // design calls must not be made at all.
    assert.ok(!paths.includes(DESIGN[0]) && !paths.includes(DESIGN[2]), 'no screens or navigation call');
    await context.close();
  });

  for (const scenario of ['default', 'spanish']) {
    it(`sends no start-up request twice (${scenario} shop)`, async () => {
      const { page, context } = await boot(stack, () => control.scenario({ name: scenario }));
      await waitForTabBar(page);
      // The gate waited for the shop's translations: the very first frame of the bar has them.
      const label = await page.locator('[data-testid="tab-ProfileScreen"]').innerText();
      assert.equal(label.trim(), scenario === 'spanish' ? 'Cuenta' : 'Account');
      // Gives a late duplicate 1.5 seconds after the bar appears to reach the request log.
      await page.waitForTimeout(1500);
      const seen = new Map<string, number>();
      for (const request of await control.requests()) {
        // Sorting the query entries makes `a=1&b=2` and `b=2&a=1` the same request. The method is
        // part of the key, so a preflight and its GET are not taken for a repeat.
        const key = `${request.method} ${request.path} ${JSON.stringify(Object.entries(request.query).sort())}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      const twice = [...seen].filter(([, count]) => count > 1).map(([key]) => key);
      assert.deepEqual(twice, []);
      await context.close();
    });
  }

  it('shows alerts once per launch in order, and an answered warning stays answered after a reload', async () => {
    const alert = (id: number, type: string, target: string) => ({
      id,
      type,
      title: `Alert ${id}`,
      description: `About ${id}`,
      cta_action: `Open ${id}`,
      cta_cancel: `Later ${id}`,
      link: '',
      target,
    });
    const { page, context } = await boot(stack, () =>
      patchShopInfo({
        mobile_alert: [alert(1, 'warning', 'select'), alert(2, 'warning', 'all'), alert(3, 'info', 'all')],
      }),
    );
    await waitForTabBar(page);
    const dialogTitle = () => page.locator('[data-testid="alert-dialog"] [role="alertdialog"]').getAttribute('aria-label');

    // "select" alerts come last; every other keeps its order.
    await page.waitForSelector('[data-testid="alert-dialog"]');
    assert.equal(await dialogTitle(), 'Alert 2');
    // Alert 2 is answered with its cancel button and alert 1 further down with its action button.
    // Neither returns after the reload, so both buttons count as an answer to a warning.
    await page.getByText('Later 2', { exact: true }).click();
    assert.equal(await dialogTitle(), 'Alert 3');
    await page.getByText('Open 3', { exact: true }).click();
    assert.equal(await dialogTitle(), 'Alert 1');
    await page.getByText('Open 1', { exact: true }).click();
    assert.equal(await page.locator('[data-testid="alert-dialog"]').count(), 0);

    // A new launch: the answered warnings stay answered (the persisted store survived the
    // reload); the information alert shows again, once.
    await page.reload();
    await waitForTabBar(page);
    await page.waitForSelector('[data-testid="alert-dialog"]');
    assert.equal(await dialogTitle(), 'Alert 3');
    await page.getByText('Open 3', { exact: true }).click();
    // `count()` does not wait, so the pause gives a further alert time to open before its absence
    // is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="alert-dialog"]').count(), 0);
    await context.close();
  });

  it('shows the boot splash from the first paint while the init call stalls, and lets it go when the gate opens', async () => {
    const { page, context } = await boot(stack, () => control.fault({ route: 'v3/init-info', kind: 'delay', delayMs: 2500 }));
    const splash = page.getByRole('progressbar', { name: 'Loading' });
    // Neither this check nor the next one waits; the 2500 ms delay on the init call is what keeps
    // the gate shut while they run.
    assert.ok(await splash.isVisible());
    assert.equal(await page.locator(TAB_BAR).count(), 0);
    await waitForTabBar(page);
    await splash.waitFor({ state: 'detached' });
    await context.close();
  });

  it('an armed init failure shows the retry view, and a retry opens the app', async () => {
    // The fault is armed without a count, and the test relies on it being used up by the time the
    // retry button is pressed.
    const { page, context } = await boot(stack, () => control.fault({ route: 'v3/init-info', kind: 'status', status: 500 }));
    await page.waitForSelector('[data-testid="startup-retry"]', { timeout: BOOT_TIMEOUT });
    // The splash makes way for the retry view.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    assert.equal(await page.locator(TAB_BAR).count(), 0);
    await page.locator('[data-testid="startup-retry-button"]').click();
    await waitForTabBar(page);
    assert.equal(await page.locator('[data-testid="startup-retry"]').count(), 0);
    await context.close();
  });

  it('the branding colours from the stand-in reach the tab bar', async () => {
    const { page, context } = await boot(stack, () =>
      control.scenario({
        patch: { 'mobile.design': { branding: { dark_mode: false, light_color: { bottom_background_color: '#FFE4B5' } } } },
      }),
    );
    await waitForTabBar(page);
    const side = page.locator('[data-testid="tab-bar-background"] > div').first();
    // The browser reports computed colours in decimal: #FFE4B5 is FF = 255, E4 = 228 and B5 = 181.
    assert.equal(await side.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 228, 181)');
    await context.close();
  });
});
