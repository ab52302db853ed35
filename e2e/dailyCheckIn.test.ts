import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { axeViolations, misusedAria, unnamedControls } from './axe';
import { closeJourney, control, openApp, startStack, WEB, type Journey, type Stack } from './harness';
import { standsOnTopAt } from './layers';
import { signIn, waitForTabs } from './signIn';

const SHOPPER = '8100000000001';
/**
 * Matched as the end of a recorded path and also given as the route of a fault, so one constant
 * serves for both counting and failing the call.
 */
const CHECK_IN = 'gamify/daily-login/earn';
const PROGRAMME = 'gamify/daily-login/program';
const BUTTON = 'Get today points';
const STEP = 15000;

type Watch = Journey & { consoleErrors: string[] };

/** A signed-in shopper on the check-in screen, opened from the home tile as a shopper does. */
async function openCheckIn(stack: Stack, arrange?: () => Promise<unknown>, viewport?: { width: number; height: number }): Promise<Watch> {
  const journey = viewport ? await openAt(stack, viewport) : await openApp(stack);
  const consoleErrors: string[] = [];
  // Listens from before the sign-in, so errors logged while the shopper's data loads are kept for
  // finish.
  journey.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await arrange?.();
  await signIn(journey.page);
  await journey.page.getByText('Home', { exact: true }).first().click();
  await journey.page.getByRole('button', { name: 'Daily Login' }).click({ timeout: STEP });
  await journey.page.getByText('Daily Check-in', { exact: true }).first().waitFor({ timeout: STEP });
  return { ...journey, consoleErrors };
}

/** As `openApp`, on a window of another size: the screens size themselves from it at start. */
async function openAt(stack: Stack, viewport: { width: number; height: number }): Promise<Journey> {
  await control.reset();
  const context = await stack.browser.newContext({ viewport });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Attached before goto, so errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB);
  await waitForTabs(page);
  return { context, page, pageErrors };
}

const programme = (patch: Record<string, unknown>) => control.scenario({ patch: { 'loyalty.dailyCheckIn': patch } });
/**
 * With no last check-in date, today is still open: streak(4) draws days 1 to 4 as checked and
 * leaves day 5 to be earned.
 */
const streak = (streaks: number) => ({ customers: { [SHOPPER]: { streaks, lastCheckInDate: null } } });
const checkIns = async () => (await control.requests()).filter((r) => r.path.endsWith(CHECK_IN)).length;
const asked = async (path: string) => (await control.requests()).filter((r) => r.path.endsWith(path)).length;

// A day as a screen reader names it: "Day 3, 30 Kestrels, checked in".
const checkedDay = (page: Page, day: number) => page.getByRole('img', { name: new RegExp(`^Day ${day}, .*, checked in$`) });
/**
 * Reads the page as it is, without waiting, so the card must already be drawn; waitChecked is for
 * a change still to come. The comma after the number keeps day 1 from matching day 10, and the one
 * before "checked in" rules out "not checked in".
 */
const isChecked = async (page: Page, day: number) => (await checkedDay(page, day).count()) === 1;
const waitChecked = (page: Page, day: number) => checkedDay(page, day).waitFor({ timeout: STEP });

/**
 * Looks only for unhandled or uncaught errors. A browser also logs failed requests to the console,
 * and those are expected in the tests that arrange faults.
 */
async function finish(journey: Watch): Promise<void> {
  assert.deepEqual(
    journey.consoleErrors.filter((text) => /unhandled|uncaught/i.test(text)),
    [],
    'no unhandled rejection',
  );
  await closeJourney(journey);
}

describe('daily check-in', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('opens from the home tile, checks in once for a double tap, and refuses a second check-in the same day', async () => {
    const journey = await openCheckIn(stack);
    const { page } = journey;
    await page.getByText('DAILY CHECK-IN', { exact: true }).waitFor({ timeout: STEP });
    assert.equal(await isChecked(page, 2), true, 'day 2 is in the streak');
    assert.equal(await isChecked(page, 3), false);
    // The sign-in has already asked for the balance, so the later check compares with this count
    // and not with a fixed number.
    const balanceReads = await asked('customer/info');

    // Two clicks with no pause between them, the second landing before the first check-in can be
    // relied on to have been answered.
    await page.getByRole('button', { name: BUTTON }).dblclick();
    await page.getByText('30 Points earned!').waitFor({ timeout: STEP });
    await waitChecked(page, 3);
    assert.equal(await checkIns(), 1, 'one check-in for a double tap');
    assert.ok((await asked('customer/info')) > balanceReads, 'the balance was asked for again');

    await page.getByRole('button', { name: BUTTON }).click();
    await page.getByText('Please try again tomorrow').waitFor({ timeout: STEP });
    // The refusal comes from the app itself: the toast appears while the number of recorded
    // check-ins stays at one.
    assert.equal(await checkIns(), 1, 'nothing sent the second time');
    await finish(journey);
  });

  // Each design on a day whose reward is of another kind.
  for (const [template, days, text] of [
    ['legacy', 5, '$5.00 USD Store Credit earned!'],
    ['template_2', 3, 'Free Shipping Voucher earned!'],
    ['template_2', 6, '10% Discount Voucher earned!'],
    ['template_4', 9, '$10.00 USD Discount Voucher earned!'],
  ] as const) {
    // The reward is that of the day after the streak: the legacy design at streak 5 checks in day
    // 6, whose reward is the $5.00 store credit.
    it(`${template} at streak ${days} draws the streak and checks in with “${text}”`, async () => {
      const journey = await openCheckIn(stack, () => programme({ template, ...streak(days) }));
      const { page } = journey;
      await page.getByRole('button', { name: BUTTON }).waitFor({ timeout: STEP });
      assert.equal(await isChecked(page, days), true);
      // The day about to be earned must start unchecked, or the wait for it after the tap would
      // prove nothing.
      assert.equal(await isChecked(page, days + 1), false);
      if (template === 'template_2') assert.ok(await page.getByText('Mega Reward').isVisible());
      await page.getByRole('button', { name: BUTTON }).click();
      await page.getByText(text).waitFor({ timeout: STEP });
      await waitChecked(page, days + 1);
      await finish(journey);
    });
  }

  // Each design at streak 3, as axe and a screen reader meet its card.
  for (const [template, days, fourth] of [
    ['legacy', 7, 'Day 4, 40 Kestrels, not checked in'],
    ['template_1', 7, 'Day 4, 40 Kestrels, next check-in'],
    ['template_2', 7, 'Day 4, Free shipping, next check-in'],
    ['template_3', 0, undefined],
    ['template_4', 10, 'Day 4, 40 Kestrels, next check-in'],
  ] as const) {
    it(`${template}: names every day with its state, with no ARIA state a screen reader would refuse`, async () => {
      const journey = await openCheckIn(stack, () => programme({ template, ...streak(3) }));
      const { page } = journey;
      await page.getByRole('button', { name: BUTTON }).waitFor({ timeout: STEP });
      const card = '[data-testid^="daily-check-in-template"]';
      assert.deepEqual(await misusedAria(page, card), []);
      assert.deepEqual(await unnamedControls(page, card), []);
      // Collects the names in document order, so the test also pins the order in which a screen
      // reader meets the days.
      const spoken = await page.getByRole('img', { name: /^Day / }).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
      assert.equal(spoken.length, days, 'one name per day');
      // The first three days follow one pattern, so n = 2 gives "Day 2, 20 Kestrels, checked in".
      // template_3 names no days, so its list is empty and its fourth entry undefined.
      assert.deepEqual(spoken.slice(0, 3), days ? [1, 2, 3].map((n) => `Day ${n}, ${n}0 Kestrels, checked in`) : []);
      assert.equal(spoken[3], fourth);
      await finish(journey);
    });
  }

  it('template_3 greets the shopper with the gift, beside one toast at the root', async () => {
    const journey = await openCheckIn(stack, () => programme({ template: 'template_3', ...streak(4) }));
    const { page } = journey;
    await page.getByText('Get a surprise reward! One of 4 gifts awaits you.').waitFor({ timeout: STEP });
    await page.getByRole('button', { name: BUTTON }).click();
    await page.getByText('Congratulation!').waitFor({ timeout: STEP });
    await page.getByText('You’ve just received Free trail socks reward! Come back tomorrow for another chance to win more rewards!').waitFor();
    // The greeting and the toast both report the reward, and this count makes sure the toast
    // itself is not shown twice.
    assert.equal(await page.getByText('Free Product earned!').count(), 1, 'one toast, not two');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Congratulation!').waitFor({ state: 'detached', timeout: STEP });
    assert.ok(await page.getByText('DAILY CHECK-IN', { exact: true }).isVisible(), 'the screen stays');
    await finish(journey);
  });

  it('template_3 at 390×844: the greeting’s backdrop covers the whole window, and a tap at its edge closes it', async () => {
    const viewport = { width: 390, height: 844 };
    const journey = await openCheckIn(stack, () => programme({ template: 'template_3', ...streak(4) }), viewport);
    const { page } = journey;
    await page.getByRole('button', { name: BUTTON }).click({ timeout: STEP });
    const greeting = page.getByRole('dialog', { name: 'Congratulation!' });
    await greeting.waitFor({ timeout: STEP });
    // Let the fade in finish.
    await page.waitForTimeout(600);
    // Takes the last one in the document, which is the layer opened most recently if several are
    // mounted.
    const backdrop = page.getByTestId('modal-backdrop').last();
    assert.deepEqual(await backdrop.boundingBox(), { x: 0, y: 0, ...viewport }, 'the backdrop is the whole window');
    const y = viewport.height / 2;
    // Two points at mid-height, 2 from the left edge and 3 from the right (x = 387 of 390). A
    // backdrop held inside a narrower container would miss at least one of them.
    for (const x of [2, viewport.width - 3]) {
      assert.ok(await standsOnTopAt(backdrop, { x, y }), `the backdrop is on top at (${x}, ${y})`);
    }
    // A plain mouse click at a coordinate: clicking the locator would aim at the backdrop's
    // centre, where the greeting may lie over it.
    await page.mouse.click(2, y);
    await page.getByText('Congratulation!').waitFor({ state: 'detached', timeout: STEP });
    assert.ok(await page.getByText('DAILY CHECK-IN', { exact: true }).isVisible(), 'the screen stays');
    await finish(journey);
  });

  it('shows the failure toast for every bad answer to a check-in and changes nothing', async () => {
    const journey = await openCheckIn(stack);
    const { page } = journey;
    const button = page.getByRole('button', { name: BUTTON });
    await button.waitFor({ timeout: STEP });
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }, { kind: 'status_false' }]) {
      // One fault for each tap, so the three kinds of bad answer are met one after the other on
      // the same screen.
      await control.fault({ route: CHECK_IN, ...fault });
      await button.click();
      const failure = page.getByText('Something went wrong! Try again');
      await failure.waitFor({ timeout: STEP });
      // The toast must be gone before the next round, or its wait would be met by the toast of the
      // round before.
      await failure.waitFor({ state: 'detached', timeout: STEP });
    }
    assert.equal(await isChecked(page, 3), false, 'the streak stays');
    // Still the single request made when the card was loaded: a failed check-in does not refresh
    // the programme.
    assert.equal(await asked(PROGRAMME), 1, 'nothing was asked for again');

    // A bare success without a record: no toast, and the card follows the server.
    await control.fault({ route: CHECK_IN, kind: 'data_null' });
    await button.click();
    const until = Date.now() + STEP;
    while ((await asked(PROGRAMME)) < 2 && Date.now() < until) await page.waitForTimeout(100);
    assert.equal(await asked(PROGRAMME), 2, 'the programme was asked for again');
    // Matches part of a text, so "30 Points earned!" would be caught whatever the number.
    assert.equal(await page.getByText('Points earned', { exact: false }).count(), 0, 'no success toast');
    await finish(journey);
  });

  for (const fault of [
    { kind: 'status', status: 500, count: 2 },
    { kind: 'malformed' },
    { kind: 'status_false' },
    { kind: 'data_null' },
  ]) {
    it(`draws no card when the programme is answered with ${fault.kind}, and no page error`, async () => {
      const journey = await openCheckIn(stack, () => control.fault({ route: PROGRAMME, ...fault }));
      const { page } = journey;
      await page.getByRole('button', { name: 'Spin Wheel' }).waitFor({ timeout: STEP });
      const until = Date.now() + STEP;
      // The fault with a count of 2 covers the first request and a repeat, so both must have been
      // made before the page is judged; the other kinds need just one.
      while ((await asked(PROGRAMME)) < ('count' in fault ? 2 : 1) && Date.now() < until) await page.waitForTimeout(100);
      // The request is recorded before the app has dealt with its answer, so the page gets a
      // moment to settle.
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('button', { name: BUTTON }).count(), 0);
      assert.equal(await page.getByTestId('skeleton-daily-check-in-block').count(), 0, 'no placeholder left');
      await finish(journey);
    });
  }

  it('the header holds no control inside another: the back arrow is the title row\'s one button, and goes back', async () => {
    const journey = await openCheckIn(stack);
    const { page } = journey;
    await page.getByText('DAILY CHECK-IN', { exact: true }).waitFor({ timeout: STEP });
    assert.deepEqual(await axeViolations(page, '[data-testid="daily-check-in-screen"]', ['nested-interactive']), []);
    const titleRow = page.getByTestId('daily-check-in-screen').getByTestId('header-title-row');
    // Comparing the whole list checks the number of buttons along with the name: a second one in
    // the row would add an entry.
    assert.deepEqual(await titleRow.getByRole('button').allInnerTexts(), ['Daily Check-in']);
    await titleRow.getByRole('button', { name: 'Daily Check-in' }).click();
    await page.getByTestId('daily-check-in-screen').waitFor({ state: 'detached', timeout: STEP });
    await page.getByText('Reward Activities', { exact: true }).waitFor({ state: 'visible', timeout: STEP });
    await finish(journey);
  });

  it('on a screen 360 wide, template 2 lays seven days out in two rows of one width', async () => {
    // The test passes its own window size, since the seven cells are laid out for the width the
    // app finds at start.
    const journey = await openCheckIn(stack, () => programme({ template: 'template_2' }), { width: 360, height: 740 });
    const { page } = journey;
    await page.getByText('Mega Reward').waitFor({ timeout: STEP });
    const boxes = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((day) => page.getByTestId(`day-box-${day}`).boundingBox()));
    // Picks the ends of both rows, days 1 and 4 and days 5 and 7, and skips those between.
    const [b1, , , b4, b5, , b7] = boxes.map((box) => box!);
    // A tolerance of less than one pixel allows for fractional positions in the browser's layout.
    assert.ok(boxes.slice(0, 4).every((box) => Math.abs(box!.y - b1.y) < 1), 'days 1 to 4 on the first row');
    assert.ok(boxes.slice(4).every((box) => Math.abs(box!.y - b5.y) < 1 && box!.y > b1.y), 'days 5 to 7 on the second');
    assert.ok(Math.abs(b7.width - 138) < 1, 'day 7 is two cells and a gap wide');
    // Left edges are compared for days 1 and 5, right edges (x plus width) for days 4 and 7, so
    // three cells with a wide last one must fill the same width as four.
    assert.ok(Math.abs(b1.x - b5.x) < 1 && Math.abs(b4.x + b4.width - (b7.x + b7.width)) < 1, 'the rows line up');
    await finish(journey);
  });
});
