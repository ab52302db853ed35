import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeJourney, control, startStack, WEB, type Journey, type Stack } from './harness';
import { loginForm, signIn, waitForTabs } from './signIn';

const STEP = 15000;
/**
 * Serves both as the route on which faults are armed and as the ending by which recorded requests
 * are recognised, so the two cannot drift apart.
 */
const COMPLETE = 'customer/earning/complete';
/**
 * The order counts: the headings on the screen are compared with this list position by position.
 */
const SECTIONS = [
  'Account activity',
  'Order complete',
  'Social media',
  'Allow mobile notifications',
  'Share product from app',
  'Happy birthday',
  'Complete profile',
  'Subscribe for newsletter',
  'Watch product video',
];

/** A fresh profile on a freshly reset stand-in that `prepare` may patch or arm, signed in or not. */
async function openApp(stack: Stack, { signedIn = false, prepare }: { signedIn?: boolean; prepare?: () => Promise<unknown> } = {}): Promise<Journey> {
  await control.reset();
  // Faults and patches go in after the reset, which would clear them, and before the page loads,
  // because the home tab already fetches the rule list.
  await prepare?.();
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB);
  // Signing in starts from the tabs, so they must be there first; for a guest this wait is also
  // what shows that the app is ready.
  await waitForTabs(page);
  if (signedIn) await signIn(page);
  return { context, page, pageErrors };
}

/** From the home tab, through its "Earn points" shortcut. */
async function openEarnPoints(page: Page): Promise<void> {
  await page.getByText('Home', { exact: true }).first().click();
  // Exact matching respects case. "Earn points" is the shortcut on the home tab and "Earn Points"
  // the title of the screen it opens, so waiting for the title cannot be satisfied by the
  // shortcut.
  await page.getByRole('button', { name: 'Earn points', exact: true }).click({ timeout: STEP });
  await page.getByText('Earn Points', { exact: true }).waitFor({ timeout: STEP });
}

// The home tab's earn-points block stays mounted under the screen: count the screen's cards only.
const cards = (page: Page) => page.locator('[data-testid="earn-points-screen"] [data-testid="earn-points-item"]');
/**
 * Matches any part of the card's text, so a title must not also occur inside another card's text.
 */
const cardOf = (page: Page, title: string) => cards(page).filter({ hasText: title });
const getButtonOf = (card: Locator) => card.getByRole('button', { name: /^Get/ });
const toasts = (page: Page) => page.locator('[data-testid^="toast-"]');
/**
 * Reads the full record since the last reset, so the counts add up over a test instead of starting
 * again at each tap.
 */
const completions = async () => (await control.requests()).filter((r) => r.path.endsWith(COMPLETE));

/** Waits until the stand-in has answered `count` completions. */
async function completionsAnswered(count: number): Promise<void> {
  // Polls every 50 ms until the deadline. More completions than asked for also end the wait, so a
  // test that needs an exact number has to check it separately.
  const deadline = Date.now() + STEP;
  while ((await completions()).length < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} completions`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Each card's lines: title, reward, "Get". */
const cardLines = async (cardsIn: Locator) =>
  (await cardsIn.allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()).filter(Boolean));

/**
 * Finds the file of the installed axe-core package on disk, so that it can be injected into the
 * page.
 */
const requireFromHere = createRequire(__filename);

/** Controls of the earn-points screen that a screen reader could not name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The script puts axe on the page's window, so it has to be added before the evaluation below
  // uses it.
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  // This function runs inside the browser and cannot reach variables of this module, which is why
  // the type and the selector are written out within it.
  return page.evaluate(async () => {
    type Axe = { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> };
    const { axe } = window as unknown as { axe: Axe };
    const result = await axe.run({ include: [['[data-testid="earn-points-screen"]']] }, { runOnly: ['button-name', 'image-alt', 'svg-img-alt'] });
    // Gives one line per offending element: the rule's id and the first 120 characters of its
    // markup. An empty array means that none of the three rules found anything.
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  });
}

/** The balance the home header shows, as a number. */
async function homeBalance(page: Page): Promise<number> {
  const text = await page.locator('[data-testid="home-points-card"]').innerText();
  // Takes the first number in the card and drops its commas, so "2,450" becomes 2450. Without any
  // digit the text is empty and the result is 0.
  const figure = /\d[\d,]*/.exec(text)?.[0] ?? '';
  return Number(figure.replace(/,/g, ''));
}

/** Each card of the screen is dimmed, with its "Get" disabled for screen readers too, exactly when `dims` says so. */
async function assertDimmedCards(page: Page, dims: (isAccount: boolean) => boolean): Promise<void> {
  // The count does not wait for cards to arrive, so callers first wait for one of them.
  const count = await cards(page).count();
  // Without a minimum the loop below would pass over an empty list without checking anything.
  assert.ok(count > 10, `${count} cards`);
  for (let i = 0; i < count; i += 1) {
    const card = cards(page).nth(i);
    const label = await card.innerText();
    // The create-account card is recognised by its text, and dims decides from that alone. Guests
    // and signed-in shoppers use the same walk with opposite answers.
    const dimmed = dims(label.includes('Create an account'));
    const opacity = await card.evaluate((element) => Number(getComputedStyle(element).opacity));
    assert.equal(opacity, dimmed ? 0.6 : 1, label);
    assert.equal(await getButtonOf(card).isDisabled(), dimmed, label);
    // The attribute is checked beside the disabled state, so a button that is disabled without
    // telling assistive technology fails. A missing attribute counts as not disabled.
    assert.equal((await getButtonOf(card).getAttribute('aria-disabled')) === 'true', dimmed, label);
  }
}

/**
 * Declared outside the describe blocks so that all of them share one running stack, started once
 * before the first test and closed after the last.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.close();
});

describe('earn points, guest', () => {
  it('sees the cards dimmed with "Get" disabled, except the create-account card, which opens the login screen', async () => {
    const { page, pageErrors, context } = await openApp(stack);
    await openEarnPoints(page);
    await cardOf(page, 'Create an account').waitFor({ timeout: STEP });
    await assertDimmedCards(page, (isAccount) => !isAccount);
    // Playwright would otherwise wait for the disabled button to become enabled. The forced click
    // goes ahead, and the count of completions at the end shows that it posted nothing.
    await getButtonOf(cardOf(page, 'Complete profile')).click({ force: true });
    await getButtonOf(cardOf(page, 'Create an account')).click();
    await loginForm(page).email.waitFor({ timeout: STEP });
    assert.equal((await completions()).length, 0);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
});

describe('earn points, signed in', () => {
  it('lists the rules in their group sections, each section highest reward first', async () => {
    const { page, pageErrors, context } = await openApp(stack, { signedIn: true });
    await openEarnPoints(page);
    await page.getByText('Social media', { exact: true }).waitFor({ timeout: STEP });
    const headings = await page.getByRole('heading').allInnerTexts();
    // Filtering drops other headings but keeps the page's order, so a section that is missing,
    // repeated or out of place fails the comparison.
    assert.deepEqual(headings.filter((text) => SECTIONS.includes(text)), SECTIONS);
    for (const group of ['social', 'product']) {
      // The second line of a card is its reward, which is why it can be read as a number here.
      const rewards = (await cardLines(page.locator(`[data-testid="earn-points-section-${group}"] [data-testid="earn-points-item"]`))).map(
        (lines) => Number(lines[1]),
      );
      // A single reward would be in order whatever the sorting did, so each group needs at least
      // two.
      assert.ok(rewards.length > 1, group);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself. Equal rewards may follow one another in any order here.
      assert.deepEqual(rewards, [...rewards].sort((a, b) => b - a), group);
    }
    const social = await cardLines(page.locator('[data-testid="earn-points-section-social"] [data-testid="earn-points-item"]'));
    // Pins the full order by title, which also settles the cards whose rewards the check above
    // would accept either way round.
    assert.deepEqual(social.map((lines) => lines[0]), [
      'Follow on Instagram',
      'Join a Facebook group',
      'Like on Facebook',
      'Share on X',
      'Follow on TikTok',
      'Visit our Facebook page',
    ]);
    assert.deepEqual(await unnamedControls(page), []);
    await page.screenshot({ path: '.tmp/earn-points-signed-in.png' });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('sees the create-account card dimmed with "Get" disabled, as the account exists already', async () => {
    const journey = await openApp(stack, { signedIn: true });
    await openEarnPoints(journey.page);
    await cardOf(journey.page, 'Create an account').waitFor({ timeout: STEP });
    await assertDimmedCards(journey.page, (isAccount) => isAccount);
    await getButtonOf(cardOf(journey.page, 'Create an account')).click({ force: true });
    // Gives a wrongly handled tap half a second to leave the screen or post something before both
    // are ruled out.
    await journey.page.waitForTimeout(500);
    assert.ok(await journey.page.getByText('Earn Points', { exact: true }).isVisible(), 'still on the earn-points screen');
    assert.equal((await completions()).length, 0);
    await closeJourney(journey);
  });

  it('"Get" on a completable rule says the points were earned in the shop’s word, posts once for repeated taps, and the balance grows', async () => {
    const { page, pageErrors, context } = await openApp(stack, { signedIn: true });
    await page.getByText('Home', { exact: true }).first().click();
    // Confirms the starting balance, so that the later 2,520 is known to be growth: 2450 plus the
    // 70 this rule adds.
    await page.locator('[data-testid="home-points-card"]').getByText(/2,450/).waitFor({ timeout: STEP });
    await openEarnPoints(page);
    // A slow answer, so the second and third taps land while the first completion is in flight.
    await control.fault({ route: COMPLETE, kind: 'delay', delayMs: 1500 });
    const get = getButtonOf(cardOf(page, 'Subscribe for newsletter'));
    await get.click({ timeout: STEP });
    // Forced: the button shows busy and Playwright would otherwise wait until it is free again.
    await get.dblclick({ force: true });
    await page.getByText('Kestrels earned successfully', { exact: true }).waitFor({ timeout: STEP });
    // Three taps were made, one plain and two from the double click, yet only one completion may
    // have been posted.
    assert.equal((await completions()).length, 1);
    await page.getByText('Earn Points', { exact: true }).click();
    await page.locator('[data-testid="home-points-card"]').getByText(/2,520/).waitFor({ timeout: STEP });
    // The text search above would also accept a longer figure such as 12,520; the parsed number
    // has to be exactly 2520.
    assert.equal(await homeBalance(page), 2520);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a social rule without a link says "Please try again later" and posts nothing', async () => {
    const { page, pageErrors, context } = await openApp(stack, { signedIn: true });
    await openEarnPoints(page);
    await getButtonOf(cardOf(page, 'Follow on TikTok')).click({ timeout: STEP });
    await page.getByText('Please try again later', { exact: true }).waitFor({ timeout: STEP });
    // Checked after the toast has appeared, when the tap has been dealt with and a completion
    // would be expected to show.
    assert.equal((await completions()).length, 0);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('with the completion answered badly, no success toast shows; a success without points still says so', async () => {
    const { page, pageErrors, context } = await openApp(stack, { signedIn: true });
    await openEarnPoints(page);
    const get = getButtonOf(cardOf(page, 'Complete profile'));
    // A server error, an answer that reports failure and an unreadable body. All three run on one
    // open screen, so each also shows that "Get" can be pressed again after the one before.
    const faults = [{ kind: 'status', status: 500 }, { kind: 'status_false' }, { kind: 'malformed' }];
    for (const [n, fault] of faults.entries()) {
      await control.fault({ route: COMPLETE, ...fault });
      await get.click({ timeout: STEP });
      // Completions accumulate over the loop, so the rounds wait for 1, 2 and 3 of them. Without
      // this wait the missing toast could merely mean that the answer was still on its way.
      await completionsAnswered(n + 1);
      // The answer has been sent by now; the pause leaves the page time to react to it before the
      // toast is ruled out.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText(/earned successfully/).count(), 0, fault.kind);
      // A failed profile completion leaves the shopper on the list.
      assert.ok(await get.isVisible(), fault.kind);
    }
    // The answer succeeds but carries no data, so no points figure is available. The success text
    // must still appear, which sets this case apart from the three failures above.
    await control.fault({ route: COMPLETE, kind: 'data_null' });
    await get.click();
    await page.getByText('Kestrels earned successfully', { exact: true }).waitFor({ timeout: STEP });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
});

describe('earn points, the rule list answered badly', () => {
  for (const kind of ['status', 'malformed', 'status_false', 'data_null', 'delay'] as const) {
    it(`(${kind}) leaves the screen and the home block empty, with no toast and no page error`, async () => {
      // Every fetch of the list: the home block's, its retry, the screen's and its retry.
      const arm = () => control.fault({ route: 'customer/earning/list', kind, count: 10, delayMs: 8000 });
      const { page, pageErrors, context } = await openApp(stack, { prepare: arm });
      // The shortcut appears without the rule list, so it shows that the home tab is drawn even
      // though the list has failed.
      await page.getByRole('button', { name: 'Earn points', exact: true }).waitFor({ timeout: STEP });
      assert.equal(await cards(page).count(), 0);
      await openEarnPoints(page);
      // Leaves time for late cards or toasts to turn up, since the counts below read the page just
      // once.
      await page.waitForTimeout(1500);
      assert.equal(await cards(page).count(), 0);
      assert.equal(await page.getByText('Social media', { exact: true }).count(), 0);
      assert.equal(await toasts(page).count(), 0);
      assert.deepEqual(pageErrors.map(String), []);
      await context.close();
    });
  }
});
