import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { unnamedControls } from './axe';
import { closeJourney, control, openApp, startStack, type Journey, type Stack } from './harness';
import { DEMO_SHOPPER, loginForm, openLoginScreen, signIn, waitForTabs } from './signIn';

const STEP = 15000;
/**
 * Titles and row labels only, no values. They must be on screen even when the loyalty records
 * fail, so the failure tests check these and look for "Silver" and "Ada Demo" separately.
 */
const PROFILE_TEXTS = ['Information', 'Membership', 'Setting', 'Name', 'Date of Birth', 'Tier', 'Join Day'];
const CUSTOMER_INFO = 'customer/info';
const VIP_TIER = 'customer/vip-tier/info';

const accountTab = (page: Page) => page.getByText('Account', { exact: true }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();
/**
 * Not narrowed to one match. Playwright refuses to click when two buttons fit, so while a
 * confirmation repeats the name of the button that opened it, callers add last().
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in as the demo shopper, on the account tab with the profile drawn. */
async function signedInProfile(journey: Journey): Promise<void> {
  // The button waited for at the end does not depend on the loyalty records, so this helper also
  // works in the tests where those records fail.
  await signIn(journey.page);
  await accountTab(journey.page).click();
  await button(journey.page, 'Delete Account').waitFor({ timeout: STEP });
}

async function guestViewShows(page: Page): Promise<void> {
  await button(page, 'Create account').waitFor({ timeout: STEP });
  assert.ok(await button(page, 'Login').isVisible());
}

/** The customer record the app keeps in the browser's storage. */
async function storedCustomer(page: Page): Promise<{ id?: string }> {
  // Runs in the browser, so it can use nothing from the test's scope. It takes the first storage
  // key containing "appStore" and accepts the customer either under a "state" wrapper or at the
  // top level. With nothing stored it gives an empty object, so a comparison of the id fails
  // plainly and does not throw.
  return page.evaluate(() => {
    const raw = Object.entries(localStorage).find(([key]) => key.includes('appStore'))?.[1];
    const parsed = raw ? JSON.parse(raw) : {};
    return (parsed.state ?? parsed).customer ?? {};
  });
}

const deletionRequests = async () => (await control.requests()).filter((request) => request.path.endsWith('/delete'));

const done = closeJourney;

describe('account tab', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('as a guest leads to the registration and the login screens', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await waitForTabs(page);
    await accountTab(page).click();
    await guestViewShows(page);
    await button(page, 'Create account').click();
    await page.getByPlaceholder('First name').waitFor({ timeout: STEP });
    // The reload leaves the registration screen, so the way to the login starts from a freshly
    // loaded app.
    await page.reload();
    await openLoginScreen(page);
    assert.ok(await loginForm(page).email.isVisible());
    await done(journey);
  });

  it('signed in, shows the three cards with the shopper’s rows and the "Log out" button', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await signedInProfile(journey);
    for (const value of [...PROFILE_TEXTS, 'Delete Account', 'Log out', 'Silver']) {
      await text(page, value).waitFor({ timeout: STEP });
    }
    assert.deepEqual(await unnamedControls(page, '[data-testid="profile-screen"]'), []);
    await done(journey);
  });

  it('"Log out" asks first: "Cancel" keeps the shopper, "Log out" signs out onto the home tab for good', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await signedInProfile(journey);

    await button(page, 'Log out').click();
    await text(page, 'Are you sure you want to log out?').waitFor({ timeout: STEP });
    await button(page, 'Cancel').click();
    // The sheet must be gone before the next tap: while it is open, two buttons are named "Log
    // out" and the click would be refused as ambiguous.
    await text(page, 'Are you sure you want to log out?').waitFor({ state: 'hidden', timeout: STEP });
    assert.ok(await button(page, 'Delete Account').isVisible());

    await button(page, 'Log out').click();
    await text(page, 'Are you sure you want to log out?').waitFor({ timeout: STEP });
    // With the sheet open, the profile's own "Log out" matches too. The sheet's button comes later
    // in the document, hence last().
    await button(page, 'Log out').last().click();
    await page.locator('[data-testid="home-screen"]').first().waitFor({ timeout: STEP });
    await accountTab(page).click();
    await guestViewShows(page);

    // A reload drops what is held in memory, so the guest view after it shows that the sign-out
    // reached the storage as well.
    await page.reload();
    await waitForTabs(page);
    await accountTab(page).click();
    await guestViewShows(page);
    await done(journey);
  });

  it('"Delete Account" asks first: "Keep it" sends nothing, "Delete account" signs out and the shopper is gone', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await signedInProfile(journey);

    await button(page, 'Delete Account').click();
    await button(page, 'Delete account').click({ timeout: STEP });
    await button(page, 'Keep it').waitFor({ timeout: STEP });
    // count() does not wait, so it comes after "Keep it" has shown that the confirmation is open.
    // Two matches are expected while it is.
    assert.equal(await page.getByText('Delete your account?', { exact: true }).count(), 2);
    assert.deepEqual(await unnamedControls(page, '[data-testid="delete-account-screen"]'), []);
    await button(page, 'Keep it').click();
    await button(page, 'Keep it').waitFor({ state: 'hidden', timeout: STEP });
    assert.deepEqual(await deletionRequests(), []);

    await button(page, 'Delete account').click();
    await button(page, 'Keep it').waitFor({ timeout: STEP });
    await button(page, 'Delete account').last().click();
    await guestViewShows(page);
    const [request] = await deletionRequests();
    assert.equal(request.path, '/api/mobile/v1/customer/8100000000001/delete');

    // Signing in with the right password is now refused, which shows that the account is gone from
    // the service and not just from this browser.
    await page.reload();
    await openLoginScreen(page);
    const form = loginForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    await form.password.fill(DEMO_SHOPPER.password);
    await form.logIn.click();
    await text(page, 'Invalid data. Please try again').waitFor({ timeout: STEP });
    await done(journey);
  });

  it('with tiers switched off, "Tier" and "Join Day" stay without a value', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await control.scenario({ name: 'loyalty-no-tiers' });
    await signedInProfile(journey);
    // The name comes first as proof that the customer record has arrived; without it, an empty
    // tier could just mean that the answer is still on its way.
    await text(page, 'Ada Demo').waitFor({ timeout: STEP });
    // The exact label "Tier" stands alone here. A label that also carried a value would not match.
    assert.equal(await page.getByLabel('Tier', { exact: true }).count(), 1);
    assert.equal(await page.getByLabel('Join Day', { exact: true }).count(), 1);
    await done(journey);
  });

  for (const kind of ['status_false', 'status'] as const) {
    it(`a deletion answered with ${kind === 'status' ? 'a 500' : 'status false'} leaves the shopper signed in on the screen`, async () => {
      const journey = await openApp(stack);
      const { page } = journey;
      await signedInProfile(journey);
      // Set after the sign-in and just before the deletion, the one request it is meant for.
      await control.fault({ route: '/delete', kind });
      await button(page, 'Delete Account').click();
      await button(page, 'Delete account').click({ timeout: STEP });
      await button(page, 'Delete account').last().click({ timeout: STEP });
      // Nothing on the page marks that a failure was handled, so the test gives the app time in
      // which a wrong sign-out would show.
      await page.waitForTimeout(1500);
      // Exactly one: a failed deletion is not sent again.
      assert.equal((await deletionRequests()).length, 1);
      assert.ok(await text(page, "You'll not be able to get back your account after it has been deleted. You will lose your orders, wishlist, and other information that makes shopping easier.").isVisible());
      assert.equal(await button(page, 'Create account').count(), 0);
      assert.equal((await storedCustomer(page)).id, 'gid://shopify/Customer/8100000000001');
      await done(journey);
    });
  }

  const badAnswers = [
    ['a 500', { kind: 'status' }],
    ['a malformed body', { kind: 'malformed' }],
    ['status false', { kind: 'status_false' }],
    ['data null', { kind: 'data_null' }],
  ] as const;
  for (const [label, fault] of badAnswers) {
    it(`loyalty records answered with ${label} leave their rows empty, without a page error`, async () => {
      const journey = await openApp(stack);
      const { page } = journey;
      // Both records and their one retry.
      await control.fault({ route: CUSTOMER_INFO, count: 4, ...fault });
      // Two answers cover the first request and its one retry; with one, the retry would bring the
      // tier and fill the row.
      await control.fault({ route: VIP_TIER, count: 2, ...fault });
      await signedInProfile(journey);
      for (const value of PROFILE_TEXTS) await text(page, value).waitFor({ timeout: STEP });
      // Absence cannot be waited for, so values that arrive late get a second to show up before
      // they are counted.
      await page.waitForTimeout(1000);
      assert.equal(await text(page, 'Silver').count(), 0);
      assert.equal(await text(page, 'Ada Demo').count(), 0);
      await done(journey);
    });
  }

  it('loyalty records that time out leave their rows empty, without a page error', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await page.route(/customer\/(info|vip-tier\/info)/, (route) => route.abort('timedout'));
    await signedInProfile(journey);
    for (const value of PROFILE_TEXTS) await text(page, value).waitFor({ timeout: STEP });
    await page.waitForTimeout(1000);
    assert.equal(await text(page, 'Silver').count(), 0);
    await done(journey);
  });
});
