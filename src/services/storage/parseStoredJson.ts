// The error names the entry but never quotes it: stored text may be personal, and
// the messages of JSON.parse repeat part of the text they failed on.
export function parseStoredJson<T>(
  entry: string,
  text: string,
  isExpected: (value: unknown) => value is T,
): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`${entry} holds invalid JSON`);
  }
  if (!isExpected(value)) {
    throw new Error(`${entry} holds a value of an unexpected form`);
  }
  return value;
}
