import { ApiError } from './ApiError';

function tooLarge(label: string, maxBytes: number): ApiError {
  return new ApiError('invalid-response', `${label} answered more than ${maxBytes} bytes`);
}

// The body as text, read no further than `maxBytes`: a declared length above it is refused before
// reading, and a body that grows past it is cut off there.
export async function readCappedText(
  response: Response,
  maxBytes: number,
  label: string,
): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? undefined);
  if (declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge(label, maxBytes);
  }
  const reader = response.body?.getReader();
  if (reader === undefined || typeof TextDecoder !== 'function') {
    // React Native's fetch offers no stream: the body is read whole, then judged by its length.
    const text = await response.text();
    if (text.length > maxBytes) throw tooLarge(label, maxBytes);
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(label, maxBytes);
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}
