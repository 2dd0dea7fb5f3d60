/*
 * Builds the playground's two Fastify servers, one for the REST services and node RPC, the other
 * for EVM JSON-RPC. Both start from baseServer, which sets the body limit, open CORS and
 * REST-shaped errors. Route groups then register in scopes of their own, so a hook or error
 * handler set for one does not reach the others. RPC endpoints use this to answer failures as
 * JSON-RPC, and errors that are not the client's go to logError and leave as a plain 500.
 */
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { Chain } from './chain/Chain';
import { ChainError, RpcCode } from './chain/ChainError';
import type { PlaygroundWallet } from './chain/wallet';
import { appOriginsOnly, OPEN_CORS, type OriginPattern } from './cors';
import { blockMiningAdmission } from './routes/blockMining';
import { evmExplorerRoutes } from './routes/evmExplorerRoutes';
import { evmRpcMethods } from './routes/evmRpcMethods';
import { errorBody, HttpError, NotFound } from './routes/httpErrors';
import { indexingRoutes } from './routes/indexingRoutes';
import {
  errorReply,
  type RpcAdmission,
  type RpcMethods,
  type RpcReply,
  runBody,
} from './routes/jsonRpc';
import { loanRoutes } from './routes/loanRoutes';
import { readMethods, walletMethods } from './routes/nodeRpc';
import { playgroundRoutes } from './routes/playgroundRoutes';
import { rawTransactionRoutes } from './routes/rawTransactionRoutes';
import { statusRoutes, webApiRoutes } from './routes/webRoutes';

/**
 * Both servers are built from these services, so given the same object they work on one chain and
 * a block mined through one shows in the other.
 */
export interface PlaygroundServices {
  chain: Chain;
  wallet: PlaygroundWallet;
  // Where failures that are the playground's own fault are reported.
  logError: (error: unknown) => void;
  // The pages that may call the playground's wallet and mining.
  allowedOrigins: readonly OriginPattern[];
}

/** @internal */
export const BODY_LIMIT_BYTES = 1024 * 1024;
const API_NETWORK = 'regtest';

const ERROR_TYPES: Record<number, string> = {
  400: 'BadRequest',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
};

/**
 * Fastify puts an HTTP status on its own errors, such as 413 for a body over the limit. Only a 4xx
 * counts as the client's fault; anything else gives undefined, and the callers then log it and
 * answer 500.
 */
function clientStatus(error: unknown): number | undefined {
  const status = (error as Partial<FastifyError>).statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

function restErrorHandler(logError: (error: unknown) => void) {
  return (error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof HttpError) {
      return reply.status(error.status).send(errorBody(error.status, error.type, error.message));
    }
    // A refusal by the chain is put down to the request, so it becomes a 400 whichever RPC code it
    // carries, and it is not logged.
    if (error instanceof ChainError) {
      return reply.status(400).send(errorBody(400, ERROR_TYPES[400], error.message));
    }
    const status = clientStatus(error);
    if (status !== undefined) {
      // A status missing from ERROR_TYPES keeps its number but takes the type 'BadRequest'; a 422
      // would be sent that way.
      const message = (error as Error).message;
      return reply
        .status(status)
        .send(errorBody(status, ERROR_TYPES[status] ?? 'BadRequest', message));
    }
    // The details go to the log only, and the client gets a fixed text.
    logError(error);
    return reply.status(500).send(errorBody(500, 'InternalServerError', 'Internal error'));
  };
}

function notFoundHandler(request: FastifyRequest, reply: FastifyReply) {
  // The query is dropped and the path cut to 200 characters, so a very long URL is not sent back
  // in full.
  const path = request.url.split('?')[0].slice(0, 200);
  const message = `No route for ${request.method} ${path}`;
  return reply.status(404).send(errorBody(404, 'NotFound', message));
}

interface RpcService {
  methods: RpcMethods;
  // The HTTP status of a reply to one call.
  statusOf: (reply: RpcReply) => number;
  admit?: RpcAdmission;
}

// A JSON-RPC endpoint at `path`; failures to read the body are answered as JSON-RPC errors.
function rpcEndpoint(
  app: FastifyInstance,
  path: string,
  { methods, statusOf, admit }: RpcService,
  logError: (error: unknown) => void,
): void {
  // The child scope keeps this error handler away from the REST routes registered beside it.
  app.register(async (scope) => {
    scope.setErrorHandler((error, _request, reply) => {
      // Errors from hooks arrive here before any call has been read, so the reply's id is null. A
      // network that is not served keeps its 404 but gets a JSON-RPC body.
      if (error instanceof HttpError) {
        return reply
          .status(error.status)
          .send(errorReply(null, RpcCode.INVALID_REQUEST, error.message));
      }
      const status = clientStatus(error);
      if (status === undefined) {
        logError(error);
        return reply.status(500).send(errorReply(null, RpcCode.MISC_ERROR, 'Internal error'));
      }
      // A body over the limit is refused without being parsed, so it is reported as an invalid
      // request; other client errors count as parse errors.
      const code = status === 413 ? RpcCode.INVALID_REQUEST : RpcCode.PARSE_ERROR;
      return reply.status(status).send(errorReply(null, code, (error as Error).message));
    });
    scope.post(path, async (request, reply) => {
      const replies = await runBody(methods, request.body, admit);
      // A batch can mix results and errors, which no single status describes, so it is sent with
      // 200 and each reply carries its own outcome.
      return reply.status(Array.isArray(replies) ? 200 : statusOf(replies)).send(replies);
    });
  });
}

// A node answers a refused call with an error status: 404 for an unknown method.
function nodeStatus(reply: RpcReply): number {
  if (reply.error === undefined) return 200;
  return reply.error.code === RpcCode.METHOD_NOT_FOUND ? 404 : 400;
}

// EVM nodes answer every call with 200, the error inside the reply, except a body that is
// not a call at all.
function evmStatus(reply: RpcReply): number {
  return reply.error?.code === RpcCode.INVALID_REQUEST ? 400 : 200;
}

async function baseServer(logError: (error: unknown) => void): Promise<FastifyInstance> {
  const app = Fastify({ bodyLimit: BODY_LIMIT_BYTES });
  // Awaited so that the plugin is loaded before the callers add their routes.
  await app.register(cors, OPEN_CORS);
  app.setErrorHandler(restErrorHandler(logError));
  app.setNotFoundHandler(notFoundHandler);
  return app;
}

// The indexing service, the playground service, the wallet web API, the status service and
// the EVM explorer API, on one port.
export async function createIndexingServer(services: PlaygroundServices): Promise<FastifyInstance> {
  const { chain, wallet, logError, allowedOrigins } = services;
  const app = await baseServer(logError);

  app.register(
    async (scope) => {
      // onRequest runs before the body is parsed, so a call to another network is refused without
      // reading its body.
      scope.addHook(
        'onRequest',
        async (request: FastifyRequest<{ Params: { network: string } }>) => {
          if (request.params.network !== API_NETWORK) {
            throw new NotFound(
              `Network '${request.params.network}' is not served: this chain is ${API_NETWORK}`,
            );
          }
        },
      );
      indexingRoutes(scope, chain);
      loanRoutes(scope, chain);
      rawTransactionRoutes(scope, chain);
      rpcEndpoint(scope, '/rpc', { methods: readMethods(chain), statusOf: nodeStatus }, logError);
    },
    { prefix: '/v0/:network' },
  );
  // The router prefers a fixed path segment to a parameter, so /v0/playground/rpc lands here and
  // not under /v0/:network, where the network check would refuse it.
  app.register(
    async (scope) => {
      // This covers the current scope only: the wallet and mining are limited to the allowed
      // origins while the other routes keep open CORS.
      appOriginsOnly(scope, allowedOrigins);
      playgroundRoutes(scope, chain, wallet);
      // Wallet methods are added on this endpoint only, so the indexing one answers
      // 'sendtoaddress' with method not found. Being spread last, they win where a name occurs in
      // both.
      const methods = { ...readMethods(chain), ...walletMethods(chain, wallet) };
      rpcEndpoint(
        scope,
        '/rpc',
        { methods, statusOf: nodeStatus, admit: blockMiningAdmission() },
        logError,
      );
    },
    { prefix: '/v0/playground' },
  );
  app.register(async (scope) => webApiRoutes(scope), { prefix: '/api/v0' });
  app.register(async (scope) => statusRoutes(scope), { prefix: '/status' });
  app.register(async (scope) => evmExplorerRoutes(scope, chain), {
    prefix: '/evm-explorer/api/v2',
  });
  return app;
}

// The EVM layer's JSON-RPC, at the root of its own port.
export async function createEvmServer(services: PlaygroundServices): Promise<FastifyInstance> {
  const app = await baseServer(services.logError);
  const methods = evmRpcMethods(services.chain);
  // No admission check is passed here. Paths other than the root still get baseServer's
  // REST-shaped 404.
  rpcEndpoint(app, '/', { methods, statusOf: evmStatus }, services.logError);
  return app;
}
