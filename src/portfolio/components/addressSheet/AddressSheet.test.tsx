/*
 * Exercises the address sheet and the label form together, inside a real navigation container and
 * with a real store. The wallet, domain, clipboard, toast, browser and preferences file are
 * replaced by fakes that the tests read and steer. A test sets up the fake wallet first, then
 * renders the sheet through `renderSheet` or goes on to the form through `openForm`, because both
 * read the wallet's state at that moment. Covered are listing, switching, creating, discovering
 * and copying addresses, saving labels, and revealing a private key.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openURL } from '../../../services/links/openURL';
import { DomainType } from '../../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../../services/environment/environment';
import { renderShell } from '../../../shell/testing/renderShell';
import { setMockDomain } from '../../../shell/testing/mockDomain';
import { setHasFetchedVaultsData } from '../../../store/chain/loansSlice';
import { queueTransaction } from '../../../wallet/transactions/queue/tessanSlice';
import {
  push,
  selectTransactionQueue,
} from '../../../wallet/transactions/queue/transactionQueueSlice';
import type { AppStore } from '../../../store/initializeStore';
import { signerOf } from '../../../wallet/transactions/queue/signQueueEntry';
import { fetchUserPreferences } from '../../../store/preferences/userPreferencesSlice';
import { setHasFetchedToken } from '../../../store/chain/walletSlice';
import { RandomAvatar } from '../../../ui/address/RandomAvatar';
import {
  discoverWalletAddresses,
  evmOf,
  fakeAccount,
  fakeWallet,
  keyOf,
  setFakeWallet,
  setIndex,
  zvmOf,
} from '../../testing/fakeWalletContext';
import { BottomSheetAddressDetailV2 } from './BottomSheetAddressDetailV2';
import { CreateOrEditAddressLabelForm } from './CreateOrEditAddressLabelForm';
import type { AppWalletAccount } from '../../../wallet/initSkelvinWallet';
import { waitingItem } from '../../../wallet/transactions/queue/testing/waitingItem';

// The signer reads only the address and the key of the fake account.
const signingAccount = (index: number) => fakeAccount(index) as unknown as AppWalletAccount;

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; it
// loads the fake itself through `requireActual`.
jest.mock('../../../wallet/WalletContextProvider', () =>
  jest.requireActual('../../testing/fakeWalletContext'),
);
jest.mock('../../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../../shell/testing/mockDomain'),
);
/**
 * The "mock" prefix is what allows a lifted factory to refer to this variable. It is read each
 * time the hook runs, so a test may change it before rendering.
 */
let mockWalletType = 'MNEMONIC_ENCRYPTED';
jest.mock('../../../wallet/WalletNodeProvider', () => ({
  useWalletNodeContext: () => ({ data: { version: 'v1', type: mockWalletType, raw: '' } }),
}));
/**
 * One shared object, so every `useToast` call returns the same spies and the tests can inspect
 * them.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../../services/links/openURL', () => ({ openURL: jest.fn(async () => {}) }));
/**
 * Stands in for the disk: file name to content. A name that was not written reads as null, like a
 * first start without settings.
 */
const mockFiles = new Map<string, string>();
jest.mock('../../../platform/preferencesFile', () => ({
  preferencesFile: {
    isAvailable: () => true,
    read: async (name: string) => mockFiles.get(name) ?? null,
    write: async (name: string, content: string) => void mockFiles.set(name, content),
  },
}));

/**
 * Must equal the name under which the preferences code reads and writes this network's settings,
 * or the seeded content would go unnoticed.
 */
const FILE = `wallet_settings_${EnvironmentNetwork.MainNet}.json`;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * A common log in which several fakes note their turn, so that a test can check the order across
 * them and not just that each was called.
 */
const calls: string[] = [];
const onCloseButtonPress = jest.fn(() => void calls.push('close'));
const onSwitchAddress = jest.fn(() => void calls.push('reset'));

/**
 * Call `wallet` before this, since the active index and the length are read here and not on later
 * renders.
 */
async function renderSheet() {
  // This is called as a function that returns the screen component. Doing so once, outside the
  // JSX, keeps the component's identity stable, so the navigator does not remount it on a new
  // render.
  const AddressDetail = BottomSheetAddressDetailV2({
    address: zvmOf(activeIndex),
    onCloseButtonPress,
    onSwitchAddress,
    navigateToScreen: { screenName: 'CreateOrEditAddressLabelForm' },
  });
  const rendered = renderShell(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="AddressDetail" component={AddressDetail} />
        <Stack.Screen
          name="CreateOrEditAddressLabelForm"
          component={CreateOrEditAddressLabelForm}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the last row means the whole list is in: with a length of 2 that is
  // "address_row_2", the third row.
  await screen.findByTestId(`address_row_${addressLength}`);
  return rendered;
}

let activeIndex = 0;
let addressLength = 0;
/**
 * `length` is the highest index rather than a count, so `wallet(2)` stands for the three addresses
 * 0, 1 and 2.
 */
function wallet(length: number, active = 0) {
  addressLength = length;
  activeIndex = active;
  setFakeWallet({ addressLength: length, activeAddressIndex: active });
}

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place. The close and reset spies therefore
  // keep logging, and `isUsable` needs its default put back explicitly below.
  jest.clearAllMocks();
  // Emptied in place, because the spies hold on to this very array.
  calls.length = 0;
  mockFiles.clear();
  mockWalletType = 'MNEMONIC_ENCRYPTED';
  fakeWallet.isUsable.mockImplementation(async () => true);
  setMockDomain(DomainType.ZVM);
  wallet(2, 0);
});

/**
 * Reads the `children` prop itself, which suits elements whose only child is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the address list', () => {
  it('labels rows by stored label, else "Address N", and marks the active row', async () => {
    // Only index 1 has a stored label, so the rows around it must fall back to their index plus
    // one: "Address 1" and "Address 3".
    mockFiles.set(
      FILE,
      JSON.stringify({
        addresses: { [zvmOf(1)]: { address: zvmOf(1), evmAddress: '', label: 'Savings' } },
      }),
    );
    const { store } = await renderSheet();
    // The labels reach the store after the sheet is on screen, so the rows also have to pick up a
    // later change.
    await act(() => store.dispatch(fetchUserPreferences(EnvironmentNetwork.MainNet)));
    expect([0, 1, 2].map((i) => text(`address_row_label_${i}`))).toEqual([
      'Address 1',
      'Savings',
      'Address 3',
    ]);
    expect(text('active_address_label')).toBe('Address 1');
    expect(screen.getByTestId('address_active_indicator_0')).toBeTruthy();
    expect(screen.queryByTestId('address_active_indicator_1')).toBeNull();
  });

  it('shows EVM addresses in the EVM domain, avatars still drawn from native ones', async () => {
    setMockDomain(DomainType.EVM);
    await renderSheet();
    expect(screen.getByTestId('active_address')).toHaveTextContent(evmOf(0));
    expect(screen.getByTestId('address_row_text_1')).toHaveTextContent(evmOf(1));
    const avatars = screen.UNSAFE_getAllByType(RandomAvatar).map((avatar) => avatar.props.name);
    // Four avatars for three rows: the first belongs to the header, which shows the active address
    // 0, and the rest to rows 0, 1 and 2.
    expect(avatars).toEqual([zvmOf(0), zvmOf(0), zvmOf(1), zvmOf(2)]);
    // Row 0 is the active one, so its address text is pressable; the link must carry the EVM
    // address and not the native one used for the avatar.
    fireEvent.press(screen.getByTestId('address_row_text_0'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining(evmOf(0)));
  });

  it('switches: placeholders first, then the stored index, then close and reset', async () => {
    const { store } = await renderSheet();
    // Both flags are raised first, so finding them false inside `setIndex` proves that the switch
    // lowered them beforehand.
    store.dispatch(setHasFetchedToken(true));
    store.dispatch(setHasFetchedVaultsData(true));
    // The checks sit inside the fake because they concern the moment the index is stored; after
    // the switch it would be too late to tell the order.
    setIndex.mockImplementationOnce(async () => {
      calls.push('setIndex');
      expect(store.getState().wallet.hasFetchedToken).toBe(false);
      expect(store.getState().loans.hasFetchedVaultsData).toBe(false);
    });
    await act(async () => fireEvent.press(screen.getByTestId('address_row_2')));
    expect(setIndex).toHaveBeenCalledWith(2);
    expect(calls).toEqual(['setIndex', 'close', 'reset']);
  });

  // Each case gives a preparation to run on the store and the row to press. Row 1 is not active,
  // so in the last two cases the waiting transaction is the one thing that can stop the switch.
  it.each([
    ['the active row', () => {}, 0],
    [
      'a row while a transaction waits for signing',
      (store: Store) => store.dispatch(push(signItem)),
      1,
    ],
    [
      'a row while a transaction waits for broadcast',
      (store: Store) => store.dispatch(queueTransaction(signedTx)),
      1,
    ],
  ])('pressing %s does nothing', async (_case, setUp, row) => {
    const { store } = await renderSheet();
    // `void` drops what the preparation returns, so `act` sees a synchronous callback without a
    // result.
    act(() => void setUp(store));
    await act(async () => fireEvent.press(screen.getByTestId(`address_row_${row}`)));
    expect(setIndex).not.toHaveBeenCalled();
    expect(onSwitchAddress).not.toHaveBeenCalled();
  });
});

/**
 * Taken from `renderSheet` so that it follows whatever store the shell creates.
 */
type Store = Awaited<ReturnType<typeof renderSheet>>['store'];
/**
 * Declared after the table that mentions it, which works because the arrow functions there run
 * only when the tests do.
 */
const signItem = waitingItem('Sign');
const signedTx = { txId: 'tx', hex: '00', isTransferDomain: false };

describe('creating an address', () => {
  // The columns are the highest existing index, the answer of `isUsable`, and whether the button
  // appears. At 8 the next index is 9 and still allowed; at 9 the button is withheld although the
  // answer is yes, so the list ends at ten addresses.
  it.each([
    ['offered when the next index is usable', 0, true, true],
    ['not offered when the SDK refuses the next index', 0, false, false],
    ['offered when index 9 is next and usable', 8, true, true],
    ['not offered once index 9 exists', 9, true, false],
  ])('%s', async (_case, length, usable, offered) => {
    wallet(length);
    fakeWallet.isUsable.mockImplementation(async () => usable);
    await renderSheet();
    // Waits until the question was put, since a missing button would otherwise prove nothing while
    // the check had yet to start. It is asked at the limit too, with index 10.
    await waitFor(() => expect(fakeWallet.isUsable).toHaveBeenCalledWith(length + 1));
    await waitFor(() => expect(screen.queryByTestId('create_new_address') !== null).toBe(offered));
  });

  it('switches to the index after the last', async () => {
    wallet(1);
    await renderSheet();
    // The button depends on the asynchronous usability check, so it has to be awaited rather than
    // fetched at once.
    await act(async () => fireEvent.press(await screen.findByTestId('create_new_address')));
    expect(setIndex).toHaveBeenCalledWith(2);
    // `setIndex` is missing from the log only because its default fake does not write there; the
    // line above covers that call.
    expect(calls).toEqual(['close', 'reset']);
  });
});

describe('Refresh', () => {
  it('discovers, and the list follows the raised count', async () => {
    wallet(1);
    // Discovery reports nothing back itself; it raises the wallet's length from 1 to 4, and the
    // sheet has to react with rows up to index 4.
    discoverWalletAddresses.mockImplementationOnce(async () => setFakeWallet({ addressLength: 4 }));
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('discover_wallet_address')));
    expect(discoverWalletAddresses).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('address_row_4')).toBeTruthy();
  });

  it('a failed discovery changes nothing', async () => {
    // The rejection must be handled within the sheet, and the list stays at rows 0 to 2 from the
    // default wallet.
    discoverWalletAddresses.mockRejectedValueOnce(new Error('offline'));
    await renderSheet();
    await act(async () => fireEvent.press(screen.getByTestId('discover_wallet_address')));
    expect(screen.getByTestId('address_row_2')).toBeTruthy();
    expect(screen.queryByTestId('address_row_3')).toBeNull();
  });
});

describe('copying the active address', () => {
  // Runs after a failed test as well, so faked time does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('copies once per burst, shows one toast, and hides toasts after 2 s', async () => {
    await renderSheet();
    jest.useFakeTimers();
    // Calls are cleared before each test and nothing has been pressed yet, so this one comes from
    // the sheet's appearance.
    expect(mockToast.hideAll).toHaveBeenCalled();
    const press = () => fireEvent.press(screen.getByTestId('active_address_copy'));
    press();
    // The presses come at 0 and twice at 200 ms. Each restarts a wait of 500 ms, so nothing is
    // copied at 500 or at 699, and the single copy happens at 700.
    act(() => jest.advanceTimersByTime(200));
    press();
    press();
    act(() => jest.advanceTimersByTime(499));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(zvmOf(0));
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    expect(mockToast.show).toHaveBeenCalledWith(
      'Address copied',
      expect.objectContaining({ type: 'wallet_toast', placement: 'top', duration: 2000 }),
    );

    // Pressed while the toast shows: nothing more is copied.
    press();
    // More than the 500 ms wait, so a press that counted would have copied by now; the number of
    // copies staying at 1 shows that it was ignored.
    act(() => jest.advanceTimersByTime(600));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    // Forgets the call made at the start, so the next check can be met only by the toast running
    // out.
    mockToast.hideAll.mockClear();
    // Together with the 600 ms above this makes 2000 ms since the toast appeared, its full
    // duration. From here on a press copies again.
    act(() => jest.advanceTimersByTime(1400));
    expect(mockToast.hideAll).toHaveBeenCalled();
    press();
    act(() => jest.advanceTimersByTime(500));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
  });
});

/**
 * Reaches the form the way a user does, through the chevron of a row, so the form gets its
 * parameters from the sheet. The row need not be the active one.
 */
async function openForm(row: number) {
  const rendered = await renderSheet();
  fireEvent.press(screen.getByTestId(`address_edit_indicator_${row}`));
  await screen.findByTestId('create_or_edit_label_address_form');
  // The form's own list of addresses is in once the uniqueness check knows "Address 3".
  await act(async () => {});
  return rendered;
}

const typeLabel = (label: string) =>
  fireEvent.changeText(screen.getByTestId('address_label_input'), label);
/**
 * A function rather than a stored element, so that each check looks at the button as it is after
 * the latest change.
 */
const saveButton = () => screen.getByTestId('button_confirm_save_address_label');

describe('the label form', () => {
  // Lengths count after trimming: the first label has 44 characters typed and 40 left, which is
  // accepted, while 41 is refused. "Address 3" is refused although index 2 carries the stored
  // label "Trading", so default names stay reserved beside stored ones.
  it.each([
    [`  ${'x'.repeat(40)}  `, undefined],
    ['x'.repeat(41), 'Invalid label. Maximum of 40 characters.'],
    ['   ', 'Label cannot be empty.'],
    ['Address 3', 'Use a unique wallet label.'],
    ['Trading', 'Use a unique wallet label'],
  ])('checks %j', async (label, message) => {
    mockFiles.set(
      FILE,
      JSON.stringify({
        addresses: { [zvmOf(2)]: { address: zvmOf(2), evmAddress: '', label: 'Trading' } },
      }),
    );
    const { store } = await openForm(1);
    await act(() => store.dispatch(fetchUserPreferences(EnvironmentNetwork.MainNet)));
    // The field is put into editing first; the text is typed after that.
    fireEvent.press(screen.getByTestId('address_label_edit'));
    typeLabel(label);
    // An undefined message marks the valid case. The counter and the error exclude each other, so
    // each branch also checks the state of the save button.
    if (message === undefined) {
      expect(screen.getByTestId('address_label_length')).toHaveTextContent('40/40 characters');
      expect(saveButton()).toBeEnabled();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('address_label_length')).toBeNull();
      expect(saveButton()).toBeDisabled();
    }
  });

  it('keeps "Save changes" off for the initial label, on with a trailing blank', async () => {
    await openForm(1);
    fireEvent.press(screen.getByTestId('address_label_edit'));
    // This is the default label of row 1, so typing it again is no change.
    typeLabel('Address 2');
    expect(saveButton()).toBeDisabled();
    // The comparison with the initial label uses the text as typed, so a blank at the end counts
    // as a change even though saving trims it.
    typeLabel('Address 2 ');
    expect(saveButton()).toBeEnabled();
  });

  it('saves the trimmed label without a passcode and writes the address book back unchanged', async () => {
    // Lives in the same file as the labels. Since saving writes the file as a whole, these entries
    // would be lost if they were not carried along.
    const addressBook = {
      rz1qfriend: {
        address: 'rz1qfriend',
        label: 'Friend',
        addressDomainType: 'ZVM',
        isFavourite: true,
      },
    };
    const other = { address: zvmOf(0), evmAddress: evmOf(0), label: 'Main' };
    mockFiles.set(FILE, JSON.stringify({ addresses: { [zvmOf(0)]: other }, addressBook }));
    const { store } = await openForm(1);
    await act(() => store.dispatch(fetchUserPreferences(EnvironmentNetwork.MainNet)));
    fireEvent.press(screen.getByTestId('address_label_edit'));
    typeLabel('  Savings ');
    await act(async () => fireEvent.press(saveButton()));

    // Saving leads back to the list, where the new label must show without another fetch.
    expect(await screen.findByTestId('address_row_1')).toBeTruthy();
    expect(text('address_row_label_1')).toBe('Savings');
    // An empty queue shows that no passcode check was requested for a mere label.
    expect(selectTransactionQueue(store.getState()).transactions).toEqual([]);
    // The write is asynchronous and may finish after the list is back. Comparing the whole content
    // also catches lost entries; the new one is keyed by the native address and holds both address
    // forms.
    await waitFor(() =>
      expect(JSON.parse(mockFiles.get(FILE) ?? '{}')).toEqual({
        addresses: {
          [zvmOf(0)]: other,
          [zvmOf(1)]: { address: zvmOf(1), evmAddress: evmOf(1), label: 'Savings' },
        },
        addressBook,
      }),
    );
  });
});

describe('revealing the private key', () => {
  const reveal = () => fireEvent.press(screen.getByTestId('button_confirm_show_private_key'));
  // What the authorization does with the check: signs it with the account.
  const authorize = async (store: AppStore, accountIndex: number) => {
    // Only the first entry is taken, as one reveal queues one check. `signerOf` resolves to a
    // function, which is then run with the account, and its result is passed back for the caller
    // to inspect.
    const [item] = selectTransactionQueue(store.getState()).transactions;
    return (await signerOf(item))(signingAccount(accountIndex));
  };
  const hexOf = (index: number) => Buffer.from(keyOf(index)).toString('hex');

  it('asks nothing of an unprotected wallet', async () => {
    // Set before the form opens, because the wallet type is read from the mocked hook during
    // rendering.
    mockWalletType = 'MNEMONIC_UNPROTECTED';
    const { store } = await openForm(1);
    reveal();
    expect(selectTransactionQueue(store.getState()).transactions).toEqual([]);
  });

  it("queues a passcode check for the form's own account and shows its key", async () => {
    // Row 1 is opened while index 0 is active, so the expected `accountIndex` of 1 separates the
    // form's account from the wallet's current one.
    const { store } = await openForm(1);
    reveal();
    const [item] = selectTransactionQueue(store.getState()).transactions;
    expect(item).toMatchObject({
      kind: 'revealPrivateKey',
      texts: { title: 'Verify access to view private key' },
      accountIndex: 1,
    });
    // No key, nor anything else but the address, goes into the store.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    // A starting value other than undefined, so that the check below can tell a signer that
    // returned nothing from one that did not run.
    let signed: unknown = 'not run';
    await act(async () => {
      signed = await authorize(store, 1);
    });
    expect(signed).toBeUndefined();
    // Searches the entire serialized store, so the key would be found in whichever slice it had
    // ended up.
    expect(JSON.stringify(store.getState())).not.toContain(hexOf(1));
    expect(screen.getByTestId('private_key_text')).toHaveTextContent(hexOf(1));
    // Showing the key must not put it on the clipboard; that takes a press of its own.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    // Unlike the address, the key is copied on each press without a wait, so two quick presses
    // make two copies.
    fireEvent.press(screen.getByTestId('private_key_copy'));
    fireEvent.press(screen.getByTestId('private_key_copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(hexOf(1));

    // Closes the key and returns to the label input of the same form, not to the address list.
    fireEvent.press(screen.getByTestId('private_key_done'));
    expect(screen.queryByTestId('private_key_text')).toBeNull();
    expect(screen.getByTestId('address_label_input')).toBeTruthy();
  });

  it("never shows another account's key under this address", async () => {
    const { store } = await openForm(1);
    reveal();
    await act(async () => {
      // The queued check belongs to account 1 but is run with account 0, so it must fail before a
      // key reaches the screen.
      await expect(authorize(store, 0)).rejects.toThrow('private key account mismatch');
    });
    expect(screen.queryByTestId('private_key_text')).toBeNull();
  });

  it('forgets the key once the form is left', async () => {
    const { store } = await openForm(1);
    reveal();
    await act(async () => {
      await authorize(store, 1);
    });
    // Leaves the form while the key is on show; the wait that follows gives the navigator time to
    // unmount it.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.queryByTestId('create_or_edit_label_address_form')).toBeNull(),
    );
    // The key lived in the form's state alone, which is gone with it.
    expect(screen.queryByText(hexOf(1))).toBeNull();
  });

  it('drops a key the check opens after the form is left', async () => {
    const { store } = await openForm(1);
    reveal();
    // Here the form is left before the check runs, so the queued entry outlives the screen that
    // asked for it.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.queryByTestId('create_or_edit_label_address_form')).toBeNull(),
    );
    const account = signingAccount(1);
    // The spy sits on this particular object, so the same `account` has to be handed to the signer
    // below. The signer is expected to finish without an error and without touching the key.
    const privateKey = jest.spyOn(account, 'privateKey');
    const [item] = selectTransactionQueue(store.getState()).transactions;
    await act(async () => {
      await (
        await signerOf(item)
      )(account);
    });
    // The key is not even opened for a screen that stopped waiting.
    expect(privateKey).not.toHaveBeenCalled();
  });
});
