/*
 * Exercises the quick bid sheet through a rendered app shell with a real store and a fake API
 * client. A shared helper opens the sheet, then sets the block count and the wallet's tokens, so
 * that a test can vary the bid and the balance separately. The cases cover the balance check, the
 * high bid warning, the fee, the conditions that disable the button, and the queue item a press
 * creates. That item is also run through its signer against a fake account, to check what would
 * reach the transaction builder. The last case makes building the item fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../../services/environment/environment';
import { updateBlockDetails } from '../../store/chain/blockSlice';
import { popTransaction, queueTransaction } from '../../wallet/transactions/queue/tessanSlice';
import { walletToken } from '../../store/testing/loanFixtures';
import {
  pop,
  push,
  selectTransactionQueue,
} from '../../wallet/transactions/queue/transactionQueueSlice';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';
import { signerOf } from '../../wallet/transactions/queue/signQueueEntry';
import { fetchTokens } from '../../store/chain/walletSlice';
import { renderShell } from '../../shell/testing/renderShell';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { fakeAuctionsClient } from '../testing/fakeAuctionsClient';
import { QuickBid, type QuickBidProps } from './QuickBid';
import { bidQueueItem } from '../bidTransaction';
import {
  expectFailedBuildShown,
  failBuild,
} from '../../wallet/transactions/queue/testing/failedBuild';
import { Logging } from '../../services/logging/logger';

// Wraps the real bidQueueItem in a mock function that still calls it. Tests therefore get true
// queue items unless one overrides the next call, as the failed build case does.
jest.mock('../bidTransaction', () => {
  const actual = jest.requireActual('../bidTransaction');
  return {
    ...actual,
    bidQueueItem: jest.fn(actual.bidQueueItem),
  };
});

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the names start with "mock", so this prefix has to stay.
 */
let mockFake = fakeAuctionsClient();
jest.mock('../../services/clients/VambrelProvider', () => ({
  ...jest.requireActual('../../services/clients/VambrelProvider'),
  // Reads mockFake when the hook is called, not when the mock is set up; that is how the client
  // assigned in beforeEach reaches the component.
  useVambrelApiClient: () => mockFake.asApiClient,
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

/**
 * The defaults describe a bid without a warning: its USD value equals that of the collaterals. The
 * liquidation height of 120 leaves 20 blocks at the count of 100 that openSheet sets.
 */
const props = (changes: Partial<QuickBidProps> = {}): QuickBidProps => ({
  vaultId: 'vault_auction',
  index: 1,
  loanTokenId: '9',
  loanTokenDisplaySymbol: 'dTSLA',
  minNextBid: '111.10000000',
  minNextBidInUSD: new BigNumber('1000'),
  totalCollateralsValueInUSD: new BigNumber('1000'),
  vaultLiquidationHeight: 120,
  onCloseButtonPress: jest.fn(),
  ...changes,
});

/**
 * Opens the sheet and waits for the form before filling the store, so the component has to react
 * to updates and not just read its first state. Leaving out the balance gives a wallet without the
 * loan token, which is not the same as holding it with an amount of zero.
 */
async function openSheet(changes: Partial<QuickBidProps> = {}, balance?: string) {
  const given = props(changes);
  // Called once, outside rendering, so the screen keeps a single component identity for the whole
  // test.
  const Screen = QuickBid(given);
  const rendered = renderShell(<Screen />, { network: EnvironmentNetwork.LocalPlayground });
  await screen.findByTestId('quick_bid_form');
  act(() => {
    rendered.store.dispatch(updateBlockDetails({ count: 100, masternodeCount: 1 } as never));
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
  return { ...rendered, given };
}

/**
 * Looks the button up again on each call, so an assertion sees the state after the latest
 * dispatch.
 */
const submit = () => screen.getByTestId('quick_bid_submit_button');

describe('QuickBid', () => {
  beforeEach(() => {
    mockFake = fakeAuctionsClient({ fee: 0.00023 });
  });

  // The boundary is inclusive: 111.1 equals the minimum of 111.10000000 and passes, while
  // 111.09999999 is short by a single unit in the eighth decimal and is refused.
  it.each([
    ['exactly the minimum', '111.1', false, undefined],
    ['just short of it', '111.09999999', true, 'Insufficient dTSLA balance'],
    ['none of the token', undefined, true, 'Insufficient dTSLA balance'],
  ])('with a balance of %s', async (_case, balance, isDisabled, message) => {
    await openSheet({}, balance);
    if (isDisabled) {
      expect(submit()).toBeDisabled();
    } else {
      expect(submit()).toBeEnabled();
    }
    // The message element is missing when the balance suffices, and that is mapped to undefined to
    // match the table's last column.
    const shown = screen.queryByTestId('quick_bid_insufficient_balance');
    expect(shown === null ? undefined : shown.props.children).toBe(message);
    expect(screen.getByTestId('quick_bid_available')).toHaveTextContent(
      `Available ${balance === undefined ? '0.00000000' : new BigNumber(balance).toFixed(8)} dTSLA`,
    );
  });

  // 1200 against 1000 is a ratio of 1.2. The balance of 500 covers the minimum of 111.1, so the
  // warning is the one message in play and the button stays enabled.
  it('warns of a bid at 1.2 times the collaterals and still lets it go', async () => {
    await openSheet(
      { minNextBidInUSD: new BigNumber('1200'), totalCollateralsValueInUSD: new BigNumber('1000') },
      '500',
    );
    expect(screen.getByTestId('quick_bid_high_bid_warning')).toHaveTextContent(
      "Your bid is higher than the auction's collateral value of $1,000.00",
    );
    expect(submit()).toBeEnabled();
  });

  it('shows the asked fee once it answers', async () => {
    await openSheet({}, '500');
    // The fee comes from an asynchronous request, hence the wait; 0.00023 is then padded to eight
    // decimals.
    await waitFor(() =>
      expect(screen.getByTestId('quick_bid_fee_value')).toHaveTextContent('0.00023000 ZOR'),
    );
    expect(screen.getByTestId('quick_bid_min_next_bid')).toHaveTextContent('111.10000000 dTSLA');
  });

  // Two separate queues can block the button, so each is filled and emptied in turn, with the
  // first emptied before the second is filled. The last step moves the count to 120, the
  // liquidation height itself, which leaves 0 blocks.
  it('turns disabled when the last block passes or while a queue is busy', async () => {
    const { store } = await openSheet({}, '500');
    expect(submit()).toBeEnabled();
    act(() => {
      store.dispatch(push(waitingItem('another')));
    });
    expect(submit()).toBeDisabled();
    act(() => {
      store.dispatch(pop());
      store.dispatch(queueTransaction({ tx: { txId: 'c' }, title: 'other' } as never));
    });
    expect(submit()).toBeDisabled();
    act(() => {
      store.dispatch(popTransaction());
    });
    expect(submit()).toBeEnabled();
    act(() => {
      store.dispatch(updateBlockDetails({ count: 120, masternodeCount: 1 } as never));
    });
    expect(submit()).toBeDisabled();
  });

  // The amount is queued as the string 111.1, without the trailing zeros of the 111.10000000 the
  // sheet was given.
  it('queues the minimum it opened with as one bid and closes the sheet', async () => {
    const { store, given } = await openSheet({}, '500');
    fireEvent.press(submit());
    expect(given.onCloseButtonPress).toHaveBeenCalledTimes(1);
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toMatchObject({
      kind: 'bid',
      params: { vaultId: 'vault_auction', index: 1, token: 9, amount: '111.1' },
      texts: {
        title: 'Placing 111.1 dTSLA quick bid',
        drawerMessages: {
          preparing: 'Preparing to place bid…',
          waiting: 'Placing 111.1 dTSLA quick bid',
          complete: 'Placed 111.1 dTSLA quick bid',
        },
      },
    });
    // The item must survive a round trip through JSON, so it may hold plain data but no functions
    // or BigNumber instances; a BigNumber would come back as a string and fail the comparison.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const script = { stack: [{ type: 'OP_0' }] };
    const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };
    const placeAuctionBid = jest.fn(async () => built);
    // Offers just the script and the loans builder that signing a bid uses here, hence the cast.
    const account = {
      getScript: async () => script,
      withTransactionBuilder: () => ({ loans: { placeAuctionBid } }),
    } as unknown as AppWalletAccount;
    // signerOf resolves to a function, which is then called with the account; both steps are
    // awaited.
    await (
      await signerOf(item)
    )(account);
    // Signing turns the stored string back into a BigNumber. The account's script appears twice,
    // as the bid's source and as the builder's second argument.
    expect(placeAuctionBid).toHaveBeenCalledWith(
      {
        vaultId: 'vault_auction',
        index: 1,
        from: script,
        tokenAmount: { token: 9, amount: new BigNumber('111.1') },
      },
      script,
    );
  });
});

describe('a quick bid that cannot be built', () => {
  it('is shown and nothing is queued', async () => {
    // Overrides one call only; after that the mock falls back to the real function.
    jest.mocked(bidQueueItem).mockImplementationOnce(failBuild);
    // Keeps the expected error out of the test output and also serves as the signal that the
    // failure has been handled.
    const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
    const { store } = await openSheet({}, '500');
    fireEvent.press(submit());
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expectFailedBuildShown(store);
    logged.mockRestore();
  });
});
