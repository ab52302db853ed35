import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, startStack, WEB, type Journey, type Stack } from './harness';

const BOOT_TIMEOUT = 30000;
const SHORTCUTS = ['Rewards', 'Redeem', 'Earn points', 'Tier benefits'];

/** A fresh profile on a freshly reset stand-in that `prepare` may patch or arm first, on the home tab. */
async function openHome(stack: Stack, prepare?: () => Promise<unknown>, height = 860): Promise<Journey> {
  await control.reset();
  await prepare?.();
  const context = await stack.browser.newContext({ viewport: { width: 412, height } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB);
  await page.getByText('Reward Activities', { exact: true }).waitFor({ timeout: BOOT_TIMEOUT });
  return { context, page, pageErrors };
}

const requireFromHere = createRequire(__filename);

/** Controls of the home screen that a screen reader could not name. */
async function unnamedControls(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> } }).axe;
    const result = await axe.run({ include: [['[data-testid="home-screen"]']] }, { runOnly: ['button-name', 'link-name', 'image-alt', 'svg-img-alt'] });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  });
}

const toastCount = (page: Page) => page.locator('[data-testid^="toast-"]').count();

const opacityOf = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).evaluate((element) => Number(getComputedStyle(element).opacity));

/** Scrolls the home list (not the header above it) by turning the wheel over its lower part. */
async function wheelOverList(page: Page, deltaY: number) {
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, deltaY);
}

describe('home screen, guest', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('greets the guest with the shop’s point word, 0, the shortcuts and the game tiles', async () => {
    const { page, pageErrors, context } = await openHome(stack);
    assert.equal(await page.getByText('Hello World !', { exact: true }).count(), 2);
    await page.getByText('Kestrels', { exact: true }).waitFor();
    assert.ok(await page.getByText('0', { exact: true }).isVisible());
    for (const label of SHORTCUTS) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
    for (const tile of ['Daily Login', 'Spin Wheel']) {
      assert.equal(await page.getByRole('button', { name: tile, exact: true }).count(), 1, tile);
    }
    assert.deepEqual(await unnamedControls(page), []);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('scrolling the list fades the greeting and brings in the compact row', async () => {
    // A short phone, so that the list has room to scroll whichever blocks it holds.
    const { page, context } = await openHome(stack, undefined, 520);
    assert.equal(await opacityOf(page, 'header-title-row'), 1);
    assert.equal(await opacityOf(page, 'header-lower-row'), 0);
    await wheelOverList(page, 400);
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="header-lower-row"]')!).opacity) === 1,
    );
    assert.equal(await opacityOf(page, 'header-title-row'), 0);
    assert.equal(await opacityOf(page, 'home-points-card'), 0);
    await context.close();
  });

  it('pulling the list down at its top asks the redemption options and earning rules again', async () => {
    const { page, pageErrors, context } = await openHome(stack);
    const asked = async () => {
      const paths = (await control.requests()).map((request) => request.path);
      return ['customer/redemption/list', 'customer/earning/list'].map(
        (route) => paths.filter((path) => path.endsWith(route)).length,
      );
    };
    await page.waitForTimeout(300);
    const [redemptions, earning] = await asked();
    const pulledAt = Date.now();
    await wheelOverList(page, -300);
    await page.getByTestId('home-refreshing').waitFor();
    await page.getByTestId('home-refreshing').waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(Date.now() - pulledAt >= 1900, 'the spinner shows for the minimum time');
    // Asked again only where a block holds them: once the blocks show them, each read is asked once more.
    const after = await asked();
    assert.deepEqual(after, [redemptions ? redemptions + 1 : 0, earning ? earning + 1 : 0]);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  for (const kind of ['status', 'malformed', 'status_false', 'data_null', 'delay'] as const) {
    it(`answers gone wrong (${kind}) leave the home drawn, with no toast and no page error`, async () => {
      const { page, pageErrors, context } = await openHome(stack, async () => {
        for (const route of ['shop/settings', 'customer/redemption/list', 'customer/earning/list']) {
          await control.fault({ route, kind, count: 2, delayMs: 8000 });
        }
      });
      assert.equal(await page.getByText('Hello World !', { exact: true }).count(), 2);
      // Without the shop's own word the card falls back to the app's.
      await page.getByText(kind === 'delay' ? /^(Kestrels|Points)$/ : 'Points', { exact: true }).waitFor();
      for (const label of SHORTCUTS) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
      assert.equal(await toastCount(page), 0);
      assert.deepEqual(pageErrors.map(String), []);
      await context.close();
    });
  }
});
