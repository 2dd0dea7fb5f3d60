import { ApiError } from './ApiError';
import { readCappedText } from './cappedBody';
import { DEFAULT_MAX_RESPONSE_BYTES, DEFAULT_TIMEOUT_MS, type RequestLimits } from './options';
import { fetchWithinOrigin } from './redirect';
import {
  arrayOf,
  checkAnswer,
  objectWith,
  optional,
  text,
  tokenDecimals,
  wholeDecimal,
  type Check,
} from './validate';

// The EVM explorer's address record; only the coin balance (10^18 units per coin) is read.
export interface EvmAddressDetails {
  coin_balance?: string | null;
}

export interface EvmTokenBalance {
  // The explorer sends the decimals as a digit text; the chain itself gives a number.
  token: { address: string; decimals: number | string };
  // In the token's smallest unit.
  value: string;
}

const addressDetailsCheck = objectWith({ coin_balance: optional(wholeDecimal) });

// An address holds few tokens; a longer list is no answer of the explorer's.
const MAX_TOKEN_BALANCES = 1000;

const tokenBalancesCheck = arrayOf(
  objectWith({
    token: objectWith({ address: text, decimals: tokenDecimals }),
    value: wholeDecimal,
  }),
  MAX_TOKEN_BALANCES,
);

const defaultLimits: RequestLimits = {
  timeoutMs: DEFAULT_TIMEOUT_MS,
  maxResponseBytes: DEFAULT_MAX_RESPONSE_BYTES,
};

function isNotFound(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && 'message' in body && body.message === 'Not found'
  );
}

// The explorer answers an address it has never seen with the message "Not found", under
// whatever status. Any other failure status fails the fetch: an explorer that is down or
// refusing must not show the wallet as empty.
async function getFromExplorer<T>(
  url: string,
  label: string,
  check: Check,
  whenNotFound: T,
  limits: RequestLimits,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  let response: Response;
  let body: string;
  try {
    response = await fetchWithinOrigin(
      url,
      { method: 'GET', headers: { Accept: 'application/json' }, signal: controller.signal },
      label,
    );
    body = await readCappedText(response, limits.maxResponseBytes, label);
  } catch (cause) {
    const timedOut = controller.signal.aborted;
    controller.abort();
    if (cause instanceof ApiError) throw cause;
    if (timedOut) {
      throw new ApiError('timeout', `No answer to ${label} within ${limits.timeoutMs} ms`, {
        cause,
      });
    }
    // The fetch's own failure text is what the balances' failed state shows, as before.
    throw cause;
  } finally {
    clearTimeout(timer);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch (cause) {
    if (response.ok) {
      throw new ApiError('invalid-response', `${label} answered a body that is not JSON`, {
        status: response.status,
        cause,
      });
    }
  }
  if (isNotFound(parsed)) return whenNotFound;
  if (!response.ok) {
    throw new ApiError('http', `the EVM explorer answered with status ${response.status}`, {
      status: response.status,
    });
  }
  checkAnswer(parsed, check, label);
  return parsed as T;
}

function addressUrl(evmUrl: string, evmAddress: string): string {
  return `${evmUrl}/api/v2/addresses/${encodeURIComponent(evmAddress)}`;
}

export function getEvmAddressDetails(
  evmUrl: string,
  evmAddress: string,
  limits = defaultLimits,
): Promise<EvmAddressDetails> {
  return getFromExplorer<EvmAddressDetails>(
    addressUrl(evmUrl, evmAddress),
    'GET EVM address',
    addressDetailsCheck,
    {},
    limits,
  );
}

export function getEvmTokenBalances(
  evmUrl: string,
  evmAddress: string,
  limits = defaultLimits,
): Promise<EvmTokenBalance[]> {
  return getFromExplorer<EvmTokenBalance[]>(
    `${addressUrl(evmUrl, evmAddress)}/token-balances`,
    'GET EVM token balances',
    tokenBalancesCheck,
    [],
    limits,
  );
}
