// What a shopper's tap would hit: the element standing on top at a point of the page.
import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Whether the element on top at `point` is the located element or lies inside it. */
export function standsOnTopAt(locator: Locator, point: Point): Promise<boolean> {
  return locator.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, point);
}

/** The located element's box in the window; it must be drawn. */
export async function drawnBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

/** The centre of the located element's box in the window. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the element on top at the located element's own centre belongs to it. */
export async function ownsItsCentre(locator: Locator): Promise<boolean> {
  return standsOnTopAt(locator, await centreOf(locator));
}

/** Waits until the located element has not moved for `still` ms (a spring has settled). */
export async function waitUntilStill(locator: Locator, { still = 200, timeout = 5000 } = {}): Promise<void> {
  const until = Date.now() + timeout;
  let last = '';
  let since = Date.now();
  while (Date.now() < until) {
    const box = await locator.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (box && Date.now() - since >= still) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the element kept moving');
}

/** The toast that reads `message`, as the root toast host shows it. */
export const toastBox = (page: Page, message: string) =>
  page.getByTestId('toasts').locator(':scope > *').filter({ has: page.getByText(message, { exact: true }) });
