/*
 * Opens the web build in a browser, waits up to 30 seconds for its root element and then requires
 * that no page error has been collected by that moment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack, type Stack } from './harness';

describe('web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack.close();
  });

  it('loads without a page error', async () => {
    const { page, pageErrors, context } = await openApp(stack);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30000 });
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
});
