import type { FastifyCorsOptions } from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Forbidden } from './routes/httpErrors';

// A text matches the whole origin; a pattern must be anchored to do so.
export type OriginPattern = string | RegExp;

// The web app as the demo and the end-to-end runs serve it: from this machine, on any port.
export const APP_ORIGINS: readonly OriginPattern[] = [
  /^http:\/\/127\.0\.0\.1(:\d{1,5})?$/,
  /^http:\/\/localhost(:\d{1,5})?$/,
];

// What every page may read: the chain as the indexing service shows it, the web API and the
// status, including for the two extra headers of the web-API requests.
export const OPEN_CORS: FastifyCorsOptions = {
  origin: '*',
  methods: ['GET', 'POST', 'OPTIONS'],
  allowedHeaders: ['Content-Type', 'Accept', 'Access-Control-Allow-Origin', 'mode'],
  maxAge: 600,
};

function isAllowed(origins: readonly OriginPattern[], origin: string): boolean {
  return origins.some((pattern) =>
    typeof pattern === 'string' ? pattern === origin : pattern.test(origin),
  );
}

// The playground's wallet and mining move funds and blocks, so only the app's own pages may
// call them: browsers get their CORS answers for those origins alone, and a request that a
// page of any other origin sends anyway is refused before it is read.
export function appOriginsOnly(scope: FastifyInstance, origins: readonly OriginPattern[]): void {
  const cors: FastifyCorsOptions = {
    ...OPEN_CORS,
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isAllowed(origins, origin)),
  };
  scope.addHook('onRoute', (route) => {
    route.config = { ...route.config, cors } as typeof route.config;
  });
  scope.addHook('onRequest', async (request: FastifyRequest) => {
    const { origin } = request.headers;
    if (origin !== undefined && !isAllowed(origins, origin)) {
      throw new Forbidden(`The playground's wallet and mining do not answer pages of ${origin}`);
    }
  });
  // Preflights of these routes come here rather than to the open catch-all, so that they get
  // the answer above; allowed ones are answered before this handler.
  scope.options('/*', (_request: FastifyRequest, reply: FastifyReply) => reply.callNotFound());
}
