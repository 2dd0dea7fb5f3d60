import { ApiError } from './ApiError';
import type { HttpMethod } from './options';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// Only these keep the method and body; fetch turns a POST into a GET without its body on others.
const METHOD_KEEPING_STATUSES = new Set([307, 308]);
const MAX_REDIRECTS = 3;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Where a redirect of a request to `from` may be followed: only within the origin of `from`
// (scheme, host and port, so never from https to http), and a POST only where it stays a POST.
/** @internal */
export function redirectTarget(
  from: string,
  method: HttpMethod,
  status: number,
  location: string | null,
): string | undefined {
  if (location === null || location === '') return undefined;
  if (method !== 'GET' && !METHOD_KEEPING_STATUSES.has(status)) return undefined;
  let target: URL;
  try {
    target = new URL(location, from);
  } catch {
    return undefined;
  }
  const origin = originOf(from);
  return origin !== undefined && target.origin === origin ? target.href : undefined;
}

function refused(label: string, status?: number): ApiError {
  return new ApiError('invalid-response', `${label} answered a redirect that is not followed`, {
    status,
  });
}

// fetch with redirects followed only within the service's origin: a redirect elsewhere would
// re-send a signed transaction to another host and take that host's answer for the service's.
export async function fetchWithinOrigin(
  url: string,
  init: RequestInit & { method: HttpMethod },
  label: string,
): Promise<Response> {
  let target = url;
  for (let hops = 0; ; hops++) {
    const response = await fetch(target, { ...init, redirect: 'manual' });
    // Browsers hide a redirect not followed behind an opaque answer that says nothing of it.
    if (response.type === 'opaqueredirect') throw refused(label);
    if (!REDIRECT_STATUSES.has(response.status)) {
      // A fetch that ignores 'manual' (React Native's) has followed any redirect itself.
      if (response.url && originOf(response.url) !== originOf(url)) throw refused(label);
      return response;
    }
    void response.body?.cancel().catch(() => undefined);
    const next = redirectTarget(
      target,
      init.method,
      response.status,
      response.headers.get('location'),
    );
    if (next === undefined || hops >= MAX_REDIRECTS) throw refused(label, response.status);
    target = next;
  }
}
