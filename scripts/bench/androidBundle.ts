// The Android build's Hermes bytecode bundle: exported the way CI does, then weighed. The phone
// maps the bytecode file rather than parsing it, so its size is what the store download and the
// disk carry, not parse time as on the web.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { gzipBytes } from './loadedBytes';

export interface HermesBundle {
  files: number;
  rawKb: number;
  gzipKb: number;
}

export function exportAndroid(root: string, outputDir: string, env: NodeJS.ProcessEnv): HermesBundle {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(jsDir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => path.join(jsDir, file));
  return {
    files: files.length,
    rawKb: files.reduce((sum, file) => sum + statSync(file).size, 0) / 1024,
    gzipKb: files.reduce((sum, file) => sum + gzipBytes(file), 0) / 1024,
  };
}
