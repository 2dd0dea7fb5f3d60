/*
 * Checks the amounts and labels on the convert confirmation and what pressing confirm puts into
 * the transaction queue. A conversion between UTXO and tokens is built by convertQueueItem, a move
 * between ZVM and EVM by transferDomainQueueItem, which also needs a nonce from the EVM provider.
 * Both builders are wrapped, not replaced, so the queued items are real while their arguments can
 * be read. The provider is a variable that each case may remove or make fail before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { Logging } from '../../services/logging/logger';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { transferDomainQueueItem } from '../../wallet/conversion/transferDomainTransaction';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import type {
  ConvertConfirmationParams,
  ConvertConfirmationToken,
} from '../../shell/navigation/params/convertParams';
import { renderConfirmationScreen } from '../testing/renderConfirmationScreen';
import { ConvertConfirmationScreen } from './ConvertConfirmationScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * The wallet's own pair of addresses, expected again in the arguments of a domain transfer.
 */
const mockOwn = { native: 'rz1qnativeaddress', evm: '0x4bcA0218F2f73003D4549391C7e412b0a55aA345' };
const mockNonce = jest.fn<Promise<bigint>, [string]>();
/**
 * Undefined stands for a missing EVM provider, and the mocked hook then reports chain id 0 as
 * well.
 */
let mockProvider: { nonce: typeof mockNonce } | undefined;

// The shared mock is loaded inside the factory because the hoisted call runs before this module's
// imports are ready.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: mockOwn.native, evmAddress: mockOwn.evm }),
}));
jest.mock('../../services/clients/EVMProvider', () => ({
  useEVMProvider: () => ({ provider: mockProvider, chainId: mockProvider ? 7339 : 0 }),
}));
// Keeps the rest of the module and runs the real builder by default, yet records each call and
// lets one case override it for a single call.
jest.mock('../../wallet/conversion/convertTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/convertTransaction');
  return { ...actual, convertQueueItem: jest.fn(actual.convertQueueItem) };
});
jest.mock('../../wallet/conversion/transferDomainTransaction', () => {
  const actual = jest.requireActual('../../wallet/conversion/transferDomainTransaction');
  return { ...actual, transferDomainQueueItem: jest.fn(actual.transferDomainQueueItem) };
});

/**
 * Any id starting with '0', so '0', '0_utxo' and '0_evm' alike, gets the symbol ZOR; other ids
 * would get dBTC.
 */
const side = (
  tokenId: string,
  displayTextSymbol: string,
  balance: string,
): ConvertConfirmationToken => ({
  tokenId,
  displaySymbol: tokenId.startsWith('0') ? 'ZOR' : 'dBTC',
  displayTextSymbol,
  balance: new BigNumber(balance),
});

/**
 * The balances of 10 and 20 are chosen so that the shares come out as one third and two thirds.
 */
const accountToUtxos: ConvertConfirmationParams = {
  amount: new BigNumber(5),
  convertDirection: ConvertDirection.accountToUtxos,
  fee: new BigNumber('0.0001'),
  sourceToken: side('0', 'ZOR', '10'),
  targetToken: side('0_utxo', 'UTXO', '20'),
};
/**
 * Takes its amount and fee from the conversion above, so only the direction and tokens differ.
 */
const zvmToEvm: ConvertConfirmationParams = {
  ...accountToUtxos,
  convertDirection: ConvertDirection.zvmToEvm,
  sourceToken: side('0', 'ZOR', '10'),
  targetToken: side('0_evm', 'ZOR', '20'),
};

const renderConfirmation = (params: ConvertConfirmationParams) =>
  renderConfirmationScreen(
    ConvertConfirmationScreen,
    'ConvertConfirmationScreen',
    params,
    'convert_confirmation_screen',
  );

/**
 * Reads the queue from the live store at each call, which lets waitFor poll it.
 */
const queued = (store: Awaited<ReturnType<typeof renderConfirmation>>['store']) =>
  selectTransactionQueue(store.getState()).transactions;
let logged: jest.SpyInstance;

// The nonce mock is reset and given its answer again, while the builders are only cleared:
// clearing forgets their calls but keeps the wrapped real implementation.
beforeEach(() => {
  mockProvider = { nonce: mockNonce };
  mockNonce.mockReset().mockResolvedValue(3n);
  jest.mocked(convertQueueItem).mockClear();
  jest.mocked(transferDomainQueueItem).mockClear();
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('the convert confirmation', () => {
  // The fee of 0.0001 turns 10 into 9.9999 and 20 into 19.9999. The amount of 5 is not applied, as
  // the given balances are shown as they stand. The shares are 10/30 and 20/30, cut to two
  // decimals and not rounded, hence 66.66.
  it('takes the fee off both rows of a conversion into UTXO, not off the shares', async () => {
    await renderConfirmation(accountToUtxos);
    expect(screen.getByTestId('transaction_fee_value')).toHaveTextContent('0.00010000 ZOR');
    expect(screen.getByTestId('resulting_source_label')).toHaveTextContent('Resulting Tokens');
    expect(screen.getByTestId('resulting_source_value')).toHaveTextContent('9.99990000 ZOR');
    expect(screen.getByTestId('resulting_target_label')).toHaveTextContent('Resulting UTXO');
    expect(screen.getByTestId('resulting_target_value')).toHaveTextContent('19.99990000 UTXO');
    expect(screen.getByTestId('resulting_source_value_sub_value')).toHaveTextContent('(33.33%)');
    expect(screen.getByTestId('resulting_target_value_sub_value')).toHaveTextContent('(66.66%)');
  });

  // All three directions use the same balances, so a source value of exactly 10 shows that no fee
  // was taken off. Only a source on the EVM side carries the (EVM) suffix in its value.
  it.each([
    [ConvertDirection.utxosToAccount, 'Resulting UTXO', 'Resulting Tokens', '10.00000000 ZOR'],
    [ConvertDirection.zvmToEvm, 'Resulting Tokens', 'Resulting Tokens (EVM)', '10.00000000 ZOR'],
    [
      ConvertDirection.evmToZvm,
      'Resulting Tokens (EVM)',
      'Resulting Tokens',
      '10.00000000 ZOR (EVM)',
    ],
  ])('labels %s and leaves the fee out', async (direction, source, target, value) => {
    await renderConfirmation({ ...zvmToEvm, convertDirection: direction });
    expect(screen.getByTestId('resulting_source_label')).toHaveTextContent(source);
    expect(screen.getByTestId('resulting_target_label')).toHaveTextContent(target);
    expect(screen.getByTestId('resulting_source_value')).toHaveTextContent(value);
  });

  it('queues a coin conversion without reading the EVM nonce', async () => {
    const { store } = await renderConfirmation(accountToUtxos);
    fireEvent.press(screen.getByTestId('button_confirm_convert'));
    // The item is queued asynchronously after the press, so the queue is polled.
    await waitFor(() => expect(queued(store)).toHaveLength(1));
    expect(jest.mocked(convertQueueItem).mock.calls[0][0]).toMatchObject({
      amount: new BigNumber(5),
      convertDirection: ConvertDirection.accountToUtxos,
    });
    expect(jest.mocked(convertQueueItem).mock.calls[0][0]).not.toHaveProperty('submitButtonLabel');
    expect(queued(store)[0]).toHaveProperty('texts.title', 'Convert 5.00000000 ZOR to UTXO tokens');
    // A coin conversion has no use for the nonce, so it must not depend on the EVM network being
    // reachable.
    expect(mockNonce).not.toHaveBeenCalled();
  });

  // The provider answers with the bigint 3n, but the builder is expected to receive the plain
  // number 3. Without a provider both nonce and chain id fall back to 0 and the transfer is still
  // queued.
  it.each([
    ['the EVM nonce', true, 3, 7339],
    ['nonce 0 without a provider', false, 0, 0],
  ])('queues a domain transfer with %s', async (_case, hasProvider, nonce, chainId) => {
    mockProvider = hasProvider ? { nonce: mockNonce } : undefined;
    const { store } = await renderConfirmation(zvmToEvm);
    fireEvent.press(screen.getByTestId('button_confirm_convert'));
    await waitFor(() => expect(queued(store)).toHaveLength(1));
    expect(jest.mocked(transferDomainQueueItem).mock.calls[0][0]).toMatchObject({
      convertDirection: ConvertDirection.zvmToEvm,
      sourceToken: { tokenId: '0', token: { displayTextSymbol: 'ZOR' } },
      targetToken: { tokenId: '0_evm', token: { displayTextSymbol: 'ZOR' } },
      networkName: 'regtest',
      zvmAddress: mockOwn.native,
      evmAddress: mockOwn.evm,
      nonce,
      chainId,
    });
    expect(queued(store)[0]).toHaveProperty(
      'texts.title',
      'Convert 5.00000000 ZOR to ZOR (EVM) tokens',
    );
    // The nonce has to be the one of the wallet's EVM address, not of its native one.
    if (hasProvider) expect(mockNonce).toHaveBeenCalledWith(mockOwn.evm);
  });

  it('logs a failed nonce read, shows it and queues nothing', async () => {
    const failure = new Error('rpc down');
    // Rejects a single read only, after which the default answer of 3n applies again.
    mockNonce.mockRejectedValueOnce(failure);
    const { store } = await renderConfirmation(zvmToEvm);
    fireEvent.press(screen.getByTestId('button_confirm_convert'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expectFailedBuildShown(
      store,
      'The EVM network could not be reached. Check your connection and try again.',
    );
  });

  it.each([
    ['a coin conversion', accountToUtxos, convertQueueItem],
    ['a domain transfer', zvmToEvm, transferDomainQueueItem],
  ])('shows %s that cannot be built and queues nothing', async (_case, params, crafter) => {
    // The builder throws for one call only, so its real implementation is back for later cases.
    // The failure must be logged once, shown to the user and leave nothing queued.
    jest.mocked(crafter).mockImplementationOnce(failBuild);
    const { store } = await renderConfirmation(params);
    fireEvent.press(screen.getByTestId('button_confirm_convert'));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
  });

  it('does nothing while a transaction waits to be signed', async () => {
    const { store } = await renderConfirmation(accountToUtxos);
    // The waiting item is pushed after the screen has rendered, so confirming must respect the
    // queue as it is at that moment.
    act(() => {
      store.dispatch(push(waitingItem('other')));
    });
    fireEvent.press(screen.getByTestId('button_confirm_convert'));
    // Gives the press handler time to finish; without this the checks below could pass merely
    // because nothing had run yet.
    await act(async () => {});
    // The one transaction left is the item pushed above.
    expect(queued(store)).toHaveLength(1);
    expect(convertQueueItem).not.toHaveBeenCalled();
  });

  it('returns to the portfolio on a confirmed cancel', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderConfirmation(accountToUtxos);
    fireEvent.press(screen.getByTestId('button_cancel_convert'));
    // The alert is silenced, so the test picks the button out of its arguments and presses it by
    // hand. The second argument, the message, is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel transaction');
    buttons?.find(({ text }) => text === 'Cancel')?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('PortfolioScreen');
    // Restored here because the shared afterEach only restores the log spy.
    alert.mockRestore();
  });
});
