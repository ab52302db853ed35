// The wheel on phones and tablets, tall windows and short ones: all of it in view, nothing over
// its rim, the page never panning sideways, and a spin resting on the won prize at every size.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeJourney, control, startStack, type Stack, type Viewport } from './harness';
import { standsOnTopAt, type Point } from './layers';
import { labelUnderPointer, openWheel, RESULT_WAIT, spinButton, STEP, waitEnabled, widestOverflow } from './spinWheelScreen';

// The prize every spin here wins, and the label it shows.
const OUTCOME = 906;
const OUTCOME_LABEL = 'Free trail socks';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

const turningLayer = (page: Page) => page.locator('[data-testid="spin-wheel-turning"]');

/** Points just inside the wheel's rim at 12, 3, 6 and 9 o'clock. */
function rimPoints(wheel: Box): [string, Point][] {
  const x = (wheel.left + wheel.right) / 2;
  const y = (wheel.top + wheel.bottom) / 2;
  const inset = 2;
  return [
    ['12 o’clock', { x, y: wheel.top + inset }],
    ['3 o’clock', { x: wheel.right - inset, y }],
    ['6 o’clock', { x, y: wheel.bottom - inset }],
    ['9 o’clock', { x: wheel.left + inset, y }],
  ];
}

const inWindow = (box: Box, { width, height }: Viewport) =>
  box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;

async function checkAtRest(page: Page, viewport: Viewport): Promise<void> {
  const wheel = await boxOf(turningLayer(page));
  assert.ok(inWindow(wheel, viewport), `the wheel ${JSON.stringify(wheel)} lies inside the window`);
  for (const [where, point] of rimPoints(wheel)) {
    assert.ok(await standsOnTopAt(turningLayer(page), point), `the rim at ${where} is in view and on top`);
  }
  const button = await boxOf(spinButton(page));
  assert.ok(button.top >= wheel.bottom - 0.5, `the spin button (${button.top}) stands below the wheel (${wheel.bottom})`);
  // The screen does not scroll: everything down to the history's heading is in the window.
  for (const text of ['3 spins left', 'Reward history']) {
    const box = await boxOf(page.getByText(text, { exact: true }));
    assert.ok(inWindow(box, viewport), `"${text}" is inside the window`);
    assert.ok(box.top >= button.bottom - 0.5, `"${text}" stands below the button`);
  }
  const scrolls = await page.evaluate(() => ({
    wide: document.documentElement.scrollWidth - window.innerWidth,
    high: document.documentElement.scrollHeight - window.innerHeight,
  }));
  assert.deepEqual(scrolls, { wide: 0, high: 0 });
}

describe('the wheel at every size', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  const viewports: [string, Viewport][] = [
    ['a portrait tablet', { width: 768, height: 1024 }],
    ['a large portrait tablet', { width: 800, height: 1280 }],
    ['a phone', { width: 390, height: 800 }],
    ['a narrow phone', { width: 320, height: 800 }],
    ['a short phone window', { width: 390, height: 560 }],
    ['a landscape tablet', { width: 800, height: 600 }],
  ];

  for (const [name, viewport] of viewports) {
    it(`${name} (${viewport.width}×${viewport.height}) shows the whole wheel, and a spin rests on the won prize`, async () => {
      const journey = await openWheel(
        stack,
        () => control.scenario({ patch: { 'loyalty.spinWheel': { outcomes: [OUTCOME] } } }),
        viewport,
      );
      const { page } = journey;
      await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
      await checkAtRest(page, viewport);
      assert.equal(await widestOverflow(page, 500), 0, 'no sideways pan at rest');
      await page.screenshot({ path: `.tmp/spin-${viewport.width}x${viewport.height}-rest.png` });

      await spinButton(page).click();
      await page.getByText('2 spins left', { exact: true }).waitFor({ timeout: STEP });
      // The first seconds of the turn sweep the wheel through every angle several times.
      assert.equal(await widestOverflow(page, 3000), 0, 'no sideways pan mid-turn');
      await page.getByRole('button', { name: 'Claim reward', exact: true }).click({ timeout: RESULT_WAIT });
      await waitEnabled(page);
      assert.equal(await labelUnderPointer(page), OUTCOME_LABEL);
      await page.screenshot({ path: `.tmp/spin-${viewport.width}x${viewport.height}-won.png` });
      await closeJourney(journey);
    });
  }
});
