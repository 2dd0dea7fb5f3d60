// The screens waiting for a key, in memory only: the key goes to them and nowhere else.
const waiting = new Map<string, (key: string) => void>();

// Until the returned stop is called, a key opened for `revealId` goes to `onKey`.
export function awaitPrivateKey(revealId: string, onKey: (key: string) => void): () => void {
  waiting.set(revealId, onKey);
  return () => void waiting.delete(revealId);
}

export function privateKeyWaiter(revealId: string): ((key: string) => void) | undefined {
  return waiting.get(revealId);
}
