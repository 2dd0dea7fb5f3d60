/*
 * Registers the transfer screens by route name, covering send, receive, convert, scanning, token
 * picking and the address book. Each entry pairs a loader, which imports the screen's module when
 * called, with a title looked up at call time.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { convertScreenIdOf } from '../wallet/conversion/convertScreenIdOf';

/**
 * The satisfies check holds each entry to ScreenEntry while keeping the exact route names in the
 * type; a plain annotation would widen the keys to string.
 */
export const transfersScreens = {
  SendScreen: {
    // A dynamic import resolves to the whole module, so the named component has to be picked out
    // of it. Renaming the export means changing this line too.
    load: () => import('./screens/SendScreen').then((module) => module.SendScreen),
    // Being a function, the title is translated when it is asked for, not once when this module
    // loads.
    title: () => translate('screens/SendScreen', 'Send'),
  },
  SendConfirmationScreen: {
    load: () =>
      import('./screens/SendConfirmationScreen').then((module) => module.SendConfirmationScreen),
    title: () => translate('screens/SendConfirmationScreen', 'Confirm'),
  },
  TokenSelectionScreen: {
    load: () =>
      import('./screens/TokenSelectionScreen').then((module) => module.TokenSelectionScreen),
    // Shares the send screen's translation key, so both screens carry the same title.
    title: () => translate('screens/SendScreen', 'Send'),
  },
  BarCodeScanner: {
    load: () => import('./screens/BarCodeScanner').then((module) => module.BarCodeScanner),
    // The text is filed under the convert screen's namespace; moving it to another would look up a
    // different key.
    title: () => translate('screens/ConvertScreen', 'Scan recipient QR'),
  },
  Receive: {
    load: () => import('./screens/ReceiveScreen').then((module) => module.ReceiveScreen),
    title: () => translate('screens/ReceiveScreen', 'Receive'),
  },
  ConvertScreen: {
    load: () => import('./screens/ConvertScreen').then((module) => module.ConvertScreen),
    title: () => translate('screens/ConvertScreen', 'Convert'),
    getId: convertScreenIdOf,
  },
  ConvertConfirmationScreen: {
    load: () =>
      import('./screens/ConvertConfirmationScreen').then(
        (module) => module.ConvertConfirmationScreen,
      ),
    title: () => translate('screens/ConvertConfirmScreen', 'Confirm'),
  },
  SwapTokenSelectionScreen: {
    load: () =>
      import('./screens/SwapTokenSelectionScreen').then(
        (module) => module.SwapTokenSelectionScreen,
      ),
    title: () => translate('screens/SwapTokenSelectionScreen', 'Select'),
  },
  AddressBookScreen: {
    load: () => import('./screens/AddressBookScreen').then((module) => module.AddressBookScreen),
    title: () => translate('screens/Settings', 'Address Book'),
  },
  AddOrEditAddressBookScreen: {
    load: () =>
      import('./screens/AddOrEditAddressBookScreen').then(
        (module) => module.AddOrEditAddressBookScreen,
      ),
    title: () => translate('screens/AddOrEditAddressBookScreen', 'Add Address'),
  },
} satisfies Record<string, ScreenEntry>;
