import { useState } from 'react';

import { useAppSelector } from './storeHooks';

interface SeenBlock {
  count: number | undefined;
  changes: number;
}

// Counts the changes of the block count that call for a refresh. A store starts with the count
// unknown and a fetch at mount gets the chain as it stands; the first count its poller stores is
// that same chain, not a new block, so going from unknown to a count is no change.
export function useBlockChanges(): number {
  const count = useAppSelector((state) => state.block.count);
  const [seen, setSeen] = useState<SeenBlock>({ count, changes: 0 });
  if (seen.count === count) {
    return seen.changes;
  }
  const changes = seen.count === undefined ? seen.changes : seen.changes + 1;
  setSeen({ count, changes });
  return changes;
}
