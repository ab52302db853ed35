// The QR tab and the rewards wallet, as a shopper uses them: signed in through the login screen,
// into "My Rewards" from the home screen's shortcut.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { control, startStack, WEB, type Stack } from './harness';
import { ownsItsCentre, toastBox } from './layers';
import { DEMO_SHOPPER, signIn, waitForTabs } from './signIn';

/**
 * Upper limit in milliseconds for a single wait, not a pause: a wait returns as soon as its
 * condition holds.
 */
const STEP = 15000;
const REWARDS_PATH = '/integration/api/loyalty/v2/kestrola/customer/rewards';
/**
 * Expected in two situations below: an account that owns no vouchers, and a first load that failed
 * and so has nothing to show.
 */
const EMPTY_TEXT = 'Shop more, earn Kestrels and redeem them for awesome rewards.';
/**
 * A second demo account that shares the first one's password; its wallet is empty.
 */
const NOAH = { email: 'noah@kestrola-demo.example', password: DEMO_SHOPPER.password };

/**
 * One browser profile with its page. The pageErrors array is filled live by a listener, so tests
 * read it at their end, and whoever opened the journey closes its context.
 */
interface Journey {
  context: BrowserContext;
  page: Page;
  pageErrors: Error[];
}

/** A fresh profile on a reset stand-in; the clipboard may be read, and pictures drawn sharp. */
async function open(browser: Browser): Promise<Journey> {
  await control.reset();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  // Attached before the navigation; errors thrown while the app starts would otherwise go
  // unrecorded.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(WEB);
  await waitForTabs(page);
  return { context, page, pageErrors };
}

const tab = (page: Page, name: 'Home' | 'Account') => page.getByText(name, { exact: true }).first();
const qrTab = (page: Page) => page.locator('[data-testid="tab-QrCodeScreen"]');
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Through the home screen's "Rewards" shortcut. The navigation service drops a tap that follows
 * another within its lock time, so a dropped tap is tapped again, as a shopper would.
 */
async function openWallet(page: Page): Promise<void> {
  await tab(page, 'Home').click();
  const wallet = page.locator('[data-testid="reward-screen"]');
  // Up to five taps, each given a second to bring the wallet up. A dropped tap makes the inner
  // wait time out, which is swallowed, and the count of 0 leads to the next tap. If all five fail,
  // the wait after the loop is what fails the test.
  for (let tries = 0; tries < 5 && !(await wallet.count()); tries += 1) {
    await page.getByText('Rewards', { exact: true }).first().click({ timeout: STEP });
    await wallet.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await visibleText(page, 'My Rewards').waitFor({ timeout: STEP });
}

/** Back through the header's "My Rewards" button. */
async function leaveWallet(page: Page): Promise<void> {
  await page.locator('[data-testid="app-header"]').getByRole('button', { name: 'My Rewards' }).click();
  // Waiting for the screen to be removed matters to openWallet: it skips its tap when it finds a
  // wallet in the page, so one still on its way out would be taken for a freshly opened one.
  await page.locator('[data-testid="reward-screen"]').waitFor({ state: 'detached', timeout: STEP });
}

/**
 * Reads the code as a camera would, from the pixels of a screenshot and not from the app's data.
 * The size passed on is that of the PNG, which at a device scale factor of 2 is twice the CSS
 * size: a 200 px box gives 400 pixels a side. The result is undefined when no code can be read
 * from the picture.
 */
async function decodeQr(page: Page): Promise<string | undefined> {
  const picture = page.locator('[data-testid="qr-code-picture"]').first();
  await picture.waitFor({ timeout: STEP });
  const png = PNG.sync.read(await picture.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/**
 * Used only to resolve the path of axe-core's script, which is then loaded into the page and not
 * into this process.
 */
const requireFromHere = createRequire(__filename);

/** Controls and pictures inside `selector` that a screen reader could not name. */
async function unnamedControls(page: Page, selector: string): Promise<string[]> {
  // Puts axe on the page's window, where the evaluated function below picks it up. It is added
  // anew on each call, since a page load in between would have dropped it.
  await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  return page.evaluate(async (include) => {
    type Axe = { run: (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }> };
    const { axe } = window as unknown as { axe: Axe };
    // The inner array is axe's form for a path through frames; with one entry it means an element
    // of the top document. Limiting the run to four naming rules keeps other findings, such as
    // colour contrast, from failing these tests.
    const result = await axe.run({ include: [[include]] }, { runOnly: ['button-name', 'link-name', 'image-alt', 'svg-img-alt'] });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  }, selector);
}

/**
 * Works because open grants the context permission to read the clipboard.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Reduces the log to the rewards calls. Query values are text, so callers compare the page with
 * '1' or '3', not with numbers.
 */
async function rewardRequests(): Promise<{ page: unknown; id: unknown }[]> {
  return (await control.requests())
    .filter((request) => request.path === REWARDS_PATH)
    .map((request) => ({ page: request.query.page, id: request.query.id }));
}

describe('QR tab and rewards wallet', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('the QR tab holds the signed-in shopper’s own customer form, and nothing for a guest', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await qrTab(page).click();
    await visibleText(page, 'Please give this code to the staff').waitFor({ timeout: STEP });
    assert.ok(await visibleText(page, 'Apply Reward').isVisible());
    // Follows the waits for the screen's own text, so a count of 0 means the guest's screen is
    // drawn without a picture, not that it has yet to appear.
    assert.equal(await page.locator('[data-testid="qr-code-picture"]').count(), 0);

    await signIn(page);
    await qrTab(page).click();
    const decoded = await decodeQr(page);
    // Compared as text and not as parsed JSON, so the order of the keys and the absence of spaces
    // are part of what is expected.
    assert.equal(
      decoded,
      '{"customer":{"id":"8100000000001","email":"ava@kestrola-demo.example","firstName":"Ava","lastName":"Lindqvist"}}',
    );

    const before = (await control.requests()).length;
    await page.getByRole('button', { name: 'Apply Reward' }).click();
    assert.equal((await control.requests()).length, before);
    assert.ok(await visibleText(page, 'Automatically update after 50 seconds.').isVisible());
    assert.deepEqual(await unnamedControls(page, '[data-testid="qr-code-screen"]'), []);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('lists the unused vouchers and loads the next page on scrolling', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    await openWallet(page);
    await visibleText(page, 'KST-20OFF-5024').waitFor({ timeout: STEP });
    // Opening the wallet loads its first page once, although it both mounts the query and reloads it.
    assert.equal((await rewardRequests()).filter((request) => request.page === '1').length, 1);
    // A used voucher is never shown.
    assert.equal(await page.getByText('KST-5OFF-5020', { exact: true }).count(), 0);
    // Taken before any scrolling: it shows that the third page is not fetched up front, so its
    // later request can be put down to the scrolling.
    assert.ok(!(await rewardRequests()).some((request) => request.page === '3'));

    // The last page's vouchers come in at the top, so they show once the list reached its end.
    for (let i = 0; i < 10 && !(await rewardRequests()).some((request) => request.page === '3'); i += 1) {
      // Brings the list into view, then turns the wheel at the centre of the window, 206 by 430
      // being half of 412 by 860, so that the event reaches the list under the pointer. The loop
      // stops once page 3 has been requested, or after ten rounds.
      await page.getByText('KST-20OFF-5024', { exact: true }).first().scrollIntoViewIfNeeded();
      await page.mouse.move(206, 430);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    // Waits for presence only. The voucher is added at the top while the view is scrolled down, so
    // it need not be visible.
    await page.getByText('KST-SOCKS-5004', { exact: true }).first().waitFor({ state: 'attached', timeout: STEP });
    // Looks at the whole log since the reset, so a single rewards call for another customer would
    // fail the test.
    assert.ok((await rewardRequests()).every((request) => request.id === '8100000000001'));
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('"Use" copies the code; a card opens "Reward details", whose "Copy code" copies it too', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    await openWallet(page);
    const card = page.locator('[data-testid="reward-item-5024"]');
    await card.waitFor({ timeout: STEP });
    assert.deepEqual(await unnamedControls(page, '[data-testid="reward-screen"]'), []);
    await card.getByRole('button', { name: 'Use', exact: true }).click();
    // The toast is the sign that the copying is done, so the clipboard is read only after it.
    await visibleText(page, 'Copied').waitFor({ timeout: STEP });
    assert.equal(await clipboardText(page), 'KST-20OFF-5024');
    // The button sits inside a card that opens the details when tapped; this checks that its press
    // does not open them too.
    assert.equal(await page.getByText('Reward details').count(), 0);

    await card.getByText('$20 off trail footwear').click();
    await visibleText(page, 'Reward details').waitFor({ timeout: STEP });
    assert.ok(await visibleText(page, 'Amount discount').isVisible());
    assert.ok(await visibleText(page, 'Applied to collection').isVisible());
    await visibleText(page, 'Trail Footwear').waitFor({ timeout: STEP });
    assert.deepEqual(await unnamedControls(page, '[data-testid="bottom-sheet-content"]'), []);
    // The earlier "Use" left this same code on the clipboard. Without overwriting it, the last
    // comparison would pass even if "Copy code" copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Copy code', exact: true }).click();
    await page.getByText('Reward details').waitFor({ state: 'detached', timeout: STEP });
    assert.equal(await clipboardText(page), 'KST-20OFF-5024');
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('"Copied" from "Reward details" stands over the sheet as it closes, and its close button closes it', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    await openWallet(page);
    await page.locator('[data-testid="reward-item-5024"]').getByText('$20 off trail footwear').click({ timeout: STEP });
    await page.getByRole('dialog', { name: 'Reward details' }).waitFor({ timeout: STEP });
    // The dialog counts as visible while it is still moving in; the pause lets that movement end
    // before the closing one is observed.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Copy code', exact: true }).click();
    // The toast comes down while the sheet and its backdrop go: on every frame of that, whatever
    // of the toast is in the window is on top.
    const frames = await page.evaluate(async () => {
      const seen: boolean[] = [];
      const until = performance.now() + 5000;
      while (performance.now() < until && document.querySelector('[data-testid="bottom-sheet-backdrop"]')) {
        const box = [...document.querySelectorAll('[data-testid="toasts"] > *')].find((node) => node.textContent === 'Copied');
        const rect = box?.getBoundingClientRect();
        // Counts a frame only once the toast's centre is below the window's top edge. With a
        // height of 40, a top of -30 puts the centre at -10 and is skipped, while a top of -10
        // puts it at 10 and is sampled.
        if (box && rect && rect.top + rect.height / 2 > 0) {
          // Returns the topmost element at that point. The toast is on top when this is the
          // toast's box or something inside it; anything else means that the sheet or its backdrop
          // covers it.
          const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          seen.push(hit !== null && box.contains(hit));
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return seen;
    });
    // An empty list would satisfy the next assertion without a single frame having been looked at.
    assert.ok(frames.length > 0, 'the toast reached the window before the backdrop went');
    assert.deepEqual(frames.filter((onTop) => !onTop), []);
    const copied = toastBox(page, 'Copied');
    assert.ok(await ownsItsCentre(copied));
    await copied.getByRole('button', { name: 'Close', exact: true }).click();
    await copied.waitFor({ state: 'detached', timeout: STEP });
    assert.equal(await page.getByRole('dialog', { name: 'Reward details' }).count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('the details of a voucher whose collections are answered badly keep the section with empty lines', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    await openWallet(page);
    const card = page.locator('[data-testid="reward-item-5024"]');
    await card.waitFor({ timeout: STEP });
    // Armed after the wallet has loaded, so the collections query sent by opening the details is
    // the one that meets it.
    await control.fault({ route: 'graphql.json', kind: 'status', status: 500, count: 2 });
    // The listener is set up before the click and awaited after it, since a quick answer could
    // otherwise arrive before anyone listens.
    const answered = page.waitForResponse((response) => response.url().includes('graphql.json'), { timeout: STEP });
    await card.getByText('$20 off trail footwear').click();
    // Proves that the fault was really met; only then does the missing collection name below say
    // anything about failure handling.
    assert.equal((await answered).status(), 500);
    await visibleText(page, 'Applied to collection').waitFor({ timeout: STEP });
    assert.equal(await page.getByText('Trail Footwear', { exact: true }).count(), 0);
    assert.ok(await page.getByRole('button', { name: 'Copy code', exact: true }).isVisible());
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a voucher won by redeeming on the home screen shows once the wallet asks again', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    await openWallet(page);
    await visibleText(page, 'KST-20OFF-5024').waitFor({ timeout: STEP });
    // The highest voucher at this point is 5024, so the redeemed one will be 5025, and it must not
    // be listed yet.
    assert.equal(await page.getByText('KST-5025', { exact: true }).count(), 0);
    await leaveWallet(page);

    await page.getByText('Free shipping', { exact: true }).first().click({ timeout: STEP });
    await page.getByRole('button', { name: 'Redeem now', exact: true }).click({ timeout: STEP });
    await visibleText(page, 'Points redeemed').waitFor({ timeout: STEP });
    await openWallet(page);
    // The stand-in numbers a new voucher after the highest one it holds.
    await page.getByText('KST-5025', { exact: true }).first().waitFor({ state: 'attached', timeout: STEP });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a shopper without vouchers reads the empty text in the shop’s point word', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page, NOAH);
    await openWallet(page);
    await visibleText(page, EMPTY_TEXT).waitFor({ timeout: STEP });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a slow voucher list shows the placeholder first; a reload answered badly keeps the vouchers', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    // Armed after the sign-in and before the wallet opens. The delay keeps the placeholder on
    // screen long enough to be found and measured.
    await control.fault({ route: 'customer/rewards', kind: 'delay', delayMs: 1500 });
    await openWallet(page);
    await page.locator('[data-testid="skeleton-reward-item"]').waitFor({ timeout: STEP });
    const [box, viewport] = [await page.getByTestId('skeleton-box').first().boundingBox(), page.viewportSize()];
    // boundingBox gives null for an element that is not visible; this turns that into a readable
    // failure and narrows both types.
    assert.ok(box && viewport, 'the placeholder is on screen');
    // Compares the gap on the left with the one on the right, allowing 1 px for rounding. In a 412
    // px window, a box at x 16 with a width of 380 leaves 412 - 16 - 380 = 16 on the right.
    // Requiring x above 0 rules out a box of full width, whose gaps would both be 0 and so equal.
    assert.ok(box.x > 0 && Math.abs(box.x - (viewport.width - box.x - box.width)) <= 1, `placeholder centred: x ${box.x}`);
    await visibleText(page, 'KST-20OFF-5024').waitFor({ timeout: STEP });
    await leaveWallet(page);

    // Each fault is armed for the query's two tries; the vouchers loaded before stay on show.
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }, { kind: 'status_false' }, { kind: 'data_null' }]) {
      await control.fault({ route: 'customer/rewards', count: 2, ...fault });
      await openWallet(page);
      await visibleText(page, 'KST-20OFF-5024').waitFor({ timeout: STEP });
      await leaveWallet(page);
    }
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('a first load answered badly leaves the empty text and no toast', async () => {
    const { context, page, pageErrors } = await open(stack.browser);
    await signIn(page);
    // A count of 2 spoils both tries of the query. Unlike in the reload test, no vouchers were
    // loaded before, so there is nothing to fall back on.
    await control.fault({ route: 'customer/rewards', kind: 'status', status: 500, count: 2 });
    await openWallet(page);
    await visibleText(page, EMPTY_TEXT).waitFor({ timeout: STEP });
    // Read once the empty text is up, which is when the failed load has already been dealt with.
    assert.equal(await page.getByText('Please try again later').count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
});
