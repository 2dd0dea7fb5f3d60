/*
 * Drives the add-liquidity screen through its inputs and buttons against a real store. One group
 * checks the linked amounts, balances, MAX and percentage buttons; the other checks what Continue
 * does, which is to open the confirmation, to queue a conversion first, or to do nothing. Pools
 * and holdings are built by small helpers, and navigation is observed through the params of the
 * opened screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import type { OwnedToken, PoolPairEntry } from '../../store/chain/walletSlice';
import { ScreenName } from '../../wallet/ScreenName';
import { poolRecord } from '../testing/poolPairFixtures';
import { openedParams, renderLiquidity, setTokens } from '../testing/renderLiquidity';
import { AddLiquidityScreen } from './AddLiquidityScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

interface Side {
  id: string;
  symbol: string;
  reserve: string;
}

/**
 * Token id "0" is displayed as plain "ZOR", while other tokens get a "d" in front. The supply of
 * 1000 shares keeps the expected LP amounts easy to work out.
 */
function entry(a: Side, b: Side, total = '1000'): PoolPairEntry {
  const pair = poolRecord({
    id: '12',
    tokenA: a.symbol,
    tokenB: b.symbol,
    overrides: {
      tokenA: { id: a.id, symbol: a.symbol, displaySymbol: `d${a.symbol}`, reserve: a.reserve },
      tokenB: {
        id: b.id,
        symbol: b.symbol,
        displaySymbol: b.id === '0' ? 'ZOR' : `d${b.symbol}`,
        reserve: b.reserve,
      },
      totalLiquidity: { token: total },
    },
  });
  return { type: 'available', data: pair };
}

/**
 * The id doubles as symbol because holdings are looked up by id; the texts under test take their
 * names from the pool.
 */
const owned = (id: string, amount: string) =>
  ({ id, symbol: id, displaySymbol: id, amount, isLPS: false }) as OwnedToken;

/**
 * By default 2 BTC match 1 ETH, so a typed BTC amount is halved on the other side.
 */
const btcEth = (reserveA = '100', reserveB = '50', total = '1000') =>
  entry(
    { id: '1', symbol: 'BTC', reserve: reserveA },
    { id: '2', symbol: 'ETH', reserve: reserveB },
    total,
  );
/**
 * Has the same reserves as `btcEth`, but side B is the coin, which brings in the fee reserve and
 * conversions.
 */
const btcZor = () =>
  entry({ id: '1', symbol: 'BTC', reserve: '100' }, { id: '0', symbol: 'ZOR', reserve: '50' });

/**
 * `utxo` is the part of the coin not held as a token. It is separate from the entry with id "0" in
 * `tokens`.
 */
async function open(pool: PoolPairEntry, tokens: OwnedToken[], utxo = '0') {
  const rendered = await renderLiquidity(
    'AddLiquidity',
    AddLiquidityScreen as never,
    { pair: pool.data, pairInfo: pool.data, originScreen: ScreenName.DEX_screen },
    { pools: [pool] },
  );
  // Holdings are set after the first render, so the screen has to pick them up from the store. The
  // wait that follows keeps tests from typing too early.
  setTokens(rendered.store, tokens, utxo);
  await screen.findByTestId('button_continue_add_liq');
  return rendered;
}

const type = (side: 'primary' | 'secondary', text: string) =>
  fireEvent.changeText(screen.getByTestId(`token_input_${side}`), text);
const textOf = (side: 'primary' | 'secondary') =>
  screen.getByTestId(`token_input_${side}`).props.value as string;
/**
 * A button without any accessibility state counts as enabled.
 */
const isContinueDisabled = () =>
  screen.getByTestId('button_continue_add_liq').props.accessibilityState?.disabled === true;
const pressContinue = () => fireEvent.press(screen.getByTestId('button_continue_add_liq'));

describe('AddLiquidityScreen amounts', () => {
  it('links the other card at the pool ratio and shows the LP tokens to receive', async () => {
    await open(btcEth(), [owned('1', '20'), owned('2', '20')]);
    type('primary', '10');
    // 10 × 50 / 100 gives 5 on the other side.
    expect(textOf('secondary')).toBe('5.00000000');
    // 10 of the 100 BTC in the pool is a tenth, and a tenth of 1000 shares is 100.
    expect(screen.getByTestId('lp_tokens_to_receive_value')).toHaveTextContent('100.00000000');
    expect(screen.getByTestId('transaction_details_hint_text')).toHaveTextContent(
      'Review full details in the next screen',
    );
    expect(isContinueDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('token_input_primary_clear_button'));
    expect(textOf('primary')).toBe('');
    // The cleared side stays blank, while the derived side shows a written zero because empty text
    // counts as amount 0.
    expect(textOf('secondary')).toBe('0.00000000');
    expect(screen.queryByTestId('add_liquidity_summary')).toBeNull();
    expect(isContinueDisabled()).toBe(true);
  });

  it('cuts a derived amount rather than rounding it up', async () => {
    // Reserves of 3 and 1 give a rate of one third, which has no exact decimal form. Rounding up
    // would end in 4.
    await open(btcEth('3', '1'), [owned('1', '20'), owned('2', '20')]);
    type('primary', '1');
    expect(textOf('secondary')).toBe('0.33333333');
  });

  it('shows "Insufficient balance" on the derived side only', async () => {
    // 10 BTC calls for 5 ETH and the wallet has 2, so just the derived card may complain.
    await open(btcEth(), [owned('1', '20'), owned('2', '2')]);
    type('primary', '10');
    expect(screen.getByTestId('token_insufficient_secondary')).toHaveTextContent(
      'Insufficient balance',
    );
    expect(screen.queryByTestId('token_insufficient_primary')).toBeNull();
    expect(screen.getByTestId('token_available_primary')).toHaveTextContent('Available: 20 dBTC');
    expect(isContinueDisabled()).toBe(true);
  });

  it('keeps a wallet without one of the tokens from continuing', async () => {
    // There is no entry for token "2" at all, which is a different case from a balance of zero.
    await open(btcEth(), [owned('1', '20')]);
    type('primary', '1');
    expect(screen.getByTestId('token_insufficient_secondary')).toBeOnTheScreen();
    expect(isContinueDisabled()).toBe(true);
  });

  // Each case zeroes one of the three values the screen divides by: reserve A, reserve B or the
  // share supply.
  it.each([
    ['token A', btcEth('0', '50')],
    ['token B', btcEth('100', '0')],
    ['LP supply', btcEth('100', '50', '0')],
  ])('shows no Infinity or NaN for a pool without %s and cannot continue', async (_c, pool) => {
    await open(pool, [owned('1', '20'), owned('2', '20')]);
    // Typing on both sides uses the rate in each direction, so a zero reserve becomes a
    // denominator in one of them.
    type('primary', '1');
    type('secondary', '1');
    expect(screen.toJSON()).not.toBeNull();
    // Searches the whole rendered tree as text, so a bad number in any label or input is found.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Infinity|NaN/);
    expect(isContinueDisabled()).toBe(true);
  });

  it('enters the coin total less 0.1 for MAX and names the pair in the toasts', async () => {
    await open(btcZor(), [owned('1', '20'), owned('0', '2')], '10');
    fireEvent.press(screen.getAllByTestId('set_amount_button_MAX')[1]);
    // 2 as tokens plus 10 as UTXO make 12, and 0.1 stays back, leaving 11.9. At 2 BTC per ZOR the
    // other side becomes 23.8.
    expect(textOf('secondary')).toBe('11.90000000');
    expect(textOf('primary')).toBe('23.80000000');
    expect(await screen.findByText('Max available dBTC-ZOR entered')).toBeOnTheScreen();
    expect(
      screen.getByText('A small UTXO amount (0.1 ZOR) is reserved for fees.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('set_amount_button_25%')[1]);
    expect(await screen.findByText('25% of available dBTC-ZOR entered')).toBeOnTheScreen();
    // The newer toast must replace the MAX toast rather than stack beside it.
    expect(screen.queryByText('Max available dBTC-ZOR entered')).toBeNull();
  });
});

describe('AddLiquidityScreen Continue', () => {
  it('opens the confirmation with the summary in a pool without the coin', async () => {
    const { store } = await open(btcEth(), [owned('1', '20'), owned('2', '20')]);
    type('primary', '10');
    pressContinue();
    // An empty queue shows that Continue went straight to the confirmation, with nothing to sign
    // yet.
    expect(selectTransactionQueue(store.getState()).transactions).toEqual([]);
    const params = openedParams('ConfirmAddLiquidity');
    // The summary carries amounts without padding, so the derived "5.00000000" arrives as "5".
    // `percentage` is the fraction 10 / 100.
    expect(params.summary).toEqual({
      fee: '0.0001',
      tokenAAmount: '10',
      tokenBAmount: '5',
      percentage: '0.1',
      tokenABalance: '20',
      tokenBBalance: '20',
      lmTotalTokens: '100.00000000',
    });
    expect(params).toMatchObject({ originScreen: 'DexScreen', pair: { id: '12', aSymbol: 'BTC' } });
    expect(params.conversion).toBeUndefined();
  });

  it('converts exactly the missing coin first and opens the confirmation at its stages', async () => {
    const { store } = await open(btcZor(), [owned('1', '20'), owned('0', '2')], '10');
    // 10 BTC needs 5 ZOR. 2 are already held as tokens, so exactly 3 have to be converted from
    // UTXO.
    type('primary', '10');
    expect(screen.getByTestId('transaction_details_hint_text')).toHaveTextContent(
      'By continuing, the required amount of ZOR will be converted',
    );
    pressContinue();
    const [conversion, ...others] = selectTransactionQueue(store.getState()).transactions;
    expect(others).toEqual([]);
    expect(conversion).toMatchObject({
      kind: 'convert',
      texts: { title: 'Convert 3.00000000 UTXO to ZOR tokens', submitButtonLabel: 'CONVERTING' },
    });
    // Queueing the conversion is not enough to move on; the confirmation opens once the conversion
    // has been broadcast.
    expect(screen.queryByTestId('opened_ConfirmAddLiquidity')).toBeNull();

    act(() => {
      store.dispatch(staged({ id: conversion.id, stage: 'broadcast' }));
    });
    await waitFor(() =>
      expect(openedParams('ConfirmAddLiquidity').conversion).toMatchObject({
        isConversionRequired: true,
        conversionAmount: '3',
      }),
    );
    // After the broadcast the conversion is under way but not finished, so the flag must be
    // absent.
    expect(openedParams('ConfirmAddLiquidity').conversion).not.toHaveProperty('isConverted');

    act(() => {
      // The confirmation is already open at this point, so the later stage has to reach its params
      // as an update.
      store.dispatch(staged({ id: conversion.id, stage: 'confirmed' }));
    });
    await waitFor(() =>
      expect(openedParams('ConfirmAddLiquidity').conversion).toMatchObject({ isConverted: true }),
    );
  });

  // The wallet has a zero coin token and 10 in UTXO, which would call for a conversion if the pool
  // contained the coin.
  it('never proposes a conversion in a pool without the coin', async () => {
    const { store } = await open(
      btcEth(),
      [owned('1', '20'), owned('2', '20'), owned('0', '0')],
      '10',
    );
    type('primary', '10');
    expect(screen.getByTestId('transaction_details_hint_text')).toHaveTextContent(
      'Review full details in the next screen',
    );
    pressContinue();
    expect(selectTransactionQueue(store.getState()).transactions).toEqual([]);
    expect(screen.getByTestId('opened_ConfirmAddLiquidity')).toBeOnTheScreen();
  });

  it('does nothing while another transaction waits to be signed', async () => {
    const { store } = await open(btcEth(), [owned('1', '20'), owned('2', '20')]);
    type('primary', '10');
    // The waiting item is pushed after typing, so Continue meets a form that is valid but a queue
    // that is occupied.
    const waiting = waitingItem('other');
    act(() => {
      store.dispatch(push(waiting));
    });
    pressContinue();
    // The length stays at 1, the item pushed above, so the press added nothing.
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1);
    expect(screen.queryByTestId('opened_ConfirmAddLiquidity')).toBeNull();
  });
});
