import { startServer, type RunningServer, type StartOptions } from '../../server/app';
import { ApiClient } from '../core/ApiClient';

/**
 * The stand-in server of one test file: started on a free port before its
 * tests, with the ApiClient pointed at it, and closed after them. Its log
 * keeps the bodies the app sent. Read it
 * through the returned function once the tests run.
 */
export function withStandInServer(options: Omit<StartOptions, 'port'> = {}): () => RunningServer {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ recordBodies: true, ...options, port: 0 });
    ApiClient.baseURL = server.url;
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The stand-in server runs only while the tests do');
    return server;
  };
}
