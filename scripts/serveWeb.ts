// Serves a web export on 127.0.0.1 with a single-page fallback to index.html.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

export async function serveWeb(root: string, port: number): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(root), prefix: '/' });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist-web';
  const port = Number(process.argv[3] ?? 8081);
  void serveWeb(root, port).then(() => console.log(`web app on http://127.0.0.1:${port}`));
}
