/*
 * Tests when the store provider keeps its Redux store and when it replaces it, and that token
 * records held in the store reach the generated icons. A helper mounts a reader component under
 * the provider; the reader records the store and dispatch it sees at each render, and the tests
 * then rerender with the same or another wallet list and compare. Identity of the list object, not
 * its content, is what the tests vary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { getNativeIcon } from '../artwork/getNativeIcon';
import { svgTexts } from '../artwork/testing/svgNodes';
import { prompt } from './authenticationSlice';
import type { AppStore } from './initializeStore';
import { useAppDispatch, useAppSelector } from './hooks/storeHooks';
import { StoreProvider } from './StoreProvider';
import { setChainTokens } from './testing/storeWithTokens';
import { queueTransaction, selectTessan } from '../wallet/transactions/queue/tessanSlice';
import { push, selectTransactionQueue } from '../wallet/transactions/queue/transactionQueueSlice';

// A plain item for the signing queue; the store does not read its kind's params.
const waitingItem = (title: string) => ({
  kind: 'convert' as const,
  params: { amount: '1', convertDirection: 'accountToUtxos' } as never,
  texts: { title },
});

/**
 * The returned functions read the recorded values when called, not when the helper returns, so
 * they follow the store through a rerender.
 */
function renderStore(wallets: readonly unknown[]) {
  // One entry per render of the reader; the last is the store now provided.
  const stores: AppStore[] = [];
  let mounts = 0;
  // A placeholder until the reader's first render assigns the real dispatch.
  let dispatch: ReturnType<typeof useAppDispatch> = () => undefined as never;
  function Reader() {
    stores.push(useStore() as AppStore);
    dispatch = useAppDispatch();
    const queued = useAppSelector((state) => selectTransactionQueue(state).transactions.length);
    // The empty dependency list makes this count mounts rather than renders.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="queued">{queued}</Text>;
  }
  const view = render(
    <StoreProvider wallets={wallets}>
      <Reader />
    </StoreProvider>,
  );
  return {
    latestStore: () => stores[stores.length - 1],
    mounts: () => mounts,
    queue: () => act(() => void dispatch(push(waitingItem('Send')))),
    // A signed transaction waiting for broadcast and a pending passcode prompt.
    queueOthers: () =>
      act(() => {
        dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));
        dispatch(
          prompt({
            id: 'prompt-1',
            texts: {
              title: 'Show recovery words',
              message: 'Enter passcode to continue',
              loading: 'Verifying access',
            },
          }),
        );
      }),
    rerender: (next: readonly unknown[]) => {
      view.rerender(
        <StoreProvider wallets={next}>
          <Reader />
        </StoreProvider>,
      );
    },
  };
}

describe('StoreProvider', () => {
  it('keeps its store while the wallet list is the same object', () => {
    const wallets = [{ type: 'MNEMONIC_ENCRYPTED' }];
    const { latestStore, queue, rerender } = renderStore(wallets);
    const store = latestStore();
    queue();

    rerender(wallets);

    // Identity is compared, because a rebuilt store could hold equal state.
    expect(latestStore()).toBe(store);
    expect(screen.getByTestId('queued')).toHaveTextContent('1');
  });

  it('builds a fresh store for a new list object, even with the same records, and drops the queues', () => {
    // The record is shared by both lists, so the array object is the sole difference between the
    // two renders.
    const record = { type: 'MNEMONIC_ENCRYPTED' };
    const { latestStore, mounts, queue, queueOthers, rerender } = renderStore([record]);
    const store = latestStore();
    queue();
    queueOthers();

    rerender([record]);

    expect(latestStore()).not.toBe(store);
    const next = latestStore().getState();
    expect(selectTransactionQueue(next).transactions).toEqual([]);
    expect(selectTessan(next).transactions).toEqual([]);
    expect(next.authentication.authentication).toBeUndefined();
    // The replaced store still holds its items, which shows that the queues vanished through a new
    // store and not by clearing the old one.
    expect(selectTessan(store.getState()).transactions).toHaveLength(1);
    expect(store.getState().authentication.authentication).toBeDefined();
    expect(screen.getByTestId('queued')).toHaveTextContent('0');
    // Still one mount: the store is swapped beneath the children, which keep their own component
    // state.
    expect(mounts()).toBe(1);
  });

  it('dispatches into the store in force after a rebuild', () => {
    const { latestStore, queue, rerender } = renderStore([]);
    const first = latestStore();

    rerender([]);
    // Queued after the rerender, so this uses the dispatch taken from the rebuilt store.
    queue();

    expect(selectTransactionQueue(latestStore().getState()).transactions).toHaveLength(1);
    expect(selectTransactionQueue(first.getState()).transactions).toHaveLength(0);
  });

  it("hands the wallet slice's token records to the generated icons", () => {
    const LoanIcon = getNativeIcon('dTSLA');
    let store: AppStore | undefined;
    function Holder() {
      store = useStore() as AppStore;
      return <LoanIcon />;
    }
    const { toJSON } = render(
      <StoreProvider wallets={[]}>
        <Holder />
      </StoreProvider>,
    );
    // Without a stored record for the symbol the icon draws a single letter.
    expect(svgTexts(toJSON())).toEqual(['D']);

    // Storing the record must redraw the mounted icon, so no rerender is made here.
    act(() => setChainTokens(store!, [{ displaySymbol: 'dTSLA', isLoanToken: true }]));

    expect(svgTexts(toJSON())).toEqual(['TSLA']);
  });
});
