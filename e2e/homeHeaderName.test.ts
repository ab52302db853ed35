// The home header greets a shopper by name on one line; a name too long for it ends in an
// ellipsis, and the bell at the row's end stays whole in the window.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeJourney, openApp, suiteStack, type Viewport } from './harness';
import { drawnBox } from './layers';
import { openRegisterScreen, signIn } from './signIn';

const STEP = 15000;
const LONG_NAME = ['Maximiliana', 'Oyelaran-Whitcombe'] as const;
// The title row's type: 26 on a line of 42.
const LINE_HEIGHT = 42;

let shoppers = 0;
const newEmail = () => `long.name.${Date.now()}.${(shoppers += 1)}@kestrola-demo.example`;

/** As a guest: the registration form filled in and sent; ends on the home tab. */
async function register(page: Page, [firstName, lastName]: readonly [string, string]): Promise<void> {
  const form = await openRegisterScreen(page);
  await form.firstName.fill(firstName);
  await form.lastName.fill(lastName);
  await form.email.fill(newEmail());
  await form.password.fill('Secret123');
  await form.register.click();
  await page.getByTestId('register-screen').waitFor({ state: 'detached', timeout: STEP });
}

interface Reading {
  name: Awaited<ReturnType<typeof drawnBox>>;
  bell: Awaited<ReturnType<typeof drawnBox>>;
  /** Whether the name's text is cut short: wider than the box it is drawn in. */
  cut: boolean;
}

async function readHeader(page: Page, name: string): Promise<Reading> {
  const title = page.getByTestId('header-title-row').getByText(name, { exact: true });
  await title.waitFor({ timeout: STEP });
  const bell = page.getByTestId('header-bell');
  return {
    name: await drawnBox(title),
    bell: await drawnBox(bell),
    cut: await title.evaluate((element) => element.scrollWidth > element.clientWidth),
  };
}

function assertInRow({ name, bell }: Reading, viewport: Viewport): void {
  assert.ok(name.height < LINE_HEIGHT * 1.5, `the name stands on one line (${name.height} high)`);
  assert.ok(name.x >= 0 && name.x + name.width <= viewport.width, `the name ${JSON.stringify(name)} lies inside the window`);
  assert.ok(bell.x >= 0 && bell.x + bell.width <= viewport.width, `the bell ${JSON.stringify(bell)} lies whole inside the window`);
  assert.ok(bell.y >= 0 && bell.width > 0 && bell.height > 0, 'the bell is drawn');
  assert.ok(bell.x >= name.x + name.width, `the bell (${bell.x}) stands right of the name (${name.x + name.width})`);
}

describe('the home header with a long name', () => {
  const stack = suiteStack();

  const viewports: Viewport[] = [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ];

  for (const viewport of viewports) {
    it(`at ${viewport.width}×${viewport.height} a long name keeps to one line, cut short, with the bell in view`, async () => {
      const journey = await openApp(stack(), '/', viewport);
      const { page } = journey;
      await register(page, LONG_NAME);
      const reading = await readHeader(page, LONG_NAME.join(' '));
      assertInRow(reading, viewport);
      assert.equal(reading.cut, true, 'the name too long for the row is cut short');
      await closeJourney(journey);
    });

    it(`at ${viewport.width}×${viewport.height} the demo shopper's name shows whole, with the bell`, async () => {
      const journey = await openApp(stack(), '/', viewport);
      const { page } = journey;
      await signIn(page);
      await page.getByText('Home', { exact: true }).first().click();
      const reading = await readHeader(page, 'Ada Demo');
      assertInRow(reading, viewport);
      assert.equal(reading.cut, false, 'a name that fits is not cut');
      await closeJourney(journey);
    });
  }
});
