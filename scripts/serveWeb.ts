// Serves a web export on 127.0.0.1 with a single-page fallback to index.html.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import type { Readable } from 'node:stream';

/**
 * Swaps one address for another in the scripts and pages served. Browser journeys use it to run
 * side by side: the export is built once against one stand-in address, and each journey points
 * it at the stand-in it started on a port of its own.
 */
export interface AddressSwap {
  from: string;
  to: string;
}

const TEXT_TYPES = /javascript|html|json/;

async function readText(stream: Readable): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks).toString('utf8');
}

export async function serveWeb(root: string, port: number, swap?: AddressSwap): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(root), prefix: '/' });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  if (swap && swap.from !== swap.to) {
    const swapped = new Map<string, string>();
    app.addHook('onSend', async (request, reply, payload) => {
      if (!TEXT_TYPES.test(String(reply.getHeader('content-type') ?? ''))) return payload;
      if (typeof payload !== 'object' || payload === null || !('pipe' in payload)) return payload;
      const key = request.url;
      let text = swapped.get(key);
      if (text === undefined) {
        text = (await readText(payload as Readable)).replaceAll(swap.from, swap.to);
        swapped.set(key, text);
      } else {
        (payload as Readable).destroy();
      }
      reply.removeHeader('content-length');
      return text;
    });
  }
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? 8081);
  void serveWeb(root, port).then(() => console.log(`web app on http://127.0.0.1:${port}`));
}
