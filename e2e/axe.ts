// Accessibility audits of the page, as a screen reader user would meet it.
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const requireFromHere = createRequire(__filename);

type AxeRun = (...args: unknown[]) => Promise<{ violations: { id: string; impact?: string | null; nodes: { html: string }[] }[] }>;

async function withAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: requireFromHere.resolve('axe-core') });
  }
}

/** What the axe-core rules `rules` find wrong inside `selector`, one line a node. */
export async function axeViolations(page: Page, selector: string, rules: string[]): Promise<string[]> {
  await withAxe(page);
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

/** ARIA roles, states and names inside `selector` that a screen reader would not take as given. */
export function misusedAria(page: Page, selector: string): Promise<string[]> {
  return axeViolations(page, selector, [
    'aria-allowed-attr',
    'aria-prohibited-attr',
    'aria-allowed-role',
    'aria-roles',
    'aria-valid-attr',
    'aria-valid-attr-value',
    'aria-required-attr',
    'role-img-alt',
  ]);
}

/**
 * Every serious or critical finding of axe's full rule set on the whole page, each as
 * "rule: node html". Colour contrast is left out: several colours are the shop's own choice.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await withAxe(page);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: AxeRun } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => (violation.impact === 'serious' || violation.impact === 'critical') && violation.id !== 'color-contrast')
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 300)}`));
  });
}
