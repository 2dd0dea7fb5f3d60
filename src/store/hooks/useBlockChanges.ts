import { useState } from 'react';

import { useAppSelector } from './storeHooks';

interface SeenBlock {
  count: number | undefined;
  changes: number;
}

// Counts the changes of the block count that call for a refresh. A count known at mount is the
// chain the mount's fetches see, so only a later change counts. A store starts with the count
// unknown, and a block can be mined between the mount's fetches and the poller's first answer:
// that first count counts as a change too, or the block would go unseen until the next one.
export function useBlockChanges(): number {
  const count = useAppSelector((state) => state.block.count);
  const [seen, setSeen] = useState<SeenBlock>({ count, changes: 0 });
  if (seen.count === count) {
    return seen.changes;
  }
  const changes = seen.changes + 1;
  setSeen({ count, changes });
  return changes;
}
