/*
 * Exercises the bid confirmation screen on a real stack and store, from its rendered rows to the
 * transaction that a queued bid builds. The store is driven directly: block counts end the
 * auction, a foreign queue item makes the queue busy, and stage updates mark a bid as sent. The
 * last test makes the building of the bid fail. A bare PlaceBidScreen route prints the params it
 * gets, so navigation can be checked without the real form.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Text } from 'react-native';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { auction, auctionBatch, vaultAmount } from '../../store/testing/loanFixtures';
import {
  pop,
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import { staged } from '../../wallet/transactions/queue/transactionStatusSlice';
import { signerOf } from '../../wallet/transactions/queue/signQueueEntry';
import { renderShell } from '../../shell/testing/renderShell';
import type { ConfirmPlaceBidParams } from '../../shell/navigation/params/auctionsParams';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { ConfirmPlaceBidScreen } from './ConfirmPlaceBidScreen';
import { bidQueueItem } from '../bidTransaction';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';

// Wraps the real builder in a mock function: bids are built as usual unless a test overrides a
// call. The other exports stay real, so the texts checked below are the actual ones.
jest.mock('../bidTransaction', () => {
  const actual = jest.requireActual('../bidTransaction');
  return {
    ...actual,
    bidQueueItem: jest.fn(actual.bidQueueItem),
  };
});

const mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // The lookup has to wait until the hook runs. The factory can be run while the imports load,
  // before mockFake has been assigned.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({ address: 'rz1qme' }),
}));

/**
 * The batch index of 2 differs from its position 0 in the vault, so the queued bid shows which of
 * the two was used.
 */
const batch = auctionBatch(vaultAmount('TSLA', '100'), [vaultAmount('ZOR', '1')], '104', 2);
/**
 * With a liquidation height of 100, the default block count of 90 leaves the auction running and a
 * count of 100 ends it.
 */
const vault = auction({ vaultId: 'vault_c', liquidationHeight: 100, batches: [batch] });
/**
 * The amounts are BigNumbers, as the screen formats them itself, while the total is a finished
 * string that gets just a "$" in front.
 */
const params: ConfirmPlaceBidParams = {
  batch,
  vault,
  bidAmount: new BigNumber('105.50000000'),
  estimatedFees: new BigNumber('0.0001'),
  totalAuctionValue: '1,234.50',
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Prints the route's params as JSON, which a test can parse back and compare.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

// Opened from the form, or alone.
async function openConfirm(blockCount = 90, isOverForm = false) {
  // Index 1 makes the confirmation the active route with the form beneath it, which gives the
  // screen something to return to once the bid is sent.
  const overForm = {
    index: 1,
    routes: [
      { name: 'PlaceBidScreen', params: { batch, vault } },
      { name: 'ConfirmPlaceBidScreen', params },
    ],
  };
  // Without an initial state the navigator falls back to initialRouteName, and the confirmation is
  // alone on the stack.
  const rendered = renderShell(
    <NavigationContainer ref={navigation} initialState={isOverForm ? overForm : undefined}>
      <Stack.Navigator initialRouteName="ConfirmPlaceBidScreen">
        <Stack.Screen name="PlaceBidScreen" component={Opened} />
        <Stack.Screen
          name="ConfirmPlaceBidScreen"
          component={ConfirmPlaceBidScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.LocalPlayground },
  );
  await screen.findByTestId('confirm_place_bid_screen');
  // The block count is set after mounting, inside act, so the blocks remaining are rendered again
  // before the test goes on.
  act(() => {
    rendered.store.dispatch(updateBlockDetails({ count: blockCount, masternodeCount: 1 } as never));
  });
  return rendered;
}

const placeBid = () => screen.getByTestId('button_confirm_place_bid');

describe('ConfirmPlaceBidScreen', () => {
  it('shows the bid’s rows, the vault without explorer links, and queues the bid', async () => {
    const { store } = await openConfirm();
    expect(screen.getByTestId('confirm_bid_fee_value')).toHaveTextContent('0.00010000 ZOR');
    expect(screen.getByTestId('confirm_bid_total_value')).toHaveTextContent('$1,234.50');
    // The vault details appear here with their explorer links switched off.
    expect(screen.getByTestId('auction_vault_id_value_link')).toBeDisabled();
    expect(screen.getByTestId('auction_vault_owner_value_link')).toBeDisabled();
    expect(screen.queryByTestId('confirm_bid_timeout')).toBeNull();

    fireEvent.press(placeBid());
    // Pressing the button queues the bid synchronously enough to be read at once; no wait is
    // needed.
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toMatchObject({
      kind: 'bid',
      texts: {
        title: 'Placing 105.5 dTSLA bid',
        drawerMessages: {
          preparing: 'Preparing placing 105.5 dTSLA bid',
          waiting: 'Placing 105.5 dTSLA bid',
          complete: 'Placed 105.5 dTSLA bid',
        },
      },
    });
    // The least a transaction needs here: the test is about the arguments given to the builder,
    // not about its result.
    const placeAuctionBid = jest.fn(async () => ({
      version: 4,
      vin: [],
      vout: [],
      witness: [],
      lockTime: 0,
    }));
    const script = { stack: [] };
    // Gets the signer of the queued item and runs it against a stub account, which exposes the
    // builder call that the queue would otherwise make later.
    await (
      await signerOf(item)
    )({
      getScript: async () => script,
      withTransactionBuilder: () => ({ loans: { placeAuctionBid } }),
    } as unknown as AppWalletAccount);
    // The loan token id arrives as the number 9, and the account's own script serves both as the
    // bidder and as the second argument.
    expect(placeAuctionBid).toHaveBeenCalledWith(
      {
        vaultId: 'vault_c',
        index: 2,
        from: script,
        tokenAmount: { token: 9, amount: new BigNumber('105.5') },
      },
      script,
    );
  });

  it('keeps "Place bid" disabled while a queue is busy or once the auction has ended', async () => {
    const { store } = await openConfirm();
    // Another transaction in the queue is enough to block the bid, whatever its kind.
    act(() => {
      store.dispatch(push(waitingItem('other')));
    });
    expect(placeBid()).toBeDisabled();
    // The queue is emptied in the same step that ends the auction, so the button can now be
    // disabled by the timeout alone.
    act(() => {
      store.dispatch(pop());
      store.dispatch(updateBlockDetails({ count: 100, masternodeCount: 1 } as never));
    });
    expect(screen.getByTestId('confirm_bid_timeout')).toHaveTextContent('Auction timeout');
    expect(placeBid()).toBeDisabled();
  });

  it('leaves for the top of its stack once the bid is sent', async () => {
    const { store } = await openConfirm(90, true);
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmPlaceBidScreen');
    fireEvent.press(placeBid());
    const [item] = selectTransactionQueue(store.getState()).transactions;
    // Moves the queued item through its stages by id, as sending it would; the screen watches the
    // id it was given for its own bid.
    act(() => {
      store.dispatch(staged({ id: item.id, stage: 'signed' }));
      store.dispatch(staged({ id: item.id, stage: 'broadcast' }));
    });
    // The form was the bottom route, so going to the top of the stack lands on it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlaceBidScreen'));
  });

  it('goes back to the form with its batch on Cancel', async () => {
    await openConfirm();
    fireEvent.press(screen.getByTestId('button_cancel_place_bid'));
    const opened = await screen.findByTestId('opened_PlaceBidScreen');
    // The exact comparison also shows that the amount, fee and total are not handed back to the
    // form.
    expect(JSON.parse(String(opened.props.children))).toEqual({ batch, vault });
  });
});

describe('a bid that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Fails one call; later calls use the real builder again.
    jest.mocked(bidQueueItem).mockImplementationOnce(failBuild);
    // Keeps the expected error out of the test output and lets it be counted.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openConfirm();
    fireEvent.press(placeBid());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    // Takes the store to check what the user is shown after the failure.
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});
