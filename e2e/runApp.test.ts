// `npm start` as a newcomer meets it: taken ports are named before anything is built, the address
// shows only once both servers listen, and a stop signal takes both servers down.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

// Two ports beside the journeys' own pair.
const BASE_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 4310) + 7;
/**
 * With E2E_STAND_IN_PORT unset this is 4310 + 7 = 4317, and the web port is 4318.
 */
const STAND_IN = BASE_PORT;
const WEB = BASE_PORT + 1;

/**
 * A folder with one small page, served in place of a real build, which RUN_APP_SKIP_BUILD leaves
 * out.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'run-app-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');

/**
 * Output is returned as a function because the text keeps growing, with both streams merged into
 * it. The exit listener is attached at once, so an exit before the caller awaits it is not missed;
 * the code is null when a signal ended the process.
 */
function start(extraEnv: Record<string, string> = {}): { child: ChildProcess; output: () => string; exited: Promise<number | null> } {
  const child = spawn('npm', ['start', '--silent'], {
    env: {
      ...process.env,
      STAND_IN_PORT: String(STAND_IN),
      WEB_PORT: String(WEB),
      RUN_APP_SKIP_BUILD: '1',
      RUN_APP_WEB_ROOT: webRoot,
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => text, exited };
}

/**
 * Resolves once the port is really held. The caller owns the server and has to close it.
 */
function occupy(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Any HTTP answer counts, even an error status, because fetch rejects only when no response comes,
 * here within 3 seconds.
 */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(3000) });
    return true;
  } catch {
    return false;
  }
}

async function waitFor(check: () => boolean, timeoutMs = 60000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  // Children are added right after they start, so one whose test fails halfway is still killed at
  // the end.
  const running: ChildProcess[] = [];
  after(() => running.forEach((child) => child.kill('SIGKILL')));

  for (const [name, port] of [['WEB_PORT', WEB], ['STAND_IN_PORT', STAND_IN]] as const) {
    it(`stops with a message naming ${name} when its port is taken, and leaves nothing running`, async () => {
      const blocker = await occupy(port);
      try {
        const run = start();
        running.push(run.child);
        assert.equal(await run.exited, 1);
        assert.match(run.output(), new RegExp(`port ${port} \\(${name}\\) is already in use`));
        assert.doesNotMatch(run.output(), /Open http/);
        // The port that was free: an answer there would mean one server had been started and left
        // behind.
        const other = port === WEB ? STAND_IN : WEB;
        assert.equal(await answers(other), false);
      } finally {
        // Runs on failure too, as the next test needs this port.
        blocker.close();
      }
    });
  }

  it('prints the address once both servers answer, and SIGTERM stops both', async () => {
    const run = start();
    running.push(run.child);
    await waitFor(() => run.output().includes('Open http'));
    assert.equal(await answers(WEB), true);
    assert.equal(await answers(STAND_IN), true);
    // npm itself exits on SIGTERM without passing it on: the servers must notice and stop.
    run.child.kill('SIGTERM');
    await run.exited;
    // The exit awaited above is npm's own, so the servers may need a little longer; they get up to
    // 5 seconds.
    const until = Date.now() + 5000;
    while ((await answers(WEB)) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(await answers(WEB), false);
    assert.equal(await answers(STAND_IN), false);
  });
});
