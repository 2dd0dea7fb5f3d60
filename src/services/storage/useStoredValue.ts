import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogger } from '../logging/LoggingProvider';

type StoredValueStatus = 'reading' | 'read' | 'failed';

export interface StoredValue<T> {
  value: T;
  status: StoredValueStatus;
  // Makes a value of the caller's own the one held; a read still running then changes nothing.
  hold: (value: T) => void;
}

// A stored setting read once when the component mounts: `initial` until the read succeeds,
// and after a failed read, which is logged. A value held before the read has finished wins
// over what the read finds. `onRead` runs with the value read just before it is held.
export function useStoredValue<T>(
  read: () => Promise<T>,
  initial: T,
  onRead?: (value: T) => void,
): StoredValue<T> {
  const logger = useLogger();
  const [value, setValue] = useState(initial);
  const [status, setStatus] = useState<StoredValueStatus>('reading');
  const held = useRef(false);

  useEffect(() => {
    let active = true;
    read().then(
      (stored) => {
        if (!active) {
          return;
        }
        if (!held.current) {
          onRead?.(stored);
          setValue(stored);
        }
        setStatus('read');
      },
      (error: unknown) => {
        logger.error(error);
        if (active) {
          setStatus('failed');
        }
      },
    );
    return () => {
      active = false;
    };
    // Read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hold = useCallback((next: T) => {
    held.current = true;
    setValue(next);
  }, []);

  return { value, status, hold };
}
