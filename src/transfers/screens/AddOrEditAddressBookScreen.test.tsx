import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { bech32 } from '@scure/base';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import {
  authenticatePending,
  pendingPrompt,
} from '../../wallet/transactions/authorization/testing/pendingPrompt';
import type { AppStore } from '../../store/initializeStore';
import {
  addToAddressBook,
  type AddressBookEntry,
} from '../../store/preferences/userPreferencesSlice';
import { copyText } from '../../platform/clipboard';
import { MnemonicStorage } from '../../wallet/MnemonicStorage';
import { WalletType } from '../../wallet/WalletType';
import { AddOrEditAddressBookScreen } from './AddOrEditAddressBookScreen';
import type { AddOrEditAddressBookParams } from '../../shell/navigation/params/addressBookEntryParams';

/**
 * Builds a bech32 address from a leading 0 word and twenty equal bytes. The bytes are 160 bits, so
 * they become 32 five-bit words, 33 with the leading one. Different fill values give different
 * addresses with valid checksums.
 */
const native = (fill: number) =>
  bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);
/**
 * The wallet's own address; its fill of 9 keeps it distinct from the seeded entries, which use 0
 * and 1.
 */
const own = native(9);
const evm = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

/**
 * Jest lifts the mock calls below above the imports and lets their factories refer to outer
 * variables only when the name starts with mock. The object is read when useToast is called, by
 * which time it exists.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * Mutable on purpose: the mocked hook reads the type at each call, so a test can switch the wallet
 * type before it renders.
 */
const mockWallet = { type: 'MNEMONIC_ENCRYPTED' as WalletType, own };
jest.mock('../../wallet/WalletNodeProvider', () => ({
  useWalletNodeContext: () => ({ data: { type: mockWallet.type } }),
}));
// Gives a wallet whose get ignores its argument, so any index yields the same pair of addresses.
// The duplicate test relies on getAddress returning own.
jest.mock('../../wallet/WalletContextProvider', () => ({
  useWalletContext: () => ({
    wallet: {
      get: () => ({
        getAddress: async () => mockWallet.own,
        getEvmAddress: async () => '0x0000000000000000000000000000000000000001',
      }),
    },
    addressLength: 0,
  }),
}));
// The factory runs before the imports are ready, so the shared domain mock is loaded from inside
// it.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);

const Stack = createNativeStackNavigator();
/**
 * Lets tests navigate and read route params from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands for the list the form returns to; finding it again shows that the form has closed.
 */
function BookStandIn(): React.JSX.Element {
  return <Text testID="address_book_stand_in">book</Text>;
}

function ScannerStandIn(): React.JSX.Element {
  return <Text testID="scanner_stand_in">scanner</Text>;
}

/**
 * The favourite flag is set so that the relabel test can tell an update that keeps it from one
 * that drops it.
 */
const saved: AddressBookEntry = {
  address: native(1),
  label: 'Rent',
  addressDomainType: DomainType.ZVM,
  isFavourite: true,
};

/**
 * Opens the form with the book already filled and returns the store for checks on state. The
 * params are spread last, so a test's own onSaveButtonPress replaces the default mock.
 */
async function openForm(params: Partial<AddOrEditAddressBookParams>): Promise<AppStore> {
  const { store } = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="AddressBookScreen" component={BookStandIn} />
        <Stack.Screen name="AddOrEditAddressBookScreen" component={AddOrEditAddressBookScreen} />
        <Stack.Screen name="BarCodeScanner" component={ScannerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network: EnvironmentNetwork.RemotePlayground },
  );
  // The navigator has to be mounted before navigate is called on the ref.
  await screen.findByTestId('address_book_stand_in');
  // Two entries, with the saved one second, make order visible: a relabel must leave it second and
  // a new entry must come third.
  act(() => {
    store.dispatch(addToAddressBook({ [native(0)]: { ...saved, address: native(0) } }));
    store.dispatch(addToAddressBook({ [saved.address]: saved }));
  });
  act(() =>
    navigation.navigate('AddOrEditAddressBookScreen', { onSaveButtonPress: jest.fn(), ...params }),
  );
  await screen.findByTestId('add_edit_address_book_screen');
  // An empty async act lets pending promises settle, such as the mocked address lookups, and
  // applies their state updates before the test goes on.
  await act(async () => {});
  return store;
}

const adding = { title: 'Add Address', isAddNew: true };
/**
 * The label param carries the whole saved entry, not just its text.
 */
const viewing = {
  title: 'Address Details',
  isAddNew: false,
  address: saved.address,
  addressDomainType: DomainType.ZVM,
  addressLabel: saved,
};
const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * A control without an accessibility state counts as enabled here, because only an explicit true
 * passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Puts back the protected type that the last test changes, and stubs the stored mnemonic so that
// authentication has words to return.
beforeEach(() => {
  mockWallet.type = WalletType.MNEMONIC_ENCRYPTED;
  jest.spyOn(MnemonicStorage, 'get').mockResolvedValue(['abandon']);
});

// The clipboard and toast mocks live as long as the module, so their calls are cleared to keep
// counts such as the two copies within one test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(copyText).mockClear();
  mockToast.show.mockClear();
});

describe('AddOrEditAddressBookScreen', () => {
  it('adds an entry behind the passcode, last in the book, and hands its address on', async () => {
    const onSaveButtonPress = jest.fn();
    const store = await openForm({ ...adding, onSaveButtonPress });
    expect(isDisabled('save_address_label')).toBe(true);

    typeIn('address_book_address_input', evm);
    expect(screen.getByTestId('address_book_address_input_error')).toHaveTextContent(
      'Please enter a valid address',
    );
    // The text stays the same and only the domain changes, yet the error goes: the address is
    // judged again against the chosen type.
    fireEvent.press(screen.getByTestId('address_type_EVM'));
    expect(screen.queryByTestId('address_book_address_input_error')).toBeNull();

    // 41 characters is one over the limit. The next label is 42 long with its two spaces but 40
    // once trimmed, and it is accepted, so the limit applies to the trimmed text.
    typeIn('address_book_label_input', 'a'.repeat(41));
    expect(screen.getByTestId('address_book_label_input_error')).toHaveTextContent(
      'Required field. Please enter a label. Maximum of 40 characters.',
    );
    expect(isDisabled('save_address_label')).toBe(true);
    typeIn('address_book_label_input', ` ${'a'.repeat(40)} `);
    expect(screen.getByTestId('address_book_label_input_error')).toHaveTextContent(
      'Maximum of 40 characters.',
    );
    expect(isDisabled('save_address_label')).toBe(false);

    fireEvent.press(screen.getByTestId('save_address_label'));
    const pending = pendingPrompt(store);
    expect(pending.texts.title).toBe(`Add address to address book?\n${evm}`);
    // The prompt is open but unanswered, so the book must still be unchanged.
    expect(store.getState().userPreferences.addressBook[evm]).toBeUndefined();
    await act(async () => authenticatePending(store, '123456'));

    const { addressBook } = store.getState().userPreferences;
    // Object keys that are not integer-like keep insertion order, so the last key is the newest
    // entry.
    expect(Object.keys(addressBook).at(-1)).toBe(evm);
    // The label is stored with its outer spaces, although its length was measured without them.
    // The new entry has no favourite field.
    expect(addressBook[evm]).toEqual({
      address: evm,
      label: ` ${'a'.repeat(40)} `,
      addressDomainType: DomainType.EVM,
    });
    expect(onSaveButtonPress).toHaveBeenCalledWith(evm);
    expect(await screen.findByTestId('address_book_stand_in')).toBeVisible();
  });

  // The two cases come from different sources, the stored book and the wallet, but must give the
  // same message and block saving.
  it.each([
    ['an address the book holds', saved.address],
    ["one of the wallet's own addresses", own],
  ])('refuses %s as a duplicate', async (_, address) => {
    await openForm(adding);
    typeIn('address_book_label_input', 'New');
    typeIn('address_book_address_input', address);
    expect(screen.getByTestId('address_book_address_input_error')).toHaveTextContent(
      'This address already exists in your address book, please enter a different address',
    );
    expect(isDisabled('save_address_label')).toBe(true);
  });

  it('relabels in place, keeping the favourite, once the label has changed', async () => {
    const store = await openForm(viewing);
    // In view mode the delete button takes the place of save until editing starts.
    expect(screen.queryByTestId('save_address_label')).toBeNull();
    expect(screen.getByTestId('address_book_address')).toHaveTextContent(saved.address);
    fireEvent.press(screen.getByTestId('address_book_edit_label'));
    expect(isDisabled('save_address_label')).toBe(true);
    typeIn('address_book_label_input', 'Rent 2');
    expect(isDisabled('save_address_label')).toBe(false);
    // Typing the original label back disables save again, so the comparison is with the stored
    // label, not with whether the field was touched.
    typeIn('address_book_label_input', 'Rent');
    expect(isDisabled('save_address_label')).toBe(true);
    typeIn('address_book_label_input', 'Flat');
    fireEvent.press(screen.getByTestId('save_address_label'));
    const pending = pendingPrompt(store);
    expect(pending.texts.title).toBe(`Update address label for\n${saved.address}`);
    await act(async () => authenticatePending(store, '123456'));
    const { addressBook } = store.getState().userPreferences;
    // The same two keys in the same order show that the entry was updated in place, not removed
    // and added again.
    expect(Object.keys(addressBook)).toEqual([native(0), saved.address]);
    expect(addressBook[saved.address]).toEqual({ ...saved, label: 'Flat' });
  });

  it('copies the viewed address at each tap, with one toast for the burst', async () => {
    await openForm(viewing);
    // Fake timers start only once the form is open, so the waits inside the helper run on real
    // time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('address_book_copy_address'));
      fireEvent.press(screen.getByTestId('address_book_copy_address'));
      expect(copyText).toHaveBeenCalledTimes(2);
      expect(copyText).toHaveBeenCalledWith(saved.address);
      // Moves past the toast's delay; the two copies were counted before this, so they do not wait
      // for it.
      act(() => jest.advanceTimersByTime(500));
      expect(mockToast.show.mock.calls.filter(([text]) => text === 'Copied')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('offers the QR scanner while the address is blank, its scan replacing the text', async () => {
    await openForm(adding);
    fireEvent.press(screen.getByTestId('address_book_qr_button'));
    await screen.findByTestId('scanner_stand_in');
    // Takes the callback the form passed as a route param, which stands in for a real camera scan.
    const { onQrScanned } = navigation.getCurrentRoute()?.params as {
      onQrScanned: (text: string) => void;
    };
    // The form stays mounted beneath the scanner, so its setter works before the scanner closes.
    act(() => {
      onQrScanned(evm);
      navigation.goBack();
    });
    await screen.findByTestId('add_edit_address_book_screen');
    expect(screen.getByTestId('address_book_address_input').props.value).toBe(evm);
    // The type is still ZVM, so a scanned EVM address is refused just as a typed one would be.
    expect(screen.getByTestId('address_book_address_input_error')).toHaveTextContent(
      'Please enter a valid address',
    );
    expect(screen.queryByTestId('address_book_qr_button')).toBeNull();
  });

  it('deletes behind the passcode', async () => {
    const store = await openForm(viewing);
    fireEvent.press(screen.getByTestId('delete_address'));
    const pending = pendingPrompt(store);
    expect(pending.texts.title).toBe('Are you sure you want to delete the address?');
    await act(async () => authenticatePending(store, '123456'));
    // Only the other seeded entry is left, so the deletion took the viewed address alone.
    expect(Object.keys(store.getState().userPreferences.addressBook)).toEqual([native(0)]);
  });

  it('saves and deletes nothing for an unprotected wallet', async () => {
    mockWallet.type = WalletType.MNEMONIC_UNPROTECTED;
    const store = await openForm(viewing);
    // Delete is pressed first because starting an edit swaps that button for save.
    fireEvent.press(screen.getByTestId('delete_address'));
    fireEvent.press(screen.getByTestId('address_book_edit_label'));
    typeIn('address_book_label_input', 'Flat');
    fireEvent.press(screen.getByTestId('save_address_label'));
    // No authentication request reaches the store from either press, and without one neither
    // change goes ahead.
    expect(store.getState().authentication.authentication).toBeUndefined();
  });
});
