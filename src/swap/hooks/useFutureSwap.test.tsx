/*
 * Checks the future swap option against a store with two loan tokens and one token that is not a
 * loan token, with the feature switched on or off by a mock.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../store/testing/storeWithTokens';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useFutureSwap } from './useFutureSwap';

jest.mock('../../services/web/FeatureFlagProvider', () => ({ useFeatureFlagContext: jest.fn() }));

function option(from?: string, to?: string, available = true) {
  // Answers true for the id 'future_swap' alone, so the option would stay off if the hook asked
  // for another feature.
  jest.mocked(useFeatureFlagContext).mockReturnValue({
    isFeatureAvailable: (id: string) => available && id === 'future_swap',
  } as never);
  const store = storeWithTokens([
    { displaySymbol: 'ROZI', isLoanToken: true },
    { displaySymbol: 'dTSLA', symbol: 'TSLA', isLoanToken: true },
    { displaySymbol: 'ZOR', isLoanToken: false },
  ]);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useFutureSwap({ fromTokenDisplaySymbol: from, toTokenDisplaySymbol: to }),
    { wrapper },
  );
  return result.current;
}

describe('useFutureSwap', () => {
  // The expected values follow the order of the array built below: enabled, price text, from is a
  // loan token, to is a loan token. The second row shows that the loan flags do not depend on the
  // feature, and the last that an unlisted token gives undefined and not false.
  it.each([
    ['a loan token to ROZI', 'dTSLA', 'ROZI', true, [true, '-5%', true, true]],
    ['the same without the feature', 'dTSLA', 'ROZI', false, [false, '', true, true]],
    ['the coin to ROZI', 'ZOR', 'ROZI', true, [false, '', false, true]],
    ['a token the chain does not list', 'dNOPE', 'ROZI', true, [false, '', undefined, true]],
  ])('looks up %s among the chain’s tokens', (_case, from, to, available, expected) => {
    const result = option(from, to, available);
    expect([
      result.isFutureSwapOptionEnabled,
      result.oraclePriceText,
      result.isFromLoanToken,
      result.isToLoanToken,
    ]).toEqual(expected);
  });
});
