/*
 * Drives the spin wheel screen in a browser and checks what a shopper sees against what the
 * service was sent. Each test sets up a scenario or a fault through `control`, reaches the wheel
 * through `openWheel`, taps the spin button, then reads the page and the request log. The tests
 * share one stack but each opens a journey of its own, and their exact spin counts rely on the log
 * starting empty for each. Order matters inside a test: a fault must be set before the tap it
 * should hit, and the button must be enabled again before the next tap.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, startStack, type Stack } from './harness';
import {
  isDisabled,
  labelUnderPointer,
  openWheel,
  RESULT_WAIT,
  rotation,
  spinButton,
  spinsSent,
  STEP,
  waitEnabled,
} from './spinWheelScreen';

const PROGRAM_PATH = 'gamify/spin-wheel/program';

/** Where the dialog's close control stands against the top and right edge of the dialog's body. */
async function closeControlOffsets(page: Page, title: string): Promise<{ above: number; fromRight: number }> {
  // Found by its accessible name, so a dialog whose title is not its name fails here too.
  const dialog = page.getByRole('dialog', { name: title });
  const close = await dialog.getByRole('button', { name: 'Close', exact: true }).boundingBox();
  const body = await dialog.getByTestId('modal-body').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion stops there and
  // narrows both types for the sums below.
  assert.ok(close && body);
  // Both numbers are positive when the control sits higher than the body's top and inside its
  // right edge. A body at y 200 with the control at y 192 gives `above` 8; right edges at 374 and
  // 358 give `fromRight` 16. Rounding keeps fractional layout out of the exact comparison.
  return { above: Math.round(body.y - close.y), fromRight: Math.round(body.x + body.width - (close.x + close.width)) };
}

const requireFromHere = createRequire(__filename);

/** Controls and pictures of the wheel screen that a screen reader could not name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // axe-core is injected as a plain script, which sets `window.axe` for the `evaluate` call that
  // follows, so the order of the two calls matters.
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> } }).axe;
    // Limiting the run to these three rules keeps other accessibility findings out of the result,
    // and an empty array means none of the three was broken.
    const result = await axe.run({ include: [['[data-testid="spin-wheel-screen"]']] }, { runOnly: ['button-name', 'image-alt', 'svg-img-alt'] });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  });
}

/**
 * Polls the request log every 100 ms, for up to `STEP`. It returns as soon as the log holds
 * `count` spins or more, so a test that must rule out an extra spin compares `spinsSent()` exactly
 * as well.
 */
async function waitSpinsSent(count: number) {
  const until = Date.now() + STEP;
  while ((await spinsSent()) < count) {
    if (Date.now() > until) throw new Error(`${count} spins were not sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('spin wheel', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('spins three times: a voucher, points, then good luck with no spins left', async () => {
    // The three outcomes are fixed before sign-in, in the order the test expects the wheel to
    // award them.
    const { page, pageErrors, context } = await openWheel(stack, () =>
      control.scenario({ patch: { 'loyalty.spinWheel': { outcomes: [901, 902, 903] } } }),
    );
    await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
    // This is the computed transform as a string; one second into the turn it only has to differ,
    // whatever the angle.
    const atRest = await rotation(page);

    // A voucher: the wheel turns, the count drops at once, the result comes about 8.5 s later.
    const tapped = Date.now();
    await spinButton(page).click();
    await page.getByText('2 spins left', { exact: true }).waitFor({ timeout: STEP });
    assert.equal(await isDisabled(page), true);
    await page.waitForTimeout(1000);
    assert.notEqual(await rotation(page), atRest);
    await page.getByText('Claim reward', { exact: true }).waitFor({ timeout: RESULT_WAIT });
    const waited = Date.now() - tapped;
    // The time runs from just before the tap, so it includes the request as well as the 8.5 s
    // delay. The wait above can outlast 11 s, so a result that comes slightly late is reported
    // here with its measured time.
    assert.ok(waited > 8000 && waited < 11000, `result after ${waited} ms`);
    assert.ok(await page.getByText('Congratulation!', { exact: true }).isVisible());
    // The dialog is named by its title; its close control stands above the body's top corner.
    await page.getByRole('dialog', { name: 'Congratulation!' }).waitFor({ timeout: STEP });
    assert.deepEqual(await closeControlOffsets(page, 'Congratulation!'), { above: 8, fromRight: 16 });
    await page.screenshot({ path: '.tmp/spin-voucher.png' });
    await page.getByRole('button', { name: 'Claim reward', exact: true }).click();
    // The next spin also waits for "Claim reward", so this dialog must have left the page first or
    // that wait could match the old button.
    await page.getByText('Congratulation!', { exact: true }).waitFor({ state: 'detached', timeout: STEP });

    // Points: the history lists the spin with its sign and amount once the result is in.
    await waitEnabled(page);
    await spinButton(page).click();
    await page.getByText('Claim reward', { exact: true }).waitFor({ timeout: RESULT_WAIT });
    // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
    await page.getByText('+50', { exact: true }).first().waitFor({ timeout: STEP });
    await page.getByRole('button', { name: 'Claim reward', exact: true }).click();

    // Good luck on the last spin: "Spin again" finds no spin left and sends nothing.
    await waitEnabled(page);
    await spinButton(page).click();
    await page.getByText('0 spins left', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('Spin again', { exact: true }).waitFor({ timeout: RESULT_WAIT });
    await page.getByRole('dialog', { name: 'Exciting reward has arrived' }).waitFor({ timeout: STEP });
    // Counted before and after "Spin again" is tapped: 3 both times shows that the tap sent no
    // fourth request.
    assert.equal(await spinsSent(), 3);
    await page.getByRole('button', { name: 'Spin again', exact: true }).click();
    await page.getByText('Come back later', { exact: true }).waitFor({ timeout: STEP });
    assert.equal(await spinsSent(), 3);
    await page.waitForTimeout(2000);
    // After the first two results the button became usable again; with no spins left it must still
    // be disabled two seconds on.
    assert.equal(await isDisabled(page), true);
    await page.screenshot({ path: '.tmp/spin-none-left.png' });

    // The won voucher is in the wallet.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Rewards', { exact: true }).first().click({ timeout: STEP });
    await page.getByText('10% off', { exact: true }).first().waitFor({ timeout: STEP });
    // Turning the errors into strings makes a failure print their messages beside the empty list.
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('an eight-segment wheel comes to rest with the won prize under the pointer', async () => {
    const { page, pageErrors, context } = await openWheel(stack, () =>
      control.scenario({ name: 'loyalty-spin-8', patch: { 'loyalty.spinWheel': { outcomes: [907] } } }),
    );
    await page.getByText('100 Kestrels', { exact: true }).waitFor({ timeout: STEP });
    await spinButton(page).click();
    await waitSpinsSent(1);
    await page.getByText('Claim reward', { exact: true }).waitFor({ timeout: RESULT_WAIT });
    await page.getByRole('button', { name: 'Claim reward', exact: true }).click();
    // The result opens before the wheel has stopped, so the label is read only once the button is
    // enabled again.
    await waitEnabled(page);
    // The helper picks the label with the smallest angle from 12 o'clock. Eight equal segments are
    // 45° apart, so a wheel resting more than 22.5° off would report a neighbour's label.
    assert.equal(await labelUnderPointer(page), '100 Kestrels');
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('with no spins left the button stays disabled', async () => {
    const { page, pageErrors, context } = await openWheel(stack, () => control.scenario({ name: 'loyalty-no-turns' }));
    await page.getByText('0 spins left', { exact: true }).waitFor({ timeout: STEP });
    assert.equal(await isDisabled(page), true);
    assert.equal(await spinsSent(), 0);
    assert.deepEqual(await unnamedControls(page), []);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a spin answered badly keeps the count, and a double tap on a slow one sends it once', async () => {
    const { page, pageErrors, context } = await openWheel(stack);
    await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
    const faults = [
      { kind: 'status', status: 500 },
      { kind: 'malformed' },
      { kind: 'status_false' },
      { kind: 'data_null' },
    ];
    // The log is cumulative, so the fault at index 2 waits for 3 spins. Waiting for the request
    // first keeps `waitEnabled` from passing on the button's state before the tap took effect.
    for (const [index, fault] of faults.entries()) {
      await control.fault({ route: 'gamify/spin-wheel/earn', ...fault });
      await spinButton(page).click();
      await waitSpinsSent(index + 1);
      await waitEnabled(page);
      assert.ok(await page.getByText('3 spins left', { exact: true }).isVisible(), fault.kind);
    }
    // The delay holds the first request open while the second tap of the double click lands.
    await control.fault({ route: 'gamify/spin-wheel/earn', kind: 'delay', delayMs: 1500 });
    await spinButton(page).dblclick();
    await page.getByText('2 spins left', { exact: true }).waitFor({ timeout: STEP });
    // Four faulted spins plus one delayed spin make 5; a second request from the double tap would
    // make it 6.
    assert.equal(await spinsSent(), faults.length + 1);
    // No outcome is fixed in this test, so either kind of result may open. Waiting for it lets
    // errors thrown during the turn reach `pageErrors` before the check.
    await page.getByText('Spin again', { exact: true }).or(page.getByText('Claim reward', { exact: true })).waitFor({
      timeout: RESULT_WAIT,
    });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a spin that times out ends quietly and keeps the count', async () => {
    const { page, pageErrors, context } = await openWheel(stack, () =>
      control.fault({ route: 'gamify/spin-wheel/earn', kind: 'delay' }),
    );
    await page.getByText('3 spins left', { exact: true }).waitFor({ timeout: STEP });
    await spinButton(page).click();
    // The button must be disabled while the request is pending. The wait below repeats the test
    // made by `waitEnabled` with a longer limit, since that helper stops after 12 s and the client
    // holds on for 60 s.
    assert.equal(await isDisabled(page), true);
    // The client gives up after 60 s.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          (button) => button.textContent === 'Spin to win' && button.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 70000 },
    );
    assert.ok(await page.getByText('3 spins left', { exact: true }).isVisible());
    // No result dialog may open for a spin that was never answered.
    assert.equal(await page.getByText('Spin again', { exact: true }).count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a programme answered badly leaves an empty wheel with its button disabled', async () => {
    // Every fault gets a journey of its own. The count of 2 covers the first request and its
    // retry; with 1, the retry would be answered properly and the wheel would fill.
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }, { kind: 'data_null' }]) {
      // The programme query retries once.
      const { page, pageErrors, context } = await openWheel(stack, () =>
        control.fault({ route: PROGRAM_PATH, count: 2, ...fault }),
      );
      await page.getByText('0 spins left', { exact: true }).waitFor({ timeout: STEP });
      assert.equal(await isDisabled(page), true, fault.kind);
      assert.deepEqual(pageErrors.map(String), [], fault.kind);
      await context.close();
    }
  });
});
