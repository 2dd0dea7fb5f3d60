// Answers of one kind of fetch can arrive out of order, for instance after a switch of
// address. Each fetch takes a number from its kind's counter as it starts; a slice applies an
// answer only when no later-started fetch of that kind has been applied.

export function fetchCounter(): () => number {
  let started = 0;
  return () => {
    started += 1;
    return started;
  };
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
