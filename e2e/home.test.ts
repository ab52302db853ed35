import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeJourney, control, startStack, WEB, type Journey, type Stack, type Viewport } from './harness';
import { ownsItsCentre, waitUntilStill } from './layers';
import { loginForm, signIn } from './signIn';

/**
 * Milliseconds allowed for waits that follow a page load, a sign-in or the opening of another
 * screen.
 */
const BOOT_TIMEOUT = 30000;
/**
 * Visible labels, matched exactly, so a changed wording on the screen has to be changed here too.
 */
const SHORTCUTS = ['Rewards', 'Redeem', 'Earn points', 'Tier benefits'];

/** A fresh profile on a freshly reset stand-in that `prepare` may patch or arm first, on the home tab. */
async function openHome(stack: Stack, prepare?: () => Promise<unknown>, height = 860, width = 412): Promise<Journey> {
  await control.reset();
  await prepare?.();
  const context = await stack.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Attached before the page loads, so that errors thrown while the app boots are gathered too.
  // The returned array keeps filling, so tests check it at their end.
  page.on('pageerror', (error) => pageErrors.push(error));
  // `WEB` is a live binding that `startStack` assigns, so it has to be read here at call time,
  // after the suite's `before` has run.
  await page.goto(WEB);
  // This heading is the sign that the home is drawn. The fault tests pass through here as well, so
  // they already fail if a bad answer keeps the heading away.
  await page.getByText('Reward Activities', { exact: true }).waitFor({ timeout: BOOT_TIMEOUT });
  return { context, page, pageErrors };
}

/**
 * Finds packages by Node's lookup from this file, which yields a path on disk that the browser can
 * be given.
 */
const requireFromHere = createRequire(__filename);

/** Controls of the home screen, and pictures of its own parts, that a screen reader could not name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The script must be in the page before `evaluate` runs: the callback below executes in the
  // browser, where only `window.axe` is within reach and nothing imported here is.
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> } }).axe;
    // `runOnly` limits axe to the naming rules, so other kinds of accessibility findings do not
    // fail the test. Each inner array is one selector in axe's context format, hence the doubled
    // brackets.
    const controls = await axe.run({ include: [['[data-testid="home-screen"]']] }, { runOnly: ['button-name', 'link-name'] });
    // Pictures are audited in the header, the shortcuts and the game tiles, which this screen draws itself.
    const own = ['home-header', 'shortcut-carousel', 'reward-activities-block'].map((id) => [`[data-testid="${id}"]`]);
    const pictures = await axe.run({ include: own }, { runOnly: ['image-alt', 'svg-img-alt', 'role-img-alt'] });
    // Gives one line per offending element, such as "button-name: <div ...", with the markup cut
    // to 120 characters. Comparing the result with an empty list makes a failed assertion print
    // the offenders themselves.
    return [...controls.violations, ...pictures.violations].flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`),
    );
  });
}

/**
 * The prefix also matches parts inside a toast, such as its icon and close button, so the result
 * is not the number of toasts. Zero still means that none is on screen.
 */
const toastCount = (page: Page) => page.locator('[data-testid^="toast-"]').count();

/**
 * Reads the element's own computed opacity as a number; a transparent parent does not show in it.
 */
const opacityOf = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).evaluate((element) => Number(getComputedStyle(element).opacity));

/** Scrolls the home list (not the header above it) by turning the wheel over its lower part. */
async function wheelOverList(page: Page, deltaY: number) {
  // The browser sends wheel turns to whatever lies under the pointer, so the pointer moves first.
  // 206 is half the default width of 412, and 400 is still inside the shortest window used here,
  // 520 high. A negative `deltaY` at the top of the list is the pull that refreshes.
  await page.mouse.move(206, 400);
  await page.mouse.wheel(0, deltaY);
}

const POINTS_CARD = '[data-testid="home-points-card"]';

/**
 * Taps the points card at rest where it lies over the band's lower row (the row's press areas
 * wait there, transparent), at the medal's side and at the chevron's, then in its middle.
 */
async function tapCardAtRest(page: Page) {
  // The taps only mean something while the card is fully shown, so a list that has already
  // scrolled fails here.
  assert.equal(await opacityOf(page, 'home-points-card'), 1);
  const card = (await page.locator(POINTS_CARD).boundingBox())!;
  const row = (await page.getByTestId('header-lower-row').boundingBox())!;
  // The shared strip runs from the lower of the two tops to the higher of the two bottoms. A card
  // from 100 to 180 and a row from 160 to 200 share 160 to 180, so the taps land at 170. Without a
  // shared strip the difference is negative and the assertion below fails.
  const overlapTop = Math.max(card.y, row.y);
  const overlapBottom = Math.min(card.y + card.height, row.y + row.height);
  assert.ok(overlapBottom - overlapTop > 4, 'the card lies over the lower row');
  const overRow = (overlapTop + overlapBottom) / 2;
  const taps = [
    [card.x + 40, overRow],
    [card.x + card.width - 30, overRow],
    [card.x + card.width / 2, card.y + card.height / 2],
  ];
  // Raw mouse clicks land on whatever is topmost at the point. A locator's click would first
  // insist that the card itself receives the event, which would hide a row that catches the tap.
  for (const [x, y] of taps) await page.mouse.click(x, y);
  // Longer than the navigation service's guard, so that a navigation would have shown.
  await page.waitForTimeout(800);
}

/** Nothing opened over the home: no sign-in and no rewards screen. */
async function assertStillHome(page: Page) {
  // `count()` does not wait, so it describes this moment only; the pause at the end of
  // `tapCardAtRest` must come first.
  assert.equal(await page.getByTestId('login-screen').count(), 0, 'no login screen');
  assert.equal(await page.getByTestId('reward-screen').count(), 0, 'no rewards screen');
  assert.ok(await page.locator(POINTS_CARD).isVisible());
}

/** Scrolls the list until the band's lower row has come in. */
async function scrollRowIn(page: Page) {
  await wheelOverList(page, 400);
  // Waits for an opacity of exactly 1, so a row still fading in at 0.9 does not count and callers
  // can press it or measure it at once.
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="header-lower-row"]')!).opacity) === 1,
  );
}

describe('home screen, guest', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('greets the guest with the shop’s point word, 0, the shortcuts and the game tiles', async () => {
    const { page, pageErrors, context } = await openHome(stack);
    // `count()` includes copies that are in the page but transparent, so the number does not
    // depend on which greeting is showing.
    assert.equal(await page.getByText('Hello World !', { exact: true }).count(), 2);
    // Waiting for the shop's own word first ensures that its settings have arrived before the
    // card's text is read once below.
    await page.locator('[data-testid="home-points-card"]', { hasText: 'Kestrels' }).waitFor();
    // Splitting into lines asks for a line that is exactly 0; a search in the whole text would
    // accept 100 too.
    assert.ok((await page.locator('[data-testid="home-points-card"]').innerText()).split('\n').includes('0'));
    for (const label of SHORTCUTS) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
    for (const tile of ['Daily Login', 'Spin Wheel']) {
      assert.equal(await page.getByRole('button', { name: tile, exact: true }).count(), 1, tile);
    }
    await page.getByText('Available to redeem', { exact: true }).first().waitFor();
    assert.ok((await page.getByText('View all', { exact: true }).count()) >= 1);
    // The create-account card is the one whose "Get" a guest may press: it leads to sign in.
    const getButtons = page.getByRole('button', { name: /^Get: / });
    // `evaluateAll` does not wait and would return 0 for an empty list, so at least one button has
    // to be in the page first.
    await getButtons.first().waitFor({ state: 'attached' });
    // A button without the `aria-disabled` attribute counts as enabled.
    const enabled = await getButtons.evaluateAll((buttons) => buttons.filter((button) => button.getAttribute('aria-disabled') !== 'true').length);
    assert.equal(enabled, 1);
    assert.ok((await page.getByText('Get', { exact: true }).count()) >= 1);
    assert.deepEqual(await unnamedControls(page), []);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('scrolling the list fades the greeting and brings in the compact row', async () => {
    // A short phone, so that the list has room to scroll whichever blocks it holds.
    const { page, context } = await openHome(stack, undefined, 520);
    assert.equal(await opacityOf(page, 'header-title-row'), 1);
    assert.equal(await opacityOf(page, 'header-lower-row'), 0);
    await scrollRowIn(page);
    // Read without waiting, so the title and the card must be fully gone by the time the compact
    // row is fully in.
    assert.equal(await opacityOf(page, 'header-title-row'), 0);
    assert.equal(await opacityOf(page, 'home-points-card'), 0);
    await context.close();
  });

  it('a tap on the points card at rest does nothing; once scrolled, the large title sends the guest to sign in', async () => {
    const journey = await openHome(stack, undefined, 520);
    const { page } = journey;
    await tapCardAtRest(page);
    await assertStillHome(page);
    // The same page goes through both states, so this shows that the row left untouched at rest
    // does respond once it is visible.
    await scrollRowIn(page);
    await page.getByTestId('header-name-row').click();
    await loginForm(page).email.waitFor({ timeout: BOOT_TIMEOUT });
    await closeJourney(journey);
  });

  it('pulling the list down at its top asks the redemption options and earning rules again', async () => {
    const { page, pageErrors, context } = await openHome(stack);
    // Counts the logged requests per route by the end of their path, whatever prefix comes before
    // it. The redemption count comes first, then the earning count.
    const asked = async () => {
      const paths = (await control.requests()).map((request) => request.path);
      return ['customer/redemption/list', 'customer/earning/list'].map(
        (route) => paths.filter((path) => path.endsWith(route)).length,
      );
    };
    // Lets requests from the start of the page arrive, since one logged after the baseline would
    // spoil the exact comparison below.
    await page.waitForTimeout(300);
    const [redemptions, earning] = await asked();
    // Taken before the wheel turns, so a refresh that was over after 400 ms would fail the check
    // for 1900.
    const pulledAt = Date.now();
    await wheelOverList(page, -300);
    // The spinner has to be seen before its removal is awaited, because an element that has not
    // appeared yet already counts as detached.
    await page.getByTestId('home-refreshing').waitFor();
    await page.getByTestId('home-refreshing').waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(Date.now() - pulledAt >= 1900, 'the spinner shows for the minimum time');
    assert.ok(redemptions >= 1 && earning >= 1, 'the blocks asked for their lists');
    // One pull means exactly one more request per list: a baseline of 1 and 1 must become 2 and 2,
    // so a doubled request fails as well.
    assert.deepEqual(await asked(), [redemptions + 1, earning + 1]);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('sends a guest to sign in from "Tier benefits" and the two tiles only', async () => {
    const { page, pageErrors, context } = await openHome(stack);
    const logIn = () => page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
    // Each entry pairs a button's name with a function, so that the wait for its screen starts
    // only after the press.
    const targets: [string, () => Promise<unknown>][] = [
      ['Tier benefits', logIn],
      ['Daily Login', logIn],
      ['Spin Wheel', logIn],
      ['Rewards', () => page.getByText('My Rewards', { exact: true }).waitFor()],
      ['Redeem', () => page.getByText('Redeems', { exact: true }).waitFor()],
      ['Earn points', () => page.getByText('Earn Points', { exact: true }).waitFor()],
    ];
    for (const [control, opened] of targets) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await opened();
      // The reload drops the opened screen and brings the home back, so each press starts from the
      // same place.
      await page.reload();
      await page.getByText('Reward Activities', { exact: true }).waitFor({ timeout: BOOT_TIMEOUT });
    }
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  for (const kind of ['status', 'malformed', 'status_false', 'data_null', 'delay'] as const) {
    it(`answers gone wrong (${kind}) leave the home drawn, with no toast and no page error`, async () => {
      // The faults are set in `prepare`, so the first requests of the home already meet them.
      const { page, pageErrors, context } = await openHome(stack, async () => {
        for (const route of ['shop/settings', 'customer/redemption/list', 'customer/earning/list']) {
          await control.fault({ route, kind, count: 2, delayMs: 8000 });
        }
      });
      assert.equal(await page.getByText('Hello World !', { exact: true }).count(), 2);
      // Without the shop's own word the card falls back to the app's.
      await page.getByText(kind === 'delay' ? /^(Kestrels|Points)$/ : 'Points', { exact: true }).waitFor();
      for (const label of SHORTCUTS) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
      assert.equal(await toastCount(page), 0);
      assert.deepEqual(pageErrors.map(String), []);
      await context.close();
    });
  }
});

/** Signed in as the demo shopper through the login screen, back on the home tab. */
async function openSignedInHome(stack: Stack, prepare?: () => Promise<unknown>, viewport?: Viewport): Promise<Journey> {
  // Without a viewport both values are undefined, and `openHome` falls back to its own 860 by 412.
  // It takes the height before the width.
  const journey = await openHome(stack, prepare, viewport?.height, viewport?.width);
  await signIn(journey.page);
  await journey.page.getByText('Home', { exact: true }).first().click();
  // The name in the header shows that the customer's record has arrived. A test that spoils that
  // record therefore cannot use this helper.
  await journey.page.getByTestId('linear-header').getByText('Ada Demo', { exact: true }).waitFor({ timeout: BOOT_TIMEOUT });
  return journey;
}

const cardText = (page: Page) => page.locator(POINTS_CARD).innerText();

describe('home screen, signed in', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('shows the point balance with commas, the tier and the point word; the compact row repeats the balance', async () => {
    const { page, pageErrors, context } = await openSignedInHome(stack);
    // The demo shop's tiers count money spent: the balance is the customer's points, not the amount spent.
    await page.locator(POINTS_CARD, { hasText: '2,450' }).waitFor();
    const card = await cardText(page);
    for (const text of ['Silver', 'Kestrels', '2,450']) assert.ok(card.includes(text), `${text} in the card`);
    assert.ok(!card.includes('620'));
    // The window shrinks only after the sign-in, which runs at the full height; the list then has
    // room to scroll.
    await page.setViewportSize({ width: 412, height: 520 });
    await scrollRowIn(page);
    assert.ok((await page.getByTestId('header-points-row').innerText()).includes('2,450'));
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a tap on the points card at rest does nothing; once scrolled, the points row opens the rewards', async () => {
    const journey = await openSignedInHome(stack);
    const { page } = journey;
    await page.locator(POINTS_CARD, { hasText: '2,450' }).waitFor();
    await page.setViewportSize({ width: 412, height: 520 });
    await tapCardAtRest(page);
    await assertStillHome(page);
    await scrollRowIn(page);
    await page.getByTestId('header-points-row').click();
    await page.getByTestId('reward-screen').waitFor({ timeout: BOOT_TIMEOUT });
    await page.getByText('My Rewards', { exact: true }).waitFor();
    await closeJourney(journey);
  });

  // At 390×844 the band moves up its whole 70 and the row stands where it always has.
  for (const [viewport, rowBox] of [
    [{ width: 360, height: 640 }, undefined],
    [{ width: 390, height: 844 }, { x: 18, y: 6.6, width: 131.1, height: 32 }],
  ] as const) {
    it(`at ${viewport.width}×${viewport.height} the compact points row stays whole in the window once the list has scrolled`, async () => {
      const journey = await openSignedInHome(stack, undefined, viewport);
      const { page } = journey;
      await page.locator(POINTS_CARD, { hasText: '2,450' }).waitFor();
      await scrollRowIn(page);
      const row = page.getByTestId('header-points-row');
      // An opacity of 1 does not tell whether the band has stopped moving, and the positions below
      // are compared to within a pixel.
      await waitUntilStill(page.getByTestId('linear-header'));
      const gift = page.getByRole('button', { name: 'My Rewards', exact: true });
      for (const [name, part] of [
        ['the points row', row],
        ['its coin', row.locator('svg').first()],
        ['the balance', row.getByText('2,450', { exact: true })],
        ['the gift button', gift],
      ] as const) {
        // A part pushed out at the top has a negative y and fails. The row expected at 390×844
        // runs from 6.6 to 38.6, well inside.
        const box = (await part.boundingBox())!;
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${name} (y ${box.y} to ${box.y + box.height}) lies whole in the window`);
      }
      // Lying inside the window is not enough, since another layer could still cover the part.
      assert.ok(await ownsItsCentre(row.getByText('2,450', { exact: true })), 'the balance is on top');
      assert.ok(await ownsItsCentre(gift), 'the gift button is on top');
      // Only the 390×844 entry has an expected box; at 360×640 the checks above are the whole
      // test.
      if (rowBox) {
        const box = (await row.boundingBox())!;
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          // Allows for rounding in the layout: with 6.6 expected, a y of 7.5 passes and 7.7 fails.
          assert.ok(Math.abs(box[side] - rowBox[side]) < 1, `the row keeps its ${side} (${box[side]} for ${rowBox[side]})`);
        }
      }
      await closeJourney(journey);
    });
  }

  it('pull-to-refresh after the balance changed shows the new balance', async () => {
    const { page, context } = await openSignedInHome(stack);
    await page.locator(POINTS_CARD, { hasText: '2,450' }).waitFor();
    await control.scenario({ patch: { 'loyalty.customers': { '8100000000001': { points: 1234567 } } } });
    await wheelOverList(page, -300);
    await page.locator(POINTS_CARD, { hasText: '1,234,567' }).waitFor({ timeout: 6000 });
    await context.close();
  });

  it('the shortcuts and tiles open their screens', async () => {
    const { page, pageErrors, context } = await openSignedInHome(stack);
    const targets: [string, () => Promise<unknown>][] = [
      ['Rewards', () => page.getByText('My Rewards', { exact: true }).waitFor()],
      ['Redeem', () => page.getByText('Redeems', { exact: true }).waitFor()],
      ['Earn points', () => page.getByText('Earn Points', { exact: true }).waitFor()],
      ['Tier benefits', () => page.getByText('Gold', { exact: true }).first().waitFor()],
      ['Daily Login', () => page.getByText('Daily Check-in', { exact: true }).first().waitFor()],
      ['Spin Wheel', () => page.getByText(/spins? left/).first().waitFor()],
    ];
    for (const [control, opened] of targets) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await opened();
      // The browser profile stays the same, so the later entries also rely on the sign-in
      // surviving a reload: a guest would be sent to sign in from the last three.
      await page.reload();
      await page.getByText('Reward Activities', { exact: true }).waitFor({ timeout: BOOT_TIMEOUT });
    }
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  for (const kind of ['status', 'malformed', 'status_false', 'data_null', 'delay'] as const) {
    it(`the shopper's record and tier answered badly (${kind}) leave the guest greeting and 0, with no toast`, async () => {
      // Loads the guest home with good answers and sets the faults afterwards, so that they meet
      // the requests made by the sign-in. `openSignedInHome` would not do here, as it waits for
      // the shopper's name.
      const { page, pageErrors, context } = await openHome(stack);
      for (const route of ['customer/info', 'customer/vip-tier/info']) {
        await control.fault({ route, kind, count: 4, delayMs: 8000 });
      }
      await signIn(page);
      await page.getByText('Home', { exact: true }).first().click();
      await page.getByText('Reward Activities', { exact: true }).waitFor();
      // Gives a late toast time to appear, since the counts below are taken at once and do not
      // wait.
      await page.waitForTimeout(1500);
      assert.ok((await page.getByText('Hello World !', { exact: true }).count()) >= 1);
      assert.ok((await cardText(page)).includes('0'));
      assert.equal(await toastCount(page), 0);
      assert.deepEqual(pageErrors.map(String), []);
      await context.close();
    });
  }
});
