import type { SafeAreaMetricsSource } from './safeAreaMetrics.types';

// The native provider reports its metrics itself before its first frame.
export const { readInitialSafeAreaMetrics } = {
  readInitialSafeAreaMetrics: () => undefined,
} satisfies SafeAreaMetricsSource;
