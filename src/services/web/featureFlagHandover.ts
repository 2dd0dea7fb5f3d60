// The store that stands in until the wallet list is read asks for the flags at once; the store
// that replaces it when the list is in takes that answer, in flight or done, instead of asking
// again. So the flag request overlaps the list read and still goes out once.
export interface FeatureFlagAsker {
  ask: <Answer>(key: string, request: () => Promise<Answer>) => Promise<Answer>;
}

// A store outside the provider's pair asks every time.
export const askDirectly: FeatureFlagAsker = { ask: (_key, request) => request() };

export function createFeatureFlagHandover(): { giver: FeatureFlagAsker; taker: FeatureFlagAsker } {
  let held: { key: string; answer: Promise<unknown> } | undefined;
  return {
    giver: {
      ask: (key, request) => {
        const answer = request();
        held = { key, answer };
        return answer;
      },
    },
    // Only the first request of the replacement may take it, and only for the same key.
    taker: {
      ask: <Answer>(key: string, request: () => Promise<Answer>) => {
        const handed = held;
        held = undefined;
        return handed?.key === key ? (handed.answer as Promise<Answer>) : request();
      },
    },
  };
}
