import { useCallback, useEffect, useRef, useState } from 'react';

import { MnemonicUnprotected } from '../../wallet/MnemonicUnprotected';

/** @internal */
export const REFRESH_DELAY_MS = 1000;

export interface RecoveryWords {
  // Empty while a new set is being drawn.
  words: string[];
  refresh: () => void;
}

// 24 words from the secure random source, kept while the screen stays in the stack.
export function useRecoveryWords(): RecoveryWords {
  const [words, setWords] = useState(() => MnemonicUnprotected.generateWords());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refresh = useCallback(() => {
    setWords([]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setWords(MnemonicUnprotected.generateWords());
    }, REFRESH_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { words, refresh };
}
