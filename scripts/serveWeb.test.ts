/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serveWeb';

// A build folder with a page and a script, beside a file that must never be served.
const hash = '0123456789abcdef0123456789abcdef';
/**
 * Both are set in beforeAll and shared by every test, so no test may change the build folder or
 * close the server.
 */
let folder: string;
let server: FastifyInstance;

// The server is given only the inner build folder. secret.json sits one level above it, so a
// single step up from the served root would reach it.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(folder, 'secret.json'), '{"secret":true}');
  const build = join(folder, 'build');
  mkdirSync(join(build, '_expo'), { recursive: true });
  writeFileSync(join(build, 'index.html'), '<!DOCTYPE html><title>page</title>');
  writeFileSync(join(build, '_expo', 'app.js'), 'console.log("app")');
  mkdirSync(join(build, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(build, '_expo', 'static', 'js', `index-${hash}.js`), 'console.log("index")');
  mkdirSync(join(build, 'assets', 'fonts'), { recursive: true });
  // The same content goes under two names, one with the 32-digit hash and one without, so that
  // only the name can explain a difference in caching.
  writeFileSync(join(build, 'assets', 'fonts', `Face.${hash}.woff2`), 'font');
  writeFileSync(join(build, 'assets', 'fonts', 'Face.woff2'), 'font');
  // The files are written first because the static plugin, with its wildcard route off, registers
  // a route for each file it finds at start-up. Port 0 lets the system pick a free port.
  server = await serveWeb(build, 0);
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

// Sends the path exactly as written: no client-side normalising of dots or escapes.
function get(
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  // The port is known only once the server listens, so it is read back for each request.
  const { port } = server.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // The raw path goes into the request options because building a URL would first collapse
    // '/../secret.json' to '/secret.json'.
    const outgoing = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const page = '<!DOCTYPE html><title>page</title>';

describe('serveWeb', () => {
  // '/settings/network' has no extension and gets the page, while '/_expo/missing.js' has one and
  // gets a plain 404.
  it.each([
    ['the page', '/', 200, page],
    ['a deep link', '/settings/network', 200, page],
    ['a deep link with a query', '/portfolio?tab=1', 200, page],
    ['a file', '/_expo/app.js', 200, 'console.log("app")'],
    ['a missing file', '/_expo/missing.js', 404, 'Not found'],
  ])('answers %s', async (_case, path, status, body) => {
    await expect(get(path)).resolves.toMatchObject({ status, body });
  });

  it.each([
    ['a script named by its content', `/_expo/static/js/index-${hash}.js`, true],
    ['an asset named by its content', `/assets/fonts/Face.${hash}.woff2`, true],
    ['an asset without a hash', '/assets/fonts/Face.woff2', false],
    ['a script outside the static folder', '/_expo/app.js', false],
    ['the page', '/', false],
    ['a deep link', '/settings/network', false],
  ])(
    'lets browsers keep %s for good only when its name says its content',
    async (_c, path, kept) => {
      const { status, headers } = await get(path);

      // A 404 has no immutable header either, so without this check the rows expecting false would
      // also pass for a file that is not there.
      expect(status).toBe(200);
      expect(String(headers['cache-control']).includes('immutable')).toBe(kept);
    },
  );

  // A bare percent sign, two digits that are not hexadecimal, and a UTF-8 sequence cut short in
  // its last escape. The second request shows that the refusal did not stop the server.
  it.each(['/%', '/%zz', '/_expo/%E0%A4%A'])(
    'refuses the malformed path %s and keeps serving',
    async (path) => {
      await expect(get(path)).resolves.toMatchObject({ status: 400 });
      await expect(get('/')).resolves.toMatchObject({ status: 200, body: page });
    },
  );

  // The same climb written plainly and with escapes: %2e is a dot, %2f a slash and %5c a
  // backslash.
  it.each([
    '/../secret.json',
    '/%2e%2e/secret.json',
    '/..%2fsecret.json',
    '/_expo/..%2f..%2fsecret.json',
    '/_expo/%2e%2e/%2e%2e/secret.json',
    '/..%5csecret.json',
  ])('never serves a file outside the build: %s', async (path) => {
    const { status, body } = await get(path);

    expect(status).toBeGreaterThanOrEqual(400);
    // The word is in the file's content and in its name, so an error body that repeats the
    // requested path fails here too.
    expect(body).not.toContain('secret');
  });

  it('sends the security headers of a wallet page', async () => {
    const { headers } = await get('/');

    // Turns the header into a map from directive to sources: "font-src 'self' data:" becomes the
    // key font-src with the list 'self', data:.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => {
          const [name, ...sources] = directive.trim().split(' ');
          return [name, sources];
        }),
    );
    // toEqual makes the policy exact: an added directive or source fails as surely as a lost one.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': ["'self'", 'https:', 'http://127.0.0.1:*', 'http://localhost:*'],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'content-type': 'text/html; charset=utf-8',
    });
  });
});
