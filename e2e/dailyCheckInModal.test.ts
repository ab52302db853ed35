import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { misusedAria, unnamedControls } from './axe';
import { closeJourney, control, startStack, WEB, type Stack } from './harness';

const STEP = 15000;
/**
 * Sets the viewport and also feeds the expected layout, so the geometry checks follow when it
 * changes: a box of 412 - 32 = 380, for instance.
 */
const SCREEN_WIDTH = 412;
const AVA = '8100000000001';
/**
 * Matches the reward toasts as well as the refusals. Counting it over the whole page therefore
 * finds a toast wherever it is drawn, not just inside the modal.
 */
const HOST_TEXTS = /earned!|Try again|try again tomorrow/;

interface KitPage {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
  consoleErrors: string[];
}

/** The kit page on a fresh stand-in, optionally with the system's reduced-motion setting on. */
async function openKit(stack: Stack, arrange?: () => Promise<unknown>, reducedMotion: 'reduce' | 'no-preference' = 'no-preference'): Promise<KitPage> {
  // The reset has to come before arrange, or it would undo the programme that arrange has just
  // patched in. Both finish before the page loads, so the first render already meets the patched
  // data.
  await control.reset();
  await arrange?.();
  const context = await stack.browser.newContext({ viewport: { width: SCREEN_WIDTH, height: 860 }, reducedMotion });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  // Both listeners are attached before the page is loaded, so that errors raised during the first
  // load are recorded too.
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(WEB);
  return { context, page, pageErrors, consoleErrors };
}

async function signInAs(page: Page, name: 'Ava' | 'Noah'): Promise<void> {
  await page.getByRole('button', { name: `Sign in as ${name}` }).click({ timeout: STEP });
  await page.getByText(/^Signed in: /).waitFor({ timeout: STEP });
}

/**
 * Returns as soon as the content is visible, which can be while the box is still sliding. Anything
 * that measures positions must go through atRest afterwards.
 */
async function openModal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open check-in modal' }).click({ timeout: STEP });
  await page.getByTestId('daily-check-in-modal').waitFor({ timeout: STEP });
}

const modal = (page: Page) => page.getByTestId('modal-body');
const programme = (patch: Record<string, unknown>) => control.scenario({ patch: { 'loyalty.dailyCheckIn': patch } });
/**
 * Seeds Ava's count of days already checked in, with no last check-in date. The next check-in is
 * thus for day streaks + 1: a streak of 3 makes day 4 the next one.
 */
const streak = (streaks: number) => ({ customers: { [AVA]: { streaks, lastCheckInDate: null } } });

async function finish(kit: KitPage): Promise<void> {
  // Only messages that mention an unhandled or uncaught error fail the test; other console errors
  // are let through.
  assert.deepEqual(kit.consoleErrors.filter((text) => /unhandled|uncaught/i.test(text)), [], 'no unhandled rejection');
  await closeJourney(kit);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible, so the assertion turns that into a
 * failure and lets callers use the numbers without a null check. The coordinates count from the
 * viewport's top left corner.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}
/** Once the box has slid in: the next reads of the layout agree with one another. */
async function atRest(locator: Locator): Promise<void> {
  // No serialised box equals an empty string, so the first read can never pass for rest and at
  // least two reads are made.
  let last = '';
  // Fifty reads with 100 ms between them allow about five seconds. The element must be visible
  // beforehand: a box that is not drawn serialises as "null", and two of those would agree as
  // well.
  for (let i = 0; i < 50; i++) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  assert.fail('the modal never came to rest');
}
/**
 * Allows for fractional layout: 380.4 passes for 380, while 380.5 does not.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.5, `${what}: ${actual} where ${expected} was meant`);

/** The modal open at Ava's streak in the design, slid in, with its check-in button. */
async function modalAtRest(stack: Stack, template: string, streaks: number, button: string | RegExp) {
  // Motion keeps its default here, so the box really slides in. The button can be visible during
  // the slide, which is why atRest follows the wait for it.
  const kit = await openKit(stack, () => programme({ template, ...streak(streaks) }));
  await signInAs(kit.page, 'Ava');
  await openModal(kit.page);
  const action = modal(kit.page).getByRole('button', { name: button });
  await action.waitFor({ timeout: STEP });
  await atRest(modal(kit.page));
  return { kit, page: kit.page, action };
}

describe('daily check-in modal on the kit page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack('dist-e2e-kit');
  });
  after(async () => {
    await stack.close();
  });

  // The days column is the streak before the tap, so the toast names the reward of the following
  // day: template_1 at streak 2 earns day 3's 30 points.
  for (const [template, days, button, text] of [
    ['template_1', 2, 'Get today points', '30 Points earned!'],
    ['template_2', 6, 'Get today points', '10% Discount Voucher earned!'],
    ['template_4', 9, 'Get today points', '$10.00 USD Discount Voucher earned!'],
    ['legacy', 5, 'Checking Today', '$5.00 USD Store Credit earned!'],
  ] as const) {
    it(`${template}: checks in once, with its toast inside the modal only`, async () => {
      const kit = await openKit(stack, () => programme({ template, ...streak(days) }));
      const { page } = kit;
      await signInAs(page, 'Ava');
      await openModal(page);
      const action = modal(page).getByRole('button', { name: button });
      await action.waitFor({ timeout: STEP });
      // Sends two clicks in direct succession, without waiting for the first one's answer. The
      // request count below shows that just one of them became a check-in.
      await action.dblclick();
      await modal(page).getByText(text).waitFor({ timeout: STEP });
      // The line above found the toast inside the modal. A count of 1 over the whole page then
      // means that no second copy is shown outside it.
      assert.equal(await page.getByText(HOST_TEXTS).count(), 1, 'shown once, in the modal’s host');
      const checkIns = (await control.requests()).filter((r) => r.path.endsWith('gamify/daily-login/earn'));
      assert.equal(checkIns.length, 1, 'one check-in for a double tap');
      // The button can still be pressed after a successful check-in, and a further tap must be
      // answered with the refusal text.
      await action.click();
      await modal(page).getByText('Please try again tomorrow').waitFor({ timeout: STEP });
      await finish(kit);
    });
  }

  // The modal's box, its body (the dialog's padded content, whose margins the modal sets) and
  // the days a screen reader meets in it, at streak 3 of the design's cycle.
  const reached = (n: number) => `Day ${n}, ${n}0 Kestrels, checked in`;
  // The columns are the gap above the body, the number of named days and the first four names.
  // Legacy names carry no reward and do not mark the next check-in; template_3 names no days,
  // hence 0 and an empty list.
  for (const [template, top, days, firstFour] of [
    ['legacy', 36, 7, ['Day 1, checked in', 'Day 2, checked in', 'Day 3, checked in', 'Day 4, not checked in']],
    ['template_1', 36, 7, [reached(1), reached(2), reached(3), 'Day 4, 40 Kestrels, next check-in']],
    ['template_2', 36, 7, [reached(1), reached(2), reached(3), 'Day 4, Free shipping, next check-in']],
    ['template_3', 66, 0, []],
    ['template_4', 36, 10, [reached(1), reached(2), reached(3), 'Day 4, 40 Kestrels, next check-in']],
  ] as const) {
    it(`${template}: the body ${top} under the box’s top and the screen wide, the close button from its left edge, every day named`, async () => {
      const { kit, page } = await modalAtRest(stack, template, 3, /Get today points|Checking Today/);
      const body = await boxOf(modal(page));
      // The box has no test id of its own here, so it is reached as the direct parent of the body.
      // A wrapper added between the two would make this measure the wrong element.
      const box = await boxOf(modal(page).locator('xpath=..'));
      const content = await boxOf(page.getByTestId('daily-check-in-modal'));
      const close = await boxOf(page.getByRole('button', { name: 'Close' }));
      near(box.width, SCREEN_WIDTH - 32, 'box width');
      near(body.y - box.y, top, 'body below the box’s top');
      // The body starts 32 to the left of the box, outside it, while the design inside the body
      // still starts at the screen's edge and fills its 412.
      near(body.x, box.x - 32, 'body’s left edge');
      near(content.x, 0, 'design’s left edge');
      near(content.width, SCREEN_WIDTH, 'design’s width');
      // Measures to the button's left edge, not its centre: 206 from the body's left edge on a 412
      // wide screen.
      near(close.x - body.x, SCREEN_WIDTH / 2, 'close button from the body’s left edge');
      // Put differently, the button's bottom edge lies 60 below the body's. A button 32 high would
      // start 28 below the body, and the check holds for other heights too.
      near(close.y - (body.y + body.height), 60 - close.height, 'close button under the body');

      assert.deepEqual(await misusedAria(page, '[data-testid="modal-body"]'), []);
      assert.deepEqual(await unnamedControls(page, '[data-testid="modal-body"]'), []);
      // Reads the labels in document order, which is why the first four can be compared by
      // position. With no matching cells the result is an empty array, as template_3 expects.
      const spoken = await modal(page).getByRole('img', { name: /^Day / }).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
      assert.equal(spoken.length, days, 'one name per day');
      assert.deepEqual(spoken.slice(0, 4), firstFour);
      await finish(kit);
    });
  }

  it('legacy: 24 between the panel and “Checking Today”, 16 after it', async () => {
    const { kit, page, action: button } = await modalAtRest(stack, 'legacy', 2, 'Checking Today');
    const panel = await boxOf(page.getByTestId('modal-daily-check-in-panel'));
    const action = await boxOf(button);
    const row = await boxOf(page.getByRole('checkbox', { name: 'Don’t show again' }));
    // Gaps are measured from the bottom edge of one element, its y plus its height, to the top of
    // the next.
    near(action.y - (panel.y + panel.height), 24, 'panel to button');
    near(row.y - (action.y + action.height), 16, 'button to what follows');
    await finish(kit);
  });

  it('template_3: the gift greets the shopper without a toast, and either button closes both modals', async () => {
    const kit = await openKit(stack, () => programme({ template: 'template_3', ...streak(4) }));
    const { page } = kit;
    await signInAs(page, 'Ava');
    await openModal(page);
    await modal(page).getByText('DAILY CHECK-IN', { exact: true }).waitFor({ timeout: STEP });
    await page.getByRole('button', { name: 'Get today points' }).click();
    await page.getByText('Congratulation!').waitFor({ timeout: STEP });
    await page.getByText(/You’ve just received Free trail socks reward!/).waitFor();
    // A count reads the page once without waiting, so the absence of toasts is checked only after
    // the greeting has appeared.
    assert.equal(await page.getByText(HOST_TEXTS).count(), 0, 'no toast beside the greeting');
    assert.equal(await page.getByText('Free Product earned!').count(), 0);
    await page.getByRole('button', { name: 'Claim reward' }).click();
    // Detached means removed from the document, which is stricter than merely hidden. Both the
    // greeting and the check-in modal beneath it have to go.
    await page.getByText('Congratulation!').waitFor({ state: 'detached', timeout: STEP });
    await page.getByTestId('daily-check-in-modal').waitFor({ state: 'detached', timeout: STEP });
    await finish(kit);
  });

  it('keeps “Don’t show again” across a reload for the same shopper only', async () => {
    const kit = await openKit(stack);
    const { page } = kit;
    await signInAs(page, 'Ava');
    await openModal(page);
    const box = () => page.getByRole('checkbox', { name: 'Don’t show again' });
    assert.equal(await box().getAttribute('aria-checked'), 'false');
    await box().click();
    // The click can return before the page has rendered the new state, so the attribute is awaited
    // before the reload.
    await page.waitForFunction(() => document.querySelector('[data-testid="daily-check-in-dont-show-again"]')?.getAttribute('aria-checked') === 'true');
    // A reload stays in the same browser context and keeps its storage. Ava is signed in again
    // without pressing the button, and her tick has to come back the same way.
    await page.reload();
    await page.getByText(/^Signed in: /).waitFor({ timeout: STEP });
    await openModal(page);
    assert.equal(await box().getAttribute('aria-checked'), 'true', 'ticked again after the reload');
    await page.getByTestId('daily-check-in-modal-close').click();
    await page.getByTestId('daily-check-in-modal').waitFor({ state: 'detached', timeout: STEP });

    await signInAs(page, 'Noah');
    // The general "Signed in" text may still be Ava's from before, so signInAs alone does not
    // prove the switch. The modal is opened only once Noah's own id is shown.
    await page.getByText(`Signed in: gid://shopify/Customer/8100000000002`).waitFor({ timeout: STEP });
    await openModal(page);
    assert.equal(await box().getAttribute('aria-checked'), 'false', 'another shopper sees it unticked');
    await finish(kit);
  });

  for (const [motion, days] of [
    ['no-preference', 2],
    ['reduce', 2],
    ['reduce', 0],
  ] as const) {
    it(`the streak bar at streak ${days} of 7, reduced motion ${motion}`, async () => {
      const kit = await openKit(stack, () => programme({ template: 'legacy', ...streak(days) }), motion);
      const { page } = kit;
      await signInAs(page, 'Ava');
      await openModal(page);
      const stroke = page.locator('path[stroke-width="22"]');
      // Attached is enough, since at streak 0 the path is in the document with nothing of it to
      // see.
      await stroke.waitFor({ state: 'attached', timeout: STEP });
      // The dash array may list several numbers; parseFloat takes the first as the length. A
      // missing offset reads as 0.
      const read = () =>
        stroke.evaluate((path) => ({
          offset: Number(path.getAttribute('stroke-dashoffset')),
          length: parseFloat(path.getAttribute('stroke-dasharray') ?? '0'),
          opacity: path.getAttribute('stroke-opacity'),
        }));
      // Sampled through the 800 ms the stroke takes.
      const samples = [await read()];
      // 24 pauses of 50 ms make at least 1200 ms, well past the animation's end, so the last
      // sample is the settled one.
      for (let i = 0; i < 24; i++) {
        await page.waitForTimeout(50);
        samples.push(await read());
      }
      const last = samples.at(-1)!;
      if (days === 0) {
        assert.equal(last.opacity, '0', 'no stroke, not even a dot');
      } else {
        // A larger offset leaves less of the stroke drawn. At streak 2 the drawn share is 2/7 -
        // 0.09, about 0.196, so a length of 1000 ends at an offset near 804. At streak 0 the share
        // would be negative, which is why that case checks the opacity instead.
        const expected = last.length * (1 - (days / 7 - 0.09));
        assert.ok(Math.abs(last.offset - expected) < 0.5, `ends at the streak's share (${last.offset} vs ${expected})`);
        // Rounding to two decimals keeps tiny differences from counting as movement. One distinct
        // value means the bar stood still from the first sample; more than two means it passed
        // through values in between, not just a jump from start to end.
        const distinct = new Set(samples.map((sample) => sample.offset.toFixed(2))).size;
        if (motion === 'reduce') assert.equal(distinct, 1, 'shown at once');
        else assert.ok(distinct > 2, 'animated towards it');
      }
      await finish(kit);
    });
  }
});
