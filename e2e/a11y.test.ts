// Every screen as a screen reader user meets it: axe's serious and critical findings (colour
// contrast aside) on each screen, as a guest and signed in, with each sheet and modal open.
// One browser profile per role walks through all of its screens.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { closeJourney, control, openApp, startStack, type Stack } from './harness';
import { DEMO_SHOPPER, loginForm, openLoginScreen, signIn, tab, waitForTabs } from './signIn';
import { waitEnabled } from './spinWheelScreen';

const STEP = 15000;
// The spin result opens 8.5 s after the answer.
const RESULT_WAIT = 12000;
const INVALID = 'Invalid data. Please try again';
const AVA = '8100000000001';

/** The check-in programme in that design, with Ava four days into her streak. */
const checkInProgramme = (template: string) =>
  control.scenario({
    patch: { 'loyalty.dailyCheckIn': { template, customers: { [AVA]: { streaks: 4, lastCheckInDate: null } } } },
  });

/**
 * What axe finds on each screen. A finding is listed once with every screen that has it: the
 * tab bar's parts and the dialogs' frames read the same on every screen.
 */
class Audit {
  /**
   * Keyed by the finding's own text, with the screens that showed it as the value, in the order
   * they were visited.
   */
  private findings = new Map<string, string[]>();

  constructor(private readonly page: Page) {}

  /**
   * Records and does not fail, so one walk can gather the findings of all its screens before
   * assertClean reports them. It looks at the page as it is at that moment, so the caller first
   * waits for something that shows the screen has loaded; a skeleton would otherwise be audited in
   * its place.
   */
  async screen(name: string): Promise<void> {
    // axe reports node by node, so two nodes with the same markup give the same line twice. The
    // Set folds them, and the screen's name is added once per finding.
    for (const finding of new Set(await seriousViolations(this.page))) {
      this.findings.set(finding, [...(this.findings.get(finding) ?? []), name]);
    }
  }

  /**
   * Belongs at the end of a walk. A wait that times out before it ends the test first, and the
   * findings gathered until then are not printed.
   */
  assertClean(): void {
    // One line a finding: the same unnamed button met on two screens reads "home, QR tab →
    // button-name: <div …>". Comparing the lines with an empty list puts them all into the failure
    // message.
    const lines = [...this.findings].map(([finding, screens]) => `${screens.join(', ')} → ${finding}`);
    assert.deepEqual(lines, [], `serious or critical findings:\n${lines.join('\n')}`);
  }
}

/**
 * Takes the last visible match in document order, so where an earlier screen or layer stays
 * mounted underneath, the one added later is meant. The locator is resolved anew at each use.
 */
const onTop = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Takes the first visible match, unlike the two helpers above, so a text repeated further down
 * does not trip Playwright's rule of one match per action.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
async function shows(page: Page, testId: string): Promise<void> {
  await onTop(page, `[data-testid="${testId}"]`).waitFor({ timeout: STEP });
}

/** The home redeem block's card of that title. */
const homeBlockCard = (page: Page, title: string) =>
  page.locator('[data-testid="redeem-block-item"]').filter({ visible: true, has: page.getByText(title, { exact: true }) });

/** A sheet's dialog, found by the name a screen reader gives it. */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Waits until the dialog has left the document, not just until the click is done. A sheet still on
 * its way out would be part of the next audit, and could lie over the next thing to be tapped.
 */
async function closeSheet(page: Page, name: string): Promise<void> {
  await dialog(page, name).getByRole('button', { name: 'Close', exact: true }).click();
  await dialog(page, name).waitFor({ state: 'detached', timeout: STEP });
}

/** A home shortcut or tile, a button by its name; the navigation service drops a tap within its lock, so tap again. */
async function openFromHome(page: Page, name: string, testId: string): Promise<void> {
  // Not filtered by visibility: a screen that is attached but still sliding in already counts as
  // opened, and stops further taps.
  const target = page.locator(`[data-testid="${testId}"]`);
  // At most five taps, and the count is read before each one, so no second tap goes out once the
  // screen is there.
  for (let tries = 0; tries < 5 && !(await target.count()); tries += 1) {
    await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click({ timeout: STEP });
    // Running out of this one second is no failure but the sign that the tap was dropped, so the
    // error is swallowed and the loop taps again.
    await target.first().waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  // If all five taps were dropped, this is the wait that fails the test.
  await shows(page, testId);
}

/**
 * Waits for the screen to be unmounted, which openFromHome relies on: it takes any attached
 * element with that test id as proof that the screen has opened, and would not tap at all if an
 * old one were left.
 */
async function back(page: Page, name: string, testId: string): Promise<void> {
  await button(page, name).click({ timeout: STEP });
  await page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached', timeout: STEP });
}

describe('every screen speaks to a screen reader', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('as a guest: home, QR tab, redeem, earn points, account, login with its error toast, register', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    const audit = new Audit(page);
    await waitForTabs(page);

    // Holds the audit until the redeem block has its heading, so that it is the filled home screen
    // that is looked at.
    await text(page, 'Available to redeem').waitFor({ timeout: STEP });
    await audit.screen('home');

    await tab(page, 'QR code').click();
    await shows(page, 'qr-code-screen');
    await audit.screen('QR tab');
    await tab(page, 'Home').click();

    await openFromHome(page, 'Redeem', 'redeem-screen');
    await onTop(page, '[data-testid="redeem-screen-item"]').waitFor({ timeout: STEP });
    await audit.screen('redeem screen');
    await back(page, 'Redeems', 'redeem-screen');

    await openFromHome(page, 'Earn points', 'earn-points-screen');
    await text(page, 'Create an account').waitFor({ timeout: STEP });
    await audit.screen('earn points');
    await back(page, 'Earn Points', 'earn-points-screen');

    await tab(page, 'Account').click();
    await button(page, 'Create account').waitFor({ timeout: STEP });
    await audit.screen('account');

    // The toast host is a polite live region before any toast arrives, and the error lands in it.
    const liveRegion = page.locator('[data-testid="toasts"]');
    assert.equal(await liveRegion.getAttribute('aria-live'), 'polite');
    await openLoginScreen(page);
    await audit.screen('login');
    const form = loginForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    await form.password.fill('not-the-password');
    await form.logIn.click();
    // Searched inside the live region and not on the whole page: the same words drawn elsewhere
    // would be visible but not announced.
    await liveRegion.getByText(INVALID, { exact: true }).waitFor({ timeout: STEP });
    await audit.screen('login, error toast');

    await text(page, 'Register now').click();
    await shows(page, 'register-screen');
    await audit.screen('register');

    audit.assertClean();
    await closeJourney(journey);
  });

  it('signed in: every screen, with each sheet and modal open', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    // A voucher, then nothing: the result's two bodies.
    await control.scenario({ patch: { 'loyalty.spinWheel': { outcomes: [901, 903] } } });
    const audit = new Audit(page);
    await signIn(page);

    await tab(page, 'Home').click();
    await text(page, '2,450').waitFor({ timeout: STEP });
    await audit.screen('home');

    // The redeem block's card opens the sheet with the platform's button.
    await homeBlockCard(page, 'Free shipping').click();
    // The dialog's frame can be there before its content, so the wait is for a text inside it.
    await dialog(page, 'Redeem').getByText('Information', { exact: true }).waitFor({ timeout: STEP });
    await audit.screen('redeem sheet from the home block');
    await closeSheet(page, 'Redeem');

    await tab(page, 'QR code').click();
    await onTop(page, '[data-testid="qr-code-picture"]').waitFor({ timeout: STEP });
    await audit.screen('QR tab');

    await tab(page, 'Account').click();
    await button(page, 'Delete Account').waitFor({ timeout: STEP });
    await audit.screen('profile');
    await button(page, 'Log out').click();
    // The sheet's accessible name is the question itself, which is why the same sentence finds it
    // here and closes it below.
    await dialog(page, 'Are you sure you want to log out?').getByRole('button', { name: 'Cancel' }).waitFor({ timeout: STEP });
    await audit.screen('log-out sheet');
    // Closed and not confirmed, because the rest of the walk needs the shopper signed in.
    await closeSheet(page, 'Are you sure you want to log out?');

    await button(page, 'Delete Account').click();
    await shows(page, 'delete-account-screen');
    await audit.screen('delete account');
    // Differs from the profile's "Delete Account" in one capital. Exact name matching is
    // case-sensitive, so each call finds its own button even while both are mounted.
    await button(page, 'Delete account').click();
    await button(page, 'Keep it').waitFor({ timeout: STEP });
    await audit.screen('account deletion confirmation');
    // Backs out of the confirmation, so the account survives for the screens that follow.
    await button(page, 'Keep it').click();
    await button(page, 'Keep it').waitFor({ state: 'hidden', timeout: STEP });
    await back(page, 'Back', 'delete-account-screen');

    await tab(page, 'Home').click();
    await openFromHome(page, 'Redeem', 'redeem-screen');
    await audit.screen('redeem screen');
    // On this screen the button's name carries the reward's title, so one card can be picked by
    // name, unlike on the home block, where the card is found by the title inside it.
    await button(page, 'Redeem Free shipping').click({ timeout: STEP });
    await dialog(page, 'Redeem').getByText('Information', { exact: true }).waitFor({ timeout: STEP });
    await audit.screen('redeem sheet from the redeem screen');
    await closeSheet(page, 'Redeem');
    await back(page, 'Redeems', 'redeem-screen');

    await openFromHome(page, 'Rewards', 'reward-screen');
    const voucher = page.locator('[data-testid="reward-item-5024"]');
    await voucher.waitFor({ timeout: STEP });
    await audit.screen('rewards wallet');
    await voucher.getByText('$20 off trail footwear').click();
    await dialog(page, 'Reward details').getByText('Trail Footwear', { exact: true }).waitFor({ timeout: STEP });
    await audit.screen('reward details sheet');
    await closeSheet(page, 'Reward details');
    await back(page, 'My Rewards', 'reward-screen');

    // [home button, screen, what shows once it has loaded, its back button]
    const screens: [string, string, Locator, string][] = [
      ['Earn points', 'earn-points-screen', text(page, 'Complete profile'), 'Earn Points'],
      ['Tier benefits', 'tier-benefit-screen', text(page, "Great! You've achieved this tier."), 'Tier benefits'],
      ['Daily Login', 'daily-check-in-screen', button(page, 'Get today points'), 'Daily Check-in'],
    ];
    // The locators in the table are built before their screens exist. That works because a locator
    // looks nothing up until waitFor runs on it, after openFromHome. The last entry shows why two
    // names are needed: "Daily Login" opens the screen and "Daily Check-in" leaves it.
    for (const [name, testId, loaded, backName] of screens) {
      await openFromHome(page, name, testId);
      await loaded.waitFor({ timeout: STEP });
      await audit.screen(name);
      await back(page, backName, testId);
    }

    await openFromHome(page, 'Spin Wheel', 'spin-wheel-screen');
    await button(page, 'Spin to win').waitFor({ timeout: STEP });
    await audit.screen('spin wheel');
    await button(page, 'Spin to win').click();
    await button(page, 'Claim reward').waitFor({ timeout: RESULT_WAIT });
    await audit.screen('spin result modal');
    await button(page, 'Claim reward').click();
    // The second spin has to wait until the wheel takes a tap again.
    await waitEnabled(page);
    await button(page, 'Spin to win').click();
    // The second outcome in the list, 903, is the one without a prize: the dialog offers "Spin
    // again" in place of "Claim reward".
    await dialog(page, 'Exciting reward has arrived').getByRole('button', { name: 'Spin again' }).waitFor({ timeout: RESULT_WAIT });
    await audit.screen('spin result modal, good luck');

    audit.assertClean();
    await closeJourney(journey);
  });

  it('signed in: the greeting over the check-in screen, with its toast beside it', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    // Set before the sign-in, so what the app loads for Ava afterwards is already this design and
    // streak.
    await checkInProgramme('template_3');
    const audit = new Audit(page);
    await signIn(page);
    await tab(page, 'Home').click();
    await openFromHome(page, 'Daily Login', 'daily-check-in-screen');
    await button(page, 'Get today points').click({ timeout: STEP });
    await button(page, 'Claim reward').waitFor({ timeout: STEP });
    // Both the greeting's button and the toast must be up before the audit, since the case is
    // about the two being on the page together.
    await text(page, 'Free Product earned!').waitFor({ timeout: STEP });
    await audit.screen('greeting modal');
    audit.assertClean();
    await closeJourney(journey);
  });

  it('"Points redeemed" lands in the live region that was there before it', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await signIn(page);
    await tab(page, 'Home').click();
    const liveRegion = page.locator('[data-testid="toasts"]');
    assert.equal(await liveRegion.getAttribute('aria-live'), 'polite');
    await homeBlockCard(page, 'Free shipping').click();
    const redeemNow = dialog(page, 'Redeem').getByRole('button', { name: 'Redeem now', exact: true });
    await redeemNow.click({ timeout: STEP });
    // Looked for inside the region that was checked before the redemption, so a toast drawn in
    // some other container would time out here.
    await liveRegion.getByText('Points redeemed', { exact: true }).waitFor({ timeout: STEP });
    await closeJourney(journey);
  });
});

describe('the daily check-in modal speaks to a screen reader', () => {
  let stack: Stack;
  before(async () => {
    // A stack of its own, started with another build name than the suite above, because the modal
    // is opened from the buttons of the interface-kit page.
    stack = await startStack('dist-e2e-kit');
  });
  after(async () => {
    await stack.close();
  });

  it('on the interface-kit page, open for a signed-in shopper in each design', async () => {
    for (const [design, template] of [
      ['basic', 'legacy'],
      ['1', 'template_1'],
      ['2', 'template_2'],
      ['3', 'template_3'],
      ['4', 'template_4'],
    ]) {
      // A new journey and a new Audit for each design keep one design's sign-in and findings out
      // of the next. All five share one test, so the first design with a finding ends it.
      const journey = await openApp(stack);
      const { page } = journey;
      await checkInProgramme(template);
      const audit = new Audit(page);
      await page.getByRole('button', { name: 'Sign in as Ava' }).click({ timeout: STEP });
      await page.getByText(/^Signed in: /).waitFor({ timeout: STEP });
      await page.getByRole('button', { name: 'Open check-in modal' }).click({ timeout: STEP });
      await shows(page, 'daily-check-in-modal');
      // In the modal the legacy design labels its button differently from the four templates.
      // Waiting for it shows that the card has been drawn inside the modal's frame.
      await button(page, template === 'legacy' ? 'Checking Today' : 'Get today points').waitFor({ timeout: STEP });
      await audit.screen(`daily check-in modal, design ${design}`);
      audit.assertClean();
      await closeJourney(journey);
    }
  });
});
