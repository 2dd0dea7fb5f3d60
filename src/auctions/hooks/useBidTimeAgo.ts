import { secondsToTimeAgo } from '../../ui/format/timeFormat';

// Worked out at each drawing; no timer redraws it.
export function useBidTimeAgo(blockTime: number): string {
  return secondsToTimeAgo((Date.now() - blockTime * 1000) / 1000);
}
