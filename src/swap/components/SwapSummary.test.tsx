/*
 * Checks the swap summary, the tab buttons and the instant to row by rendering them and reading
 * their texts by test ID. The cases go through `draw`, which seeds a store with a ZOR price of 2
 * before it renders. The summary cases start from one shared set of props and override only what
 * they are about. The button case is about which presses get through, and the row cases about how
 * an amount is formatted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeWithTokens } from '../../store/testing/storeWithTokens';
import { fetchDexPrice } from '../../store/chain/walletSlice';
import { renderInSheetHost } from '../../ui/testing/renderInSheetHost';
import { tailwind } from '../../ui/theme/tailwind';
import { ButtonGroupTabKey, SwapButtonGroup } from './SwapButtonGroup';
import { InstantSwapRowTo } from './SwapRowTo';
import { SwapSummary, type SwapSummaryProps } from './SwapSummary';

// Jest hoists this mock above the imports, so the components already see it when they load. The
// address holds only the block, which lets the press test predict the exact URL.
jest.mock('../../services/clients/ZorvexProvider', () => ({
  useZorvexContext: () => ({
    getBlocksCountdownUrl: (block: number) => `https://explorer/${block}`,
  }),
}));

/**
 * Base props for an instant swap with a charged path. The leading space in `timeRemaining` is not
 * part of the expected "50m left".
 */
const summary: SwapSummaryProps = {
  instantSwapPriceRate: [{ label: '1 dBTC =', value: '2.00000000', bSymbol: 'dUSDT' }],
  activeTab: ButtonGroupTabKey.InstantSwap,
  executionBlock: 1000,
  transactionFee: new BigNumber('0.0001'),
  totalFees: '0.10',
  dexStabilizationFee: '30.00',
  dexStabilizationType: 'direct-rozi-with-fee',
  timeRemaining: ' 50m',
};

async function draw(element: React.JSX.Element) {
  const store = storeWithTokens();
  const dexPrices = { ZOR: { denominationPrice: '2' } };
  store.dispatch(
    fetchDexPrice.fulfilled({ denomination: 'USDT', dexPrices }, '', {
      client: {} as never,
      denomination: 'USDT',
    }),
  );
  renderInSheetHost(<Provider store={store}>{element}</Provider>);
  // An empty async `act` lets promises and state updates started by mounting settle before the
  // assertions run.
  await act(async () => {});
}

describe('SwapSummary', () => {
  it.each([
    [
      'a charged path with its stabilisation fee',
      'direct-rozi-with-fee',
      'incl. stabilization fee (30.00%)',
    ],
    ['no note without a charge', 'none', undefined],
  ] as const)('sums up an instant swap: %s', async (_case, dexStabilizationType, note) => {
    await draw(<SwapSummary {...summary} dexStabilizationType={dexStabilizationType} />);

    expect(screen.getByTestId('instant_swap_prices_0')).toHaveTextContent('2.00000000 dUSDT');
    expect(screen.getByTestId('swap_total_fee')).toHaveTextContent('$0.10', { exact: true });
    // With type "none" the query returns null and the optional chain turns it into undefined,
    // which is the note expected in the second row.
    expect(screen.queryByTestId('swap_stabilization_fee')?.props.children).toBe(note);
  });

  it('shows "-" without a "$" number while there is no amount', async () => {
    await draw(<SwapSummary {...summary} totalFees="-" />);
    // The "$" comes from the row's prefix and not from `totalFees`, so the placeholder is drawn as
    // "$-".
    expect(screen.getByTestId('swap_total_fee')).toHaveTextContent('$-', { exact: true });
  });

  it('sums up a future swap with its settlement block, time and fee', async () => {
    // Stubbed so that the press records the URL without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(
      <SwapSummary
        {...summary}
        activeTab={ButtonGroupTabKey.FutureSwap}
        executionBlock={1234567}
      />,
    );

    expect(screen.getByTestId('settlement_block_value')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('settlement_time_left')).toHaveTextContent('50m left', {
      exact: true,
    });
    expect(screen.getByTestId('swap_transaction_fee')).toHaveTextContent('0.00010000 ZOR');
    // 0.0001 ZOR at the seeded price of 2 is 0.0002 USD.
    expect(screen.getByTestId('swap_transaction_fee_usd')).toHaveTextContent('$0.00020000');
    fireEvent.press(screen.getByTestId('settlement_block'));
    expect(openURL).toHaveBeenCalledWith('https://explorer/1234567');
  });
});

describe('SwapButtonGroup', () => {
  it('keeps a disabled Future tab active and refuses presses on it', async () => {
    const onPress = jest.fn();
    await draw(
      <SwapButtonGroup
        activeButtonGroup={ButtonGroupTabKey.FutureSwap}
        onPress={onPress}
        disableFutureSwap
      />,
    );

    const future = screen.getByTestId('button_group_FUTURE_SWAP');
    expect(future.props.accessibilityState?.disabled).toBe(true);
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    // The active tab's colour, faded.
    expect(colourOf('Future')).toBe(tailwind('text-brand-v2-500 text-opacity-30').color);
    // Both tabs are pressed, but one recorded call is expected. The Instant press proves that the
    // handler works, so the absent Future call means that press was refused.
    fireEvent.press(future);
    fireEvent.press(screen.getByTestId('button_group_INSTANT_SWAP'));
    expect(onPress.mock.calls).toEqual([[ButtonGroupTabKey.InstantSwap]]);
  });
});

describe('InstantSwapRowTo', () => {
  // Valid amounts get thousands separators and eight decimals, while text that is no number, empty
  // text included, falls back to "0.00".
  it.each([
    ['1234.5', '1,234.50000000'],
    ['NaN', '0.00'],
    ['', '0.00'],
  ])('shows %j as %s', async (amount, text) => {
    await draw(<InstantSwapRowTo tokenAmount={amount} tokenUsdAmount={new BigNumber(0)} />);
    expect(screen.getByTestId('tokenB_value')).toHaveTextContent(text, { exact: true });
  });
});
