// Start-up benchmark: the app's web export against the stand-in, beside a blank Expo web app
// built in the same run as the floor. Headless Chromium, 4x CPU throttling, fresh profile per
// run. Prints a table; nothing here is asserted. Beside the times: the JavaScript and font bytes
// the page fetched before it was ready and after, the Hermes bundle of the Android build, and a
// per-package table of the web bundle drawn from its source maps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { signIn } from '../../e2e/signIn';
import { setPublicOrigin } from '../../stand-in/src/origin';
import { buildServer } from '../../stand-in/src/server';
import { serveWeb } from '../serveWeb';

import { exportAndroid } from './androidBundle';
import { packageShares, splitShareRows, sumShares } from './bundleReport';
import { measureSignedInHome, signedInStorage, type HomeRunResult } from './homeSignedIn';
import { exportedJs, gzipBytes, loadedBytes, type FetchedFile, type LoadedBytes } from './loadedBytes';
import { benchSpinWheel } from './spinWheel';

const ROOT = path.resolve(__dirname, '..', '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_THROTTLE = 4;
const STAND_IN_PORT = Number(process.env.BENCH_STAND_IN_PORT ?? 4410);
const APP_PORT = STAND_IN_PORT + 1;
const BLANK_PORT = STAND_IN_PORT + 2;
const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
const OUT = path.join(ROOT, '.bench');

// The app counts as started once the gate has opened and the tab bar is drawn.
const APP_READY = '[data-testid="tab-HomeScreen"]';
const BLANK_READY = '[data-testid="blank-root"]';

// The demo shopper's balance as the stand-in starts: the home card shows it once it is drawn.
const DEMO_BALANCE = '2,450';

const quietEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(cwd: string, outputDir: string, env: NodeJS.ProcessEnv, extra: string[] = []): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extra], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const appEnv = {
  ...quietEnv,
  API_URL: STAND_IN,
  NAV_ICONS_BASE_URL: STAND_IN,
  SHOPIFY_STOREFRONT_ORIGIN: STAND_IN,
  SHOPIFY_CUSTOMER_ACCOUNT_ORIGIN: STAND_IN,
};

function buildApp(): string {
  const outputDir = path.join(OUT, 'app');
  // The maps feed the per-package table; the page never fetches them.
  exportWeb(ROOT, outputDir, appEnv, ['--source-maps']);
  return outputDir;
}

/** A one-view Expo app in a scratch folder that borrows this repository's node_modules. */
function buildBlank(): string {
  const project = mkdtempSync(path.join(os.tmpdir(), 'kestrola-blank-'));
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }));
    writeFileSync(
      path.join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
    );
    writeFileSync(
      path.join(project, 'babel.config.js'),
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    );
    writeFileSync(
      path.join(project, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { View } from 'react-native';",
        "function App() { return <View testID=\"blank-root\" style={{ flex: 1 }} />; }",
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    const outputDir = path.join(OUT, 'blank');
    exportWeb(project, outputDir, quietEnv);
    return outputDir;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

const gzipKb = (outputDir: string) => exportedJs(outputDir).reduce((sum, file) => sum + gzipBytes(file), 0) / 1024;
const rawKb = (outputDir: string) => exportedJs(outputDir).reduce((sum, file) => sum + statSync(file).size, 0) / 1024;

// After ready, the page is watched until its network is quiet, so files it fetches right after
// the first screen count as "later" rather than being missed.
const SETTLE_TIMEOUT_MS = 10000;

interface RunResult {
  ms: number;
  requests: number;
  standInRequests: number;
  bytes: LoadedBytes;
  /** Script paths fetched before ready. */
  startScripts: string[];
}

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  outputDir: string,
  resetStandIn: () => void,
): Promise<RunResult> {
  resetStandIn();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Marks the first moment the selector is in the page, timed from the navigation's start. Given
  // as text: tsx would add name helpers to a function, which the page does not define.
  await page.addInitScript(`
    new MutationObserver(() => {
      if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(selector)})) window.__readyAt = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  `);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

  let requests = 0;
  let standInRequests = 0;
  let ready = false;
  const fetched: FetchedFile[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    fetched.push({ url: request.url(), type: request.resourceType(), beforeReady: !ready });
    if (ready) return;
    requests += 1;
    if (request.url().startsWith(STAND_IN)) standInRequests += 1;
  });

  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 120000 });
  ready = true;
  const ms = await page.evaluate(() => (window as { __readyAt?: number }).__readyAt ?? performance.now());
  await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => undefined);
  await context.close();
  const origin = new URL(url).origin;
  const startScripts = fetched
    .filter((entry) => entry.beforeReady && entry.url.startsWith(origin) && /\.js(\?|$)/.test(entry.url))
    .map((entry) => new URL(entry.url).pathname);
  return { ms, requests, standInRequests, bytes: loadedBytes(outputDir, origin, fetched), startScripts };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  console.log('building the app and the blank floor (web exports)…');
  const appDir = buildApp();
  const blankDir = buildBlank();
  console.log('building the Android Hermes bundle…');
  const hermes = exportAndroid(ROOT, path.join(OUT, 'android'), appEnv);

  setPublicOrigin(STAND_IN);
  const standIn = await buildServer();
  await standIn.listen({ port: STAND_IN_PORT, host: '127.0.0.1' });
  const appWeb = await serveWeb(appDir, APP_PORT);
  const blankWeb = await serveWeb(blankDir, BLANK_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const reset = () => void standIn.inject({ method: 'POST', url: '/__control/reset', payload: {} });

  try {
    const app: RunResult[] = [];
    const blank: RunResult[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      blank.push(await measure(browser, `http://127.0.0.1:${BLANK_PORT}/`, BLANK_READY, blankDir, reset));
      app.push(await measure(browser, `http://127.0.0.1:${APP_PORT}/`, APP_READY, appDir, reset));
    }

    const appMs = median(app.map((result) => result.ms));
    const blankMs = median(blank.map((result) => result.ms));
    const rows: [string, string, string][] = [
      ['time to ready, median (ms)', appMs.toFixed(0), blankMs.toFixed(0)],
      ['time to ready, min-max (ms)', range(app), range(blank)],
      ['ratio app / blank', (appMs / blankMs).toFixed(2), '1.00'],
      ['JS before ready, gzip (KB)', bytesOf(app, 'jsBeforeGzipKb'), bytesOf(blank, 'jsBeforeGzipKb')],
      ['JS files before ready', bytesOf(app, 'jsFilesBefore', 0), bytesOf(blank, 'jsFilesBefore', 0)],
      ['JS fetched after ready, gzip (KB)', bytesOf(app, 'jsAfterGzipKb'), bytesOf(blank, 'jsAfterGzipKb')],
      ['JS of the whole export, gzip (KB)', gzipKb(appDir).toFixed(1), gzipKb(blankDir).toFixed(1)],
      ['JS of the whole export, raw (KB)', rawKb(appDir).toFixed(0), rawKb(blankDir).toFixed(0)],
      ['font files before ready', bytesOf(app, 'fontRequests', 0), bytesOf(blank, 'fontRequests', 0)],
      ['font bytes before ready (KB)', bytesOf(app, 'fontKb'), bytesOf(blank, 'fontKb')],
      ['start-up requests, all', String(median(app.map((r) => r.requests))), String(median(blank.map((r) => r.requests)))],
      ['start-up requests to the services', String(median(app.map((r) => r.standInRequests))), '0'],
      ['Android Hermes bundle, raw (KB)', hermes.rawKb.toFixed(0), '-'],
      ['Android Hermes bundle, gzip (KB)', hermes.gzipKb.toFixed(1), '-'],
    ];
    console.log(`\nStart-up, headless Chromium, CPU throttled ${CPU_THROTTLE}x, ${RUNS} runs each\n`);
    printTable(['measure', 'app', 'blank Expo app'], rows);

    console.log('\nWhere the web bundle\'s bytes go (raw KB, from the source maps)\n');
    printTable(['package', 'before ready', 'share', 'later / on demand'], packageRows(appDir, app[0].startScripts));

    // A returning shopper: the session of one sign-in, carried into each fresh profile. The
    // stand-in is not reset between these runs, since a reset would revoke that session.
    reset();
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const session = await signedInStorage(browser, appUrl, signIn, DEMO_BALANCE);
    const home: HomeRunResult[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      home.push(await measureSignedInHome(browser, appUrl, session, DEMO_BALANCE, STAND_IN, CPU_THROTTLE, () => undefined));
    }
    const homeMs = median(home.map((result) => result.ms));
    const repeated = [...new Set(home.flatMap((result) => result.repeated))];
    const homeRows: [string, string, string][] = [
      ['time to the balance drawn, median (ms)', homeMs.toFixed(0), blankMs.toFixed(0)],
      ['time to the balance drawn, min-max (ms)', range(home), range(blank)],
      ['ratio home / blank', (homeMs / blankMs).toFixed(2), '1.00'],
      ['requests until drawn, all', String(median(home.map((r) => r.requests))), String(median(blank.map((r) => r.requests)))],
      ['requests to the services until drawn', String(median(home.map((r) => r.standInRequests))), '0'],
      ['requests to the services sent twice', repeated.length ? repeated.join('; ') : 'none', '-'],
    ];
    console.log(`\nHome of a signed-in shopper (stored session), same conditions, ${RUNS} runs\n`);
    printTable(['measure', 'signed-in home', 'blank Expo app'], homeRows);

    await benchSpinWheel(browser, `http://127.0.0.1:${APP_PORT}/`, STAND_IN);
  } finally {
    await browser.close();
    await appWeb.close();
    await blankWeb.close();
    await standIn.close();
  }
}

/** The median of one byte figure over the runs. */
function bytesOf(results: RunResult[], key: keyof LoadedBytes, digits = 1): string {
  return median(results.map((result) => result.bytes[key])).toFixed(digits);
}

/** Per-package bytes of the scripts fetched before ready, beside those of every other script. */
function packageRows(outputDir: string, startScripts: string[]): string[][] {
  const start = new Set(startScripts.map((script) => path.basename(script)));
  const sharesOf = (files: string[]) =>
    sumShares(files.map((file) => packageShares(readFileSync(file, 'utf8'), readFileSync(`${file}.map`, 'utf8'))));
  const files = exportedJs(outputDir);
  return splitShareRows(
    sharesOf(files.filter((file) => start.has(path.basename(file)))),
    sharesOf(files.filter((file) => !start.has(path.basename(file)))),
  );
}

function range(results: { ms: number }[]): string {
  const values = results.map((result) => result.ms);
  return `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
}

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
