import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLOCK_ADDRESS } from '../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../playground/startPlayground';

export interface HttpsPlayground {
  // https://127.0.0.1:<port>, served with a certificate made for this run only.
  url: string;
  playground: RunningPlayground;
  close(): Promise<void>;
}

// A throwaway self-signed certificate for 127.0.0.1; the key never leaves the temp directory,
// which is removed at once.
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-cert-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// A second playground chain with `extraBlocks` more blocks than a fresh one, its indexing API
// served over https on loopback through a small proxy (the custom URL rule takes only https).
export async function startHttpsPlayground(extraBlocks: number): Promise<HttpsPlayground> {
  const playground = await startPlayground({ blockIntervalMs: 0 });
  playground.chain.mine(extraBlocks, BLOCK_ADDRESS);
  const target = new URL(playground.indexingUrl);
  const proxy = createServer(loopbackCertificate(), (incoming, outgoing) => {
    const forwarded = request(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: target.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    playground,
    async close() {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await playground.close();
    },
  };
}
