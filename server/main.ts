import path from 'node:path';

import { startServer } from './app';

// Runs the stand-in server: the web export at "/" and the API beside it.
// PORT (default 8080), STATIC_DIR (default dist) and PUBLIC_ORIGIN (the origin of
// picture addresses) come from the environment.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const staticDir = path.resolve(process.env.STATIC_DIR ?? 'dist');
  // Phones on the network reach the server by another address than 127.0.0.1.
  const publicOrigin = process.env.PUBLIC_ORIGIN;
  const server = await startServer({ port, staticDir, publicOrigin });
  console.log(`Stand-in server: ${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
