// The wheel's white rim dots ring its centre on phones and tablets of every width.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closeJourney, suiteStack, type Viewport } from './harness';
import { centreOf, drawnBox } from './layers';
import { openWheel, STEP } from './spinWheelScreen';

describe('the rim dots of the wheel', () => {
  const stack = suiteStack();

  const viewports: Viewport[] = [
    { width: 360, height: 780 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 768, height: 1024 },
    { width: 800, height: 1280 },
  ];

  for (const viewport of viewports) {
    it(`at ${viewport.width}×${viewport.height} stand on one circle about the wheel's centre`, async () => {
      // `stack` is a function, called here when the test runs rather than while the tests are
      // being declared. No scenario is set, so the wheel is the default one.
      const journey = await openWheel(stack(), undefined, viewport);
      const { page } = journey;
      await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
      // At rest the turning layer is the disc, so its box gives the wheel's centre and radius.
      const turning = page.getByTestId('spin-wheel-turning');
      const wheel = await drawnBox(turning);
      const centre = await centreOf(turning);
      const radius = wheel.width / 2;
      const dots = page.getByTestId('spin-wheel-rim-dots').locator('circle');
      // The loop below reads exactly six dots, so the count is settled first.
      assert.equal(await dots.count(), 6, 'a dot for each of the six segments');
      const distances: number[] = [];
      for (let index = 0; index < 6; index += 1) {
        const dot = await centreOf(dots.nth(index));
        // The straight-line distance between the two centres: a dot 90 across and 120 down from
        // the wheel's centre is 150 away.
        distances.push(Math.hypot(dot.x - centre.x, dot.y - centre.y));
      }
      const shown = distances.map((distance) => distance.toFixed(1)).join(', ');
      // Compares the farthest dot with the nearest: 150.2 and 152.9 differ by 2.7 and pass.
      assert.ok(Math.max(...distances) - Math.min(...distances) <= 3, `the dots lie within 3 of one circle (${shown})`);
      // Equal distances alone would also accept a small ring near the middle. For a radius of 155
      // each dot must lie between 124 and 170.5 from the centre.
      for (const distance of distances) {
        assert.ok(
          distance >= 0.8 * radius && distance <= 1.1 * radius,
          `each dot lies near the rim: ${distance.toFixed(1)} from the centre of a wheel of radius ${radius}`,
        );
      }
      await closeJourney(journey);
    });
  }
});
