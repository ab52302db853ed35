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
/**
 * Compared exactly with the label's text on the wheel, so it has to change together with
 * `OUTCOME`.
 */
const OUTCOME_LABEL = 'Free trail socks';

// Four past spins of the demo shopper, newest first as the service sends them.
const HISTORY = [1, 2, 3, 4].map((day) => ({
  createdAt: `2026-12-2${day}T12:00:00.000Z`,
  action: 'earn',
  amount: 10 * day,
  event: 'bonus_point',
  title: `${10 * day} Kestrels`,
  translation: { title: 'log_spin_wheel_reward', notes: 'bonus_point' },
  data: {},
}));
/**
 * The dates of the first two `HISTORY` entries as the screen writes them: day 1 is 2026-12-21 at
 * noon UTC and shows as "Dec 21, 2026". The text must match exactly, since the rows are found by
 * it.
 */
const ROW_DATES = ['Dec 21, 2026', 'Dec 22, 2026'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Turns Playwright's position and size into four edges, which the checks compare directly. An
 * element that is not visible has no box and fails here.
 */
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
  // The points lie where the round wheel touches its square box, moved 2 px inwards; the corners
  // of the box would miss the disc. A wheel from 40 to 350 across and 113 to 423 down has its
  // centre at (195, 268), so its 12 o'clock point is (195, 115).
  const inset = 2;
  return [
    ['12 o’clock', { x, y: wheel.top + inset }],
    ['3 o’clock', { x: wheel.right - inset, y }],
    ['6 o’clock', { x, y: wheel.bottom - inset }],
    ['9 o’clock', { x: wheel.left + inset, y }],
  ];
}

/**
 * Half a pixel is allowed on each side for fractional layout: in a window 390 wide, a right edge
 * at 390.4 passes and one at 390.6 fails.
 */
const inWindow = (box: Box, { width, height }: Viewport) =>
  box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;

/**
 * Call this before the first spin, because it looks for "3 spins left". It checks the column from
 * top to bottom: the wheel, then the button, then the count and the history's heading.
 */
async function checkAtRest(page: Page, viewport: Viewport): Promise<void> {
  const wheel = await boxOf(turningLayer(page));
  assert.ok(inWindow(wheel, viewport), `the wheel ${JSON.stringify(wheel)} lies inside the window`);
  for (const [where, point] of rimPoints(wheel)) {
    // Lying inside the window is not enough, since another element could still cover or clip the
    // rim.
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
  assert.deepEqual(await pageScrolls(page), { wide: 0, high: 0 });
}

/**
 * How far the document extends beyond the window in each direction. Zero means there is nothing to
 * scroll; a document 402 wide in a 390 window gives `wide` 12.
 */
async function pageScrolls(page: Page) {
  return page.evaluate(() => ({
    wide: document.documentElement.scrollWidth - window.innerWidth,
    high: document.documentElement.scrollHeight - window.innerHeight,
  }));
}

/** The box of the history row that shows `date`: its date and its amount side by side. */
const historyRow = (page: Page, date: string) => page.getByText(date, { exact: true }).locator('..');

describe('the spin history beside the wheel', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  // At 390×844 the window has room for both: the boxes are those the screen has always had there.
  const sizes: [Viewport, Record<string, Box> | undefined][] = [
    [{ width: 360, height: 640 }, undefined],
    [{ width: 768, height: 1024 }, undefined],
    [{ width: 800, height: 1280 }, undefined],
    [
      { width: 390, height: 844 },
      {
        area: { left: 0, top: 68, right: 390, bottom: 468 },
        wheel: { left: 40, top: 113, right: 350, bottom: 423 },
        button: { left: 96.4, top: 468, right: 293.6, bottom: 520 },
        heading: { left: 32, top: 584, right: 358, bottom: 608 },
      },
    ],
  ];

  // Every size gets the same visibility checks; only a size that lists boxes also has its exact
  // layout compared.
  for (const [viewport, boxes] of sizes) {
    it(`at ${viewport.width}×${viewport.height} keeps two whole rows of the history in view, with the whole wheel`, async () => {
      const journey = await openWheel(
        stack,
        () => control.scenario({ patch: { 'loyalty.spinWheel': { histories: { '8100000000001': HISTORY } } } }),
        viewport,
      );
      const { page } = journey;
      await page.getByText(ROW_DATES[0], { exact: true }).waitFor({ timeout: STEP });
      // The boxes are read once, without retrying, so the layout gets a moment to settle after the
      // first date appears.
      await page.waitForTimeout(300);
      for (const date of ROW_DATES) {
        // The row is the direct parent of the date's element, so an extra wrapper around the date
        // would make these checks measure the wrapper instead.
        const row = historyRow(page, date);
        const box = await boxOf(row);
        assert.ok(inWindow(box, viewport), `the row of ${date} ${JSON.stringify(box)} lies inside the window`);
        // Just inside each end of the row: nothing stands over it, nor clips it away.
        for (const x of [box.left + 1, box.right - 1]) {
          // Together the two loops test the row's four corners, each 1 px inside its edges, so a
          // row cut off at the bottom fails even when its top is clear.
          for (const y of [box.top + 1, box.bottom - 1]) {
            assert.ok(await standsOnTopAt(row, { x, y }), `the row of ${date} is on top at (${x}, ${y})`);
          }
        }
      }
      assert.ok(inWindow(await boxOf(turningLayer(page)), viewport), 'the whole turning layer lies inside the window');
      assert.deepEqual(await pageScrolls(page), { wide: 0, high: 0 });
      // The keys of `now` must match those of the expected boxes, as the loop below looks them up
      // by name.
      if (boxes) {
        const now: Record<string, Box> = {
          area: await boxOf(page.locator('[data-testid="spin-wheel"]')),
          wheel: await boxOf(turningLayer(page)),
          button: await boxOf(spinButton(page)),
          heading: await boxOf(page.getByText('Reward history', { exact: true })),
        };
        for (const [name, box] of Object.entries(boxes)) {
          for (const side of ['left', 'top', 'right', 'bottom'] as const) {
            // Each side may move by less than a pixel: a button whose left edge is expected at
            // 96.4 passes at 97.3 and fails at 97.5.
            assert.ok(Math.abs(now[name][side] - box[side]) < 1, `${name} keeps its ${side} (${now[name][side]} for ${box[side]})`);
          }
        }
      }
      await page.screenshot({ path: `.tmp/spin-history-${viewport.width}x${viewport.height}.png` });
      await closeJourney(journey);
    });
  }
});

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

  // Each size is a separate test with a fresh journey, so a failure names the window it happened
  // in and the wheel starts with three spins.
  for (const [name, viewport] of viewports) {
    it(`${name} (${viewport.width}×${viewport.height}) shows the whole wheel, and a spin rests on the won prize`, async () => {
      const journey = await openWheel(
        stack,
        () => control.scenario({ patch: { 'loyalty.spinWheel': { outcomes: [OUTCOME] } } }),
        viewport,
      );
      const { page } = journey;
      await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
      // The resting layout is checked before the tap, while the count still reads 3.
      await checkAtRest(page, viewport);
      // The helper keeps the largest overflow over 500 ms of frames and starts from 0, so one
      // frame that is too wide is enough to fail.
      assert.equal(await widestOverflow(page, 500), 0, 'no sideways pan at rest');
      await page.screenshot({ path: `.tmp/spin-${viewport.width}x${viewport.height}-rest.png` });

      await spinButton(page).click();
      // The count drops early in the spin, so the three seconds sampled next fall within the turn
      // and end before the result opens.
      await page.getByText('2 spins left', { exact: true }).waitFor({ timeout: STEP });
      // The first seconds of the turn sweep the wheel through every angle several times.
      assert.equal(await widestOverflow(page, 3000), 0, 'no sideways pan mid-turn');
      // The click itself waits for the button to appear, hence the long limit of `RESULT_WAIT`.
      await page.getByRole('button', { name: 'Claim reward', exact: true }).click({ timeout: RESULT_WAIT });
      // The wheel is still turning when the result opens; reading the label before this wait could
      // name a segment that is only passing the pointer.
      await waitEnabled(page);
      assert.equal(await labelUnderPointer(page), OUTCOME_LABEL);
      await page.screenshot({ path: `.tmp/spin-${viewport.width}x${viewport.height}-won.png` });
      await closeJourney(journey);
    });
  }
});
