/*
 * Judges whether the blockchain and Tessan are down, from the store's sync times and two status
 * queries. The result depends on the previous verdict as well as the inputs, so the hook keeps
 * both together and judges again only when an input differs.
 */
import { useState } from 'react';

import { getEnvironment, getReleaseChannel } from '../../services/environment/environment';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useGetBlockchainStatusQuery, useGetTessanStatusQuery } from '../../services/web/website';
import {
  type ApiStatus,
  type ApiStatusInputs,
  DEBUG_SYNC_GAP_MS,
  nextApiStatus,
  SYNC_GAP_MS,
} from '../apiStatusRules';

/**
 * Five minutes.
 */
const BLOCKCHAIN_STATUS_POLL_MS = 300_000;
const noArgument = {};

// Read once: the environment does not change while the app runs.
const threshold = getEnvironment(getReleaseChannel()).debug ? DEBUG_SYNC_GAP_MS : SYNC_GAP_MS;

/**
 * `threshold` is left out because it is fixed when the module loads.
 */
const sameInputs = (a: ApiStatusInputs, b: ApiStatusInputs) =>
  a.lastSync === b.lastSync &&
  a.lastSuccessfulSync === b.lastSuccessfulSync &&
  a.blockchainStatus === b.blockchainStatus &&
  a.tessanStatus === b.tessanStatus;

const sameStatus = (a: ApiStatus, b: ApiStatus) =>
  a.isBlockchainDown === b.isBlockchainDown && a.isTessanDown === b.isTessanDown;

export function useApiStatus(): ApiStatus {
  const lastSync = useAppSelector((state) => state.block.lastSync);
  const lastSuccessfulSync = useAppSelector((state) => state.block.lastSuccessfulSync);
  const blockchain = useGetBlockchainStatusQuery(noArgument, {
    pollingInterval: BLOCKCHAIN_STATUS_POLL_MS,
  });
  const tessan = useGetTessanStatusQuery(noArgument);
  // After a failed request `data` can still hold an earlier answer; checking `isSuccess` turns
  // that into undefined.
  const blockchainStatus = blockchain.isSuccess ? blockchain.data : undefined;
  const tessanStatus = tessan.isSuccess ? tessan.data : undefined;
  const inputs: ApiStatusInputs = {
    lastSync,
    lastSuccessfulSync,
    blockchainStatus,
    tessanStatus,
    threshold,
  };

  // Re-judged whenever an input changes, from the flags judged before.
  const [held, setHeld] = useState(() => ({
    inputs,
    status: nextApiStatus({ isBlockchainDown: false, isTessanDown: false }, inputs),
  }));
  // Setting state while rendering makes React rerun the hook at once with the new status. The
  // comparison is what ends the loop: on the rerun the held inputs match.
  if (!sameInputs(held.inputs, inputs)) {
    const next = nextApiStatus(held.status, inputs);
    // Keeps the old status object when neither flag changed, so consumers comparing by reference
    // see no change.
    setHeld({ inputs, status: sameStatus(next, held.status) ? held.status : next });
  }
  const { status } = held;

  return status;
}
