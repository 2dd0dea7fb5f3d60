// Failures that routes answer with an HTTP status and {"error": {"code", "type", "message"}}.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
    // Set by hand, as it would otherwise read 'Error'; the subclasses share this name and are told
    // apart by status and type.
    this.name = 'HttpError';
  }
}

export class BadRequest extends HttpError {
  constructor(message: string) {
    super(400, 'BadRequest', message);
  }
}

export class Forbidden extends HttpError {
  constructor(message: string) {
    super(403, 'Forbidden', message);
  }
}

export class NotFound extends HttpError {
  constructor(message: string) {
    super(404, 'NotFound', message);
  }
}

/**
 * The status is repeated as the body's code, so pass the same number that the reply is sent with.
 */
export function errorBody(status: number, type: string, message: string) {
  return { error: { code: status, type, message } };
}
