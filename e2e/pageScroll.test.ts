// The page keeps to the window, as a phone's screen does: the tab bar reaching below its edge is
// clipped there, and neither opening a tab nor a wheel over the bar scrolls the page itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeJourney, openApp, suiteStack, type Viewport } from './harness';
import { centreOf } from './layers';
import { signIn, tab } from './signIn';

const STEP = 15000;

const pageScroll = (page: Page) =>
  page.evaluate(() => ({
    overflow: document.documentElement.scrollHeight - window.innerHeight,
    scrollY: window.scrollY,
  }));

describe('the page and the window', () => {
  const stack = suiteStack();

  const viewports: Viewport[] = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 800, height: 1280 },
  ];

  for (const viewport of viewports) {
    it(`at ${viewport.width}×${viewport.height} the page never scrolls on Home, the QR tab and Account`, async () => {
      const journey = await openApp(stack(), '/', viewport);
      const { page } = journey;
      await signIn(page);
      const bar = page.getByTestId('tab-bar-background');
      for (const [name, shown] of [
        ['Home', page.getByTestId('home-header')],
        ['QR code', page.getByText('Please give this code to the staff', { exact: true })],
        ['Account', page.getByText('Log out', { exact: true })],
      ] as const) {
        await tab(page, name).click();
        await shown.first().waitFor({ timeout: STEP });
        const { x, y } = await centreOf(bar);
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, 400);
        // Let a scroll, if any, land before reading it.
        await page.waitForTimeout(300);
        const { overflow, scrollY } = await pageScroll(page);
        assert.ok(overflow <= 0, `on ${name} the document is no taller than the window (by ${overflow})`);
        assert.equal(scrollY, 0, `on ${name} the page has not scrolled`);
      }
      await closeJourney(journey);
    });
  }
});
