// Answers of one kind of fetch can arrive out of order, for instance after a switch of
// address. Each fetch takes a number from its kind's counter as it starts; a slice applies an
// answer, or a failure, only when no later-started fetch of that kind has been applied.

function fetchCounter(): () => number {
  let started = 0;
  return () => {
    started += 1;
    return started;
  };
}

// The order number rides in the request id, so the start, the answer and the failure of a
// fetch all carry it.
export function orderedRequestIds(): { idGenerator: () => string } {
  const next = fetchCounter();
  return { idGenerator: () => String(next()) };
}

export function orderOf(action: { meta: { requestId: string } }): number {
  return Number(action.meta.requestId);
}

// Records the answer's number in `field` when it is the latest so far.
export function isLatestAnswer<K extends string>(
  state: Record<K, number>,
  field: K,
  order: number,
): boolean {
  if (order < state[field]) {
    return false;
  }
  state[field] = order;
  return true;
}
