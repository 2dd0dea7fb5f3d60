import { QueryStatus } from '@reduxjs/toolkit/query';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { announcementWebsiteSlice, type FeatureFlag } from './website';

export interface FeatureFlagList {
  // The latest list received since the store was built; undefined before any.
  featureFlags: FeatureFlag[] | undefined;
  // A request is in flight or a repeat of a failed one is due.
  isLoading: boolean;
}

const MAX_REPEATS = 3;
const REPEAT_DELAY_MS = 10_000;

const { getFeatureFlags } = announcementWebsiteSlice.endpoints;

type WebsiteDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Subscribes by hand rather than through the generated hook: that hook stays on the store it
// first saw, while the store is rebuilt under mounted components. Each store, each key and each
// repeat asks anew, also when the cache already holds the key (the store provider's first two
// stores share one answer).
export function useFeatureFlagList(key: string): FeatureFlagList {
  const dispatch = useDispatch<WebsiteDispatch>();
  const selectList = useMemo(() => getFeatureFlags.select(key), [key]);
  const { status, data } = useSelector(selectList);

  // Repeats are counted per store and key; a new one of either starts afresh.
  const [repeats, setRepeats] = useState({ dispatch, key, count: 0 });
  const repeatCount = repeats.dispatch === dispatch && repeats.key === key ? repeats.count : 0;
  const isRepeatDue = status === QueryStatus.rejected && repeatCount < MAX_REPEATS;

  useEffect(() => {
    const subscription = dispatch(getFeatureFlags.initiate(key, { forceRefetch: true }));
    return () => subscription.unsubscribe();
  }, [dispatch, key, repeatCount]);

  useEffect(() => {
    if (!isRepeatDue) {
      return undefined;
    }
    const timer = setTimeout(
      () => setRepeats({ dispatch, key, count: repeatCount + 1 }),
      REPEAT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isRepeatDue, dispatch, key, repeatCount]);

  const [received, setReceived] = useState<{ dispatch: WebsiteDispatch; flags: FeatureFlag[] }>();
  if (data !== undefined && (received?.flags !== data || received.dispatch !== dispatch)) {
    setReceived({ dispatch, flags: data });
  }

  const isInFlight = status === QueryStatus.pending || status === QueryStatus.uninitialized;
  return {
    featureFlags: received?.dispatch === dispatch ? received.flags : undefined,
    isLoading: isInFlight || isRepeatDue,
  };
}
