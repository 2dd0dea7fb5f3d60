/*
 * Runs futureSwapSelector on states built by hand and checks the summaries it returns. Each state
 * starts from a fresh store's state with only the pending swaps and the loan tokens replaced, so
 * no fetch has to be dispatched. The cases cover summing, cutting to 8 decimals, pair order and
 * swaps whose tokens are not loaded yet.
 */
import type { LoanTokenRecord, PendingFutureSwap } from '../../api';
import { futureSwapSelector } from './futureSwapsSelectors';
import { initializeStore, type RootState } from '../initializeStore';

/**
 * The display symbol defaults to the symbol with a leading d. ROZI passes its own, because the
 * selector tells it apart by display symbol.
 */
function loanToken(id: string, symbol: string, displaySymbol = `d${symbol}`): LoanTokenRecord {
  return {
    tokenId: `tx${id}`,
    token: {
      id,
      symbol,
      displaySymbol,
      symbolKey: symbol,
      name: symbol,
      isDAT: true,
      isLPS: false,
      isLoanToken: true,
    },
    interest: '0',
  };
}

const loanTokens = [loanToken('12', 'TSLA'), loanToken('15', 'ROZI', 'ROZI')];

function stateWith(futureSwaps: PendingFutureSwap[], tokens = loanTokens): RootState {
  const state = initializeStore().getState();
  return {
    ...state,
    futureSwaps: { ...state.futureSwaps, futureSwaps },
    loans: { ...state.loans, loanTokens: tokens },
  };
}

const tsla = { displaySymbol: 'dTSLA', symbol: 'TSLA', tokenId: '12', isLoanToken: true };
const rozi = { displaySymbol: 'ROZI', symbol: 'ROZI', tokenId: '15', isLoanToken: false };

describe('futureSwapSelector', () => {
  it('sums the swaps of one pair with 8 decimals, pairs in the order they first appear', () => {
    const summaries = futureSwapSelector(
      stateWith([
        { source: '1.12345678@TSLA', destination: 'ROZI' },
        { source: '10@ROZI', destination: 'TSLA' },
        { source: '2.5@TSLA', destination: 'ROZI' },
        { source: '0.000000019@TSLA', destination: 'ROZI' },
      ]),
    );

    // The first pair adds 1.12345678 + 2.5 + 0.000000019 = 3.623456799, cut to 3.62345679;
    // rounding to nearest would give 3.62345680. The reverse pair is a group of its own.
    expect(summaries).toEqual([
      { source: { ...tsla, amount: '3.62345679' }, destination: rozi },
      { source: { ...rozi, amount: '10.00000000' }, destination: tsla },
    ]);
  });

  it('leaves an unknown token’s fields empty, counting it as a loan token, until the loan tokens arrive', () => {
    const swaps = [{ source: '1@TSLA', destination: 'ROZI' }];
    // A missing display symbol differs from 'ROZI', so even ROZI counts as a loan token until its
    // record is there.
    const unknown = { displaySymbol: '', symbol: '', tokenId: '', isLoanToken: true };

    const before = futureSwapSelector(stateWith(swaps, []));
    const after = futureSwapSelector(stateWith(swaps));

    expect(before).toEqual([
      { source: { ...unknown, amount: '1.00000000' }, destination: unknown },
    ]);
    expect(after).toEqual([{ source: { ...tsla, amount: '1.00000000' }, destination: rozi }]);
  });
});
