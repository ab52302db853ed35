/*
 * Follows the spending of points through the browser: the redeem screen's list, the sheet a card
 * opens, the create call behind "Redeem now", and the balance shown afterwards. Helpers at the top
 * find cards, buttons and toasts and move between screens; three suites use them for a guest, a
 * signed-in shopper and the home screen's block. Each suite has its own stack. Scenarios and
 * faults are set through `control`, and for the list they must be in place before the app loads,
 * which `openArmed` sees to. Expected orders and figures are spelt out here, so a change in the
 * demo data has to be made here too.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeJourney, control, openApp, startStack, WEB, type Journey, type Stack } from './harness';
import { ownsItsCentre, toastBox, waitUntilStill } from './layers';
import { signIn, waitForTabs } from './signIn';

/**
 * LIST and CREATE are the routes on which faults are armed; CREATE is also the path ending by
 * which create calls are counted.
 */
const LIST = 'customer/redemption/list';
const CREATE = 'customer/redemption/create-discount';
const STEP = 15000;

// The demo options by the cost their cards show, cheapest first (inactive one included).
const BY_COST = [
  'Points for dollars',
  'Store credit',
  '$5 off in store',
  'Free shipping',
  'Free trail socks',
  '10% off in store',
  '$10 off your order',
  '15% off outerwear',
  'Retired: $20 off',
  '$50 off your order',
];

// After the scenario that sets an option's minimum and another's money value apart from their costs.
const COSTS_APART = [
  ['$5 off in store', 500],
  ['Free shipping', 600],
  ['Points for dollars', 700],
  ['Free trail socks', 800],
  ['10% off in store', 900],
  ['Store credit', 950],
  ['$10 off your order', 1000],
  ['15% off outerwear', 1500],
  ['Retired: $20 off', 1800],
  ['$50 off your order', 5000],
] as const;

/**
 * Matched by test id, in document order, so the texts read from these cards show the order in
 * which the list is laid out.
 */
const cards = (page: Page) => page.locator('[data-testid="redeem-screen-item"]');
/**
 * The button's accessible name carries the option's title, for example "Redeem Free shipping", so
 * a test needs no position in the list.
 */
const plusOf = (page: Page, title: string) => page.getByRole('button', { name: `Redeem ${title}`, exact: true });
/**
 * The last match is taken because the sheet is drawn after the screens beneath it. Once the sheet
 * has closed nothing matches, so waiting for "detached" on this locator means waiting for the
 * sheet to go.
 */
const redeemNow = (page: Page) => page.getByRole('button', { name: 'Redeem now', exact: true }).last();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** From the home tab's "Redeem" shortcut to the redeem screen's list. */
async function openRedeemScreen(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByText('Redeem', { exact: true }).first().click({ timeout: STEP });
  await page.getByText('Redeems', { exact: true }).waitFor({ timeout: STEP });
}

/**
 * Waits for a first card because `allInnerTexts` takes whatever is there, even nothing. A card's
 * first line of text is its title.
 */
async function cardTitles(page: Page): Promise<string[]> {
  await cards(page).first().waitFor({ timeout: STEP });
  return (await cards(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

/**
 * Returns once the button is there, not once it can be pressed; a test that goes on to redeem
 * calls `waitEnabled` as well.
 */
async function openSheet(page: Page, title: string): Promise<void> {
  await plusOf(page, title).click({ timeout: STEP });
  await redeemNow(page).waitFor({ timeout: STEP });
}

async function waitEnabled(control: Locator, timeout = STEP): Promise<void> {
  const until = Date.now() + timeout;
  while (await control.isDisabled()) {
    if (Date.now() > until) throw new Error('the control stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * `addScriptTag` needs a file path, so axe-core is resolved the way Node would resolve it from
 * this file.
 */
const requireFromHere = createRequire(__filename);

/** Controls of the redeem screen that a screen reader could not name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The script is put into the page first, since the callback below finds axe on the page's own
  // `window`.
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async () => {
    type Axe = { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    // The run is limited to the redeem screen and to two rules, names of buttons and alternatives
    // of images; other findings do not count here.
    const result = await axe.run({ include: [['[data-testid="redeem-screen"]']] }, { runOnly: ['button-name', 'image-alt'] });
    // One line for each offending element, with its markup cut to 120 characters, so a failed
    // comparison with [] shows which control it was.
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  });
}

/** A fresh profile on a freshly reset stand-in that `prepare` may arm before the app loads. */
async function openArmed(stack: Stack, prepare: () => Promise<unknown>): Promise<Journey> {
  // The order matters: reset, then arm, then load. The app's very first request already meets what
  // `prepare` set up, which could not be had by arming after the page has opened.
  await control.reset();
  await prepare();
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Attached before the page is loaded, so that errors thrown during start-up are collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB);
  return { context, page, pageErrors };
}

/**
 * Counts all the create calls on record rather than a difference, so the tests expecting 0 or 1
 * rely on a record that holds none from an earlier test.
 */
const createCalls = async () => (await control.requests()).filter((r) => r.path.endsWith(CREATE)).length;

describe('redeeming points', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('a guest sees every option cheapest first, and the plus button leads to the login screen', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openRedeemScreen(page);
    assert.deepEqual(await cardTitles(page), BY_COST);
    // An option redeemed by the point from a minimum costs that minimum, not 0.
    const storeCredit = (await cards(page).allInnerTexts()).find((text) => text.startsWith('Store credit')) ?? '';
    // The last line of a card's text is its cost, hence `at(-1)`. If no card starts with "Store
    // credit" the text is empty and the comparison fails.
    assert.equal(storeCredit.split('\n').map((line) => line.trim()).at(-1), '100 Kestrels');
    assert.deepEqual(await unnamedControls(page), []);
    await plusOf(page, 'Free shipping').click();
    await page.getByPlaceholder('Enter your email').last().waitFor({ timeout: STEP });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('options whose cards show another figure than their cost stand by that figure, on the home strip and the redeem screen', async () => {
    const journey = await openArmed(stack, () => control.scenario({ name: 'loyalty-redeem-costs-apart' }));
    const { page } = journey;
    await page.getByText('Available to redeem', { exact: true }).first().waitFor({ timeout: 30000 });
    await blockCards(page).first().waitFor();
    // Each card becomes a list of trimmed lines, of which the first is compared as the title and
    // the last as the cost.
    const strip = (await blockCards(page).allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()));
    // `Number` turns a grouped figure such as "1,000" into NaN, so this holds only while the strip
    // shows bare digits. The retired option is left out here but expected on the redeem screen
    // below.
    assert.deepEqual(
      strip.map((lines) => [lines[0], Number(lines.at(-1))]),
      COSTS_APART.filter(([title]) => !title.startsWith('Retired')),
    );
    await openRedeemScreen(page);
    await cards(page).first().waitFor({ timeout: STEP });
    const listed = (await cards(page).allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()));
    // On this screen the cost is grouped and followed by the unit: 500 is expected as "500
    // Kestrels" and 5000 as "5,000 Kestrels".
    assert.deepEqual(
      listed.map((lines) => [lines[0], lines.at(-1)]),
      COSTS_APART.map(([title, cost]) => [title, `${cost.toLocaleString('en-US')} Kestrels`]),
    );
    await closeJourney(journey);
  });
});

describe('redeeming points, signed in', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  // `prepare` runs after the app has opened and before the sign-in, unlike in `openArmed`, where
  // it runs before there is a page. It suits what is read later, such as an option's sheet, and
  // may be left out.
  async function signedInOnRedeemScreen(prepare?: () => Promise<unknown>): Promise<Journey> {
    const journey = await openApp(stack);
    await prepare?.();
    await signIn(journey.page);
    await openRedeemScreen(journey.page);
    return journey;
  }

  it('redeeming shows "Points redeemed", spends the cost and the home header shows the new balance', async () => {
    const journey = await signedInOnRedeemScreen();
    const { page } = journey;
    await openSheet(page, '15% off outerwear');
    // The sheet is drawn over every screen, so its texts come last (the account tab has an "Information" too).
    for (const text of ['About this voucher', 'Information', 'Applied to collection', 'Rain Shells', 'Trail Footwear']) {
      await page.getByText(text, { exact: true }).last().waitFor({ timeout: STEP });
    }
    await page
      .getByText('By redeeming 1,500 Kestrels you will receive a 15% discount on your total purchase amount.', { exact: true })
      .waitFor();
    // The button can be drawn before it is enabled, so its being there is not enough.
    await waitEnabled(redeemNow(page));
    await redeemNow(page).click();
    await toast(page, 'Points redeemed').waitFor({ timeout: STEP });
    await redeemNow(page).waitFor({ state: 'detached', timeout: STEP });
    // One tap must make one call; a second call would spend the points twice.
    assert.equal(await createCalls(), 1);
    await page.getByRole('button', { name: 'Redeems' }).click();
    // The demo shopper starts with 2,450 points; less the 1,500 for this option, 950 remain.
    await page.getByText('950', { exact: true }).first().waitFor({ timeout: STEP });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  // The same option under two scenarios: the rate in the sentence must follow the cost in the
  // header, 100 in one and 950 in the other.
  for (const [scenario, cost] of [
    ['default', '100'],
    ['loyalty-redeem-costs-apart', '950'],
  ] as const) {
    it(`the store-credit sheet (${scenario}) states its rate in the ${cost} points its header shows`, async () => {
      const journey = await signedInOnRedeemScreen(() => control.scenario({ name: scenario }));
      const { page } = journey;
      await openSheet(page, 'Store credit');
      await page.getByText(`${cost} Kestrels`, { exact: true }).last().waitFor({ timeout: STEP });
      await page
        .getByText(`By redeeming every ${cost} Kestrels you will receive $1.00 USD of store credit.`, { exact: true })
        .waitFor({ timeout: STEP });
      await closeJourney(journey);
    });
  }

  it('a failed create call shows "Please try again later" and the balance stays', async () => {
    const journey = await signedInOnRedeemScreen();
    const { page } = journey;
    await openSheet(page, '$10 off your order');
    await waitEnabled(redeemNow(page));
    // All four failures run through one open sheet, so each round also shows that the button can
    // be used again after the one before.
    for (const kind of ['status', 'malformed', 'status_false', 'data_null']) {
      await control.fault({ route: CREATE, kind });
      await redeemNow(page).click();
      await toast(page, 'Please try again later').waitFor({ timeout: STEP });
      // The toast has to be gone before the next round, or that round's wait would be met by the
      // old toast.
      await toast(page, 'Please try again later').waitFor({ state: 'detached', timeout: STEP });
      assert.ok(await redeemNow(page).isVisible(), `the sheet stays open after ${kind}`);
    }
    assert.equal(await toast(page, 'Points redeemed').count(), 0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await redeemNow(page).waitFor({ state: 'detached', timeout: STEP });
    await page.getByRole('button', { name: 'Redeems' }).click();
    // Still the full 2,450: none of the four failed calls has cost anything.
    await page.getByText('2,450', { exact: true }).first().waitFor({ timeout: STEP });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('a failed redeem’s toast stands over the open sheet: its close button closes the toast, not the sheet', async () => {
    const journey = await signedInOnRedeemScreen();
    const { page } = journey;
    await openSheet(page, '$10 off your order');
    await waitEnabled(redeemNow(page));
    await control.fault({ route: CREATE, kind: 'status', status: 500 });
    await redeemNow(page).click();
    const failed = toastBox(page, 'Please try again later');
    // The centre is measured first and probed afterwards, so a toast still sliding in could have
    // left the probed point.
    await waitUntilStill(failed);
    assert.ok(await ownsItsCentre(failed), 'the toast is on top of the backdrop');
    // The click lands on whatever stands on top, so it would close the sheet if the backdrop were.
    await failed.getByRole('button', { name: 'Close', exact: true }).click();
    // Both halves are needed: the toast must go and the sheet must stay. A click that reached the
    // backdrop would fail one or the other.
    await failed.waitFor({ state: 'detached', timeout: STEP });
    assert.ok(await redeemNow(page).isVisible(), 'the sheet stays open');
    assert.equal(await page.getByRole('dialog', { name: 'Redeem' }).count(), 1);
    await closeJourney(journey);
  });

  it('an option that costs more than the balance keeps "Redeem now" disabled', async () => {
    const journey = await signedInOnRedeemScreen();
    const { page } = journey;
    await openSheet(page, '$50 off your order');
    await page.getByText('5,000 Kestrels', { exact: true }).last().waitFor();
    // Other tests have to wait for this button to become enabled, so reading it at once would
    // prove little. The pause gives it time to change if it were going to.
    await page.waitForTimeout(500);
    assert.equal(await redeemNow(page).isDisabled(), true);
    // `force` skips the wait for an enabled button, which would otherwise time out. The count
    // after it shows that the tap on a disabled button sends nothing.
    await redeemNow(page).click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await createCalls(), 0);
    await journey.context.close();
  });

  for (const kind of ['status', 'malformed', 'status_false', 'data_null', 'delay'] as const) {
    it(`a list answered badly (${kind}) leaves the screen blank, with no toast and no page error`, async () => {
      // Enough for every holder of the list and its retry, armed before the home block asks.
      const journey = await openArmed(stack, () => control.fault({ route: LIST, kind, count: 6, delayMs: 3000 }));
      const { page } = journey;
      await openRedeemScreen(page);
      // The wait of 4000 ms outlasts the 3000 ms delay, so the late list has had time to arrive.
      // The other kinds get one second in which a card or toast could still turn up.
      await page.waitForTimeout(kind === 'delay' ? 4000 : 1000);
      // A delayed answer is late but sound, so here the full list is expected; for the other kinds
      // the screen must hold no card at all.
      if (kind === 'delay') assert.deepEqual(await cardTitles(page), BY_COST);
      else assert.equal(await cards(page).count(), 0);
      assert.equal(await page.locator('[data-testid^="toast-"]').count(), 0);
      assert.deepEqual(journey.pageErrors.map(String), []);
      await journey.context.close();
    });
  }
});

// The home screen's redeem block: active options only, cheapest first.
const ACTIVE_BY_COST = BY_COST.filter((title) => !title.startsWith('Retired'));
/**
 * The first suite uses this although it stands above; that works because test bodies run after the
 * whole module has been evaluated.
 */
const blockCards = (page: Page) => page.locator('[data-testid="redeem-block-item"]');

describe('the home redeem block', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('lists the active options cheapest first; a guest’s tap leads to sign-in, "View all" to the redeem screen', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    // The earn-points block bears the same heading; the redeem block's comes first.
    await page.getByText('Available to redeem', { exact: true }).first().waitFor({ timeout: 30000 });
    await blockCards(page).first().waitFor();
    const titles = (await blockCards(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());
    assert.deepEqual(titles, ACTIVE_BY_COST);
    await page.getByText('View all', { exact: true }).first().click();
    await page.getByText('Redeems', { exact: true }).waitFor({ timeout: STEP });
    // Pressing "Redeems" leaves the redeem screen for the home screen again, where the block's
    // first card can be tapped.
    await page.getByRole('button', { name: 'Redeems' }).click();
    await blockCards(page).first().click();
    await page.getByPlaceholder('Enter your email').last().waitFor({ timeout: STEP });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('a card opens the sheet; redeeming there lowers the balance on the header', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().click();
    // Seeing the starting balance first makes the later figure a real change and not one that was
    // there from the outset.
    await page.getByText('2,450', { exact: true }).first().waitFor({ timeout: STEP });
    await blockCards(page).filter({ hasText: 'Free shipping' }).click();
    for (const text of ['About this voucher', 'Information']) {
      await page.getByText(text, { exact: true }).last().waitFor({ timeout: STEP });
    }
    await waitEnabled(redeemNow(page));
    await redeemNow(page).click();
    await toast(page, 'Points redeemed').waitFor({ timeout: STEP });
    await redeemNow(page).waitFor({ state: 'detached', timeout: STEP });
    // Free shipping costs 600, so 2,450 falls to 1,850. No reload comes between, so the header has
    // to take up the new balance by itself.
    await page.getByText('1,850', { exact: true }).first().waitFor({ timeout: STEP });
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });
});
