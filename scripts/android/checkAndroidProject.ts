// Runs `expo prebuild --platform android` on a copy of the checkout (prebuild rewrites
// package.json's scripts and writes android/), checks the generated project and removes the copy.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { appRecord } from '../../src/core/appRecord';
import { readBuildConfig } from '../../src/core/config/buildConfigKeys';
import { checkAndroidProject } from './projectChecks';

const root = resolve(__dirname, '../..');

/**
 * Depth-first search by file name, needed because the folders above MainActivity follow the
 * package name. Gives undefined when no file matches.
 */
function findFile(dir: string, name: string): string | undefined {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry === name) return path;
  }
  return undefined;
}

const copy = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
/**
 * Declared outside the `try` because the result is reported after the copy has been removed.
 */
let problems: string[] = [];
try {
  // `-z` separates names with NUL and leaves unusual characters unquoted; the filter drops the
  // empty piece after the last NUL. Git supplies just the names: the contents come from the
  // working tree, so uncommitted edits to tracked files are checked too.
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  for (const file of tracked) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  // A link spares copying or installing the packages. Removing the copy later deletes the link,
  // not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const app = join(copy, 'android', 'app');
  // Kotlin is tried before Java. If neither exists, an empty text is passed on and reported as the
  // component "(none)".
  const mainActivity = findFile(join(app, 'src', 'main', 'java'), 'MainActivity.kt') ?? findFile(join(app, 'src', 'main', 'java'), 'MainActivity.java');
  problems = checkAndroidProject(
    {
      manifest: readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
      mainActivity: mainActivity ? readFileSync(mainActivity, 'utf8') : '',
      buildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
    },
    { componentName: appRecord.name, bundleId: readBuildConfig(process.env).BUNDLE_APP_ID },
  );
} finally {
  rmSync(copy, { recursive: true, force: true });
}
for (const problem of problems) console.error(`✖ ${problem}`);
// Exits after the `finally` block, since `process.exit` inside the `try` would end the process
// before the copy is removed.
if (problems.length) process.exit(1);
console.log('android project: permissions, main component and package as the app needs them');
