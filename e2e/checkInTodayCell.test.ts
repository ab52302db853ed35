// The day waiting to be checked in: its picture lies behind its icon and title, which a shopper
// sees on top of it in every design that has one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closeJourney, control, openApp, suiteStack, type Viewport } from './harness';
import { centreOf, standsOnTopAt } from './layers';
import { signIn } from './signIn';

const STEP = 15000;
const SHOPPER = '8100000000001';
// Two days in, none today: day 3 ("30 Kestrels") is the one to check in.
const TODAY = 3;
/**
 * The reward text drawn in the cell of day 3, used to find the title whose place in the layers is
 * checked.
 */
const TODAY_TITLE = '30 Kestrels';

describe('the today cell of the check-in card', () => {
  const stack = suiteStack();

  const viewports: Viewport[] = [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ];

  for (const template of ['template_1', 'template_2']) {
    for (const viewport of viewports) {
      it(`${template} at ${viewport.width}×${viewport.height} shows its icon and title over the picture`, async () => {
        const journey = await openApp(stack(), '/', viewport);
        const { page } = journey;
        // A streak of TODAY - 1, here 2, with no check-in date leaves day 3 as the next one, which
        // the cell's spoken name confirms below.
        await control.scenario({
          patch: { 'loyalty.dailyCheckIn': { template, customers: { [SHOPPER]: { streaks: TODAY - 1, lastCheckInDate: null } } } },
        });
        await signIn(page);
        await page.getByText('Home', { exact: true }).first().click();
        await page.getByRole('button', { name: 'Daily Login' }).click({ timeout: STEP });
        const cell = page.getByRole('img', { name: new RegExp(`^Day ${TODAY}, .*, next check-in$`) });
        await cell.waitFor({ timeout: STEP });
        // The check asks what lies at a point of the window, so the cell has to be inside it; on
        // the 640-high viewport it may start below the edge.
        await cell.scrollIntoViewIfNeeded();

        const picture = cell.getByTestId('day-today-background');
        const icon = cell.locator('[data-testid^="daily-check-in-icon-"]');
        const title = cell.getByText(TODAY_TITLE, { exact: true });
        // Without this, a cell that lost its picture could pass the check that the picture is not
        // on top.
        assert.equal(await picture.count(), 1, 'the today cell has its picture');
        for (const [what, part] of [
          ['icon', icon],
          ['title', title],
        ] as const) {
          // Measured for each part after the scroll, since an earlier position would no longer
          // hold.
          const point = await centreOf(part);
          assert.ok(await standsOnTopAt(part, point), `the ${what} stands on top at its centre (${point.x}, ${point.y})`);
          // Both directions are checked at the same point: the part is on top there, and the
          // picture is not.
          assert.equal(await standsOnTopAt(picture, point), false, `the picture is not on top at the ${what}'s centre`);
        }
        await closeJourney(journey);
      });
    }
  }
});
