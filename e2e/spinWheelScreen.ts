// The spin wheel screen as a shopper reaches it, and what journeys read off it.
import type { Page } from 'playwright-core';

import { control, openApp, type Journey, type Stack, type Viewport } from './harness';
import { signIn } from './signIn';

export const STEP = 15000;
export const SPIN_PATH = '/gamify/spin-wheel/earn';
// The result opens 8.5 s after the answer; the wheel stops at 10 s.
export const RESULT_WAIT = 12000;

/** Signed in as the demo shopper, on the wheel opened from the home tile. */
export async function openWheel(stack: Stack, prepare?: () => Promise<unknown>, viewport?: Viewport): Promise<Journey> {
  const journey = await openApp(stack, '/', viewport);
  await prepare?.();
  await signIn(journey.page);
  await journey.page.getByText('Home', { exact: true }).first().click();
  await journey.page.getByRole('button', { name: 'Spin Wheel', exact: true }).click({ timeout: STEP });
  await journey.page.getByText('Spin to win', { exact: true }).waitFor({ timeout: STEP });
  return journey;
}

export const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin to win', exact: true });
export const isDisabled = async (page: Page) => (await spinButton(page).getAttribute('aria-disabled')) === 'true';
export const spinsSent = async () => (await control.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(SPIN_PATH)).length;
export const rotation = (page: Page) =>
  page.locator('[data-testid="spin-wheel-turning"]').evaluate((element) => getComputedStyle(element).transform);

export async function waitEnabled(page: Page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) => button.textContent === 'Spin to win' && button.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: RESULT_WAIT },
  );
}

/** The text of the label whose box stands nearest 12 o'clock of the wheel. */
export async function labelUnderPointer(page: Page): Promise<string> {
  // Written as text: the test runner's transform would add helpers the page does not have.
  return page.evaluate(`(() => {
    const box = (element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    };
    const wheel = box(document.querySelector('[data-testid="spin-wheel-turning"]'));
    const labels = [...document.querySelectorAll('[data-testid^="spin-wheel-label-"]')].map((label) => {
      const { x, y } = box(label);
      return { text: label.textContent || '', off: Math.abs((Math.atan2(x - wheel.x, wheel.y - y) * 180) / Math.PI) };
    });
    labels.sort((a, b) => a.off - b.off);
    return labels.length ? labels[0].text : '';
  })()`);
}

/** The widest the document gets, beyond the window's width, over `ms` of animation frames. */
export async function widestOverflow(page: Page, ms: number): Promise<number> {
  return page.evaluate(async (duration) => {
    const until = performance.now() + duration;
    let widest = 0;
    while (performance.now() < until) {
      widest = Math.max(widest, document.documentElement.scrollWidth - window.innerWidth);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return widest;
  }, ms);
}
