/*
 * Drives the removal form from typed text to the params of the confirmation route. The fee
 * estimate is mocked, while the queue slice is real, so tests can push and pop items to make the
 * queue busy or free. open mounts the form with a given LP balance, and the small helpers type
 * into the field, press Continue and read its state. The tests cover the amounts, the input
 * limits, the fee fallback and the moment at which the queue state counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logging } from '../../services/logging/logger';
import { pop, push } from '../../wallet/transactions/queue/transactionQueueSlice';
import { ScreenName } from '../../wallet/ScreenName';
import { lpToken, poolRecord } from '../testing/poolPairFixtures';
import { openedParams, renderLiquidity } from '../testing/renderLiquidity';
import { RemoveLiquidityScreen } from './RemoveLiquidityScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * The mock prefix matters: Jest lets a lifted mock factory refer to outside variables only when
 * their names start with it.
 */
const mockEstimate = jest.fn<Promise<number>, []>();
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../services/clients/VambrelProvider', () => ({
  VambrelProvider: ({ children }: { children: React.ReactNode }) => children,
  useVambrelApiClient: () => ({ fee: { estimate: mockEstimate } }),
}));

/**
 * 1000 shares over 5000 BTC and 20 ZOR, so one share gives back 5 BTC and 0.02 ZOR. The symbol and
 * displaySymbol of BTC differ, which shows which of them a label uses.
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

async function open(lpBalance = '10') {
  const pairInfo = lpToken({ type: 'available', data: pair }, lpBalance);
  const rendered = await renderLiquidity(
    'RemoveLiquidity',
    RemoveLiquidityScreen as never,
    { pair, pairInfo, originScreen: ScreenName.DEX_screen },
    { pools: [{ type: 'available', data: pair }] },
  );
  // Waits for the form to be on screen, so the helpers can look elements up synchronously.
  await screen.findByTestId('button_continue_remove_liq');
  return rendered;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('text_input_remove_liquidity'), text);
/**
 * A missing accessibility state counts as enabled, because only an explicit true matches.
 */
const isContinueDisabled = () =>
  screen.getByTestId('button_continue_remove_liq').props.accessibilityState?.disabled === true;
const pressContinue = () => fireEvent.press(screen.getByTestId('button_continue_remove_liq'));
const waiting = waitingItem('other');

let logged: jest.SpyInstance;
// The reset also drops earlier calls, so the check for a single estimate counts this test's alone.
// Logging is silenced and recorded for the failing estimate.
beforeEach(() => {
  mockEstimate.mockReset().mockResolvedValue(0.0002);
  logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('RemoveLiquidityScreen', () => {
  it('shows what the LP tokens give back and opens the confirmation with it', async () => {
    await open();
    type('2.5');
    expect(screen.getByTestId('pricerate_value_0_label')).toHaveTextContent('dBTC to receive');
    // 2.5 of 1000 shares: 5000 × 0.0025 = 12.5 BTC, and 20 × 0.0025 = 0.05 ZOR.
    expect(screen.getByTestId('pricerate_value_0')).toHaveTextContent('12.50000000');
    expect(screen.getByTestId('pricerate_value_1')).toHaveTextContent('0.05000000');
    expect(screen.getByTestId('lp_tokens_to_remove_value')).toHaveTextContent('2.50000000');
    await waitFor(() => expect(mockEstimate).toHaveBeenCalledWith());
    expect(mockEstimate).toHaveBeenCalledTimes(1);
    pressContinue();
    // tokenB is the wallet's token with id 0_unified, not the pool's token with id 0.
    expect(openedParams('RemoveLiquidityConfirmScreen')).toMatchObject({
      amount: '2.5',
      tokenAAmount: '12.5',
      tokenBAmount: '0.05',
      fee: '0.0002',
      pair: { id: '12' },
      pairInfo: { id: '12', amount: '10' },
      tokenB: { id: '0_unified' },
      originScreen: 'DexScreen',
    });
  });

  // The limit includes the balance itself; 0.00000001 more, one step at 8 decimals, is refused.
  // The last column serves both the error text and the disabled button.
  it.each([
    ['exactly the balance', '10', false],
    ['one unit above it', '10.00000001', true],
  ])('takes %s with the error shown: %s', async (_case, text, isError) => {
    await open();
    type(text);
    expect(screen.queryByTestId('remove_liquidity_insufficient') !== null).toBe(isError);
    expect(isContinueDisabled()).toBe(isError);
    if (isError) {
      expect(screen.getByTestId('remove_liquidity_insufficient')).toHaveTextContent(
        'Insufficient balance',
      );
    }
  });

  it('keeps the amount it held when a keystroke would leave no plain decimal', async () => {
    await open();
    type('1');
    // Each entry is refused as a whole and not trimmed, so the field still reads 1 after every
    // round.
    for (const typed of ['1,5', '1e1', '-1', 'abc']) {
      type(typed);
      expect(screen.getByTestId('text_input_remove_liquidity').props.value).toBe('1');
    }
    expect(isContinueDisabled()).toBe(false);
  });

  it('cannot continue for an amount cut to nothing at 8 decimals', async () => {
    await open();
    // The only non-zero digit is the ninth decimal, so the amount becomes 0, which cannot be
    // removed.
    type('0.000000001');
    expect(isContinueDisabled()).toBe(true);
  });

  it.each(['', '0'])('shows no summary and cannot continue for "%s"', async (text) => {
    await open();
    // Starts from a valid amount, so the next entry has to take the summary away and disable the
    // button again.
    type('1');
    type(text);
    expect(screen.queryByTestId('remove_liquidity_summary')).toBeNull();
    expect(screen.queryByTestId('remove_liquidity_insufficient')).toBeNull();
    expect(isContinueDisabled()).toBe(true);
  });

  it('enters half of the balance with its toast', async () => {
    await open('2.46913578');
    fireEvent.press(screen.getByTestId('set_amount_button_50%'));
    // 2.46913578 / 2 = 1.23456789, which fits in 8 decimals without rounding.
    expect(screen.getByTestId('text_input_remove_liquidity').props.value).toBe('1.23456789');
    expect(await screen.findByText('50% of available LP tokens entered')).toBeOnTheScreen();
    expect(screen.getByTestId('remove_liquidity_available')).toHaveTextContent(
      'Available: 2.46913578 dBTC-ZOR',
    );
  });

  it('keeps the fee at 0.0001 when the estimate fails', async () => {
    mockEstimate.mockRejectedValue(new Error('down'));
    await open();
    type('1');
    // Waits until the failure has been handled, so Continue is pressed with the fallback fee
    // settled.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(new Error('down')));
    pressContinue();
    expect(openedParams('RemoveLiquidityConfirmScreen').fee).toBe('0.0001');
  });

  it('follows the queues as they were when the amount was entered', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(push(waiting));
    });
    type('1');
    expect(isContinueDisabled()).toBe(true);
    act(() => {
      store.dispatch(pop());
    });
    // Emptying the queue does not enable the button by itself; the next text change does.
    expect(isContinueDisabled()).toBe(true);

    type('2');
    expect(isContinueDisabled()).toBe(false);
    act(() => {
      store.dispatch(push(waiting));
    });
    // The button stays enabled when the queue fills afterwards, but the press checks the queue
    // again and opens nothing.
    expect(isContinueDisabled()).toBe(false);
    pressContinue();
    expect(screen.queryByTestId('opened_RemoveLiquidityConfirmScreen')).toBeNull();
  });
});
