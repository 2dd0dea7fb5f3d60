export type ApiErrorKind =
  'http' | 'rpc' | 'network' | 'timeout' | 'invalid-response' | 'invalid-request';

interface ApiErrorDetails {
  status?: number;
  code?: number | string;
  type?: string;
  cause?: unknown;
}

// Every failure of the clients is an ApiError. For 'http' and 'rpc' the message is the
// server's own text (for a refused raw transaction, the node's refusal), which the app maps
// to its coded messages; the other kinds carry a short text of ours without URLs, so that
// nothing but the server's text can look like a node message.
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly code?: number | string;
  readonly type?: string;

  constructor(kind: ApiErrorKind, message: string, details: ApiErrorDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.status = details.status;
    this.code = details.code;
    this.type = details.type;
  }
}
