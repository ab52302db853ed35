// What a page fetched from the web export, in bytes: JavaScript before the app was ready and
// after it, and font files. Files are read from the export folder by the request's path, so the
// figures are those of the build, not of the wire (the local server does not compress).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FetchedFile {
  url: string;
  /** Playwright's resource type: "script", "font", "fetch", … */
  type: string;
  beforeReady: boolean;
}

export interface LoadedBytes {
  jsBeforeGzipKb: number;
  jsAfterGzipKb: number;
  jsFilesBefore: number;
  fontRequests: number;
  fontKb: number;
}

const gzipCache = new Map<string, number>();

/** Gzip size (level 9) of a file of the export, memoised: the same files come back every run. */
export function gzipBytes(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

function fileOf(outputDir: string, url: string, origin: string): string | undefined {
  if (!url.startsWith(origin)) return undefined;
  const file = path.join(outputDir, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

const isFont = (file: FetchedFile) => file.type === 'font' || /\.(ttf|otf|woff2?)(\?|$)/i.test(file.url);

export function loadedBytes(outputDir: string, origin: string, fetched: FetchedFile[]): LoadedBytes {
  const js = (beforeReady: boolean) =>
    fetched
      .filter((entry) => entry.beforeReady === beforeReady && /\.js(\?|$)/.test(entry.url))
      .map((entry) => fileOf(outputDir, entry.url, origin))
      .filter((file): file is string => file !== undefined);
  const fonts = fetched.filter((entry) => entry.beforeReady && isFont(entry));
  const fontBytes = fonts
    .map((entry) => fileOf(outputDir, entry.url, origin))
    .reduce((sum, file) => sum + (file ? statSync(file).size : 0), 0);
  const before = js(true);
  return {
    jsBeforeGzipKb: before.reduce((sum, file) => sum + gzipBytes(file), 0) / 1024,
    jsAfterGzipKb: js(false).reduce((sum, file) => sum + gzipBytes(file), 0) / 1024,
    jsFilesBefore: before.length,
    fontRequests: fonts.length,
    fontKb: fontBytes / 1024,
  };
}

/** Every JavaScript file of a web export, with its path. */
export function exportedJs(outputDir: string): string[] {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir, file));
}
