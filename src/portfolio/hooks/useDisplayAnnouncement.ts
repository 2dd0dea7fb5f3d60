/*
 * Tracks which announcements the user has closed, loading the saved ids on mount and saving the
 * full list after each new one. State drives rendering, while a ref with the same list gives the
 * callbacks the latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { DisplayAnnouncementPersistence } from '../DisplayAnnouncementPersistence';

export interface DisplayAnnouncement {
  hiddenAnnouncements: string[];
  hideAnnouncement: (id: string) => void;
}

export function useDisplayAnnouncement(): DisplayAnnouncement {
  const logger = useLogger();
  const [hiddenAnnouncements, setHidden] = useState<string[]>([]);
  // Read and updated at once, so two ids hidden before the next render both end up in the list.
  const hidden = useRef<string[]>([]);

  useEffect(() => {
    let isMounted = true;
    DisplayAnnouncementPersistence.get()
      .then((ids) => {
        if (!isMounted) return;
        // Ids closed before the read finished stay closed.
        const merged = [...ids, ...hidden.current.filter((id) => !ids.includes(id))];
        hidden.current = merged;
        setHidden(merged);
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      isMounted = false;
    };
  }, [logger]);

  const hideAnnouncement = useCallback(
    (id: string) => {
      // Hiding an id again neither renders nor writes.
      if (hidden.current.includes(id)) return;
      const next = [...hidden.current, id];
      hidden.current = next;
      setHidden(next);
      DisplayAnnouncementPersistence.set(next).catch((error: unknown) => logger.error(error));
    },
    [logger],
  );

  return { hiddenAnnouncements, hideAnnouncement };
}
