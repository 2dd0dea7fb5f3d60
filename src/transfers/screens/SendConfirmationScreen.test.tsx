/*
 * Drives the send confirmation through rendered presses and checks the transaction queue, the
 * navigation mock and the logger. The domain, wallet and EVM provider hooks are replaced by mocks
 * that read module variables, so a test sets those variables before it renders. The send builder
 * stays real but is wrapped in a spy, which lets a test read its input or make one build fail. A
 * press on Send may first await a nonce, so queue checks after it go through waitFor. The second
 * group covers Cancel, whose alert buttons are pressed by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bech32 } from '@scure/base';
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { Logging } from '../../services/logging/logger';
import { setMockDomain } from '../../shell/testing/mockDomain';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { sendQueueItem } from '../sendTransaction';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import { renderConfirmationScreen } from '../testing/renderConfirmationScreen';
import { SendConfirmationScreen } from './SendConfirmationScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * Builds a well-formed native address from one repeated byte: the leading 0 is the witness version
 * and the 20 bytes become 32 five-bit words. A different fill gives a different address with a
 * valid checksum, so segwit(2) and segwit(5) cannot be confused.
 */
const segwit = (fill: number) =>
  bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);
/**
 * The mock prefix is required: Jest hoists the jest.mock factories above this line and rejects
 * outside variables named otherwise. The factories read the value inside the hooks, at render
 * time, when it has been assigned.
 */
const mockOwn = { native: segwit(2), evm: '0x4bcA0218F2f73003D4549391C7e412b0a55aA345' };
const recipient = segwit(5);
const evmRecipient = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

const mockNonce = jest.fn<Promise<bigint>, [string]>();
/**
 * Read again on each hook call, so a test can remove the provider by assigning undefined before it
 * renders.
 */
let mockProvider: { nonce: typeof mockNonce } | undefined;

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: mockOwn.native, evmAddress: mockOwn.evm }),
}));
jest.mock('../../services/clients/EVMProvider', () => ({
  // Without a provider the chain id falls back to 0, which the last row of the first table expects
  // to find in the queued item's input.
  useEVMProvider: () => ({ provider: mockProvider, chainId: mockProvider ? 7339 : 0 }),
}));
jest.mock('../sendTransaction', () => {
  const actual = jest.requireActual('../sendTransaction');
  // The spy calls through to the real builder, so queued items carry real texts while the
  // arguments stay readable. A test can still replace a single call with mockImplementationOnce.
  return { ...actual, sendQueueItem: jest.fn(actual.sendQueueItem) };
});

const coin = { id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', isLPS: false } as OwnedToken;
/**
 * The symbol and display symbol differ, and isLPS is what makes the screen ask for the risk
 * acknowledgement.
 */
const lpShare = {
  id: '12',
  symbol: 'BTC-ZOR',
  displaySymbol: 'dBTC-ZOR',
  isLPS: true,
} as OwnedToken;

/**
 * Default route params for a plain coin send with no conversion and no origin screen. Overrides
 * are spread last, so they win over the defaults, including when an override is explicitly
 * undefined.
 */
function params(overrides: Partial<SendConfirmationParams> = {}): SendConfirmationParams {
  return {
    destination: recipient,
    token: coin,
    amount: new BigNumber('1.5'),
    amountInUsd: new BigNumber('150'),
    fee: new BigNumber('0.0001'),
    ...overrides,
  };
}

const renderConfirmation = (routeParams: SendConfirmationParams) =>
  renderConfirmationScreen(
    SendConfirmationScreen,
    'SendConfirmationScreen',
    routeParams,
    'send_confirmation_screen',
  );

const sendButton = () => screen.getByTestId('button_confirm_send');
/**
 * A missing accessibilityState counts as enabled, because the comparison asks for exactly true.
 * The lookup throws if the element is absent, so a false result means the button was really there.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let logged: jest.SpyInstance;
beforeEach(() => {
  setMockDomain(DomainType.ZVM);
  mockProvider = { nonce: mockNonce };
  // mockReset also drops a queued one-time rejection that a test did not use up, then the default
  // answer of 4n is put back.
  mockNonce.mockReset().mockResolvedValue(4n);
  // mockClear forgets the recorded calls but keeps the pass-through implementation. Without it,
  // calls[0] could belong to an earlier test and the not-called check could fail.
  jest.mocked(sendQueueItem).mockClear();
  // Keeps expected errors out of the test output and records them, so that the failure tests can
  // check what was logged.
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('Send on the confirmation', () => {
  // The last three columns are whether a provider exists, the nonce expected in the build input,
  // and whether the nonce is read at all. A read happens when the recipient or the current domain
  // is EVM and a provider exists. With no provider the send is still queued, with 0 for both the
  // nonce and the chain.
  it.each([
    [
      'a native address from the native domain: no nonce is read',
      DomainType.ZVM,
      recipient,
      true,
      0,
      false,
    ],
    ['an EVM address: the own EVM address nonce', DomainType.ZVM, evmRecipient, true, 4, true],
    [
      'a native address from the EVM domain: the nonce too',
      DomainType.EVM,
      recipient,
      true,
      4,
      true,
    ],
    [
      'an EVM address with no EVM provider: nonce and chain 0',
      DomainType.ZVM,
      evmRecipient,
      false,
      0,
      false,
    ],
  ])('queues one send to %s', async (_case, domain, destination, hasProvider, nonce, isRead) => {
    // Both settings must precede the render, since the mocked hooks pick them up while the screen
    // renders.
    setMockDomain(domain);
    mockProvider = hasProvider ? { nonce: mockNonce } : undefined;
    const { store } = await renderConfirmation(params({ destination }));

    fireEvent.press(sendButton());

    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    // The expected nonce is the number 4 although the provider answers with the bigint 4n, so this
    // also checks the conversion on the way to the builder.
    expect(jest.mocked(sendQueueItem).mock.calls[0][0]).toMatchObject({
      address: destination,
      domain,
      networkName: 'regtest',
      nonce,
      chainId: hasProvider ? 7339 : 0,
    });
    expect(mockNonce).toHaveBeenCalledTimes(isRead ? 1 : 0);
    // The nonce must belong to the sender's own EVM address, not to the recipient, which in one
    // row is an EVM address too.
    if (isRead) expect(mockNonce).toHaveBeenCalledWith(mockOwn.evm);
    // The amount 1.5 is written with eight decimals in the title, as it is on the screen.
    expect(selectTransactionQueue(store.getState()).transactions[0]).toHaveProperty(
      'texts.title',
      `Sending 1.50000000 ZOR to ${destination}`,
    );
  });

  it('logs a failed nonce read, shows it, queues nothing and can be pressed again', async () => {
    const failure = new Error('rpc down');
    // Rejects one read; a later read would get 4n again. An EVM recipient is needed here, because
    // a native send from the native domain reads no nonce and would never reach the failure.
    mockNonce.mockRejectedValueOnce(failure);
    const { store } = await renderConfirmation(params({ destination: evmRecipient }));

    fireEvent.press(sendButton());

    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expectFailedBuildShown(
      store,
      'The EVM network could not be reached. Check your connection and try again.',
    );
    // The buttons come back after the failure has been handled, hence the wait. Cancel needs no
    // wait of its own, as both buttons are released by the same submitting and queue flags.
    await waitFor(() => expect(isDisabled('button_confirm_send')).toBe(false));
    expect(isDisabled('button_cancel_send')).toBe(false);
  });

  it('shows a send that cannot be built and queues nothing', async () => {
    // A native recipient in the native domain skips the nonce read, so the one logged error can be
    // put down to the build.
    jest.mocked(sendQueueItem).mockImplementationOnce(failBuild);
    const { store } = await renderConfirmation(params());

    fireEvent.press(sendButton());

    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
  });

  it('stays disabled for an LP share until the risk is acknowledged', async () => {
    await renderConfirmation(params({ token: lpShare }));
    expect(isDisabled('button_confirm_send')).toBe(true);

    // The text and the switch both change the same acknowledgement: pressing the text turns it on,
    // and pressing the switch afterwards turns it off and blocks Send again.
    fireEvent.press(screen.getByTestId('lp_ack_text'));
    expect(isDisabled('button_confirm_send')).toBe(false);
    fireEvent.press(screen.getByTestId('lp_ack_switch'));
    expect(isDisabled('button_confirm_send')).toBe(true);
  });

  it('is disabled with Cancel while a transaction waits to be signed', async () => {
    const { store } = await renderConfirmation(params());
    act(() => {
      // Any queued item blocks the screen, even one that this screen did not create.
      store.dispatch(push(waitingItem('other')));
    });
    expect(isDisabled('button_confirm_send')).toBe(true);
    expect(isDisabled('button_cancel_send')).toBe(true);
    // The press checks behaviour as well as looks: a disabled Send must not reach the builder.
    fireEvent.press(sendButton());
    expect(sendQueueItem).not.toHaveBeenCalled();
  });

  // The conversion is required in both rows; isConverted alone chooses between the spinner and the
  // done mark. The amounts also pin the eight-decimal format, for example 0.7 as 0.70000000.
  it.each([
    [false, 'conversion_spinner'],
    [true, 'conversion_done'],
  ])('shows the conversion (converted: %s) with %s, and the amounts', async (isConverted, mark) => {
    await renderConfirmation(
      params({
        conversion: {
          ZORUtxo: coin,
          ZORToken: coin,
          isConversionRequired: true,
          conversionAmount: new BigNumber('0.7'),
          isConverted,
        },
      }),
    );
    expect(screen.getByTestId('amount_to_convert_value')).toHaveTextContent('0.70000000 ZOR');
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByTestId('transaction_fee_value')).toHaveTextContent('0.00010000 ZOR');
    expect(screen.getByTestId('amount_to_send_value')).toHaveTextContent('1.50000000 ZOR');
  });

  it.each([
    ['still open', false, 1],
    ['closed', true, 0],
  ])('once broadcast, returns to the top while the screen is %s', async (_case, isClosed, pops) => {
    const { store, navigation, unmount } = await renderConfirmation(params());
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1),
    );
    const [item] = selectTransactionQueue(store.getState()).transactions;

    // Unmounting comes before the stage changes, so this row shows that a closed screen no longer
    // moves the navigation when its transaction is broadcast.
    if (isClosed) unmount();
    act(() => {
      // Both stages carry the id of the item this screen queued. A count of one pop after two
      // stage changes shows that they do not each cause a return.
      store.dispatch(staged({ id: item.id, stage: 'signed' }));
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });

    expect(navigation.dispatch).toHaveBeenCalledTimes(pops);
    if (pops > 0) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP_TO_TOP' }),
      );
    }
  });
});

describe('Cancel on the confirmation', () => {
  it.each([
    [undefined, 'PortfolioScreen'],
    ['DexScreen', 'DexScreen'],
  ])('from %s asks first, then returns to %s', async (originScreen, target) => {
    // Replaces the native dialog and keeps its arguments, so the test can play the user's choice
    // through the recorded buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderConfirmation(params({ originScreen }));

    fireEvent.press(screen.getByTestId('button_cancel_send'));

    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Cancel transaction');
    expect(message).toBe('By cancelling, you will lose any changes you made for your transaction.');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Go back', 'cancel'],
      ['Cancel', 'destructive'],
    ]);
    // Opening the alert must not navigate by itself; leaving depends on the second, destructive
    // button, pressed just below.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => buttons?.[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    alert.mockRestore();
  });
});
