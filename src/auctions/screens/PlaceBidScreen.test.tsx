/*
 * Tests the bid form from typed amount to the params given to the confirmation route. Each test
 * opens the form over a real store, then sets the block count and the wallet's balance by
 * dispatching to it. The cases cover the minimum bid and its rounding, rejected keystrokes, which
 * message wins when several could apply, and the timeout and busy queue that block the Continue
 * button. A bare confirmation route prints its params for comparison.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, vaultAmount, walletToken } from '../../store/testing/loanFixtures';
import {
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import { fetchTokens } from '../../store/chain/walletSlice';
import { renderShell } from '../../shell/testing/renderShell';
import type { AuctionBatchParams } from '../../shell/navigation/params/auctionsParams';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { PlaceBidScreen } from './PlaceBidScreen';

/**
 * One shared object, so the toast calls that the screen makes can be checked from the test.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
let mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Looked up on each use of the hook, so the form sees the client that openForm has just
  // assigned.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

// A highest bid of 104.08263048: the minimum next bid is 105.1234567848.
const batch = {
  index: 0,
  loan: vaultAmount('TSLA', '100'),
  collaterals: [vaultAmount('ZOR', '0')],
  froms: ['rz1qother'],
  highestBid: { owner: 'rz1qother', amount: vaultAmount('TSLA', '104.08263048') },
};
/**
 * The auction ends at block 100: the default count of 90 leaves it open, 99 leaves one block, and
 * 100 closes it.
 */
const vault = auction({ vaultId: 'vault_p', liquidationHeight: 100, batches: [batch] });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * JSON turns BigNumbers into strings, which is why the expected bid amount and fee below are text.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * An undefined balance stands for a wallet that does not hold the loan token at all, which is not
 * the same as a balance of "0".
 */
async function openForm(balance: string | undefined, blockCount = 90) {
  // The fake's fee of 0.0002 is the one expected later in the fee row and in the confirmation
  // params.
  mockFake = fakeAuctionsClient({ fee: 0.0002 });
  const params: AuctionBatchParams = { batch, vault };
  const rendered = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="PlaceBidScreen"
          component={PlaceBidScreen as never}
          initialParams={params}
        />
        <Stack.Screen name="ConfirmPlaceBidScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('place_bid_screen');
  // Both updates go in after the form has mounted, so it must react to new blocks and balances
  // instead of reading them once.
  act(() => {
    rendered.store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1 } as never));
    // Dispatches the fulfilled action by hand, which fills the wallet without running a token
    // request.
    rendered.store.dispatch(
      fetchTokens.fulfilled(
        {
          tokens: balance === undefined ? [] : [walletToken('9', balance, 'TSLA')],
          allTokens: {},
          utxoBalance: '1',
        },
        't',
        { client: mockFake.asApiClient, address: 'rz1q' },
      ),
    );
  });
  return rendered;
}

const input = () => screen.getByTestId('text_input_bid_amount');
const continueButton = () => screen.getByTestId('place_bid_continue');
/**
 * Uses a query that returns null for an absent element, where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PlaceBidScreen', () => {
  it('enters exactly the minimum with "100%" and tells it with a toast', async () => {
    await openForm('1000');
    fireEvent.press(screen.getByTestId('bid_amount_button_100%'));
    // The minimum of 105.1234567848 is cut to the eight decimals an amount can have. The result
    // lies slightly below the unrounded figure and must still be accepted, as the enabled button
    // shows.
    expect(input().props.value).toBe('105.12345678');
    expect(mockToast.hideAll).toHaveBeenCalled();
    expect(mockToast.show).toHaveBeenCalledWith('100% min bid entered', {
      type: 'wallet_toast',
      placement: 'top',
      duration: 2000,
    });
    expect(continueButton()).toBeEnabled();
    // Collaterals worth nothing make every valid bid a high bid: the warning, no minimum line.
    expect(shown('place_bid_high_bid_warning')).toBe(true);
    expect(shown('place_bid_minimum_hint')).toBe(false);
    // One unit in the eighth decimal below the minimum, which is the closest amount that must be
    // refused.
    fireEvent.changeText(input(), '105.12345677');
    expect(screen.getByTestId('place_bid_minimum_error')).toHaveTextContent(
      'The minimum next bid is 105.12345678 TSLA (100%)',
    );
  });

  it('keeps the bid it held when a keystroke would leave no plain decimal', async () => {
    await openForm('1000');
    fireEvent.changeText(input(), '106');
    // A decimal comma, an exponent, a sign and letters: each is dropped whole, and the field goes
    // back to the 106 it held.
    for (const typed of ['106,5', '1e6', '-106', 'abc']) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe('106');
    }
    // The held 106 is still a valid bid, being above the minimum and within the balance of 1000.
    expect(continueButton()).toBeEnabled();
  });

  // The rows pair an amount and a balance with the one line expected. 200 is above the minimum but
  // over the balance of 150; 100 fails both tests against a balance of 50, and the minimum error
  // wins. A missing token counts as too little balance.
  it.each([
    ['105.12345677', '1000', ['place_bid_minimum_error']],
    ['200', '150', ['place_bid_insufficient_balance']],
    ['100', '50', ['place_bid_minimum_error']],
    ['106', undefined, ['place_bid_insufficient_balance']],
    ['0', '1000', ['place_bid_minimum_error']],
  ])('refuses %s with a balance of %s, showing %p', async (typed, balance, lines) => {
    const { store } = await openForm(balance);
    fireEvent.changeText(input(), typed);
    const all = [
      'place_bid_minimum_error',
      'place_bid_minimum_hint',
      'place_bid_insufficient_balance',
      'place_bid_high_bid_warning',
    ];
    // Filtering the full set of lines also proves that the others are absent, not just that the
    // expected one is there.
    expect(all.filter(shown)).toEqual(lines);
    expect(continueButton()).toBeDisabled();
    // Pressing the disabled button must neither open the confirmation nor queue a transaction.
    fireEvent.press(continueButton());
    expect(screen.queryByTestId('opened_ConfirmPlaceBidScreen')).toBeNull();
    expect(selectTransactionQueue(store.getState()).transactions).toEqual([]);
    if (typed === 'abc') {
      expect(input().props.value).toBe('0');
    }
  });

  it('shows the holding of a wallet without the loan token as 0.00', async () => {
    await openForm(undefined);
    expect(screen.getByTestId('place_bid_owned')).toHaveTextContent('I HAVE 0.00 dTSLA');
  });

  it('warns of a bid above the collaterals’ value and still continues with its figures', async () => {
    // The collaterals are worth 0, so any bid is a high bid.
    await openForm('1000');
    fireEvent.changeText(input(), '110');
    expect(shown('place_bid_high_bid_warning')).toBe(true);
    expect(shown('place_bid_minimum_hint')).toBe(false);
    // The fee arrives asynchronously. Waiting for it makes sure that the press below passes on
    // 0.0002.
    await waitFor(() =>
      expect(screen.getByTestId('place_bid_fee_value')).toHaveTextContent('0.00020000 ZOR'),
    );
    fireEvent.press(continueButton());
    const opened = await screen.findByTestId('opened_ConfirmPlaceBidScreen');
    // The total is the collaterals' value, formatted to eight decimals even when it is zero.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      batch,
      vault,
      bidAmount: '110',
      estimatedFees: '0.0002',
      totalAuctionValue: '0.00000000',
    });
  });

  it('stops at "Auction timeout" and while a queue is busy', async () => {
    const { store } = await openForm('1000', 100);
    // 110 is above the minimum and within the balance, so the ended auction is what disables the
    // button.
    fireEvent.changeText(input(), '110');
    expect(shown('place_bid_timeout')).toBe(true);
    expect(continueButton()).toBeDisabled();
    act(() => {
      // Setting the count back to 99 leaves one block, and the same amount can be submitted again.
      store.dispatch(updateBlockDetails({ count: 99, masternodeCount: 1 } as never));
    });
    expect(continueButton()).toBeEnabled();
    act(() => {
      // With the auction open and the amount valid, the foreign item in the queue is the remaining
      // reason for the disabled button.
      store.dispatch(push(waitingItem('other')));
    });
    expect(continueButton()).toBeDisabled();
  });
});
