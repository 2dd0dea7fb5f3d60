/*
 * Builds everything an opened wallet needs from one stored record: the key node, then the wallet
 * context, its data, and finally the sheets and navigation. Each provider sits inside the one it
 * follows, so the nesting is part of the behaviour, and a test checks its order.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { FavouritePoolpairProvider } from '../dex';
import { AddressCachePersistence } from '../wallet/AddressCachePersistence';
import { MnemonicEncrypted } from '../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { TransactionAuthorization } from '../wallet/transactions/authorization/TransactionAuthorization';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../wallet/WalletContextProvider';
import { WalletDataProvider } from '../wallet/WalletDataProvider';
import { WalletNodeProvider } from '../wallet/WalletNodeProvider';
import { OnceDrawn } from '../ui/afterPaint/OnceDrawn';
import { PrivacyLock } from '../wallet/privacyLock/PrivacyLock';
import type { WalletPersistenceDataI } from '../wallet/WalletPersistenceDataI';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';
import { AppNavigator } from './navigation/AppNavigator';

/**
 * RootNavigator passes the first record of the list, and just when that list belongs to the
 * current network.
 */
export interface WalletTreeProps {
  wallet: WalletPersistenceDataI;
}

// The wallet's providers and navigation, built on one stored record.
export function WalletTree({ wallet }: WalletTreeProps): React.JSX.Element {
  // Handed to the node provider for a record that does not open. RootNavigator reads isUnreadable
  // from the same context and then shows the explanation route instead of this tree.
  const { markUnreadable } = useWalletPersistenceContext();
  return (
    <WalletNodeProvider
      data={wallet}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
      onUnreadable={markUnreadable}
    >
      <WalletContextProvider
        api={WalletAddressIndexPersistence}
        addressCache={AddressCachePersistence}
      >
        <WalletDataProvider>
          <FavouritePoolpairProvider>
            <BottomSheetModalProvider>
              {/* Opens the signing wallet at mount; nothing can ask for it in the first frame. */}
              <OnceDrawn>
                <TransactionAuthorization />
              </OnceDrawn>
              <AppNavigator />
            </BottomSheetModalProvider>
          </FavouritePoolpairProvider>
          {/* After the sheet host, so that its cover lies over the open sheets too. */}
          <PrivacyLock />
        </WalletDataProvider>
      </WalletContextProvider>
    </WalletNodeProvider>
  );
}
