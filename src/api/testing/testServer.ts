import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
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

interface ReplyHead {
  status?: number;
  // Sent in place of the default headers of the same name.
  headers?: Record<string, string>;
}

// `stream` writes `chunk` up to `times` times, each after the client has taken the one before,
// so a client that stops reading stops the stream too.
export type TestReply =
  | (ReplyHead & { json: unknown })
  | (ReplyHead & { raw: string })
  | (ReplyHead & { stream: { chunk: string; times: number } })
  | { hang: true };

// How much of a streamed answer went out before it ended or the client went away.
interface StreamedReply {
  bytes: number;
  complete: boolean;
}

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  streams: StreamedReply[];
  route(reply: (request: RecordedRequest) => TestReply): void;
  close(): Promise<void>;
}

async function writeStream(
  res: ServerResponse,
  { chunk, times }: { chunk: string; times: number },
  log: StreamedReply,
): Promise<void> {
  let gone = false;
  res.on('close', () => (gone = true));
  for (let sent = 0; sent < times && !gone; sent++) {
    log.bytes += Buffer.byteLength(chunk);
    if (!res.write(chunk)) {
      await new Promise<void>((resolve) => {
        res.once('drain', resolve);
        res.once('close', resolve);
      });
    }
  }
  if (!gone) {
    log.complete = true;
    res.end();
  }
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const streams: StreamedReply[] = [];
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
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json',
        ...reply.headers,
      });
      if ('stream' in reply) {
        const log = { bytes: 0, complete: false };
        streams.push(log);
        void writeStream(res, reply.stream, log);
        return;
      }
      res.end('json' in reply ? JSON.stringify(reply.json) : reply.raw);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    streams,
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

// The id of the JSON-RPC call a request carries, for replies that answer that call.
export function rpcIdOf(request: RecordedRequest): unknown {
  return (JSON.parse(request.body) as { id?: unknown }).id;
}
