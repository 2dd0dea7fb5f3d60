/*
 * Runs the loan hooks against a real store, with the network and feature-flag contexts mocked so
 * that each test picks both through setup. State enters by dispatching hand-built fulfilled
 * actions of the token fetches, so no request is made. The cases then check that the hooks bring
 * store, network and flag together into the right numbers and answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { VambrelApiClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { initializeStore } from '../../store/initializeStore';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import {
  collateralToken,
  loanToken,
  vaultAmount,
  walletToken,
} from '../../store/testing/loanFixtures';
import {
  useBlocksPerDay,
  useCollateralTokenList,
  useInterestPerBlock,
  useValidateLoanAndCollateral,
} from './useLoanRules';
import { fetchTokens } from '../../store/chain/walletSlice';

// Jest hoists these calls above the imports, so the hooks under test load the mocked context
// functions as well. Until setup gives them a return value they answer undefined.
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../../services/web/FeatureFlagProvider', () => ({ useFeatureFlagContext: jest.fn() }));

/**
 * Fills the client slot of the thunk arguments only; the fulfilled actions are built directly, so
 * nothing is called on it.
 */
const client = {} as VambrelApiClient;

/**
 * Call it before renderHook, because the hooks read both mocks while they render.
 */
function setup(network: EnvironmentNetwork, loopRozi: boolean) {
  jest.mocked(useNetworkContext).mockReturnValue({
    network,
  } as ReturnType<typeof useNetworkContext>);
  jest.mocked(useFeatureFlagContext).mockReturnValue({
    // Any flag id other than loop_rozi reads as off, even when looping is on.
    isFeatureAvailable: (id: string) => loopRozi && id === 'loop_rozi',
  } as ReturnType<typeof useFeatureFlagContext>);
  const store = initializeStore();
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('the loan rules over the store and contexts', () => {
  it.each([
    [EnvironmentNetwork.MainNet, 2880],
    [EnvironmentNetwork.LocalPlayground, 144],
  ])('counts the blocks of a day on %s', (network, blocks) => {
    const { wrapper } = setup(network, false);
    const { result } = renderHook(() => [useBlocksPerDay(), useInterestPerBlock(5, 2)] as const, {
      wrapper,
    });
    expect(result.current[0]).toBe(blocks);
    // Rates of 5 and 2 percent add up to 7 a year. Multiplied back by a year of blocks, 365 × 2880
    // = 1,051,200 on MainNet, the interest per block must give 0.07 again.
    expect(result.current[1].times(365 * blocks).toFixed(4)).toBe('0.0700');
  });

  it('lists the collateral tokens again when the wallet or the chain records change', () => {
    const { store, wrapper } = setup(EnvironmentNetwork.MainNet, false);
    const { result } = renderHook(() => useCollateralTokenList(), { wrapper });
    expect(result.current.collateralTokens).toEqual([]);

    // act lets the render caused by the dispatches finish before result.current is read again.
    act(() => {
      store.dispatch(
        fetchCollateralTokens.fulfilled(
          [collateralToken('ZOR', '1', '2'), collateralToken('ETH', '0.7', '1000')],
          'c',
          { client },
        ),
      );
      store.dispatch(
        fetchTokens.fulfilled(
          { tokens: [walletToken('2', '3', 'ETH')], allTokens: {}, utxoBalance: '10' },
          't',
          { client, address: 'rz1q' },
        ),
      );
    });

    // The wallet has no ZOR token entry here, so the 9.9 comes from the UTXO balance of 10, less
    // 0.1. The 3 is the amount of the ETH wallet token.
    expect(
      result.current.collateralTokens.map((item) => [item.token.symbol, item.available.toFixed()]),
    ).toEqual([
      ['ZOR', '9.9'],
      ['ETH', '3'],
    ]);
  });

  // Both rows send the same input, so the flag alone turns the answer.
  it.each([
    [false, false],
    [true, true],
  ])('allows a ROZI loan on an all-ROZI vault when looping is %s', (loopRozi, allowed) => {
    const { wrapper } = setup(EnvironmentNetwork.MainNet, loopRozi);
    const input = {
      collateralAmounts: [vaultAmount('ROZI', '500')],
      loanValue: 100,
      loanToken: loanToken('ROZI'),
      minColRatio: '150',
    };
    const { result } = renderHook(() => useValidateLoanAndCollateral(input), { wrapper });
    expect(result.current.isLoanAllowed).toBe(allowed);
  });
});
