// Maps keyed by text from API answers, files or the user have no prototype: "__proto__",
// "constructor" and the like are entries like any other, never reach Object.prototype and are
// never found where nothing was stored.
export function emptyRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

export function recordOf<T>(entries: Iterable<readonly [string, T]>): Record<string, T> {
  const record = emptyRecord<T>();
  for (const [key, value] of entries) {
    record[key] = value;
  }
  return record;
}

// A prototype-free copy of a map however it was built (a JSON answer, a literal, a spread).
export function copyRecord<T>(source: Readonly<Record<string, T>>): Record<string, T> {
  return recordOf(Object.entries(source));
}
