import type { FastifyPluginAsync } from 'fastify';

import { isRecord, textOf } from '../http';

// Routes for client tests, registered only when a test asks startServer for
// them: "/__test/respond" answers a chosen status, body, type and delay;
// "/__test/echo" answers what it received, raw body included.

const MAX_DELAY_MS = 10_000;

export const testHookRoutes: FastifyPluginAsync = async (app) => {
  // Raw bodies here, whatever their type, so a test sees exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // The answer's own 'close' means the caller went away; the request's fires
  // as soon as its body has been read.
  app.all('/__test/respond', async (request, reply) => {
    const query = isRecord(request.query) ? request.query : {};
    const status = Number(textOf(query.status) || 200);
    const delay = Math.min(MAX_DELAY_MS, Number(textOf(query.delay) || 0));
    if (delay > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delay);
        timer.unref();
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    const type = textOf(query.type) || 'application/json; charset=utf-8';
    return reply.code(status).type(type).send(textOf(query.body));
  });

  app.all('/__test/echo', async (request) => {
    const raw = Buffer.isBuffer(request.body) ? request.body.toString('latin1') : '';
    return {
      IsSuccess: true,
      Data: { method: request.method, url: request.url, headers: request.headers, body: raw },
      Message: 'echo',
      statusCode: 200,
    };
  });
};

export default testHookRoutes;
