/*
 * Drives the registration screen in a real browser against one stack that the suite starts once
 * and shares between its tests. A test opens its own journey, fills the form through fill, presses
 * Register, then judges the result from three sides: the text on screen, the app's persisted
 * stores read from localStorage, and the request log kept by control. Faults are armed through
 * control shortly before the step that should meet them, and request counts are read before and
 * after a press, so the order of those lines matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeJourney, control, openApp, startStack, type Journey, type Stack } from './harness';
import { DEMO_SHOPPER, loginForm, openRegisterScreen, registerForm, submitLogin, unnamedControls } from './signIn';

/**
 * Serves both as a path ending when requests are counted and as the route name when a fault is
 * armed.
 */
const STOREFRONT = 'graphql.json';
const REFERRAL_SETTINGS = 'referral/settings';
// The demo shopper Ava's code in the loyalty stand-in.
const KNOWN_CODE = 'ADA2450';
const GUEST_GREETING = 'Hello World !';

let shoppers = 0;
/**
 * The counter keeps addresses apart when two are made in the same millisecond: the time part is
 * then equal, but one ends in .1 and the next in .2.
 */
const newEmail = () => `new.shopper.${Date.now()}.${(shoppers += 1)}@kestrola-demo.example`;

/**
 * Types into the form without submitting it. When no code is passed the code field is left alone,
 * not cleared, so a value the app put there itself would survive.
 */
async function fill(page: Page, values: { email: string; password: string; code?: string }) {
  const form = registerForm(page);
  await form.firstName.fill('Iris');
  await form.lastName.fill('Novak');
  await form.email.fill(values.email);
  await form.password.fill(values.password);
  if (values.code !== undefined) await form.code.fill(values.code);
  return form;
}

/**
 * Counts the whole log so far, so a single number says little; callers take it before and after an
 * action and compare the two.
 */
const storefrontCalls = async () => (await control.requests()).filter((request) => request.path.endsWith(STOREFRONT)).length;

/**
 * Reads a persisted store from inside the page, taking the first localStorage key that contains
 * the given name. A value wrapped as { state: ... } is unwrapped, and one without that wrapper is
 * returned as it is. When no key matches, the result is an empty object, so the fields callers
 * pick from it are undefined instead of causing a throw.
 */
async function stored(journey: Journey, store: string): Promise<Record<string, unknown>> {
  return journey.page.evaluate((name) => {
    const raw = Object.entries(localStorage).find(([key]) => key.includes(name))?.[1];
    const parsed = raw ? JSON.parse(raw) : {};
    return parsed.state ?? parsed;
  }, store);
}

/**
 * Waits for the password field to leave the page before looking at the home tab, as the tab's
 * selected mark alone would not show that the form is gone. The stored customer id is checked
 * last, which proves that the session was persisted and not just drawn.
 */
async function onHomeTabSignedIn(journey: Journey) {
  const home = journey.page.locator('[data-testid="tab-HomeScreen"]');
  await journey.page.getByPlaceholder('Enter your password').waitFor({ state: 'detached', timeout: 15000 });
  await home.waitFor({ timeout: 15000 });
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  const { customer } = (await stored(journey, 'appStore')) as { customer?: { id?: string } };
  assert.match(customer?.id ?? '', /^gid:\/\/shopify\/Customer\/\d+$/);
}

describe('registration screen', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('a 4-character password shows its rule under the field and sends nothing', async () => {
    const journey = await openApp(stack);
    const form = await openRegisterScreen(journey.page);
    await fill(journey.page, { email: newEmail(), password: 'abcd' });
    // The button stays enabled with a password that is too short, so the rule is applied on the
    // press and the message below is its result.
    assert.equal(await form.register.isDisabled(), false);
    const before = await storefrontCalls();
    await form.register.click();
    await journey.page.getByText('Password must be at least 5 characters', { exact: true }).waitFor({ timeout: 5000 });
    // Read after the message has appeared, so the form has already reacted to the press by the
    // time the counts are compared.
    assert.equal(await storefrontCalls(), before);
    assert.deepEqual(await unnamedControls(journey.page, 'register-screen'), []);
    assert.deepEqual(journey.pageErrors.map(String), []);
    await journey.context.close();
  });

  it('an e-mail the shop knows shows "Email already been taken"', async () => {
    const journey = await openApp(stack);
    const form = await openRegisterScreen(journey.page);
    await fill(journey.page, { email: DEMO_SHOPPER.email, password: 'Secret123' });
    await form.register.click();
    await journey.page.getByText('Email already been taken', { exact: true }).waitFor({ timeout: 10000 });
    // Fixing the field takes the message away.
    await form.email.fill(newEmail());
    await journey.page.getByText('Email already been taken', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await journey.context.close();
  });

  // Each pair holds a title and a step to run before the press. The first step does nothing,
  // because the code typed in the test is itself unknown; the others break the check's answer. A
  // count of 2 keeps the fault in place for a second try, which would otherwise succeed and change
  // the outcome.
  for (const [what, prepare] of [
    ['a code no shopper owns', async () => undefined],
    ['a code whose check fails with 500', () => control.fault({ route: REFERRAL_SETTINGS, kind: 'status', status: 500, count: 2 })],
    ['a code whose check answers data null', () => control.fault({ route: REFERRAL_SETTINGS, kind: 'data_null', count: 2 })],
    ['a code whose check answers status false', () => control.fault({ route: REFERRAL_SETTINGS, kind: 'status_false', count: 2 })],
    ['a code whose check answers a malformed body', () => control.fault({ route: REFERRAL_SETTINGS, kind: 'malformed', count: 2 })],
  ] as const) {
    it(`${what} shows "Invalid code", creates no account and is not stored`, async () => {
      const journey = await openApp(stack);
      const form = await openRegisterScreen(journey.page);
      await fill(journey.page, { email: newEmail(), password: 'Secret123', code: 'NOSUCHCODE' });
      // Armed only once the form is filled, so requests made while the app opens cannot use the
      // fault up.
      await prepare();
      const before = await storefrontCalls();
      await form.register.click();
      await journey.page.getByText('Invalid code', { exact: true }).waitFor({ timeout: 10000 });
      // An unchanged count means the code was refused before the account creation was sent, since
      // creation goes through the storefront.
      assert.equal(await storefrontCalls(), before);
      const { referral } = (await stored(journey, 'loyalty')) as { referral?: { code?: string | null } };
      // Passes as well when no referral was stored at all; only the refused code itself must not
      // be there.
      assert.notEqual(referral?.code, 'NOSUCHCODE');
      assert.deepEqual(journey.pageErrors.map(String), []);
      await journey.context.close();
    });
  }

  it('a friend’s code checked on an earlier visit fills the field next time', async () => {
    const journey = await openApp(stack);
    const form = await openRegisterScreen(journey.page);
    // The known address makes the registration fail after the code was checked. The shopper stays
    // a guest, yet the code has been kept, which is the state the second visit needs.
    await fill(journey.page, { email: DEMO_SHOPPER.email, password: 'Secret123', code: KNOWN_CODE });
    await form.register.click();
    await journey.page.getByText('Email already been taken', { exact: true }).waitFor({ timeout: 10000 });
    // Limited to visible buttons because a click needs exactly one match, and a screen lower in
    // the stack may hold a Back button too.
    await journey.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await journey.page.getByTestId('register-screen').waitFor({ state: 'detached', timeout: 10000 });
    // Outlasts the 300 ms in which the navigation guard drops a second move; without it the next
    // tap could be lost.
    await journey.page.waitForTimeout(400);
    await journey.page.getByRole('button', { name: 'Create account', exact: true }).click();
    await registerForm(journey.page).firstName.waitFor({ timeout: 10000 });
    assert.equal(await registerForm(journey.page).code.inputValue(), KNOWN_CODE);
    await journey.context.close();
  });

  it('a new shopper registers and lands on the home tab, signed in and greeted by name', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    const form = await openRegisterScreen(page);
    await fill(page, { email: newEmail(), password: 'Secret123' });
    await form.register.click();
    await onHomeTabSignedIn(journey);
    await page.getByTestId('home-header').getByText('Iris Novak', { exact: true }).first().waitFor({ timeout: 15000 });
    // count() does not wait, so this has to follow the wait for the shopper's name: by then the
    // header shows its signed-in state.
    assert.equal(await page.getByText(GUEST_GREETING, { exact: true }).count(), 0, 'no guest greeting');
    await page.getByText('Account', { exact: true }).first().click();
    await page.getByLabel('Name, Iris Novak', { exact: true }).waitFor({ timeout: 15000 });
    await closeJourney(journey);
  });

  it('a friend’s code is checked, kept, and sent with the loyalty calls', async () => {
    const journey = await openApp(stack);
    const form = await openRegisterScreen(journey.page);
    await fill(journey.page, { email: newEmail(), password: 'Secret123', code: KNOWN_CODE });
    await form.register.click();
    await onHomeTabSignedIn(journey);
    const { referral } = (await stored(journey, 'loyalty')) as { referral?: { code?: string; isOpen?: boolean } };
    // A strict comparison of the whole object, so an extra field in the stored referral fails the
    // test just as a wrong code does.
    assert.deepEqual(referral, { code: KNOWN_CODE, isOpen: true });
    const checks = (await control.requests()).filter((request) => request.path.endsWith(REFERRAL_SETTINGS));
    assert.ok(checks.some((request) => request.query.refCode === KNOWN_CODE));
    await journey.context.close();
  });

  for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }, { kind: 'data_null' }]) {
    // The filter drops the missing status, so the titles read "status 500", "malformed" and
    // "data_null".
    it(`a creation answered with ${[fault.kind, fault.status].filter(Boolean).join(' ')} shows "Too many attempts, please try again later"`, async () => {
      const journey = await openApp(stack);
      const form = await openRegisterScreen(journey.page);
      await fill(journey.page, { email: newEmail(), password: 'Secret123' });
      await control.fault({ route: STOREFRONT, ...fault });
      await form.register.click();
      await journey.page.getByText('Too many attempts, please try again later', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(await form.firstName.inputValue(), 'Iris');
      assert.deepEqual(journey.pageErrors.map(String), []);
      await journey.context.close();
    });
  }

  it('an account created whose customer record is answered with 500 keeps the form, with no message', async () => {
    const journey = await openApp(stack);
    const { page } = journey;
    const form = await openRegisterScreen(page);
    const email = newEmail();
    await fill(page, { email, password: 'Secret123' });
    // The creation and the sign-in go through; the customer query that follows them is refused.
    let customerQueries = 0;
    // The fault is armed from inside the interception and before the request is let through.
    // Arming it ahead of the press would hit the creation instead, as the three storefront calls
    // share one route.
    await page.route(/graphql\.json/, async (route) => {
      if (route.request().postData()?.includes('query queryCustomer')) {
        customerQueries += 1;
        await control.fault({ route: STOREFRONT, kind: 'status', status: 500 });
      }
      await route.continue();
    });
    await form.register.click();
    const until = Date.now() + 10000;
    // The handler runs in this process, so a plain variable can be polled. The loop ends at the
    // first customer query or after 10 seconds, and the assertion below tells the two apart.
    while (customerQueries === 0 && Date.now() < until) await page.waitForTimeout(100);
    assert.equal(customerQueries > 0, true);
    // The checks that follow look for things that must not happen, so a late toast or a late
    // change of screen is given time to show up first.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('register-screen').filter({ visible: true }).count(), 1);
    assert.equal(await form.email.inputValue(), email);
    assert.equal(await page.locator('[data-testid^="toast-"]').count(), 0);
    const { customer } = (await stored(journey, 'appStore')) as { customer?: { id?: string } };
    assert.equal(customer?.id, undefined);
    await closeJourney(journey);
  });

  it('a double tap on "Register" creates one account', async () => {
    const journey = await openApp(stack);
    const form = await openRegisterScreen(journey.page);
    await fill(journey.page, { email: newEmail(), password: 'Secret123', code: KNOWN_CODE });
    // Holds the code check open for a second, so the second tap lands while the first registration
    // is still under way.
    await control.fault({ route: REFERRAL_SETTINGS, kind: 'delay', delayMs: 1000 });
    const before = (await control.requests()).length;
    await form.register.click();
    // Dispatched straight to the element, because a normal click waits for the button to be
    // enabled and could sit out the very moment under test.
    await form.register.dispatchEvent('click');
    await onHomeTabSignedIn(journey);
    // Keeps only what was logged since the count was taken: with 12 requests before, slice(12)
    // starts at the thirteenth.
    const after = (await control.requests()).slice(before);
    const checks = after.filter((request) => request.path.endsWith(REFERRAL_SETTINGS) && request.query.refCode === KNOWN_CODE);
    assert.equal(checks.length >= 1, true);
    // One creation, one sign-in, one customer query.
    assert.equal(after.filter((request) => request.path.endsWith(STOREFRONT)).length, 3);
    await journey.context.close();
  });

  it('"Log in now" then a sign-in does not leave the shopper on the registration form', async () => {
    const journey = await openApp(stack);
    await openRegisterScreen(journey.page);
    // The navigation guard drops a second move within 300 ms; a shopper reads the form first.
    await journey.page.waitForTimeout(400);
    await journey.page.getByText('Log in now', { exact: true }).click();
    await loginForm(journey.page).logIn.waitFor({ timeout: 10000 });
    await submitLogin(journey.page);
    await onHomeTabSignedIn(journey);
    // Counts elements in the page, hidden ones included, so a form left mounted under the home tab
    // would fail here.
    assert.equal(await registerForm(journey.page).firstName.count(), 0);
    await journey.context.close();
  });
});
