// The address book's rows alone, seeded with "?count=" entries (100 by default): what the
// address book benchmark loads in Chromium. "?plain" draws every row at once in a plain
// scroll view, as the screen did before its list was virtualised. The rows are drawn when
// "bench_open" is pressed, so that opening the book is timed apart from the page's start.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { DomainType } from '../../src/services/preferences/DomainType';
import { initializeStore } from '../../src/store/initializeStore';
import type { AddressBookEntry } from '../../src/store/preferences/userPreferencesSlice';
import { AddressBookList } from '../../src/transfers/components/AddressBookList';
import { AddressBookRow } from '../../src/transfers/components/AddressBookRow';
import { tailwind } from '../../src/ui/theme/tailwind';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../src/ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../src/ui/themed/ThemedViewV2';

const query = Platform.OS === 'web' ? new URLSearchParams(window.location.search) : undefined;
const isPlain = query?.has('plain') === true;
const count = Number(query?.get('count') ?? 100);

// Every fifth entry an EVM address, every seventh a favourite, as a used book might hold.
const entries: AddressBookEntry[] = Array.from({ length: count }, (_, index) => {
  const isEvm = index % 5 === 0;
  const digits = String(index).padStart(6, '0');
  return {
    address: isEvm ? `0x${digits.padEnd(40, 'ab')}` : `rz1q${digits.padEnd(38, 'xq')}`,
    label: `Bench contact ${index}`,
    addressDomainType: isEvm ? DomainType.EVM : DomainType.ZVM,
    isFavourite: index % 7 === 0,
  };
});

const store = initializeStore();
const theme = { get: async () => 'light' as const, set: async () => {} };
const logger = { error: console.error, info: console.info };
const screen = { height: '100vh' } as unknown as { height: number };
const card = tailwind('mx-5 px-5 rounded-lg-v2');
const cardLight = tailwind('bg-mono-light-v2-00');
const cardDark = tailwind('bg-mono-dark-v2-00');
const noop = () => {};
const header = <ThemedTextV2>{`${count} addresses`}</ThemedTextV2>;

function row(entry: AddressBookEntry, index: number, isLast: boolean): React.JSX.Element {
  return (
    <AddressBookRow
      key={entry.address}
      entry={entry}
      index={index}
      isLast={isLast}
      isSelectionMode={false}
      isDisabled={false}
      onFavourite={noop}
      onOpenDetails={noop}
    />
  );
}

function PlainList(): React.JSX.Element {
  return (
    <ScrollView testID="address_book_screen">
      {header}
      <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
        {entries.map((entry, index) => row(entry, index, index === count - 1))}
      </ThemedViewV2>
    </ScrollView>
  );
}

function AddressBookListBench(): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  const open = () => {
    (window as unknown as { benchOpenedAt: number }).benchOpenedAt = performance.now();
    setOpen(true);
  };
  let book = <AddressBookList items={entries} header={header} renderRow={row} />;
  if (!isOpen) {
    book = (
      <TouchableOpacity testID="bench_open" onPress={open}>
        <ThemedTextV2>open</ThemedTextV2>
      </TouchableOpacity>
    );
  } else if (isPlain) {
    book = <PlainList />;
  }
  return (
    <Provider store={store}>
      <ThemeProvider api={theme} colorScheme="light" logger={logger}>
        <View style={screen}>{book}</View>
      </ThemeProvider>
    </Provider>
  );
}

registerRootComponent(AddressBookListBench);
