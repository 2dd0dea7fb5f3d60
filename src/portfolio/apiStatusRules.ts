import type { ServiceStatus } from '../services/web/website';

export const SYNC_GAP_MS = 2_700_000;
export const DEBUG_SYNC_GAP_MS = 5_000;

export interface ApiStatus {
  isBlockchainDown: boolean;
  isTessanDown: boolean;
}

export interface ApiStatusInputs {
  lastSync?: string;
  lastSuccessfulSync?: string;
  // Absent while a status request has not succeeded.
  blockchainStatus?: ServiceStatus;
  tessanStatus?: ServiceStatus;
  threshold: number;
}

const isOutage = (status: ServiceStatus | undefined) => status?.status?.description === 'outage';

// Which service is out, judged from the gap since the last successful chain-stats poll and the
// status service's answers; with no answer naming one, both count as out.
export function nextApiStatus(previous: ApiStatus, inputs: ApiStatusInputs): ApiStatus {
  const { lastSync, lastSuccessfulSync, blockchainStatus, tessanStatus, threshold } = inputs;
  if (lastSync === undefined || lastSuccessfulSync === undefined) {
    return previous;
  }
  const gap = Date.parse(lastSync) - Date.parse(lastSuccessfulSync);
  if (!(gap > threshold)) {
    return { isBlockchainDown: false, isTessanDown: false };
  }
  if (isOutage(blockchainStatus)) {
    return { ...previous, isBlockchainDown: true };
  }
  if (isOutage(tessanStatus)) {
    return { ...previous, isTessanDown: true };
  }
  return { isBlockchainDown: true, isTessanDown: true };
}
