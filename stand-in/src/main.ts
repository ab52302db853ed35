import { setPublicOrigin, standInPort } from './origin';
import { buildServer } from './server';

async function main(): Promise<void> {
  const port = standInPort();
  const host = '127.0.0.1';
  if (process.env.STAND_IN_PUBLIC_ORIGIN) setPublicOrigin(process.env.STAND_IN_PUBLIC_ORIGIN);
  const app = await buildServer({ logger: process.env.STAND_IN_LOG === '1' });
  await app.listen({ port, host });
  console.log(`stand-in listening on http://${host}:${port}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
