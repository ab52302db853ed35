// Two web exports in a row with different build settings, without clearing Metro's cache: each
// bundle must carry the settings of its own build. Fails (exit 1) when one carries the other's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Settings = { API_URL: string; SHOPIFY_DOMAIN: string; ANDROID_APP_VERSION_NAME: string };

const builds: Settings[] = [
  { API_URL: 'http://127.0.0.1:4010', SHOPIFY_DOMAIN: 'kestrola-demo.myshopify.com', ANDROID_APP_VERSION_NAME: '1.0.0' },
  { API_URL: 'http://127.0.0.1:4999', SHOPIFY_DOMAIN: 'another-shop.myshopify.com', ANDROID_APP_VERSION_NAME: '9.8.7' },
];

/** The app config travels in the bundle as JSON text inside a string, so its quotes are escaped. */
const marker = (key: keyof Settings, value: string) => `\\"${key}\\":\\"${value}\\"`;

function bundleText(dir: string): string {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

const root = mkdtempSync(join(tmpdir(), 'build-settings-'));
let failed = false;
try {
  const texts = builds.map((settings, index) => {
    const out = join(root, `build-${index}`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return bundleText(out);
  });
  builds.forEach((own, index) => {
    const other = builds[1 - index];
    for (const key of Object.keys(own) as (keyof Settings)[]) {
      const hasOwn = texts[index].includes(marker(key, own[key]));
      const hasOther = texts[index].includes(marker(key, other[key]));
      const verdict = hasOwn && !hasOther ? 'ok' : 'WRONG';
      if (verdict !== 'ok') failed = true;
      console.log(`build ${index + 1} ${key}: ${verdict} (own ${hasOwn}, other build's ${hasOther})`);
    }
  });
} finally {
  rmSync(root, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
