import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { extname, resolve } from 'node:path';

// What the wallet page may load and reach: its own scripts only (the exported page has no inline
// script), inline styles (the exported page's reset and react-native-web's style sheets), any https
// service provider the user sets, and the playground chain on the loopback address.
const contentSecurityPolicy = {
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    connectSrc: ["'self'", 'https:', 'http://127.0.0.1:*', 'http://localhost:*'],
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  },
};

// The export names its scripts and assets by a hash of their content, so a copy never goes stale:
// the page's second use of a file (a font face declared again once the app loads its fonts) is
// then a cache hit instead of another request answered "not modified".
const contentNamed = /^\/(_expo\/static|assets)\/[^?#]*[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function isContentNamed(path: string): boolean {
  return contentNamed.test(path);
}

// Serves an exported web build on loopback. Paths without a file extension get index.html so deep
// links load the app; a missing file is a 404, and a path that cannot be decoded a 400.
export async function serveWeb(directory: string, port: number): Promise<FastifyInstance> {
  const app = Fastify();
  await app.register(fastifyHelmet, {
    contentSecurityPolicy,
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Served over plain http on loopback, where browsers ignore it.
    strictTransportSecurity: false,
  });
  await app.register(fastifyStatic, { root: resolve(directory), wildcard: false });
  app.addHook('onSend', async (request, reply) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    if (reply.statusCode === 200 && isContentNamed(pathname)) {
      reply.header('cache-control', 'public, max-age=31536000, immutable');
    }
  });
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    if ((request.method === 'GET' || request.method === 'HEAD') && extname(pathname) === '') {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found');
  });
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}
