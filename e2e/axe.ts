// An accessibility audit of one part of the page, as a screen reader user would meet it.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const requireFromHere = createRequire(__filename);

type AxeRun = (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;

/** Controls and pictures inside `selector` that a screen reader could not name. */
export async function unnamedControls(page: Page, selector: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  }
  return page.evaluate(async (include) => {
    const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
    const result = await axe.run(
      { include: [[include]] },
      { runOnly: ['button-name', 'link-name', 'image-alt', 'svg-img-alt', 'aria-required-children'] },
    );
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
  }, selector);
}
