/*
 * Mounts the address book screen in a native stack with a store from renderShell, then drives it
 * through test ids and reads back rows, store state and storage calls. Most cases go through
 * openBook, which renders, loads the preferences, adds the entries and waits for pending work. The
 * domain and wallet contexts are replaced by mocks that read mockWallet at render time, so a case
 * has to change that object before it opens the book. Storage is spied on afresh for each case,
 * which lets the cases check what would be written without a real file.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { LocalStorageProvider } from '../../services/storage/LocalStorageProvider';
import { renderShell } from '../../shell/testing/renderShell';
import type { AppStore } from '../../store/initializeStore';
import {
  addToAddressBook,
  type AddressBookEntry,
  fetchUserPreferences,
} from '../../store/preferences/userPreferencesSlice';
import {
  type AddressBookScreenParams,
  ButtonGroupTabKey,
} from '../../shell/navigation/params/sendParams';
import { AddressBookScreen } from './AddressBookScreen';

/**
 * Shared switches for the two context mocks below. The mock prefix matters: jest.mock calls are
 * hoisted above the imports, and Jest lets their factories refer to outer variables only when the
 * names start that way.
 */
const mockWallet = { evm: true, addressLength: 1, discover: jest.fn(async () => {}) };
jest.mock('../../services/preferences/DomainProvider', () => ({
  useDomainContext: () => ({
    domain: 'ZVM',
    isEvmFeatureEnabled: mockWallet.evm,
    setDomain: async () => {},
  }),
}));
jest.mock('../../wallet/WalletContextProvider', () => {
  // Built once per factory, so every render receives the same wallet object and nothing that
  // depends on its identity sees a change.
  const wallet = {
    get: (index: number) => ({
      getAddress: async () => `rz1qown${index}`,
      getEvmAddress: async () => `0xOwn${index}`,
    }),
  };
  return {
    useWalletContext: () => ({
      wallet,
      addressLength: mockWallet.addressLength,
      discoverWalletAddresses: mockWallet.discover,
    }),
  };
});

const Stack = createNativeStackNavigator();
/**
 * Gives the tests a handle on the navigator from outside, used to read the params the screen
 * passed to the form.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const network = EnvironmentNetwork.RemotePlayground;

/**
 * Registered under the form's route name, so a case can prove that navigation took place without
 * rendering the real form.
 */
function FormStandIn(): React.JSX.Element {
  return <Text testID="entry_form_stand_in">form</Text>;
}

/**
 * Derives the address from the label, so 'Alice' becomes 'rz1qalice' and expectations can name
 * book keys directly. The isFavourite key is absent when no value is given, while an explicit
 * false is kept.
 */
function zvm(label: string, isFavourite?: boolean): AddressBookEntry {
  return {
    address: `rz1q${label.toLowerCase()}`,
    label,
    addressDomainType: DomainType.ZVM,
    ...(isFavourite !== undefined && { isFavourite }),
  };
}

/**
 * The address and domain come after the spread and so replace the zvm ones. The label keeps its
 * case here: 'Ann' gives '0xAbAnn'.
 */
function evm(label: string, isFavourite?: boolean): AddressBookEntry {
  return { ...zvm(label, isFavourite), address: `0xAb${label}`, addressDomainType: DomainType.EVM };
}

/**
 * Opens the screen on a book holding the entries in the given order. With loadFile set to false
 * the preferences are never fetched, which leaves the store in its state from before the first
 * read.
 */
async function openBook(
  entries: AddressBookEntry[],
  params?: AddressBookScreenParams,
  { loadFile = true } = {},
): Promise<AppStore> {
  const { store } = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="AddressBookScreen"
          component={AddressBookScreen}
          initialParams={params}
        />
        <Stack.Screen name="AddOrEditAddressBookScreen" component={FormStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network },
  );
  // The load comes before the entries are added, because additions made earlier are not written to
  // storage, as the last case of this suite shows.
  if (loadFile) {
    await act(async () => void (await store.dispatch(fetchUserPreferences(network))));
  }
  act(() => {
    // One dispatch per entry, so the insertion order of the book follows the array.
    entries.forEach((entry) => store.dispatch(addToAddressBook({ [entry.address]: entry })));
  });
  await screen.findByTestId('address_book_screen');
  // An empty async act lets promises that are still pending settle, such as the mocked address
  // lookups, and applies their state updates before the case goes on.
  await act(async () => {});
  return store;
}

/**
 * Labels in drawn order. The pattern accepts only a numeric index at the end, and the result is an
 * empty array when no row is shown.
 */
const shownLabels = () =>
  screen.queryAllByTestId(/^address_row_label_\d+$/).map((node) => node.props.children);

// Puts the switches back, since cases change them, and makes storage answer with an empty file.
beforeEach(() => {
  mockWallet.evm = true;
  mockWallet.addressLength = 1;
  jest.spyOn(LocalStorageProvider, 'getUserPreferences').mockResolvedValue({});
  jest.spyOn(LocalStorageProvider, 'setUserPreferences').mockResolvedValue(undefined);
});

// The filter cases install fake timers; left in place they would stall the waiting in later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressBookScreen', () => {
  // The single entry is an EVM one while the EVM feature is off, so the visible book is empty
  // although the store holds an entry. Focus then swaps the empty state for the search caption,
  // still with no rows.
  it('shows the empty state until the search field has focus', async () => {
    mockWallet.evm = false;
    await openBook([evm('Hidden')]);
    expect(screen.getByTestId('empty_address_book')).toBeVisible();
    expect(screen.getByText('No saved addresses')).toBeVisible();
    fireEvent(screen.getByTestId('address_search_input'), 'focus');
    expect(screen.queryByTestId('empty_address_book')).toBeNull();
    expect(screen.getByTestId('search_title')).toHaveTextContent('Search with label or address');
    expect(shownLabels()).toEqual([]);
  });

  it('stars an entry in place: the book keeps its order, the list shows favourites first', async () => {
    const store = await openBook([zvm('Alice'), zvm('Bob'), zvm('Carol', true)]);
    expect(shownLabels()).toEqual(['Carol', 'Alice', 'Bob']);
    // Row 2 of the list Carol, Alice, Bob is Bob. Once starred he precedes Carol, because
    // favourites keep the book's order among themselves and Bob was added before her.
    fireEvent.press(screen.getByTestId('address_row_star_2'));
    expect(shownLabels()).toEqual(['Bob', 'Carol', 'Alice']);
    const { addressBook } = store.getState().userPreferences;
    expect(Object.keys(addressBook)).toEqual(['rz1qalice', 'rz1qbob', 'rz1qcarol']);
    expect(addressBook.rz1qbob.isFavourite).toBe(true);
    expect(LocalStorageProvider.setUserPreferences).toHaveBeenLastCalledWith(network, {
      addresses: {},
      addressBook: expect.objectContaining({ rz1qbob: { ...zvm('Bob'), isFavourite: true } }),
    });
  });

  // The caller's domain comes first and favourites lead within each domain. For a ZVM caller that
  // gives Zed and Zoe, then Eve and Eli; for an EVM caller the pairs swap and rows 0 and 1, both
  // EVM, cannot be picked.
  it.each([
    [DomainType.ZVM, ['Zed', 'Zoe', 'Eve', 'Eli'], []],
    [DomainType.EVM, ['Eve', 'Eli', 'Zed', 'Zoe'], [0, 1]],
  ])('picks for a %s caller in the order %j, greying %j', async (domain, order, greyed) => {
    const onAddressSelect = jest.fn();
    const book = [zvm('Zoe'), evm('Eli'), zvm('Zed', true), evm('Eve', true)];
    await openBook(book, { selectedAddress: '', addressDomainType: domain, onAddressSelect });
    expect(shownLabels()).toEqual(order);
    expect(screen.queryAllByTestId(/^address_row_chevron_/)).toHaveLength(0);
    // Row 0 is already a favourite in both cases. Had the press taken its star away, it would drop
    // behind the other entry of its domain, so an unchanged order shows that stars do nothing
    // while picking.
    fireEvent.press(screen.getByTestId('address_row_star_0'));
    expect(shownLabels()).toEqual(order);

    // Presses every row, greyed ones included; only the pickable ones may reach the callback, in
    // list order.
    order.forEach((_, index) => fireEvent.press(screen.getByTestId(`address_row_${index}`)));
    const picked = onAddressSelect.mock.calls.map(([address]) => address);
    const pickable = order.filter((_, index) => !greyed.includes(index));
    expect(picked).toEqual(pickable.map((label) => book.find((e) => e.label === label)?.address));
  });

  it('filters 200 ms after typing, trimmed, labels in any case and addresses as stored', async () => {
    await openBook([zvm('bobby'), zvm('BOB'), evm('Ann')]);
    // Switched on only after the book is open, because opening waits on real timers.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('address_search_input'), '  Bob ');
    expect(screen.getByTestId('search_title')).toHaveTextContent('Search results for “Bob”');
    expect(shownLabels()).toEqual(['bobby', 'BOB', 'Ann']);
    // The caption follows the text at once, but the rows stay as they were through 199 ms and
    // change on the 200th.
    act(() => jest.advanceTimersByTime(199));
    expect(shownLabels()).toEqual(['bobby', 'BOB', 'Ann']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownLabels()).toEqual(['bobby', 'BOB']);

    fireEvent.changeText(screen.getByTestId('address_search_input'), 'AB');
    act(() => jest.advanceTimersByTime(200));
    expect(shownLabels()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('address_search_input'), 'xab');
    act(() => jest.advanceTimersByTime(200));
    expect(shownLabels()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('address_search_input'), '0xAb');
    act(() => jest.advanceTimersByTime(200));
    expect(shownLabels()).toEqual([]);
    // No label contains 0x, so Ann is found here through her address, 0xAbAnn.
    fireEvent.changeText(screen.getByTestId('address_search_input'), '0x');
    act(() => jest.advanceTimersByTime(200));
    expect(shownLabels()).toEqual(['Ann']);
  });

  it('draws a long book a screen at a time, while a search still reaches its last entry', async () => {
    const book = Array.from({ length: 300 }, (_, index) => zvm(`C${index}`));
    await openBook(book);
    expect(shownLabels().length).toBeGreaterThan(0);
    // Only part of the 300 rows is drawn, so the last entry is absent until the search narrows the
    // list to it.
    expect(shownLabels().length).toBeLessThan(50);
    expect(shownLabels()).not.toContain('C299');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('address_search_input'), 'C299');
    act(() => jest.advanceTimersByTime(200));
    expect(shownLabels()).toEqual(['C299']);
  });

  it('from the settings picks nothing, and its chevron opens the details', async () => {
    await openBook([zvm('Alice')]);
    // Opened without params there is no onAddressSelect, so pressing a row has nobody to report to
    // and the screen stays.
    fireEvent.press(screen.getByTestId('address_row_0'));
    expect(screen.getByTestId('address_book_screen')).toBeVisible();
    fireEvent.press(screen.getByTestId('address_row_chevron_0'));
    expect(await screen.findByTestId('entry_form_stand_in')).toBeVisible();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      title: 'Address Details',
      isAddNew: false,
      address: 'rz1qalice',
      addressLabel: zvm('Alice'),
    });
  });

  it('opens on the own addresses for one of them, and discovers more', async () => {
    const onAddressSelect = jest.fn();
    // The selected address is the wallet's own at index 1, so the own tab opens even though the
    // book has an entry. Row 1 reads 'Address 2' because the label counts from one.
    await openBook([zvm('Alice')], { selectedAddress: 'rz1qown1', onAddressSelect });
    expect(screen.getByTestId('own_address_row_1')).toHaveTextContent(/Address 2rz1qown10xOwn1/);
    fireEvent.press(screen.getByTestId('own_evm_address_0'));
    fireEvent.press(screen.getByTestId('own_address_1'));
    expect(onAddressSelect.mock.calls).toEqual([['0xOwn0'], ['rz1qown1']]);
    fireEvent.press(screen.getByTestId('discover_wallet_addresses'));
    expect(mockWallet.discover).toHaveBeenCalled();
  });

  // With the whitelist tab disabled the screen starts on the own addresses, and Alice's row is not
  // drawn.
  it('keeps a tab given as disabled out of reach', async () => {
    await openBook([zvm('Alice')], { disabledTab: ButtonGroupTabKey.Whitelisted });
    expect(screen.getByTestId('own_address_row_0')).toBeVisible();
    expect(screen.queryByTestId('address_row_0')).toBeNull();
  });

  it('writes nothing before the network file was read', async () => {
    const store = await openBook([zvm('Alice')], undefined, { loadFile: false });
    expect(LocalStorageProvider.setUserPreferences).not.toHaveBeenCalled();
    // From here on the file holds an older entry. Reading it puts 'Old' ahead of the entry added
    // meanwhile, and the merged book is then written, so neither is lost.
    jest.mocked(LocalStorageProvider.getUserPreferences).mockResolvedValue({
      addressBook: { rz1qold: zvm('Old') },
    });
    await act(async () => void (await store.dispatch(fetchUserPreferences(network))));
    expect(shownLabels()).toEqual(['Old', 'Alice']);
    expect(LocalStorageProvider.setUserPreferences).toHaveBeenLastCalledWith(network, {
      addresses: {},
      addressBook: { rz1qold: zvm('Old'), rz1qalice: zvm('Alice') },
    });
  });
});
