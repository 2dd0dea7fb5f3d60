/*
 * Checks the two liquidity confirmation screens, adding and removing, against a real store with a
 * fake navigation object. Shared parameter builders give each screen consistent figures, which
 * tests override one at a time. Confirming puts an item in the queue, and the tests then run its
 * signer against a fake account to see the exact request. Behaviour that both screens share, such
 * as busy locks, cancelling, leaving after the broadcast and failed builds, runs once for each
 * kind.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Alert } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import { queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { signerOf } from '../../wallet/transactions/queue/signQueueEntry';
import type { OwnedToken } from '../../store/chain/walletSlice';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { ScreenName } from '../../wallet/ScreenName';
import type {
  ConfirmAddLiquidityParams,
  RemoveLiquidityConfirmParams,
} from '../../shell/navigation/params/liquidityParams';
import { workingPoolOf } from '../liquidity/liquidityRules';
import { lpToken, poolRecord } from '../testing/poolPairFixtures';
import { ConfirmAddLiquidityScreen } from './ConfirmAddLiquidityScreen';
import { RemoveLiquidityConfirmScreen } from './RemoveLiquidityConfirmScreen';
import {
  addLiquidityQueueItem,
  removeLiquidityQueueItem,
} from '../liquidity/liquidityTransactions';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

// The builders keep their real behaviour but are wrapped in mock functions, so a single test can
// make one call fail.
jest.mock('../liquidity/liquidityTransactions', () => {
  const actual = jest.requireActual('../liquidity/liquidityTransactions');
  return {
    ...actual,
    addLiquidityQueueItem: jest.fn(actual.addLiquidityQueueItem),
    removeLiquidityQueueItem: jest.fn(actual.removeLiquidityQueueItem),
  };
});

jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// The wallet context is reduced to two fixed addresses, so no wallet has to be created.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qownaddress', evmAddress: '0x0' }),
}));

/**
 * One script serves as the source, the share address and the last argument, so the requests can be
 * compared with a single constant.
 */
const SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * The fake builder hands back this transaction with no inputs or outputs; the tests look at the
 * arguments, not at the result.
 */
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };
/**
 * The chain symbol BTC and the display symbol dBTC differ, so a label or title that used the wrong
 * one would fail. The reserves of 5000 and 20 and the total of 1000 are the base for the amounts
 * below.
 */
const pair = poolRecord({
  id: '12',
  tokenA: 'dBTC',
  tokenB: 'ZOR',
  overrides: {
    symbol: 'BTC-ZOR',
    tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '5000' },
    tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: '20' },
    totalLiquidity: { token: '1000' },
  },
});
/**
 * A holding of 10 LP tokens, which the removal tests subtract from.
 */
const pairInfo: OwnedToken = lpToken({ type: 'available', data: pair }, '10');

/**
 * The figures agree with the pool: a fraction of 0.1 is 500 of 5000 dBTC, 2 of 20 ZOR and 100 of
 * 1000 LP tokens. No conversion is given unless a test adds one.
 */
function addParams(overrides: Partial<ConfirmAddLiquidityParams> = {}): ConfirmAddLiquidityParams {
  return {
    summary: {
      fee: new BigNumber('0.0001'),
      tokenAAmount: new BigNumber('500'),
      tokenBAmount: new BigNumber('2'),
      percentage: new BigNumber('0.1'),
      tokenABalance: new BigNumber('600'),
      tokenBBalance: new BigNumber('5'),
      lmTotalTokens: '100.00000000',
    },
    pair: workingPoolOf(pair),
    pairInfo,
    originScreen: ScreenName.DEX_screen,
    ...overrides,
  };
}

/**
 * 2.5 of 1000 LP tokens is a fraction of 0.0025, which gives 12.5 of 5000 dBTC and 0.05 of 20 ZOR.
 */
function removeParams(
  overrides: Partial<RemoveLiquidityConfirmParams> = {},
): RemoveLiquidityConfirmParams {
  return {
    amount: new BigNumber('2.5'),
    pair,
    pairInfo,
    tokenAAmount: new BigNumber('12.5'),
    tokenBAmount: new BigNumber('0.05'),
    fee: new BigNumber('0.0002'),
    originScreen: ScreenName.DEX_screen,
    ...overrides,
  };
}

/**
 * The title is the ending of the button test ids, as in 'button_confirm_add_liq', so it has to
 * match what each screen passes to its frame.
 */
const screens = {
  add: { Screen: ConfirmAddLiquidityScreen, title: 'add_liq', params: addParams },
  remove: { Screen: RemoveLiquidityConfirmScreen, title: 'remove_liq', params: removeParams },
} as const;
type Kind = keyof typeof screens;

/**
 * Renders one screen inside the app shell and returns once its confirm button exists, so callers
 * can press it straight away. The navigation mocks are returned for inspection.
 */
async function renderConfirm(kind: Kind, params: object) {
  const { Screen } = screens[kind];
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'c', name: kind, params } };
  // The cast is needed because the fake navigation has just navigate and dispatch, far less than
  // the screen's prop type asks for.
  const Confirm = Screen as unknown as (screenProps: typeof props) => React.JSX.Element;
  const rendered = renderShell(<Confirm {...props} />, {
    network: EnvironmentNetwork.RemotePlayground,
  });
  await screen.findByTestId(`button_confirm_${screens[kind].title}`);
  return { ...rendered, navigation };
}

const valueOf = (testID: string) => screen.getByTestId(testID);
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Offers just what the signers use: the script and the two pool calls. Those calls are returned
 * too, so that a test can read their arguments.
 */
function fakeAccount() {
  const addLiquidity = jest.fn(async () => built);
  const removeLiquidity = jest.fn(async () => built);
  const account = {
    getScript: async () => SCRIPT,
    withTransactionBuilder: () => ({ liqPool: { addLiquidity, removeLiquidity } }),
  } as unknown as AppWalletAccount;
  return { account, addLiquidity, removeLiquidity };
}

describe('ConfirmAddLiquidityScreen', () => {
  it('shows the share, the fee and what is supplied, without a conversion block', async () => {
    await renderConfirm('add', addParams());
    expect(valueOf('pool_share_value')).toHaveTextContent('10.00000000%');
    expect(valueOf('transaction_fee_value')).toHaveTextContent('0.00010000 ZOR');
    expect(valueOf('token_a_to_supply_label')).toHaveTextContent('dBTC to supply');
    expect(valueOf('token_a_to_supply_value')).toHaveTextContent('500.00000000');
    expect(valueOf('token_b_to_supply_value')).toHaveTextContent('2.00000000');
    expect(valueOf('lp_tokens_to_receive_value')).toHaveTextContent('100.00000000');
    expect(screen.queryByTestId('amount_to_convert')).toBeNull();
  });

  // An isConverted that is still undefined has to look like a running conversion, not like a
  // finished one.
  it.each([
    [undefined, 'conversion_spinner', 'Converting'],
    [true, 'conversion_done', 'Converted'],
  ])('shows the converted amount, with isConverted %s as %s', async (isConverted, id, text) => {
    const conversion = {
      isConversionRequired: true,
      conversionAmount: new BigNumber('3'),
      isConverted,
    } as ConversionParam;
    await renderConfirm('add', addParams({ conversion }));
    expect(valueOf('amount_to_convert_value')).toHaveTextContent('3.00000000');
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('queues the exact add-liquidity request', async () => {
    const { store } = await renderConfirm('add', addParams());
    fireEvent.press(screen.getByTestId('button_confirm_add_liq'));
    // The rest of the list is captured as well, to show that one press queues one item.
    const [item, ...others] = selectTransactionQueue(store.getState()).transactions;
    expect(others).toEqual([]);
    // The number in the title comes from the summary's lmTotalTokens text and the name from the
    // two display symbols.
    expect(item).toHaveProperty('texts.title', 'Adding 100.00000000 dBTC-ZOR to liquidity pool');
    const { account, addLiquidity } = fakeAccount();
    // There are two waits here: the first gets the signing function for the item, the second runs
    // it with the fake account.
    await (
      await signerOf(item)
    )(account);
    // The token ids '1' and '0' have become numbers, and the amounts keep the order A, then B.
    expect(addLiquidity).toHaveBeenCalledWith(
      {
        from: [
          {
            script: SCRIPT,
            balances: [
              { token: 1, amount: new BigNumber('500') },
              { token: 0, amount: new BigNumber('2') },
            ],
          },
        ],
        shareAddress: SCRIPT,
      },
      SCRIPT,
    );
  });
});

describe('RemoveLiquidityConfirmScreen', () => {
  // The share shown is what remains: 10 - 2.5 = 7.5 of 1000 is 0.75%, and removing all 10 leaves
  // 0%.
  it.each([
    ['2.5', '0.75000000%'],
    ['10', '0.00000000%'],
  ])('after removing %s of 10 leaves a pool share of %s', async (amount, share) => {
    await renderConfirm('remove', removeParams({ amount: new BigNumber(amount) }));
    expect(valueOf('pool_share_value')).toHaveTextContent(share);
  });

  it('shows what is received and queues the exact removal', async () => {
    // All eight decimals are used, so any rounding between the route params and the request would
    // show.
    const amount = new BigNumber('1.23456789');
    const { store } = await renderConfirm('remove', removeParams({ amount }));
    expect(valueOf('transaction_fee_value')).toHaveTextContent('0.00020000 ZOR');
    expect(valueOf('receive_0')).toHaveTextContent('12.50000000');
    expect(valueOf('receive_1')).toHaveTextContent('0.05000000');
    expect(valueOf('lp_tokens_to_remove_value')).toHaveTextContent('1.23456789');
    fireEvent.press(screen.getByTestId('button_confirm_remove_liq'));
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toHaveProperty('texts.title', 'Removing 1.23456789 dBTC-ZOR from liquidity pool');
    const { account, removeLiquidity } = fakeAccount();
    await (
      await signerOf(item)
    )(account);
    // The pool id '12' is sent as the number 12, because the LP token is addressed by its pool's
    // id.
    expect(removeLiquidity).toHaveBeenCalledWith({ script: SCRIPT, tokenId: 12, amount }, SCRIPT);
  });
});

describe.each(['add', 'remove'] as const)('the %s confirmation', (kind) => {
  const { title, params } = screens[kind];
  const other = waitingItem('other');

  // Two separate queues can block the screen: items waiting for a signature, and a signed
  // transaction waiting to be broadcast.
  it.each([
    ['signing', push(other)],
    ['broadcast', queueTransaction({ txId: 'a1', hex: '00', isTransferDomain: false })],
  ])('disables both buttons while the %s queue is busy', async (_queue, action) => {
    // The queue fills after the screen is drawn, so the buttons have to react to the store and not
    // just to its state at first render.
    const { store } = await renderConfirm(kind, params());
    act(() => {
      store.dispatch(action);
    });
    expect(isDisabled(`button_confirm_${title}`)).toBe(true);
    expect(isDisabled(`button_cancel_${title}`)).toBe(true);
    // In the signing case the queue already holds the other item, so the length is compared with
    // the earlier one and not with zero.
    const before = selectTransactionQueue(store.getState()).transactions.length;
    fireEvent.press(screen.getByTestId(`button_confirm_${title}`));
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(before);
  });

  // Without an origin screen, cancelling falls back to the portfolio.
  it.each([
    [ScreenName.DEX_screen, 'DexScreen'],
    [undefined, 'PortfolioScreen'],
  ])('asks before cancelling from %s, then returns to %s', async (originScreen, target) => {
    // The mock keeps a native dialog from opening and records the arguments, so the test can press
    // a button by calling its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await renderConfirm(kind, params({ originScreen }));
    fireEvent.press(screen.getByTestId(`button_cancel_${title}`));
    const [alertTitle, message, buttons] = alert.mock.calls[0];
    expect([alertTitle, message]).toEqual([
      'Cancel transaction',
      'By cancelling, you will lose any changes you made for your transaction.',
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Go back', 'cancel'],
      ['Cancel', 'destructive'],
    ]);
    // Index 1 is the destructive button; navigation happens only through its handler.
    act(() => buttons?.[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    alert.mockRestore();
  });

  // The item passes through both stages in order. A screen still shown returns to the top of its
  // stack exactly once, while one that was left must not move the user from wherever they are now.
  it.each([
    ['still shown', false, [[StackActions.popToTop()]]],
    ['left', true, []],
  ])('after the broadcast, on a screen %s, moves as expected', async (_c, isLeft, calls) => {
    const { store, navigation, unmount } = await renderConfirm(kind, params());
    fireEvent.press(screen.getByTestId(`button_confirm_${title}`));
    const [item] = selectTransactionQueue(store.getState()).transactions;
    // Unmounting comes after the item is queued and before its stages, as when a user leaves
    // during signing.
    if (isLeft) unmount();
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'signed' }));
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    await waitFor(() => expect(navigation.dispatch.mock.calls).toEqual(calls));
  });
});

describe.each([
  ['add', addLiquidityQueueItem],
  ['remove', removeLiquidityQueueItem],
] as const)('the %s confirmation of a transaction that cannot be built', (kind, builder) => {
  it('shows it and queues nothing', async () => {
    // Only the next build fails; later calls fall back to the real builder.
    jest.mocked(builder).mockImplementationOnce(failBuild);
    // The mock keeps the expected error out of the test output and gives the test something to
    // wait for.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await renderConfirm(kind, screens[kind].params());
    fireEvent.press(screen.getByTestId(`button_confirm_${screens[kind].title}`));
    // The failure surfaces asynchronously, so the store is checked only after the error has been
    // logged once.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});
