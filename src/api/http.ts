import { BigNumber } from 'bignumber.js';

import { ApiError, type ApiErrorKind } from './ApiError';
import { readCappedText } from './cappedBody';
import type { HttpMethod, RequestLimits } from './options';
import { fetchWithinOrigin } from './redirect';

export interface JsonRequest {
  method: HttpMethod;
  url: string;
  // Short name of the request for error texts, e.g. "GET stats".
  label: string;
  body?: unknown;
  limits: RequestLimits;
  parse?: (text: string) => unknown;
}

// A server's text reaches the user; the node's own refusals are far shorter than this.
const MAX_SERVER_TEXT_LENGTH = 200;

// Sends one request and gives its JSON body. Fails with an ApiError when the server cannot be
// reached, does not answer in time, redirects away from its origin, answers more than the size
// limit, an error status (with the server's own message when the body carries
// {"error": {"message"}}) or something that is not JSON.
export async function requestJson(request: JsonRequest): Promise<unknown> {
  const { method, url, label, body, limits, parse = JSON.parse } = request;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetchWithinOrigin(
      url,
      {
        method,
        headers:
          body === undefined
            ? { Accept: 'application/json' }
            : { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      },
      label,
    );
    status = response.status;
    text = await readCappedText(response, limits.maxResponseBytes, label);
  } catch (cause) {
    const timedOut = controller.signal.aborted;
    controller.abort();
    if (cause instanceof ApiError) throw cause;
    if (timedOut) {
      throw new ApiError('timeout', `No answer to ${label} within ${limits.timeoutMs} ms`, {
        cause,
      });
    }
    throw new ApiError('network', `Could not reach the service for ${label}`, { cause });
  } finally {
    clearTimeout(timer);
  }

  let parsed: unknown;
  let parseFailure: unknown;
  try {
    parsed = parse(text);
  } catch (cause) {
    parseFailure = cause;
  }

  if (status >= 400) {
    throw (
      errorFromBody(parsed, 'http', `${label} failed with HTTP ${status}`, status) ??
      new ApiError('http', `${label} failed with HTTP ${status}`, { status })
    );
  }
  if (parseFailure !== undefined) {
    throw new ApiError('invalid-response', `${label} answered a body that is not JSON`, {
      status,
      cause: parseFailure,
    });
  }
  return parsed;
}

function shortened(text: string): string {
  const characters = Array.from(text);
  return characters.length <= MAX_SERVER_TEXT_LENGTH
    ? text
    : `${characters.slice(0, MAX_SERVER_TEXT_LENGTH - 1).join('')}…`;
}

// The {"error": {"code", "type", "message"}} of a failed answer (JSON-RPC errors have the same
// "error" with a "code" and a "message"), with `fallbackMessage` when it carries no message.
export function errorFromBody(
  body: unknown,
  kind: ApiErrorKind,
  fallbackMessage: string,
  status?: number,
): ApiError | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, type, message } = error as Record<string, unknown>;
  return new ApiError(
    kind,
    typeof message === 'string' && message !== '' ? shortened(message) : fallbackMessage,
    {
      status,
      code: codeOf(code),
      type: typeof type === 'string' ? shortened(type) : undefined,
    },
  );
}

function codeOf(code: unknown): number | string | undefined {
  if (typeof code === 'number') return code;
  if (typeof code === 'string') return shortened(code);
  return BigNumber.isBigNumber(code) ? code.toNumber() : undefined;
}
