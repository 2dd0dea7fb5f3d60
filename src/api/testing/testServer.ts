import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// An HTTP server on a free loopback port for the clients' contract tests: it records every
// request and answers with whatever the current route returns.

export interface RecordedRequest {
  method: string;
  // Path and query exactly as sent, undecoded.
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestReply =
  { status?: number; json: unknown } | { status?: number; raw: string } | { hang: true };

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  route(reply: (request: RecordedRequest) => TestReply): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let route: (request: RecordedRequest) => TestReply = () => ({
    status: 404,
    json: { error: { code: 404, type: 'NotFound', message: 'no route' } },
  });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = route(request);
      if ('hang' in reply) return;
      const body = 'json' in reply ? JSON.stringify(reply.json) : reply.raw;
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    route(reply) {
      route = reply;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
