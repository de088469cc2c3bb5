import { existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { loadFixtures, type Fixtures } from './data';
import { OWNERS_ONLY_MESSAGE, refused, sendUnauthorized } from './http';
import { featureRoutes } from './routes';
import { testHookRoutes } from './routes/testHooks';
import { createState, isChefToken, logRequest, userForToken, type ServerState } from './state';

export type { Fixtures } from './data';
export type { LoggedRequest, ServerState } from './state';

export type ServerOptions = {
  /** Parts of the sample data to replace (each part replaced whole). */
  data?: Partial<Fixtures>;
  /** A web export to serve at "/" (with index.html for every unknown page). */
  staticDir?: string;
  /** Adds the "/__test/" routes; only tests ask for them. */
  testHooks?: boolean;
  /** The request log keeps parsed bodies too; only tests ask for it. */
  recordBodies?: boolean;
  /** Origin of picture addresses (e.g. "http://192.168.1.5:8080"); default: the address called. */
  publicOrigin?: string;
  /** Time-outs and the bound of connections per client; tests shorten them. */
  connectionLimits?: Partial<ConnectionLimits>;
};

export type ConnectionLimits = {
  /** The headers of a request must have arrived within this time. */
  headersTimeoutMs: number;
  /** The whole request, body included, must have arrived within this time. */
  requestTimeoutMs: number;
  /** A connection with nothing sent or received for this long is closed. */
  idleTimeoutMs: number;
  /** How long a kept-alive connection waits for its next request. */
  keepAliveTimeoutMs: number;
  /** How often the server looks for connections past the two request time-outs. */
  checkIntervalMs: number;
  maxRequestsPerSocket: number;
  /** Open connections per client address; more are closed at once. */
  connectionsPerClient: number;
};

// Loose enough for a browser (six connections a host) and the test suites;
// a 10 MB picture over a slow phone connection still gets its minute.
export const CONNECTION_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  idleTimeoutMs: 60_000,
  keepAliveTimeoutMs: 30_000,
  checkIntervalMs: 1_000,
  maxRequestsPerSocket: 1_000,
  connectionsPerClient: 64,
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
/** Body limits: signed-in JSON and form bodies, and the bodies of public routes. */
const MAX_BODY_BYTES = 256 * 1024;
const MAX_PUBLIC_BODY_BYTES = 8 * 1024;

const isApiPath = (path: string): boolean => /^\/api\/v2\//i.test(path);

// Paths that never fall back to the web page.
const isServerPath = (path: string): boolean =>
  isApiPath(path) || /^\/(token|search_ingredient|images|maps|__test)(\/|$)/i.test(path);

/**
 * The path as the router reads it: decoded, without the query. An address
 * that does not decode counts as an API path, so it can only be refused.
 */
const routedPathOf = (request: FastifyRequest): string => {
  const raw = request.url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return '/API/V2/';
  }
};

// The usual headers of the web build and every other answer.
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'SAMEORIGIN',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(self)',
  'content-security-policy': "frame-ancestors 'self'; object-src 'none'; base-uri 'self'",
} as const;

const bearerOf = (request: FastifyRequest): string => {
  const match = /^Bearer\s+(.+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1]?.trim() ?? '';
};

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const state = createState(loadFixtures(opts.data), opts);
  const limits = { ...CONNECTION_LIMITS, ...opts.connectionLimits };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
    // Slow or unfinished requests must not hold the server's connections.
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    maxRequestsPerSocket: limits.maxRequestsPerSocket,
    http: {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    // An address that does not decode never reaches the hooks: log it here.
    frameworkErrors: (_error, request, reply: FastifyReply) => {
      logRequest(state, {
        method: request.method,
        url: request.url.split('?')[0] ?? '',
        status: 400,
      });
      reply.code(400).send({ Message: 'The request is not valid.' });
    },
  });
  app.decorate('store', state);
  app.decorateRequest('signedInUser', null);
  app.decorateRequest('isChefSession', false);
  app.decorateRequest('sessionToken', '');

  // One client cannot take every connection the server has.
  const openByClient = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const open = (openByClient.get(client) ?? 0) + 1;
    openByClient.set(client, open);
    socket.once('close', () => {
      const left = (openByClient.get(client) ?? 1) - 1;
      if (left > 0) openByClient.set(client, left);
      else openByClient.delete(client);
    });
    if (open > limits.connectionsPerClient) socket.destroy();
  });

  // Anyone may call a public route, so its body stays small.
  app.addHook('onRoute', (route) => {
    if (route.config?.public && route.bodyLimit === undefined) {
      route.bodyLimit = MAX_PUBLIC_BODY_BYTES;
    }
  });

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
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5 } });

  // A browser app on another origin (expo start --web) may call the API too.
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'Accept, Content-Type, Authorization');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Every "/API/V2/" route needs a valid bearer token unless it says it is
  // public. The path is judged as the router matched it ("/%41PI/" is "/API/").
  app.addHook('onRequest', async (request, reply) => {
    const routed = request.routeOptions.url ?? routedPathOf(request);
    if (!isApiPath(routed)) return;
    const token = bearerOf(request);
    request.signedInUser = token ? userForToken(state, token) : null;
    request.isChefSession = request.signedInUser !== null && isChefToken(state, token);
    if (request.signedInUser) request.sessionToken = token;
    const config = request.routeOptions.config;
    if (config?.public) return;
    if (!request.signedInUser) return sendUnauthorized(reply);
    if (config?.ownerOnly && request.isChefSession) return reply.send(refused(OWNERS_ONLY_MESSAGE));
  });

  // Method, path and status of every server request, refused ones included.
  app.addHook('onResponse', async (request, reply) => {
    const routed = routedPathOf(request);
    if (!isServerPath(routed) || /^\/__test\//i.test(routed)) return;
    const body = state.recordBodies && !request.isMultipart() ? request.body : undefined;
    // Tests read what the app asked for; a real log never keeps the query.
    const query = state.recordBodies ? (/\?.*$/.exec(request.url)?.[0] ?? '') : '';
    logRequest(state, {
      method: request.method,
      url: routed + query,
      status: reply.statusCode,
      ...(body === undefined ? {} : { body }),
    });
  });

  // Client mistakes keep their status; anything else is a plain 500 with no inner text.
  app.setErrorHandler(async (error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ Message: error.message || 'The request is not valid.' });
    }
    return reply.code(500).send({ Message: 'An error has occurred.' });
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
    if (request.method === 'GET' && !isServerPath(routedPathOf(request))) {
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
