/*
 * Runs the hook against a real store and a fake swap client, and checks which stabilisation it
 * reports, which announcement it derives and what stays shown when an answer fails or comes late.
 * The fixtures decide the results: a table of paths keyed by from and to ids, and two pools whose
 * ROZI side carries a fee. Each test starts from setup with no tokens and then rerenders with a
 * pair, so the change of tokens triggers the lookup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { BestPathResult } from '../../api';
import { getNativeAppVersion } from '../../platform/appVersion';
import { config } from '../../services/config/config';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { initializeStore } from '../../store/initializeStore';
import { fetchPoolPairs } from '../../store/chain/walletSlice';
import { CacheApi } from '../CacheApi';
import { bestPath, type FakeSwapClient, fakeSwapClient } from '../testing/swapClient';
import { poolPair, poolToken } from '../testing/swapFixtures';
import { useDexStabilization } from './useDexStabilization';

/**
 * jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with mock. The client is read when the mocked hook is called, so
 * setup can put in a new one for each test.
 */
let mockClient: FakeSwapClient;
const mockLogger = { error: jest.fn(), info: jest.fn() };
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClient.client,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../../services/i18n/LanguageProvider', () => ({ useLanguageContext: jest.fn() }));
// Handing out one shared object keeps the logger in the effect's dependencies unchanged; a fresh
// one per draw would start a new run each time.
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: () => mockLogger }));
jest.mock('../../platform/appVersion', () => ({ getNativeAppVersion: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

const ROZI = { id: '3', displaySymbol: 'ROZI' };
const ZOR = { id: '0_unified', displaySymbol: 'ZOR' };
const BTC = { id: '1', displaySymbol: 'dBTC' };
const USDT = { id: '4', displaySymbol: 'dUSDT' };

/**
 * Keys are from>to in chain ids, so ZOR appears as 0 and not as 0_unified. There is no 4>1, which
 * the test of a path that cannot be found relies on.
 */
const paths: Record<string, BestPathResult> = {
  '3>0': bestPath([['12', 'ROZI', 'ZOR']], '2'),
  '0>3': bestPath([['12', 'ROZI', 'ZOR']], '0.5'),
  '1>4': bestPath(
    [
      ['10', 'dBTC', 'ZOR'],
      ['12', 'ROZI', 'ZOR'],
      ['14', 'dUSDT', 'ROZI'],
    ],
    '20000',
  ),
};

type Tokens = [typeof ROZI | undefined, typeof ROZI | undefined];

function setup({ os = 'android', version = '1.16.1', language = 'en' } = {}) {
  Platform.OS = os as typeof Platform.OS;
  jest.mocked(getNativeAppVersion).mockReturnValue(version);
  jest.mocked(useLanguageContext).mockReturnValue({ language } as never);
  jest.mocked(useNetworkContext).mockReturnValue({ network: EnvironmentNetwork.TestNet } as never);
  mockClient = fakeSwapClient(paths);
  const store = initializeStore();
  // The fee is a fraction: 0.3 is reported as '30.00' for the direct ROZI to ZOR swap through pool
  // 12, and the 0.05 of pool 14 as '5.00' for the composite path.
  const rozi = poolToken('3', 'ROZI', { fee: { pct: '0.3' } });
  const pools = [
    poolPair('12', rozi, poolToken('0', 'ZOR')),
    poolPair('14', poolToken('4', 'USDT'), { ...rozi, fee: { pct: '0.05' } }),
  ];
  // Dispatching the fulfilled action fills the pools without a request.
  store.dispatch(fetchPoolPairs.fulfilled(pools, '', { client: mockClient.client }));
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ tokens }: { tokens: Tokens }) => useDexStabilization(...tokens), {
    wrapper,
    initialProps: { tokens: [undefined, undefined] as Tokens },
  });
}

const originalOS = Platform.OS;
// The cache outlives a single test, so it is emptied to keep one test's entries from reaching the
// next.
beforeEach(() => {
  CacheApi.clear();
  mockLogger.error.mockClear();
});
// setup overwrites the shared Platform object, so the real value is put back at the end.
afterAll(() => {
  Platform.OS = originalOS;
});

describe('useDexStabilization', () => {
  it('reports a direct ROZI -> ZOR swap and announces it', async () => {
    const { result, rerender } = setup();
    expect(result.current.dexStabilization.dexStabilizationType).toBe('none');

    rerender({ tokens: [ROZI, ZOR] });

    await waitFor(() =>
      expect(result.current.dexStabilization).toEqual({
        dexStabilizationType: 'direct-rozi-with-fee',
        pair: { tokenADisplaySymbol: 'ROZI', tokenBDisplaySymbol: 'ZOR' },
        dexStabilizationFee: '30.00',
      }),
    );
    expect(mockClient.getBestPath).toHaveBeenCalledWith('3', '0');
    expect(result.current.dexStabilizationAnnouncement).toEqual({
      content:
        'There is currently a high DEX Stabilization fee of 30.00% imposed on ROZI -> ZOR swaps. Proceed with caution!',
      url: `${config.blockExplorerUrl}/dex/ROZI`,
      id: undefined,
      type: 'OUTAGE',
    });
  });

  // The last column is the beginning of the expected content. Undefined there means no
  // announcement, because reading a missing content gives undefined too. The fee is expected in
  // each row, so the app version limits the announcement and not the reported stabilisation.
  it.each([
    ['a phone below 1.16.1', 'android', '1.16.0', 'en', undefined],
    ['the web whatever the version', 'web', '0.0.0', 'en', 'Your swap'],
    ['a language without its own text in English', 'ios', '2.0.0', 'it', 'Your swap'],
    ['German in German', 'ios', '2.0.0', 'de', 'Dein Tausch'],
  ])('announces a composite path for %s', async (_case, os, version, language, start) => {
    const { result, rerender } = setup({ os, version, language });

    rerender({ tokens: [BTC, USDT] });

    await waitFor(() =>
      expect(result.current.dexStabilization.dexStabilizationType).toBe('composite-rozi-with-fee'),
    );
    expect(result.current.dexStabilization.dexStabilizationFee).toBe('5.00');
    const content = result.current.dexStabilizationAnnouncement?.content;
    expect(content?.slice(0, start?.length)).toBe(start);
  });

  it('reports nothing for the opposite direction', async () => {
    const { result, rerender } = setup();
    // Waiting for the first announcement makes its absence at the end show that it was taken away,
    // not that it had yet to come.
    rerender({ tokens: [ROZI, ZOR] });
    await waitFor(() => expect(result.current.dexStabilizationAnnouncement).toBeDefined());

    rerender({ tokens: [ZOR, ROZI] });

    await waitFor(() => expect(result.current.dexStabilization.dexStabilizationType).toBe('none'));
    expect(result.current.dexStabilizationAnnouncement).toBeUndefined();
  });

  it('keeps the last result when a path cannot be found', async () => {
    const { result, rerender } = setup();
    rerender({ tokens: [ROZI, ZOR] });
    await waitFor(() => expect(result.current.dexStabilization.dexStabilizationFee).toBe('30.00'));

    rerender({ tokens: [USDT, BTC] });

    // The logged error marks the end of the failed run; without waiting for it the old fee would
    // be seen just because nothing had happened yet.
    await waitFor(() => expect(mockLogger.error).toHaveBeenCalled());
    expect(result.current.dexStabilization.dexStabilizationFee).toBe('30.00');
  });

  it('shows the tokens chosen last when an older answer arrives late', async () => {
    const { result, rerender } = setup();
    let answerLate: (answer: BestPathResult) => void = () => undefined;
    // Holds back one answer: the promise resolves when answerLate is called, and the next request
    // uses the table again.
    mockClient.getBestPath.mockImplementationOnce(
      () => new Promise((resolve) => (answerLate = resolve)),
    );
    rerender({ tokens: [ROZI, ZOR] });
    rerender({ tokens: [BTC, USDT] });
    await waitFor(() =>
      expect(result.current.dexStabilization.dexStabilizationType).toBe('composite-rozi-with-fee'),
    );

    // This answer belongs to ROZI -> ZOR and would give 'direct-rozi-with-fee' if the hook took
    // it. act lets the promise callbacks finish before the check.
    await act(async () => answerLate(paths['3>0']));

    expect(result.current.dexStabilization.dexStabilizationType).toBe('composite-rozi-with-fee');
  });
});
