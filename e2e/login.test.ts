/*
 * Drives the app's login screen in a real browser, from a guest's first tap to a session that
 * outlives a reload. One stack serves the whole suite, while each test opens its own journey and
 * closes that journey's context at the end. Tests act through the form, then judge the result by
 * what is on view, by the customer kept in localStorage and by the requests the stack recorded.
 * Faults are armed through `control` just before the sign-in they are meant to hit, so their place
 * in a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, openApp, startStack, type Journey, type Stack } from './harness';
import { DEMO_SHOPPER, loginForm, openLoginScreen, signIn, submitLogin, unnamedControls, waitForTabs } from './signIn';

/**
 * Serves both as the route on which faults are armed and as the path ending by which recorded
 * requests are picked out, so the two speak of the same endpoint.
 */
const STOREFRONT = 'graphql.json';

/** The stored session of the page, as the app persisted it. */
async function storedCustomer(journey: Journey): Promise<{ id?: string; customerAccessToken?: string }> {
  // The callback runs inside the page, where localStorage lives. It can use nothing from this
  // module, and its result must be serialisable.
  return journey.page.evaluate(() => {
    // The key is matched by a part of its name. With no such entry `raw` is undefined and the
    // result falls through to an empty object.
    const raw = Object.entries(localStorage).find(([key]) => key.includes('appStore'))?.[1];
    const parsed = raw ? JSON.parse(raw) : {};
    // Reads the customer whether the persisted value wraps it in `state` or holds it directly.
    // Without a customer the caller gets {}, so a guest's `id` is undefined rather than an error.
    return (parsed.state ?? parsed).customer ?? {};
  });
}

/**
 * Polls every 100 ms, because `isDisabled` reports the state of the moment and does not wait for a
 * change. The deadline is looked at only while the control is still disabled.
 */
async function waitEnabled(control: Locator, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  while (await control.isDisabled()) {
    if (Date.now() > until) throw new Error('the control stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The account tab is on view and shows no guest's ways in. */
async function onAccountTabSignedIn(page: Page, timeout: number): Promise<void> {
  // Waiting for the login screen to go comes first: the checks at the end read the page once,
  // without retrying, and could otherwise judge it in mid-change.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout });
  const account = page.locator('[data-testid="tab-ProfileScreen"]');
  await account.waitFor({ timeout });
  assert.equal(await account.getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Create account', exact: true }).count(), 0);
}

describe('login screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('a guest opens it from the account tab and sees the form', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openLoginScreen(page);
    for (const text of ['Email', 'Password', 'Don’t have an account?', 'Register now']) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} shows`);
    }
    assert.ok(await loginForm(page).logIn.isVisible());
    assert.deepEqual(await unnamedControls(page, 'login-screen'), []);
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('a double tap on "Login" opens one login screen, and its back arrow returns to the tab', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await waitForTabs(page);
    await page.getByText('Account', { exact: true }).first().click();
    // Two clicks in quick succession, as an impatient shopper makes them; each could push a login
    // screen of its own.
    await page.getByRole('button', { name: 'Login', exact: true }).dblclick();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    // `count` does not wait, so a second screen needs this time to appear before the count can
    // rule it out.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    // Narrowed to the visible button because a click on a locator that matches several elements
    // throws.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await page.getByRole('button', { name: 'Create account', exact: true }).isVisible());
    await journey.context.close();
  });

  it('keeps "Log in" disabled until the password has five characters', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openLoginScreen(page);
    const form = loginForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    // Four characters and then five test both sides of the limit: "abcd" must leave the button
    // disabled, "abcde" must enable it.
    await form.password.fill('abcd');
    assert.equal(await form.logIn.isDisabled(), true);
    await form.password.fill('abcde');
    await waitEnabled(form.logIn);
    assert.equal(await form.logIn.isDisabled(), false);
    await journey.context.close();
  });

  it('a wrong password shows "Invalid data. Please try again" and keeps the values', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openLoginScreen(page);
    const form = loginForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    await form.password.fill('not-the-password');
    await form.logIn.click();
    await page.getByText('Invalid data. Please try again', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await form.email.inputValue(), DEMO_SHOPPER.email);
    // The message alone would not prove the refusal; a stored id would mean that a session had
    // been kept all the same.
    assert.equal((await storedCustomer(journey)).id, undefined);
    await journey.context.close();
  });

  it('signs the demo shopper in, back on the account tab, and a reload keeps the session', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    // Both listeners are attached before signing in, so the request that carries the password is
    // covered, as is everything up to the end of the test, the reload included.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await signIn(page);
    // Back where the login screen was asked for: the account tab, no longer a guest's.
    await onAccountTabSignedIn(page, 10000);
    assert.equal(await page.getByRole('button', { name: 'Login', exact: true }).count(), 0);
    const stored = await storedCustomer(journey);
    assert.match(stored.id ?? '', /^gid:\/\/shopify\/Customer\/\d+$/);
    const token = stored.customerAccessToken ?? '';
    // Must hold before the search below, since an empty string is contained in every address and
    // console line.
    assert.ok(token.length > 0);

    await page.reload();
    await waitForTabs(page);
    await page.getByText('Account', { exact: true }).first().click();
    await onAccountTabSignedIn(page, 10000);
    assert.equal((await storedCustomer(journey)).id, stored.id);

    // Neither the token nor the password travels in an address or lands in the console.
    for (const secret of [token, DEMO_SHOPPER.password]) {
      // Addresses are searched for the percent-encoded form too, since a character such as "@"
      // would travel there as "%40" and escape a plain search.
      assert.ok(!addresses.some((url) => url.includes(secret) || url.includes(encodeURIComponent(secret))));
      assert.ok(!consoleLines.some((line) => line.includes(secret)));
    }
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'data_null' },
  ]) {
    // `filter(Boolean)` drops the missing status, so the titles read "status 500", "malformed" and
    // "data_null".
    it(`a sign-in answered with ${[fault.kind, fault.status].filter(Boolean).join(' ')} shows no toast, keeps the form and lets the shopper try again`, async () => {
      const journey = await openApp(stack);
      const { page } = journey;
      await openLoginScreen(page);
      // Armed once the login screen is open, so that storefront calls made while the app loads
      // cannot use the fault up before the sign-in.
      await control.fault({ route: STOREFRONT, ...fault });
      const form = loginForm(page);
      await form.email.fill(DEMO_SHOPPER.email);
      await form.password.fill(DEMO_SHOPPER.password);
      await form.logIn.click();
      await waitEnabled(form.logIn);
      assert.equal(await form.email.isVisible(), true);
      assert.equal(await page.getByText('Invalid data. Please try again').count(), 0);
      assert.equal((await storedCustomer(journey)).id, undefined);
      // The next try goes through.
      await submitLogin(page);
      await onAccountTabSignedIn(page, 10000);
      assert.deepEqual(journey.pageErrors.map(String), []);
      await journey.context.close();
    });
  }

  it('while a slow sign-in runs the button is busy and a second tap sends nothing more', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    await openLoginScreen(page);
    await control.fault({ route: STOREFRONT, kind: 'delay', delayMs: 2000 });
    const form = loginForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    await form.password.fill(DEMO_SHOPPER.password);
    // Remembers how many requests were recorded so far; slicing from that number leaves only those
    // made from the tap onwards. With 12 recorded before, counting starts at the thirteenth.
    const before = (await control.requests()).length;
    await form.logIn.click();
    // The progress bar shows that the sign-in is under way, so the second tap falls inside the
    // two-second delay.
    await page.getByRole('progressbar').waitFor({ timeout: 5000 });
    // A plain `click()` would wait for the button to be enabled and so miss the busy phase.
    // Dispatching the event skips that wait.
    await form.logIn.dispatchEvent('click');
    await onAccountTabSignedIn(page, 15000);
    const logins = (await control.requests()).slice(before).filter((request) => request.path.endsWith(STOREFRONT));
    // One sign-in and one customer query.
    assert.equal(logins.length, 2);
    await journey.context.close();
  });
});
