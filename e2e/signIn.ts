// How a journey signs a shopper in: the way a shopper does, through the account tab and the
// login screen. Other journeys import these.
import { createRequire } from 'node:module';

import type { Locator, Page } from 'playwright-core';

const requireFromHere = createRequire(__filename);

export interface Credentials {
  email: string;
  password: string;
}

/** The stand-in's demo shopper. */
export const DEMO_SHOPPER: Credentials = { email: 'ava@kestrola-demo.example', password: 'Password123!' };

export const BOOT_TIMEOUT = 30000;
const STEP_TIMEOUT = 15000;

export const EMAIL_PLACEHOLDER = 'Enter your email';
export const PASSWORD_PLACEHOLDER = 'Enter your password';

/** Waits until the start-up gate has opened on the tab frame. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByText('Account', { exact: true }).first().waitFor({ state: 'visible', timeout: BOOT_TIMEOUT });
}

/**
 * The login screen's fields and button. Screens below the top one stay in the page (the
 * registration form has the same placeholders), so the one on top is the last one shown.
 */
export function loginForm(page: Page) {
  const onTop = (locator: Locator) => locator.filter({ visible: true }).last();
  return {
    email: onTop(page.getByPlaceholder(EMAIL_PLACEHOLDER)),
    password: onTop(page.getByPlaceholder(PASSWORD_PLACEHOLDER)),
    logIn: onTop(page.getByRole('button', { name: 'Log in', exact: true })),
  };
}

/** A tab of the bottom bar, by its label (the QR tab by its spoken name, "QR code"). */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The registration screen's fields and button. */
export function registerForm(page: Page) {
  // The login screen below may hold fields of the same placeholders: take the one on top.
  const onTop = (locator: Locator) => locator.filter({ visible: true }).last();
  return {
    firstName: page.getByPlaceholder('First name', { exact: true }),
    lastName: page.getByPlaceholder('Last name', { exact: true }),
    email: onTop(page.getByPlaceholder(EMAIL_PLACEHOLDER)),
    password: onTop(page.getByPlaceholder(PASSWORD_PLACEHOLDER)),
    code: page.getByPlaceholder('Enter your code'),
    register: page.getByRole('button', { name: 'Register', exact: true }),
  };
}

/** As a guest: the account tab, then "Create account"; resolves once the form shows. */
export async function openRegisterScreen(page: Page) {
  await waitForTabs(page);
  await page.getByText('Account', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Create account', exact: true }).click({ timeout: STEP_TIMEOUT });
  const form = registerForm(page);
  await form.firstName.waitFor({ timeout: STEP_TIMEOUT });
  return form;
}

/** As a guest: the account tab, then its "Login" button; resolves once the form shows. */
export async function openLoginScreen(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.getByText('Account', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: STEP_TIMEOUT });
  await loginForm(page).email.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** Fills the open login screen and taps "Log in"; resolves once the screen has gone. */
export async function submitLogin(page: Page, { email, password }: Credentials = DEMO_SHOPPER): Promise<void> {
  const form = loginForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.logIn.click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** Signs in from wherever the app stands, through the account tab; the demo shopper by default. */
export async function signIn(page: Page, credentials: Credentials = DEMO_SHOPPER): Promise<void> {
  await openLoginScreen(page);
  await submitLogin(page, credentials);
}

/** Controls inside the element of that test id that a screen reader could not name. */
export async function unnamedControls(page: Page, testId: string): Promise<string[]> {
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async (id) => {
    type Axe = { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(
      { include: [[`[data-testid="${id}"]`]] },
      { runOnly: ['button-name', 'link-name', 'label', 'image-alt', 'svg-img-alt'] },
    );
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  }, testId);
}
