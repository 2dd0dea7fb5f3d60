/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type RunningPlayground, startPlayground } from '../../../../playground/startPlayground';
import { entries as secureEntries } from '../../../platform/testing/expoSecureStoreMock';
import { config } from '../../../services/config/config';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { SecuredStoreAPI } from '../../../services/storage/SecuredStoreAPI';
import { newTessanOptions, newVambrelAPIClient } from '../../../services/clients/tessanClients';
import { tokensSelector } from '../../../store/chain/walletSelectors';
import { initSkelvinWallet } from '../../../wallet/initSkelvinWallet';
import { MnemonicUnprotected } from '../../../wallet/MnemonicUnprotected';
import { renderPlayground } from '../testing/renderPlayground';

// The factory hands back the same module that `secureEntries` is imported from, so clearing that
// map in `beforeEach` empties the very store the app code reads and writes.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../platform/testing/expoSecureStoreMock'),
);

const PLAYGROUND = EnvironmentNetwork.RemotePlayground;
let playground: RunningPlayground;
let client: ReturnType<typeof newVambrelAPIClient>;

beforeAll(async () => {
  // One chain serves the whole file and is never reset between tests, so balances and height carry
  // over; a further test here has to compare against values it reads itself.
  playground = await startPlayground({ blockIntervalMs: 0 });
  // The hosted playground's default URL, here a local chain; the playground clients and the
  // app's indexing client both start from it.
  jest.spyOn(config, 'indexerUrl').mockReturnValue(playground.indexingUrl);
  client = newVambrelAPIClient(newTessanOptions(PLAYGROUND, playground.indexingUrl));
});
afterAll(() => playground.close());

beforeEach(async () => {
  // The network setting lives in this same store, so the clearing has to come first; in the other
  // order it would erase the network just set.
  secureEntries.clear();
  await SecuredStoreAPI.setNetwork(PLAYGROUND);
});

/**
 * Works out the address at index 0 straight from the configured phrase, without the screen, so the
 * balances are read for an address the screen had no part in choosing.
 */
async function testWalletAddress(): Promise<string> {
  const record = MnemonicUnprotected.toData(config.playgroundTestPhrase.split(' '), PLAYGROUND);
  const provider = MnemonicUnprotected.initProvider(record, PLAYGROUND);
  return initSkelvinWallet(provider, PLAYGROUND, client).get(0).getAddress();
}

function sectionLabel(section: string): string {
  return within(screen.getByTestId(`playground_${section}_title`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');
}

async function amountsOf(address: string) {
  const tokens = await client.address.listToken(address, 200);
  // Keyed by symbol, so two tokens sharing a symbol would collapse into the later one.
  return {
    utxo: await client.address.getBalance(address),
    tokens: Object.fromEntries(tokens.map(({ symbol, amount }) => [symbol, amount])),
  };
}

describe('the playground screen against a playground chain', () => {
  it('sets up the test wallet, funds it with the coin and a token, mines, and reads the balances back', async () => {
    const address = await testWalletAddress();
    // The spy has no replacement body, so submissions still reach the chain while being counted.
    const submitted = jest.spyOn(playground.chain, 'submit');
    const { store } = renderPlayground();
    await screen.findByTestId('playground_screen');
    expect(screen.queryByTestId('playground_operations_title')).toBeNull();

    fireEvent.press(screen.getByTestId('playground_wallet_fixed'));

    // The chain's own token list: the coin's row first, then its tokens in id order.
    await screen.findByTestId('playground_token_BTC');
    await waitFor(() => expect(sectionLabel('operations')).toBe('OPERATIONS Connected'));
    expect(sectionLabel('utxo')).toBe('UTXO Connected');
    expect(sectionLabel('tokens')).toBe('TOKENS Connected');
    const rows = screen.getAllByTestId(/^playground_token_/).map((row) => row.props.testID);
    expect(rows[0]).toBe('playground_token_ZOR');
    // The token list may name the coin too; drawing that entry as well as the coin's own row would
    // give two rows with this id.
    expect(rows.filter((testID) => testID === 'playground_token_ZOR')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('playground_wallet_top_up'));
    fireEvent.press(screen.getByTestId('playground_token_ZOR'));
    fireEvent.press(screen.getByTestId('playground_token_BTC'));
    // One submission per press. Mining before all three are in could leave a transfer out of the
    // blocks and so out of the balances read below.
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(3));
    // Read just before the press, so the ten blocks are counted from here whatever was mined
    // earlier.
    const heightBefore = playground.chain.height;

    fireEvent.press(screen.getByTestId('playground_generate_blocks'));

    await waitFor(() => expect(playground.chain.height).toBe(heightBefore + 10));
    expect(await amountsOf(address)).toEqual({
      utxo: '10.00000000',
      tokens: { ZOR: '10.00000000', BTC: '10.00000000' },
    });

    fireEvent.press(screen.getByTestId('playground_wallet_fetch_balances'));

    await waitFor(() => expect(store.getState().wallet.hasFetchedToken).toBe(true));
    const tokens = tokensSelector(store.getState().wallet);
    const amountOf = (id: string) => tokens.find((token) => token.id === id)?.amount;
    // The coin is held in two forms of 10 each, and the unified entry is their sum: 10 + 10 = 20.
    expect([amountOf('0_utxo'), amountOf('0'), amountOf('0_unified')]).toEqual([
      '10.00000000',
      '10.00000000',
      '20.00000000',
    ]);
    expect(tokens.find(({ symbol }) => symbol === 'BTC')?.amount).toBe('10.00000000');
  });
});
