import { existsSync } from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { loadFixtures, type Fixtures } from './data';
import { sendUnauthorized } from './http';
import { featureRoutes } from './routes';
import { testHookRoutes } from './routes/testHooks';
import { createState, logRequest, userForToken, type ServerState } from './state';

export type { Fixtures } from './data';
export type { LoggedRequest, ServerState } from './state';

export type ServerOptions = {
  /** Parts of the sample data to replace (each part replaced whole). */
  data?: Partial<Fixtures>;
  /** A web export to serve at "/" (with index.html for every unknown page). */
  staticDir?: string;
  /** Adds the "/__test/" routes; only tests ask for them. */
  testHooks?: boolean;
};

export type StartOptions = ServerOptions & {
  /** 0 (the default) picks a free port. */
  port?: number;
};

export type RunningServer = {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
  /** The server's live data, sessions, uploads and request log. */
  state: ServerState;
};

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const isApiPath = (url: string): boolean => /^\/api\/v2\//i.test(url);

// Paths that never fall back to the web page.
const isServerPath = (url: string): boolean =>
  isApiPath(url) || /^\/(token|search_ingredient|images|maps|__test)(\/|\?|$)/i.test(url);

const bearerOf = (request: FastifyRequest): string => {
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1]?.trim() ?? '';
};

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: MAX_UPLOAD_BYTES });
  const state = createState(loadFixtures(opts.data));
  app.decorate('store', state);
  app.decorateRequest('signedInUser', null);

  // POST without a body but with the JSON type (the client does that) is fine.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });
  app.register(formbody);
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  // A browser app on another origin (expo start --web) may call the API too.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'Accept, Content-Type, Authorization');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Every "/API/V2/" route needs a valid bearer token unless it says it is public.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    const token = bearerOf(request);
    request.signedInUser = token ? userForToken(state, token) : null;
    if (request.routeOptions.config?.public) return;
    if (!request.signedInUser) return sendUnauthorized(reply);
  });

  app.addHook('preHandler', async (request) => {
    if (!isServerPath(request.url) || request.url.startsWith('/__test/')) return;
    logRequest(state, {
      method: request.method,
      url: request.url,
      body: request.isMultipart() ? undefined : request.body,
      authorization: request.headers.authorization,
    });
  });

  app.register(featureRoutes);
  if (opts.testHooks) app.register(testHookRoutes);

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  const hasWebBuild = staticDir !== undefined && existsSync(path.join(staticDir, 'index.html'));
  if (hasWebBuild)
    app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      wildcard: true,
      // The help pages' frame has an origin of its own: its font request is cross-origin.
      setHeaders: (res, file) => {
        if (/\.(ttf|otf|woff2?)$/i.test(file)) res.header('Access-Control-Allow-Origin', '*');
      },
    });

  app.setNotFoundHandler(async (request, reply) => {
    if (request.method === 'GET' && !isServerPath(request.url)) {
      if (hasWebBuild) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).type('text/plain').send('No web build is served here.');
    }
    return reply
      .code(404)
      .send({ Message: 'No HTTP resource was found that matches the request URI.' });
  });

  return app;
}

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const app = buildServer(opts);
  await app.listen({ port: opts.port ?? 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      await app.close();
    },
    state: app.store,
  };
}
