// An accessibility audit of one part of the page, as a screen reader user would meet it.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const requireFromHere = createRequire(__filename);

type AxeRun = (...args: unknown[]) => Promise<{ violations: { id: string; nodes: { html: string }[] }[] }>;

/** What the axe-core rules `rules` find wrong inside `selector`, one line a node. */
export async function axeViolations(page: Page, selector: string, rules: string[]): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  }
  return page.evaluate(
    async ({ include, runOnly }) => {
      const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
      const result = await axe.run({ include: [[include]] }, { runOnly });
      return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`));
    },
    { include: selector, runOnly: rules },
  );
}

/** Controls and pictures inside `selector` that a screen reader could not name. */
export function unnamedControls(page: Page, selector: string): Promise<string[]> {
  return axeViolations(page, selector, ['button-name', 'link-name', 'image-alt', 'svg-img-alt', 'aria-required-children']);
}
