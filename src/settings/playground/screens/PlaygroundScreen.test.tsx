/*
 * Runs the playground screen with real wallet, network and storage code over an in-memory secure
 * store, while the playground service is replaced by mocks that answer or refuse. Tests write the
 * network and wallet into the store first, then render, because the providers read them on mount.
 * They go on to press rows and check the outgoing service calls, the section labels and what the
 * store holds afterwards. The cases cover no wallet, a stored wallet, the three test-wallet
 * set-ups and a network that is not a playground.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { entries as secureEntries } from '../../../platform/testing/expoSecureStoreMock';
import { config } from '../../../services/config/config';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { SecuredStoreAPI } from '../../../services/storage/SecuredStoreAPI';
import { updateBlockDetails } from '../../../store/chain/blockSlice';
import { palette } from '../../../ui/theme/palette';
import { initSkelvinWallet } from '../../../wallet/initSkelvinWallet';
import { MnemonicEncrypted } from '../../../wallet/MnemonicEncrypted';
import { MnemonicStorage } from '../../../wallet/MnemonicStorage';
import { MnemonicUnprotected } from '../../../wallet/MnemonicUnprotected';
import { WalletAddressIndexPersistence } from '../../../wallet/WalletAddressIndexPersistence';
import { WalletPersistence } from '../../../wallet/WalletPersistence';
import type { WalletPersistenceDataI } from '../../../wallet/WalletPersistenceDataI';
import { WalletType } from '../../../wallet/WalletType';
import { renderPlayground } from '../testing/renderPlayground';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../platform/testing/expoSecureStoreMock'),
);

// The playground service: the RPC client under test talks through `rpcEndpoint.call`.
const mockService = {
  wallet: { balances: jest.fn(), sendTokenZorToAddress: jest.fn() },
  rpcEndpoint: { call: jest.fn() },
};
// Jest lifts this call above the imports, and lets the factory refer to an outer variable because
// its name starts with `mock`.
jest.mock('../../../services/clients/tessanClients', () => ({
  ...jest.requireActual('../../../services/clients/tessanClients'),
  // Reading `mockService` inside the function delays it until a client is requested, by which time
  // the constant above has been assigned.
  newPlaygroundClient: () => mockService,
}));

const PLAYGROUND = EnvironmentNetwork.RemotePlayground;
const BLOCK_ADDRESS = 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy';
const testPhrase = config.playgroundTestPhrase.split(' ');
const passcode = config.playgroundTestPasscode;
/**
 * Thirteen tokens under ids "0" to "12": id 0 is the coin and the rest are T1 to T12. The
 * two-digit ids matter, since sorting as text would put "10" before "2".
 */
const listed = Object.fromEntries(
  [...Array(13).keys()].map((id) => [String(id), { symbol: id === 0 ? 'ZOR' : `T${id}` }]),
);

function answerEverything() {
  mockService.wallet.balances.mockResolvedValue({ balance: '100', tokens: [] });
  mockService.wallet.sendTokenZorToAddress.mockResolvedValue('txid');
  mockService.rpcEndpoint.call.mockImplementation(async (method: string) =>
    method === 'listtokens' ? listed : 'txid',
  );
}

/**
 * Must run before the screen is rendered, as the checks start on mount. Balances and the token
 * list fail, while the sending calls still succeed, so a test can make a single send fail by
 * itself.
 */
function refuseEverything() {
  const unreachable = new Error('connect ECONNREFUSED');
  mockService.wallet.balances.mockRejectedValue(unreachable);
  mockService.wallet.sendTokenZorToAddress.mockResolvedValue('txid');
  mockService.rpcEndpoint.call.mockImplementation(async (method: string) => {
    if (method === 'listtokens') throw unreachable;
    return 'txid';
  });
}

async function storeNetwork(network: EnvironmentNetwork) {
  await SecuredStoreAPI.setNetwork(network);
}

/**
 * Replaces the whole wallet list with one record and sets both counters to the same number. With
 * `active` 2 the screen works on the address at index 2, which the service-call test compares with
 * `addressOf(testPhrase, 2)`.
 */
async function storeWallet(record: WalletPersistenceDataI, active = 0) {
  await WalletPersistence.set([record]);
  await WalletAddressIndexPersistence.setLength(active);
  await WalletAddressIndexPersistence.setActive(active);
}

async function addressOf(words: string[], index: number) {
  const provider = MnemonicUnprotected.initProvider(
    MnemonicUnprotected.toData(words, PLAYGROUND),
    PLAYGROUND,
  );
  // The client is an empty object, which is enough as long as deriving an address makes no call on
  // it.
  return initSkelvinWallet(provider, PLAYGROUND, {} as never)
    .get(index)
    .getAddress();
}

// The section title row holding `title`, read as one text.
function sectionLabel(title: string): string {
  // The test id is the title in lower case, so "UTXO" looks up `playground_utxo_title`. Its text
  // nodes are joined by a space, giving for example "UTXO Connected".
  return within(screen.getByTestId(`playground_${title.toLowerCase()}_title`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');
}

async function showScreen() {
  const view = renderPlayground();
  await screen.findByTestId('playground_screen');
  return view;
}

beforeEach(async () => {
  secureEntries.clear();
  // This forgets recorded calls but keeps the mock implementations, so `answerEverything` has to
  // follow it to undo a `refuseEverything` from an earlier test.
  jest.clearAllMocks();
  answerEverything();
  await storeNetwork(PLAYGROUND);
});

// Checks started by the last render may still be answering.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

describe('without a stored wallet', () => {
  it('shows the playground offline and no wallet-bound section', async () => {
    await showScreen();

    expect(screen.getByTestId('playground_intro')).toHaveTextContent(/^Sandrel is a testing/);
    const status = within(screen.getByTestId('wallet_network_status'));
    expect(status.getByText('Offline')).toBeTruthy();
    expect(status.getByTestId('playground_status_indicator')).toHaveStyle({
      color: palette['red-v2'],
    });
    expect(sectionLabel('WALLET')).toBe('WALLET Disconnected');
    for (const title of ['operations', 'utxo', 'tokens']) {
      expect(screen.queryByTestId(`playground_${title}_title`)).toBeNull();
    }
    // The balance check belongs to the wallet-bound sections, so with none of them mounted the
    // service is not asked at all.
    expect(mockService.wallet.balances).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, ''],
    [0, '...'],
    [1207, '1207'],
  ])('shows block height %s as %j', async (count, expected) => {
    const { store } = await showScreen();
    // The undefined case dispatches nothing and so shows the store's initial state, before any
    // poll has reported a count.
    if (count !== undefined) {
      act(() => {
        store.dispatch(updateBlockDetails({ count, masternodeCount: 0, lastSync: '' }));
      });
    }

    // Exact matching matters for the empty case: a substring match on '' would accept any text.
    expect(screen.getByTestId('current_block_count_value')).toHaveTextContent(expected, {
      exact: true,
    });
  });
});

describe('with a stored wallet on a playground network', () => {
  // Runs after the outer `beforeEach`, so the wallet lands in a cleared store with the playground
  // network already set.
  beforeEach(() => storeWallet(MnemonicUnprotected.toData(testPhrase, PLAYGROUND), 2));

  it('lists the coin first, then the tokens by numeric id, each card ending without a divider', async () => {
    await showScreen();
    // T12 is the last row, so finding it means the token list has been answered and drawn.
    await screen.findByTestId('playground_token_T12');

    expect(sectionLabel('OPERATIONS')).toBe('OPERATIONS Connected');
    expect(sectionLabel('UTXO')).toBe('UTXO Connected');
    expect(sectionLabel('TOKENS')).toBe('TOKENS Connected');
    const tokenRows = screen
      .getAllByTestId(/^playground_token_/)
      .map((row) => row.props.testID as string);
    expect(tokenRows).toEqual([
      'playground_token_ZOR',
      ...[...Array(12).keys()].map((index) => `playground_token_T${index + 1}`),
    ]);
    expect(screen.getByText('Add 10 T2 to wallet')).toBeTruthy();

    // Looks for the border in the row's own style list. It needs `style` to be an array of
    // objects, since `in` throws on an entry that is null or a string.
    const hasDivider = (testID: string) =>
      screen.getByTestId(testID).props.style.some((style: object) => 'borderBottomWidth' in style);
    expect(
      [
        'playground_wallet_clear',
        'playground_wallet_fixed',
        'playground_wallet_fixed_encrypted',
        'playground_wallet_random',
      ].map(hasDivider),
    ).toEqual([true, true, true, false]);
    expect(
      ['playground_wallet_fetch_balances', 'playground_generate_blocks'].map(hasDivider),
    ).toEqual([true, false]);
    // The coin row keeps its divider because token rows follow it; T12 closes the card and has
    // none.
    expect(
      ['playground_token_ZOR', 'playground_token_T11', 'playground_token_T12'].map(hasDivider),
    ).toEqual([true, true, false]);
    expect(['current_block_count', 'blockchain_reset'].map(hasDivider)).toEqual([true, false]);
  });

  it('makes the exact service calls for the stored active address', async () => {
    // Index 2 matches the active index stored for this group, so a call that used the first
    // address instead would fail the comparison.
    const activeAddress = await addressOf(testPhrase, 2);
    await showScreen();
    await screen.findByTestId('playground_token_T3');

    fireEvent.press(screen.getByTestId('playground_generate_blocks'));
    fireEvent.press(screen.getByTestId('playground_wallet_top_up'));
    fireEvent.press(screen.getByTestId('playground_token_ZOR'));
    fireEvent.press(screen.getByTestId('playground_token_T3'));

    // Four RPC calls come from five actions: the listing on load, the blocks, the UTXO top-up and
    // T3. The coin's token form goes through `sendTokenZorToAddress` instead and is checked
    // separately below.
    await waitFor(() => expect(mockService.rpcEndpoint.call).toHaveBeenCalledTimes(4));
    // Keeps method, parameters and number format, and drops any further arguments from the
    // comparison.
    const calls = mockService.rpcEndpoint.call.mock.calls.map((call) => call.slice(0, 3));
    // The listing comes first because the T3 row cannot be pressed before it is answered; the rest
    // follow the order of the presses. The UTXO transfer carries the number 10, while the token
    // transfer carries amount and symbol in one string, "10@T3".
    expect(calls).toEqual([
      ['listtokens', [], 'number'],
      ['generatetoaddress', [10, BLOCK_ADDRESS], 'number'],
      ['sendtoaddress', [activeAddress, 10], 'number'],
      ['sendtokenstoaddress', [{}, { [activeAddress]: '10@T3' }], 'number'],
    ]);
    await waitFor(() =>
      expect(mockService.wallet.sendTokenZorToAddress).toHaveBeenCalledWith({
        amount: '10',
        address: activeAddress,
      }),
    );
    // Each of OPERATIONS and UTXO asks on its own.
    expect(mockService.wallet.balances).toHaveBeenCalledTimes(2);
  });

  it('shows a partial outage when the service cannot be reached, keeping the coin row alive', async () => {
    refuseEverything();
    // Keeps the expected errors out of the test output and records them for the check on the
    // failed send below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showScreen();

    // The sections run their own checks and may fail at different moments, so TOKENS and
    // OPERATIONS are awaited separately.
    await waitFor(() => expect(sectionLabel('TOKENS')).toBe('TOKENS Partial outage'));
    await waitFor(() => expect(sectionLabel('OPERATIONS')).toBe('OPERATIONS Partial outage'));
    expect(sectionLabel('UTXO')).toBe('UTXO Partial outage');
    expect(screen.queryByTestId('playground_wallet_fetch_balances')).toBeNull();
    expect(screen.queryByTestId('playground_generate_blocks')).toBeNull();
    expect(screen.queryByTestId('playground_wallet_top_up')).toBeNull();
    // The one row left is the coin's, which does not depend on the token list; the others have
    // nothing to be built from.
    expect(screen.getAllByTestId(/^playground_token_/)).toHaveLength(1);

    const stillDown = new Error('still down');
    // Rejects just the next send. The press must end in a logged error with the row still on
    // screen, not in an unhandled rejection.
    mockService.wallet.sendTokenZorToAddress.mockRejectedValueOnce(stillDown);
    fireEvent.press(screen.getByTestId('playground_token_ZOR'));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(stillDown));
    expect(mockService.wallet.sendTokenZorToAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('playground_token_ZOR')).toBeTruthy();
    consoleError.mockRestore();
  });

  it('clears the stored wallet and its address counters, keeping the words backup', async () => {
    // The backup is stored apart from the wallet record and is read with the passcode, so it can
    // be checked on its own after the record is gone.
    await MnemonicStorage.set(testPhrase, passcode);
    await showScreen();
    await screen.findByTestId('playground_wallet_top_up');

    fireEvent.press(screen.getByTestId('playground_wallet_clear'));

    await waitFor(() => expect(sectionLabel('WALLET')).toBe('WALLET Disconnected'));
    expect(within(screen.getByTestId('wallet_network_status')).getByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('playground_operations_title')).toBeNull();
    expect(await WalletPersistence.get()).toEqual([]);
    expect(await WalletAddressIndexPersistence.getLength()).toBe(0);
    expect(await WalletAddressIndexPersistence.getActive()).toBe(0);
    // Clearing covers the record and both counters but not this backup, which still opens with the
    // same passcode.
    expect(await MnemonicStorage.get(passcode)).toEqual(testPhrase);
  });
});

describe('the test wallets', () => {
  // Generated once for the group, giving a random earlier wallet that the set-ups must displace.
  const previousWords = MnemonicUnprotected.generateWords();

  // Reduces a record of either type to the private key at index 0. An encrypted record cannot be
  // compared with plain words directly, but the keys derived from both can. The prompt answers
  // with the configured passcode, so no passcode screen is needed.
  async function privateKeyOf(record: WalletPersistenceDataI) {
    const provider =
      record.type === WalletType.MNEMONIC_ENCRYPTED
        ? MnemonicEncrypted.initProvider(record, PLAYGROUND, { prompt: async () => passcode })
        : MnemonicUnprotected.initProvider(record, PLAYGROUND);
    return initSkelvinWallet(provider, PLAYGROUND, {} as never)
      .get(0)
      .privateKey();
  }

  async function privateKeyOfWords(words: string[]) {
    return privateKeyOf(MnemonicUnprotected.toData(words, PLAYGROUND));
  }

  it.each([
    ['playground_wallet_fixed', WalletType.MNEMONIC_UNPROTECTED, false],
    ['playground_wallet_fixed_encrypted', WalletType.MNEMONIC_ENCRYPTED, false],
    ['playground_wallet_random', WalletType.MNEMONIC_ENCRYPTED, true],
  ])(
    '%s replaces the stored wallet with a %s record, the backup written: %s',
    async (testID, type, writesBackup) => {
      // Counters of 3 differ from the 0 that clearing leaves, so the checks at the end can tell
      // kept counters from reset ones.
      await storeWallet(MnemonicUnprotected.toData(previousWords, PLAYGROUND), 3);
      await showScreen();
      await screen.findByTestId('playground_wallet_top_up');
      // Checks made for the earlier wallet are counted here, so a later rise can be put down to
      // the new one.
      const checksBefore = mockService.wallet.balances.mock.calls.length;
      // Installed after the network was stored for the test, so that write is not recorded; the
      // spy still passes calls through to the real method.
      const setNetwork = jest.spyOn(SecuredStoreAPI, 'setNetwork');

      fireEvent.press(screen.getByTestId(testID));

      await waitFor(async () => expect((await WalletPersistence.get())[0].type).toBe(type));
      // Reading the backup rejects while none exists, and `waitFor` retries until it succeeds, so
      // the record and the backup need not be written at the same moment.
      if (writesBackup) {
        await waitFor(async () => expect(await MnemonicStorage.get(passcode)).toHaveLength(24));
      }
      expect(setNetwork).toHaveBeenCalledWith(PLAYGROUND);
      const [record] = await WalletPersistence.get();
      // The random words are not known in advance and are taken from the backup. Comparing keys
      // then shows that the backup and the stored record belong to the same wallet.
      const words = writesBackup ? await MnemonicStorage.get(passcode) : testPhrase;
      expect(await privateKeyOf(record)).toEqual(await privateKeyOfWords(words));
      expect(words).not.toEqual(previousWords);
      // A fixed set-up leaves no backup behind, and reading one fails with this named error rather
      // than returning an empty result.
      if (!writesBackup) {
        await expect(MnemonicStorage.get(passcode)).rejects.toThrow('NO_MNEMONIC_BACKUP');
      }
      // Replacing a wallet keeps the address counters as they were, unlike the clear action, which
      // sets both to 0.
      expect(await WalletAddressIndexPersistence.getLength()).toBe(3);
      expect(await WalletAddressIndexPersistence.getActive()).toBe(3);
      // The new record derives a new wallet, so the sections check again.
      await waitFor(() =>
        expect(mockService.wallet.balances.mock.calls.length).toBeGreaterThan(checksBefore),
      );
      setNetwork.mockRestore();
    },
  );

  it('titles the set-ups with the configured phrase description and passcode', async () => {
    await showScreen();

    expect(
      screen.getByText(
        `Setup an encrypted wallet with ${config.playgroundTestPhraseDescription} as the 24 words and ${passcode} as passcode`,
      ),
    ).toBeTruthy();
  });
});

describe('on a network that is not a playground', () => {
  beforeEach(async () => {
    // Overrides the playground network set by the outer `beforeEach`. It has to be stored before
    // rendering, because the network provider reads it on mount.
    await storeNetwork(EnvironmentNetwork.MainNet);
    const words = MnemonicUnprotected.generateWords();
    await storeWallet(MnemonicUnprotected.toData(words, EnvironmentNetwork.MainNet));
  });

  it('shows the status card and WALLET only, and leaves the stored wallet alone', async () => {
    await showScreen();

    expect(screen.getByTestId('playground_intro')).toHaveTextContent('', { exact: true });
    // With a wallet stored, the status card and WALLET report a connection even here, although the
    // wallet-bound sections are absent.
    expect(within(screen.getByTestId('wallet_network_status')).getByText('Online')).toBeTruthy();
    expect(sectionLabel('WALLET')).toBe('WALLET Connected');
    expect(screen.queryByTestId('playground_operations_title')).toBeNull();
    expect(screen.queryByTestId('playground_tokens_title')).toBeNull();

    const before = await WalletPersistence.get();
    fireEvent.press(screen.getByTestId('playground_wallet_clear'));
    fireEvent.press(screen.getByTestId('playground_wallet_fixed'));
    // Gives the press handlers a turn to run their asynchronous work. Without it the comparison
    // could pass before an unwanted write had landed.
    await act(async () => {});
    expect(await WalletPersistence.get()).toEqual(before);
    expect(mockService.wallet.balances).not.toHaveBeenCalled();
  });
});
