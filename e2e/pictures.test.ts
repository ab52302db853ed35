// Pictures take the box their screen gives them, on a phone and on a tablet: the web draws a
// picture given one side at its file's own size for the other, so each box is measured here.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeJourney, openApp, startStack, type Stack, type Viewport } from './harness';
import { drawnBox } from './layers';
import { signIn } from './signIn';

const STEP = 15000;

/**
 * Taken from `drawnBox` itself, so the type follows if that function's result changes.
 */
type Box = Awaited<ReturnType<typeof drawnBox>>;

/**
 * Each edge may stand out by half a pixel, which absorbs fractional layout. Against an outer left
 * edge of 100, an inner one at 99.6 passes and one at 99.4 fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Goes through the Home tab first because the shortcuts are tapped there. The last wait makes sure
 * the target screen exists before a caller measures anything on it.
 */
async function openFromHome(page: Page, shortcut: string, screen: string): Promise<void> {
  await page.getByText('Home', { exact: true }).first().click();
  await page.getByText(shortcut, { exact: true }).first().click({ timeout: STEP });
  await page.locator(`[data-testid="${screen}"]`).waitFor({ timeout: STEP });
}

describe('pictures at phone and tablet sizes', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  const viewports: Viewport[] = [
    { width: 390, height: 844 },
    { width: 800, height: 1280 },
  ];

  // Each viewport registers both tests, so a failure names the size at which it happened.
  for (const viewport of viewports) {
    it(`at ${viewport.width}×${viewport.height} each ticket on "My Rewards" holds a 4:3 picture inside its stub`, async () => {
      const journey = await openApp(stack, '/', viewport);
      const { page } = journey;
      await signIn(page);
      await openFromHome(page, 'Rewards', 'reward-screen');
      const tickets = page.getByTestId('reward-ticket-picture');
      await tickets.first().waitFor({ timeout: STEP });
      const count = await tickets.count();
      // Guards the loop: with no tickets it would check nothing and still pass.
      assert.ok(count >= 2, 'the wallet shows vouchers');
      // Pictures and stubs are paired by their order in the document, which needs exactly one stub
      // for each ticket picture.
      for (let index = 0; index < count; index += 1) {
        const picture = await drawnBox(tickets.nth(index));
        // The stub's own picture fills the stub, and the ticket stands in it.
        const stub = await drawnBox(page.getByTestId('reward-ticket-stub').nth(index));
        // A stub 100 wide calls for a picture 80 wide and, by the next check, 60 tall. At 80 × 61
        // the ratio is about 1.311, more than 0.02 away from 1.333, and fails.
        assert.ok(Math.abs(picture.width - stub.width * 0.8) < 0.5, `ticket ${index} is 80 % of the stub wide (${picture.width} of ${stub.width})`);
        assert.ok(Math.abs(picture.width / picture.height - 4 / 3) < 0.02, `ticket ${index} is 4:3 (${picture.width} × ${picture.height})`);
        assert.ok(within(picture, stub), `ticket ${index} lies inside its stub`);
      }
      await closeJourney(journey);
    });

    it(`at ${viewport.width}×${viewport.height} the tier card's picture spans the whole card`, async () => {
      const journey = await openApp(stack, '/', viewport);
      const { page } = journey;
      await signIn(page);
      await openFromHome(page, 'Tier benefits', 'tier-benefit-screen');
      const picture = page.getByTestId('tier-card-picture');
      await picture.waitFor({ timeout: STEP });
      // ".." selects the parent element, so the picture must remain a direct child of the card for
      // this to measure the card.
      const card = await drawnBox(picture.locator('..'));
      const drawn = await drawnBox(picture);
      // Two margins of 16 make the 32: the card is 358 wide in the 390 window and 768 in the 800
      // one.
      assert.ok(Math.abs(card.width - (viewport.width - 32)) < 0.5, 'the card stands 16 in from each side');
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(Math.abs(drawn[side] - card[side]) < 0.5, `the picture's ${side} is the card's (${drawn[side]} for ${card[side]})`);
      }
      await closeJourney(journey);
    });
  }
});
