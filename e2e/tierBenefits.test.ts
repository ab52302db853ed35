import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { unnamedControls } from './axe';
import { closeJourney, control, openApp, startStack, type Journey, type Stack } from './harness';
import { signIn } from './signIn';

const STEP = 15000;
/**
 * Serves both as the route to put a fault on and as the path ending to look for in the request
 * log.
 */
const VIP_TIER = 'customer/vip-tier/info';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Taking the first match avoids Playwright's error on several matches. A count of this locator is
 * therefore 0 or 1, enough to prove absence but not to count occurrences.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
/** A text of the tier header; the home screen below holds the same figures. */
const headerText = (page: Page, value: string) =>
  page.locator('[data-testid="tier-benefit-header"]').getByText(value, { exact: true });

/** Whether the tab of that title is the selected one. */
const isSelected = async (page: Page, name: string) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

/** Signed in, then through the home screen's "Tier benefits" shortcut. */
async function openTierBenefits(journey: Journey): Promise<void> {
  const { page } = journey;
  await signIn(page);
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByText('Tier benefits', { exact: true }).first().click({ timeout: STEP });
  await page.locator('[data-testid="tier-benefit-screen"]').waitFor({ timeout: STEP });
}

/** A swipe to the next page: the pages list scrolled sideways by one screen width. */
async function swipeToNextPage(page: Page): Promise<void> {
  const pages = page.locator('[data-testid="tier-benefit-pages"]');
  // The box is null when the element is not visible, so the assertion gives a clear failure before
  // its numbers are used.
  const box = await pages.boundingBox();
  assert.ok(box, 'the pages are on screen');
  // Wheel events go to whatever lies under the pointer, so it is first placed over the pages:
  // centred across, 40 pixels below their top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(box.width, 0);
}

const done = closeJourney;

describe('tier benefits', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('shows the shopper’s tier, and after a swipe the next tier with its bonus points', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await control.scenario({ name: 'loyalty-tiers-by-points' });
    await openTierBenefits(journey);
    await tab(page, 'Silver').waitFor({ timeout: STEP });
    assert.ok(await isSelected(page, 'Silver'));
    // The tabs begin at the shopper's own tier and run upwards, so a Silver shopper gets no Bronze
    // tab.
    assert.deepEqual(await page.getByRole('tab').allTextContents(), ['Silver', 'Gold', 'Platinum']);
    await text(page, "Great! You've achieved this tier.").waitFor({ timeout: STEP });
    // `count()` answers at once, so it is asked after the wait above has shown that the tier's
    // content is drawn.
    assert.equal(await text(page, 'The highest rank').count(), 0);
    assert.deepEqual(await unnamedControls(page, '[data-testid="tier-benefit-screen"]'), []);

    await swipeToNextPage(page);
    // The selected tab changes some time after the wheel event, so the page is polled until Gold
    // is selected before its texts are looked for.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"]')].some((el) => el.getAttribute('aria-selected') === 'true' && el.textContent === 'Gold'),
    );
    await text(page, 'Bonus Kestrels').waitFor({ timeout: STEP });
    await text(page, '+ 200 Kestrels').waitFor({ timeout: STEP });
    await text(page, 'Earn 1,500 Kestrels to achieve this tier with exclusive rewards and benefits.').waitFor({ timeout: STEP });
    await done(journey);
  });

  it('a tap on a tab shows that tier; a money programme writes its threshold and progress as money', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openTierBenefits(journey);
    await headerText(page, '$620.00 USD').waitFor({ timeout: STEP });
    await tab(page, 'Gold').click({ timeout: STEP });
    await text(page, '+ 200 Kestrels').waitFor({ timeout: STEP });
    await tab(page, 'Platinum').click({ timeout: STEP });
    await text(page, 'Earn $5,000.00 USD to achieve this tier with exclusive rewards and benefits.').waitFor({ timeout: STEP });
    assert.ok(await isSelected(page, 'Platinum'));
    await done(journey);
  });

  it('the top tier reads "The highest rank"; the lowest tier lists every tier above it', async () => {
    // Two full journeys run in one test, because each scenario has to be in place before its own
    // sign-in.
    let journey = await openApp(stack);
    await control.scenario({ name: 'loyalty-tier-highest' });
    await openTierBenefits(journey);
    await tab(journey.page, 'Platinum').waitFor({ timeout: STEP });
    await text(journey.page, 'The highest rank').waitFor({ timeout: STEP });
    // No tier lies above the highest one, which leaves its own tab alone.
    assert.equal(await journey.page.getByRole('tab').count(), 1);
    await done(journey);

    journey = await openApp(stack);
    await control.scenario({ name: 'loyalty-tier-lowest' });
    await openTierBenefits(journey);
    await tab(journey.page, 'Bronze').waitFor({ timeout: STEP });
    // No money spent yet: the header falls back to the balance, which takes the point word beside money figures.
    await headerText(journey.page, '2,450 Kestrels').waitFor({ timeout: STEP });
    assert.deepEqual(await journey.page.getByRole('tab').allTextContents(), ['Bronze', 'Silver', 'Gold', 'Platinum']);
    assert.equal(await text(journey.page, 'The highest rank').count(), 0);
    await done(journey);
  });

  it('with tiers switched off shows one blank tab over the balance, not "The highest rank"', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await control.scenario({ name: 'loyalty-no-tiers' });
    await openTierBenefits(journey);
    // Without tiers the balance stands as a bare number; in the lowest-tier case above, the same
    // 2,450 carries the point word.
    await headerText(page, '2,450').waitFor({ timeout: STEP });
    assert.equal(await page.getByRole('tab').count(), 1);
    assert.equal(await text(page, 'The highest rank').count(), 0);
    // The blank tab does not come from a failed call: with tiers switched off, the tier record is
    // never requested.
    assert.equal((await control.requests()).filter((request) => request.path.endsWith(VIP_TIER)).length, 0);
    await done(journey);
  });

  // Each row pairs the wording for the test title with the fault to arm. `as const` keeps each
  // `kind` a literal type instead of widening it to string.
  const badAnswers = [
    ['a 500', { kind: 'status' }],
    ['a malformed body', { kind: 'malformed' }],
    ['status false', { kind: 'status_false' }],
    ['data null', { kind: 'data_null' }],
  ] as const;
  for (const [label, fault] of badAnswers) {
    it(`a tier record answered with ${label} leaves one blank tab and the balance, without a page error`, async () => {
      const journey = await openApp(stack);
      const { page } = journey;
      // The count of 3 leaves the fault armed for repeated calls, so a second request does not at
      // once bring a good record.
      await control.fault({ route: VIP_TIER, count: 3, ...fault });
      await openTierBenefits(journey);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByRole('tab').count(), 1);
      // A top-tier shopper also sees a single tab, so the missing text is what tells this fallback
      // from the highest rank.
      assert.equal(await text(page, 'The highest rank').count(), 0);
      await headerText(page, '2,450').waitFor({ timeout: STEP });
      await done(journey);
    });
  }

  it('a tier record that times out leaves the screen as without one', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await page.route(/customer\/vip-tier\/info/, (route) => route.abort('timedout'));
    await openTierBenefits(journey);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('tab').count(), 1);
    await done(journey);
  });
});
