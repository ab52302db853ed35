// Where a bundle's bytes go: each span of generated code is charged to the source file its
// source map names, and files are grouped by npm package ("app" for our own code). Reads a
// bundle and its map; nothing here builds.
import { readFileSync } from 'node:fs';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

export interface PackageShare {
  name: string;
  bytes: number;
}

/** The npm package a source path belongs to, "app" for the project's own files. */
export function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const parts = source.split(/[\\/]/);
  const index = parts.lastIndexOf('node_modules');
  if (index === -1) return /(^|[\\/])(src|index\.ts|e2e)([\\/]|$)/.test(source) ? 'app' : '(other)';
  const first = parts[index + 1] ?? '(unknown)';
  return first.startsWith('@') ? `${first}/${parts[index + 2] ?? ''}` : first;
}

/** Bytes of generated code charged to each package, largest first. */
export function packageShares(code: string, map: string): PackageShare[] {
  const lines = code.split('\n');
  const traced = new TraceMap(map);
  const totals = new Map<string, number>();
  let previous: { line: number; column: number; name: string } | undefined;
  const charge = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + Math.max(0, bytes));
  const close = (line: number, column: number) => {
    if (!previous) return;
    if (previous.line === line) charge(previous.name, column - previous.column);
    else {
      charge(previous.name, (lines[previous.line - 1]?.length ?? 0) - previous.column);
      for (let between = previous.line + 1; between < line; between += 1) charge(previous.name, lines[between - 1]?.length ?? 0);
    }
  };
  eachMapping(traced, (mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, name: packageOf(mapping.source) };
  });
  close(lines.length + 1, 0);
  return [...totals.entries()].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The table: the `top` largest packages, then the app's own code, with shares of the whole. */
export function shareRows(shares: PackageShare[], top = 15): string[][] {
  const total = shares.reduce((sum, share) => sum + share.bytes, 0) || 1;
  const row = (share: PackageShare) => [share.name, (share.bytes / 1024).toFixed(1), `${((100 * share.bytes) / total).toFixed(1)} %`];
  const rows = shares.slice(0, top).map(row);
  const app = shares.find((share) => share.name === 'app');
  if (app && !shares.slice(0, top).includes(app)) rows.push(row(app));
  rows.push(['all', (total / 1024).toFixed(1), '100 %']);
  return rows;
}

if (require.main === module) {
  const [bundle, map] = process.argv.slice(2);
  if (!bundle) {
    console.error('usage: tsx scripts/bench/bundleReport.ts <bundle.js> [bundle.js.map]');
    process.exit(2);
  }
  const shares = packageShares(readFileSync(bundle, 'utf8'), readFileSync(map ?? `${bundle}.map`, 'utf8'));
  for (const [name, kb, share] of shareRows(shares)) console.log(`${name.padEnd(40)} ${kb.padStart(9)} KB ${share.padStart(8)}`);
}
