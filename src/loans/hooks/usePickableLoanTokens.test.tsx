/*
 * Checks that the hook keeps handing out the token list it first saw after the store receives
 * another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { fetchLoanTokens } from '../../store/chain/loansSlice';
import { initializeStore } from '../../store/initializeStore';
import { loanToken } from '../../store/testing/loanFixtures';
import { usePickableLoanTokens } from './usePickableLoanTokens';

/**
 * An empty object will do as the client: the fulfilled actions are built by hand, so the thunk
 * never runs.
 */
const arg = { client: {} as never };

describe('usePickableLoanTokens', () => {
  it('keeps the tokens held when it mounted, through later fetches', () => {
    const store = initializeStore();
    const atOpen = [loanToken('DUSD', '1'), loanToken('TSLA', '100')];
    store.dispatch(fetchLoanTokens.fulfilled(atOpen, '1', arg));
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => usePickableLoanTokens(), { wrapper });
    // Identity, not equality: the hook returns the store's own array.
    expect(result.current).toBe(store.getState().loans.loanTokens);

    act(() => {
      // A hook that followed the store would react to this second result and fail the symbol check
      // below.
      store.dispatch(fetchLoanTokens.fulfilled([loanToken('AAPL', '150')], '2', arg));
    });
    rerender({});

    expect(result.current.map((token) => token.token.symbol)).toEqual(['DUSD', 'TSLA']);
  });
});
