/*
 * Serves single SVG icons from one folder on disk, checking the requested name before the file is
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

// The builder platform's static file host for the tab icons: /images/nav_icons_svg/<name>.svg.
const ICON_DIR = path.join(__dirname, '..', '..', 'public', 'images', 'nav_icons_svg');
/**
 * Neither a slash nor a second dot can match, so a name cannot leave the folder: "home-1.svg"
 * passes, "../home.svg" does not.
 */
const ICON_FILE = /^[a-z0-9_-]+\.svg$/i;

export async function navIconRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/images/nav_icons_svg/:file', async (request, reply) => {
    const { file } = request.params;
    if (!ICON_FILE.test(file)) return reply.code(404).send({ ok: false, error: 'no such icon' });
    try {
      const svg = await readFile(path.join(ICON_DIR, file), 'utf8');
      // no-cache lets a client keep the icon but makes it revalidate before each reuse.
      return reply.header('content-type', 'image/svg+xml').header('cache-control', 'no-cache').send(svg);
    } catch {
      return reply.code(404).send({ ok: false, error: 'no such icon' });
    }
  });
}
