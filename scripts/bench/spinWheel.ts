// Spin wheel: how smooth the 10-second turn is in Chromium, from requestAnimationFrame deltas,
// without throttling and with 4x CPU throttling, and how many React commits happen meanwhile.
// A spin changes only the turning layer, so commits should stay near zero until the result
// opens at 8.5 s. Prints a table; nothing here is asserted.
import type { Browser, Page } from 'playwright-core';

import { signIn } from '../../e2e/signIn';

const RUNS = Math.max(3, Number(process.env.BENCH_SPIN_RUNS ?? 3));
const TURN_MS = 10000;
// Between the tap and the answer's state updates, and before the result dialog at 8.5 s.
const QUIET_FROM_MS = 500;
const QUIET_UNTIL_MS = 8000;
const STEP = 20000;

// Scripts run in the page are given as text: the runner's transform would add helpers to
// functions that the page does not have.
const COMMIT_COUNTER = `(() => {
  const commits = [];
  window.__spinBench = { commits, frames: [] };
  // React reports every commit to a developer-tools hook when one is present, also in production.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})()`;

const START_FRAMES = `(() => {
  const bench = window.__spinBench;
  bench.frames = [];
  bench.start = performance.now();
  const until = bench.start + ${TURN_MS};
  const tick = (time) => {
    bench.frames.push(time);
    if (time < until) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

interface SpinRun {
  fps: number;
  p95Ms: number;
  maxMs: number;
  longFrames: number;
  commits: number;
  quietCommits: number;
}

const spinButton = (page: Page) => page.getByRole('button', { name: 'Spin to win', exact: true });

async function spinEnabled(page: Page): Promise<void> {
  await page.waitForFunction(
    `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Spin to win' && b.getAttribute('aria-disabled') !== 'true')`,
    undefined,
    { timeout: STEP },
  );
}

async function measureSpin(page: Page): Promise<SpinRun> {
  await spinEnabled(page);
  await page.evaluate(START_FRAMES);
  await spinButton(page).click();
  await page.waitForTimeout(TURN_MS + 300);
  const { frames, commits, start } = (await page.evaluate('window.__spinBench')) as {
    frames: number[];
    commits: number[];
    start: number;
  };
  await page.getByRole('button', { name: /Claim reward|Spin again/ }).first().click({ timeout: STEP });

  const deltas = frames.slice(1).map((time, index) => time - frames[index]).sort((a, b) => a - b);
  const span = frames.at(-1)! - frames[0];
  const during = commits.filter((time) => time >= start && time <= start + TURN_MS);
  const quiet = during.filter((time) => time >= start + QUIET_FROM_MS && time <= start + QUIET_UNTIL_MS);
  return {
    fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0,
    p95Ms: deltas[Math.floor(deltas.length * 0.95)] ?? 0,
    maxMs: deltas.at(-1) ?? 0,
    longFrames: deltas.filter((delta) => delta > 50).length,
    commits: during.length,
    quietCommits: quiet.length,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const HEADER = [
  'CPU throttling',
  'frames/s',
  'frame p95 (ms)',
  'longest frame (ms)',
  'frames > 50 ms',
  'React commits in the 10 s turn',
  `commits ${QUIET_FROM_MS / 1000}-${QUIET_UNTIL_MS / 1000} s`,
];

/** Signs in, opens the wheel from the home tile, measures RUNS spins at each CPU rate and prints them. */
export async function benchSpinWheel(browser: Browser, appUrl: string, standIn: string): Promise<void> {
  const rows = await measureSpins(browser, appUrl, standIn);
  console.log(`\nSpin wheel turn, headless Chromium, median of ${RUNS} spins each\n`);
  console.log(`| ${HEADER.join(' | ')} |`);
  console.log(`|${HEADER.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

async function measureSpins(browser: Browser, appUrl: string, standIn: string): Promise<string[][]> {
  const control = (path: string, body: unknown) =>
    fetch(`${standIn}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('reset', {});
  await control('scenario', {
    patch: { 'loyalty.spinWheel': { outcomes: [901], customers: { '8100000000001': { turns: 2 * RUNS + 2 } } } },
  });

  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(COMMIT_COUNTER);
    await page.goto(appUrl);
    await signIn(page);
    await page.getByText('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Spin Wheel', exact: true }).click({ timeout: STEP });
    await spinButton(page).waitFor({ timeout: STEP });

    const cdp = await context.newCDPSession(page);
    const rows: string[][] = [];
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const runs: SpinRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureSpin(page));
      const pick = (key: keyof SpinRun, digits = 1) => median(runs.map((r) => r[key])).toFixed(digits);
      rows.push([
        rate === 1 ? 'none' : `${rate}x`,
        pick('fps'),
        pick('p95Ms'),
        pick('maxMs'),
        pick('longFrames', 0),
        pick('commits', 0),
        pick('quietCommits', 0),
      ]);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return rows;
  } finally {
    await context.close();
  }
}
