/*
 * Checks the list of pending future swaps: grouping, the countdown to settlement, and when a row
 * may be opened. The clients are fakes whose replies are set by draw, which then seeds the block
 * height, renders the screen and lets the fetches settle. The network and the navigation spy are
 * shared between tests and put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { initializeStore } from '../../store/initializeStore';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { FutureSwapScreen } from './FutureSwapScreen';

const mockNavigate = jest.fn();
const mockOpenURL = jest.fn(async (_url: string) => undefined);
const mockLoanTokens = jest.fn();
const mockPending = jest.fn();
const mockExecutionBlock = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Stable clients, as the provider keeps them: a new client restarts the fetches.
const mockClients = {
  api: { loan: { listLoanToken: mockLoanTokens } },
  rpc: {
    account: { getPendingFutureSwaps: mockPending },
    oracle: { getFutureSwapBlock: mockExecutionBlock },
  },
};
jest.mock('../../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockClients.api,
  useVambrelRpcClient: () => mockClients.rpc,
  VambrelProvider: ({ children }: PropsWithChildren) => children,
}));
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1alice' }),
}));
jest.mock('../../services/environment/NetworkContext', () => ({
  useNetworkContext: () => ({ network: mockNetwork }),
}));
jest.mock('../../services/clients/ZorvexProvider', () => ({
  useZorvexContext: () => ({
    getBlocksCountdownUrl: (block: number) => `https://explorer/${block}`,
  }),
}));
// The arrow function delays the lookup of mockOpenURL until a link is opened. Handing over the
// constant directly would read it while the module loads, before it is assigned.
jest.mock('../../services/links/openURL', () => ({ openURL: (url: string) => mockOpenURL(url) }));

/**
 * Declared below the mock that uses it, which works because the hook reads it only when called.
 * Tests change it before they draw.
 */
let mockNetwork = EnvironmentNetwork.MainNet;

/**
 * The loan entry and the token inside it have different ids, loan-9 and 9 for TSLA; the withdrawal
 * test expects the inner one.
 */
function loanToken(id: string, symbol: string, displaySymbol: string) {
  const token = { id, symbol, symbolKey: symbol, displaySymbol, name: symbol };
  return {
    tokenId: `loan-${id}`,
    interest: '0',
    token: { ...token, isDAT: true, isLPS: false, isLoanToken: true },
  };
}

/**
 * By default settlement is 100 blocks away, from 900 to 1000, and both tokens are known. Each
 * option changes one of these conditions.
 */
async function draw({ blockCount = 900, executionBlock = 1000, loanTokens = true } = {}) {
  mockLoanTokens.mockResolvedValue(
    loanTokens ? [loanToken('8', 'ROZI', 'ROZI'), loanToken('9', 'TSLA', 'dTSLA')] : [],
  );
  // The two TSLA entries are kept apart by a ROZI one, so grouping has to work by pair and not
  // just join neighbours.
  mockPending.mockResolvedValue({
    owner: 'rz1alice',
    values: [
      { source: '1.5@TSLA', destination: 'ROZI' },
      { source: '100@ROZI', destination: 'TSLA' },
      { source: '2.25@TSLA', destination: 'ROZI' },
    ],
  });
  mockExecutionBlock.mockResolvedValue(executionBlock);
  const store = initializeStore();
  store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1, lastSync: 'now' }));
  renderWithTheme(
    <Provider store={store}>
      <FutureSwapScreen />
    </Provider>,
    'light',
  );
  // Lets the mocked replies resolve and the screen redraw before a test reads it.
  await act(async () => {});
}

/**
 * Reads the raw children, so toBe passes only if the text was rendered as one string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// The spy is cleared because the last tests expect no navigation, and calls from earlier tests
// would otherwise still count.
beforeEach(() => {
  mockNetwork = EnvironmentNetwork.MainNet;
  mockNavigate.mockClear();
});

describe('FutureSwapScreen', () => {
  // Row 0 adds 1.5 and 2.25 to 3.75 dTSLA and stays first because its pair occurs first. The sign
  // follows the direction: -5% with dTSLA as the source, +5% with ROZI.
  it('groups the pending swaps of one pair, in the order they first occur', async () => {
    await draw();

    expect(textOf('future_swap_row_0_amount')).toBe('3.75000000 dTSLA');
    expect(textOf('future_swap_row_0_settlement')).toBe('Settlement value (-5%)');
    expect(textOf('future_swap_row_1_amount')).toBe('100.00000000 ROZI');
    expect(textOf('future_swap_row_1_settlement')).toBe('Settlement value (+5%)');
    expect(mockPending).toHaveBeenCalledWith('rz1alice');
    expect(screen.getByTestId('footer_note')).toHaveTextContent(
      'Amount will be refunded automatically if transaction(s) failed',
    );
  });

  // The same 100 blocks take 50 minutes at 30 seconds per block, but 5 minutes at 3 seconds per
  // block.
  it.each([
    [EnvironmentNetwork.MainNet, '(50m left)'],
    [EnvironmentNetwork.LocalPlayground, '(5m left)'],
  ])('counts 100 blocks on %s as %s', async (network, left) => {
    mockNetwork = network;
    await draw();

    expect(textOf('execution_block')).toBe('Target block: 1,000');
    // The brackets are literal text and need escaping in the pattern. The opening one gets its
    // backslash from the template, while the closing one is sliced off and added again escaped.
    // The date is matched by shape only, as it depends on when the test runs.
    expect(textOf('execution_time')).toMatch(
      new RegExp(`^\\w{3} \\d+, \\d{4}, .+ \\${left.slice(0, -1)}\\)$`),
    );
    fireEvent.press(screen.getByTestId('execution_block_info'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://explorer/1000');
  });

  it('opens the withdrawal of a row with its summary and the settlement block', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('future_swap_row_0'));

    // The row passes on the grouped total, 3.75000000, rather than the amount of a single pending
    // entry.
    expect(mockNavigate).toHaveBeenCalledWith('WithdrawFutureSwapScreen', {
      futureSwap: expect.objectContaining({
        source: expect.objectContaining({ amount: '3.75000000', tokenId: '9' }),
      }),
      executionBlock: 1000,
    });
  });

  // Each case changes one default. A count of 1000 equals the settlement block and already refuses
  // presses, and an execution block of 0 stands for one that is not known yet.
  it.each([
    ['once the settlement block is reached', { blockCount: 1000 }],
    ['before the settlement block is known', { executionBlock: 0 }],
    ['while the source token is not known yet', { loanTokens: false }],
  ])('refuses presses on rows %s', async (_case, options) => {
    await draw(options);
    fireEvent.press(screen.getByTestId('future_swap_row_0'));

    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
