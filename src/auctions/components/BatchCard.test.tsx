/*
 * Renders a batch card inside the app shell with a fixed wallet address, then feeds block height
 * and prices into the real store, so the card's own hooks work out what is checked. The cases
 * cover the icon limit against the full collateral value, the time colour and bar height, and an
 * auction that has ended. Layout does not run under Jest, so the tests send the layout event that
 * gives the bar its height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, auctionBatch, vaultAmount } from '../../store/testing/loanFixtures';
import { fetchDexPrice } from '../../store/chain/walletSlice';
import { renderShell } from '../../shell/testing/renderShell';
import { getColor } from '../../ui/theme/tailwind';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { BatchCard, type QuickBidRequest } from './BatchCard';

// Reports fonts as loaded, so that icons need not wait for a font file.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
// Jest hoists these mocks above the imports, so the card already gets the fake wallet when its
// module loads.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qme' }),
}));

// Prices in USDT, so nine collaterals of 1 each are worth 1 + 2 + ... + 9.
const prices = { ZOR: 2, BTC: 3, ETH: 4, ROZI: 5, TSLA: 6, GOOGL: 7, AAA: 8, BBB: 9 };
/**
 * USDT is the denomination and has no entry in prices; it is the collateral worth 1, and the
 * others add 2 to 9, making 45.
 */
const nine = ['USDT', ...Object.keys(prices)];

/**
 * The blocks left are liquidationHeight minus blockCount: 82 leaves 18 with the default height of
 * 100, and 100 leaves none.
 */
async function drawCard(blockCount: number, liquidationHeight = 100) {
  const vault = auction({ vaultId: 'v', liquidationHeight });
  const batch = auctionBatch(
    vaultAmount('TSLA', '10'),
    nine.map((symbol) => vaultAmount(symbol, '1')),
  );
  const onQuickBid = jest.fn<void, [QuickBidRequest]>();
  const symbols = batch.collaterals.map((collateral) => collateral.displaySymbol);
  const rendered = renderShell(
    <BatchCard
      batch={batch}
      vault={vault}
      collateralTokenSymbols={symbols}
      onQuickBid={onQuickBid}
    />,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  // The card must be on screen before the store is updated, so the dispatches below also prove
  // that it redraws on new data.
  await screen.findByTestId('batch_card_v_0');
  act(() => {
    rendered.store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1 } as never));
    // Dispatching the fulfilled action by hand puts the prices in the store without a request; the
    // client is there to complete the thunk's argument.
    rendered.store.dispatch(
      fetchDexPrice.fulfilled(
        {
          denomination: 'USDT',
          dexPrices: Object.fromEntries(
            Object.entries(prices).map(([symbol, price]) => [
              symbol,
              { denominationPrice: String(price) },
            ]),
          ),
        },
        't',
        { client: fakeAuctionsClient().asApiClient, denomination: 'USDT' },
      ),
    );
  });
  return { onQuickBid, symbols };
}

/**
 * Merges the fill's style, whether a single object or an array, into one object in which later
 * entries win, as they do in React Native.
 */
const fill = () =>
  Object.assign({}, ...[screen.getByTestId('vertical_progress_bar_fill').props.style].flat());

describe('BatchCard', () => {
  // The icon at symbols[6] is the seventh, the first one past the limit, while the value still
  // reads $45.00.
  it('shows six icons while the value counts all nine collaterals', async () => {
    const { symbols } = await drawCard(82);
    expect(screen.getAllByTestId(/^batch_card_v_0_icons_/)).toHaveLength(6);
    expect(screen.getByTestId('batch_card_v_0_icons_dBTC')).toBeTruthy();
    expect(screen.queryByTestId(`batch_card_v_0_icons_${symbols[6]}`)).toBeNull();
    expect(screen.getByTestId('batch_card_v_0_value')).toHaveTextContent('$45.00');
  });

  it('draws the time left in its colour and a bar as tall as the card, filled by it', async () => {
    await drawCard(82);
    // 18 of the 36 blocks of an auction here.
    const left = screen.getByTestId('batch_card_v_0_time_left');
    expect(left).toHaveTextContent(/ left$/);
    expect(left).toHaveStyle({ color: getColor('orange-v2') });
    // No layout event has arrived yet, so the bar has no height to fill.
    expect(fill()).toMatchObject({ height: 0 });
    fireEvent(screen.getByTestId('batch_card_v_0_content'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    expect(screen.getByTestId('vertical_progress_bar')).toHaveStyle({ height: 120, width: 6 });
    // Half of the auction's blocks are left, so half of the 120 is filled.
    expect(fill()).toMatchObject({ height: 60, backgroundColor: getColor('orange-v2') });
  });

  it('leaves an ended auction without its "left" line and with an empty bar, still bidding', async () => {
    const { onQuickBid } = await drawCard(100);
    expect(screen.queryByTestId('batch_card_v_0_time_left')).toBeNull();
    fireEvent(screen.getByTestId('batch_card_v_0_content'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    expect(fill()).toMatchObject({ height: 0 });
    fireEvent.press(screen.getByTestId('batch_card_v_0_quick_bid'));
    const [request] = onQuickBid.mock.calls[0];
    expect(request).toMatchObject({ vaultId: 'v', vaultLiquidationHeight: 100 });
    // The loan is 10 dTSLA, and the minimum next bid comes out 5% above it.
    expect(request.minNextBidInToken.toFixed()).toBe('10.5');
    // 10.5 dTSLA at 6 each.
    expect(request.minNextBidInUSD.toFixed()).toBe('63');
    expect(request.totalCollateralsValueInUSD.toFixed()).toBe('45');
  });
});
