/*
 * Turns the two outage flags into the announcement to show, at most one kind at a time: a
 * blockchain outage takes precedence over a tessan outage, and with neither the object is empty.
 * The memo returns the same object until a flag changes.
 */
import { useMemo } from 'react';

import type { AnnouncementRecord } from '../../services/web/website';
import { blockChainIsDownContent, tessanOutageNotice } from '../serviceStatusNotices';
import { useApiStatus } from './useApiStatus';

export interface ZorvaneStatus {
  blockchainStatusAnnouncement?: AnnouncementRecord[];
  tessanStatusAnnouncement?: AnnouncementRecord[];
}

export function useZorvaneStatus(): ZorvaneStatus {
  const { isBlockchainDown, isTessanDown } = useApiStatus();
  return useMemo(() => {
    if (isBlockchainDown) {
      return { blockchainStatusAnnouncement: blockChainIsDownContent() };
    }
    if (isTessanDown) {
      return { tessanStatusAnnouncement: tessanOutageNotice() };
    }
    return {};
  }, [isBlockchainDown, isTessanDown]);
}
