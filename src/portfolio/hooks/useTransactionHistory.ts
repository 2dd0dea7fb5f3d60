/*
 * Loads the address's transactions page by page and keeps the rows, the token of the next page and
 * a load status. All loads go through `loadData`, which replaces the list when called without a
 * token and appends when given one; the effects and the returned handlers decide when it runs. It
 * reads its inputs from a ref that is renewed after each render, so its identity never changes and
 * the effects that depend on it don't run again for a new theme or symbol map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { activitiesToViewModel, appendPage, type TokenSymbols } from '../transactionHistoryRules';
import type { ActivityViewModel } from '../../shell/navigation/params/transactionDetailParams';

type HistoryLoadStatus = 'idle' | 'loading' | 'success' | 'error' | 'background' | 'loadingMore';

export interface TransactionHistory {
  rows: ActivityViewModel[];
  status: HistoryLoadStatus;
  hasNext: boolean;
  loadMore: () => void;
  // Pull-down of the list: the next page when one is held, else the first page again.
  refreshList: () => void;
  // Pull-down of the empty state: the first page, with no indicator.
  refreshEmpty: () => void;
}

/**
 * An error counts as settled, so after a failed load the next block can start another.
 */
const isSettled = (status: HistoryLoadStatus) => status === 'success' || status === 'error';

function useTokenSymbols(): TokenSymbols {
  const allTokens = useAppSelector((state) => state.wallet.allTokens);
  const owned = useAppSelector((state) => state.wallet.tokens);
  return useMemo(() => {
    // Without a prototype, a token id that matches an inherited name such as "constructor" reads
    // as absent, and `??=` can fill it.
    const symbols: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const token of [...Object.values(allTokens), ...owned]) {
      // The first symbol seen for an id wins, so `allTokens` goes before the owned list.
      symbols[token.id] ??= token.displaySymbol;
    }
    return symbols;
  }, [allTokens, owned]);
}

// The address's history a page at a time. A first-page load starts a new generation: answers of
// loads begun before it are dropped, so an old page never lands on the new list.
export function useTransactionHistory(): TransactionHistory {
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const { isLight } = useThemeContext();
  const blockCount = useAppSelector((state) => state.block.count);
  const symbols = useTokenSymbols();

  const [rows, setRows] = useState<ActivityViewModel[]>([]);
  // Mounting starts the first load at once, so "idle" never shows.
  const [status, setStatus] = useState<HistoryLoadStatus>('loading');
  const [nextToken, setNextToken] = useState<string | undefined>(undefined);
  const generation = useRef(0);
  const latest = useRef({ client, address, isLight, symbols, status, nextToken });
  // Has no dependency list, so it runs after each commit. It must stay above the loading effects:
  // effects run in the order they are declared, and after an address change the reload below has
  // to find the new address here.
  useEffect(() => {
    latest.current = { client, address, isLight, symbols, status, nextToken };
  });

  const loadData = useCallback(async (next?: string) => {
    // Read once before the request, so one load uses the same address, theme and symbols from
    // start to end.
    const { client: api, address: owner, isLight: light, symbols: names } = latest.current;
    if (next === undefined) {
      generation.current += 1;
    }
    // A further page keeps the current number. If it starts in generation 1 and a first-page load
    // moves the counter to 2 before the answer comes, 1 no longer matches and the page is dropped
    // along with its next token.
    const started = generation.current;
    try {
      const page = await api.address.listTransaction(owner, undefined, next);
      if (started !== generation.current) {
        return;
      }
      const models = activitiesToViewModel(page, light, names);
      setRows((shown) => (next === undefined ? models : appendPage(shown, models)));
      setNextToken(page.nextToken);
      setStatus('success');
    } catch {
      // The failure of an outdated load must not put an error over the newer one.
      if (started === generation.current) {
        setStatus('error');
      }
    }
  }, []);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const isMounted = useRef(false);
  useEffect(() => {
    // Skips the run on mount, because the effect above already loads the first page.
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    if (isSettled(latest.current.status)) {
      setStatus('background');
      void loadData();
    }
  }, [address, blockCount, loadData]);

  const loadMore = useCallback(() => {
    const { status: now, nextToken: token } = latest.current;
    // The token check matters: `loadData` takes an undefined token as a request for the first page
    // and would start the list over.
    if (isSettled(now) && token !== undefined) {
      void loadData(token);
    }
  }, [loadData]);

  const refreshList = useCallback(() => {
    setStatus('loadingMore');
    void loadData(latest.current.nextToken);
  }, [loadData]);

  const refreshEmpty = useCallback(() => void loadData(), [loadData]);

  return {
    rows,
    status,
    hasNext: nextToken !== undefined,
    loadMore,
    refreshList,
    refreshEmpty,
  };
}
