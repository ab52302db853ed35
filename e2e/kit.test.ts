import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack, type Stack } from './harness';

describe('interface kit in the web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack('dist-e2e-kit');
  });
  after(async () => {
    await stack.close();
  });

  it('shows toasts of two variants, stacked, and closes one', async () => {
    const { page, pageErrors, context } = await openApp(stack);
    await page.getByRole('button', { name: 'Success toast' }).click();
    await page.getByRole('button', { name: 'Danger toast' }).click();
    await page.getByText('Points redeemed').waitFor();
    await page.getByText('Please try again later').waitFor();
    // The icon and the close button share the prefix of the toast around them, so they are left
    // out to keep one match per toast.
    const boxes = page.locator('[data-testid^="toast-"]:not([data-testid^="toast-icon"]):not([data-testid="toast-close"])');
    assert.equal(await boxes.count(), 2);
    const [first, second] = await Promise.all([boxes.nth(0).boundingBox(), boxes.nth(1).boundingBox()]);
    assert.notEqual(first?.y, second?.y, 'stacked toasts stand apart');
    await page.getByTestId('toast-close').first().click();
    // Polls until one close button is left, which shows both that a toast went and that the other
    // stayed.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="toast-close"]').length === 1);
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });

  it('opens and closes a bottom sheet and a modal', async () => {
    const { page, pageErrors, context } = await openApp(stack);
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByTestId('kit-sheet-body').waitFor();
    await page.getByText('Kit sheet').waitFor();
    await page.getByTestId('bottom-sheet-close-button').click();
    // Asks for removal from the page; a sheet that is merely hidden would not pass.
    await page.getByTestId('kit-sheet-body').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open modal' }).click();
    await page.getByTestId('kit-modal-body').waitFor();
    await page.getByTestId('modal-close-button').click();
    await page.getByTestId('kit-modal-body').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
});
