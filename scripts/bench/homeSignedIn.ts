// Home screen of a signed-in shopper: the time from navigation start until the card shows the
// shopper's balance, and the requests sent until then (and shortly after, so a late second
// copy of a request shows too). Measured on a fresh profile that carries a stored session, as
// when a returning shopper opens the app.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const BALANCE = '[data-testid="home-points-figure"]';
const SETTLE_MS = 1500;

export interface HomeRunResult {
  ms: number;
  requests: number;
  standInRequests: number;
  /** Requests sent more than once (same method, address and query), with their count. */
  repeated: string[];
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Signs in once through the app and keeps the profile's storage for the measured runs. */
export async function signedInStorage(
  browser: Browser,
  url: string,
  signIn: (page: Page) => Promise<void>,
  balance: string,
): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);
    await page.goto(url);
    await page.locator(BALANCE, { hasText: balance }).waitFor({ timeout: 120000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export async function measureSignedInHome(
  browser: Browser,
  url: string,
  storageState: StorageState,
  balance: string,
  standIn: string,
  cpuThrottle: number,
  resetStandIn: () => void,
): Promise<HomeRunResult> {
  resetStandIn();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, storageState });
  const page = await context.newPage();
  await page.addInitScript(
    ({ selector, text }: { selector: string; text: string }) => {
      const mark = () => {
        const node = document.querySelector(selector);
        if ((window as { __balanceAt?: number }).__balanceAt === undefined && node?.textContent === text) {
          (window as { __balanceAt?: number }).__balanceAt = performance.now();
        }
      };
      new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { selector: BALANCE, text: balance },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });

  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    sent.push(`${request.method()} ${request.url()}`);
  });

  await page.goto(url);
  await page.locator(BALANCE, { hasText: balance }).waitFor({ timeout: 120000 });
  const ms = await page.evaluate(() => (window as { __balanceAt?: number }).__balanceAt ?? performance.now());
  const untilDrawn = sent.length;
  await page.waitForTimeout(SETTLE_MS);
  await context.close();

  const counts = new Map<string, number>();
  for (const request of sent.filter((entry) => entry.includes(standIn))) counts.set(request, (counts.get(request) ?? 0) + 1);
  return {
    ms,
    requests: untilDrawn,
    standInRequests: sent.slice(0, untilDrawn).filter((entry) => entry.includes(standIn)).length,
    repeated: [...counts].filter(([, count]) => count > 1).map(([request, count]) => `${count}x ${request.replace(standIn, '')}`),
  };
}
