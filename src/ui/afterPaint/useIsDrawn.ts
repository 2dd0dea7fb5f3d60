import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

// False while a component's first frame is prepared, true once that frame is drawn: work its
// first frame does without (requests whose answers it shows loading) waits for it, so that a
// screen opening at start-up is on the display sooner.
export function useIsDrawn(): boolean {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setIsDrawn(true)), []);
  return isDrawn;
}
