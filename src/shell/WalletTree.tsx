import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { MnemonicEncrypted } from '../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { TransactionAuthorization } from '../wallet/authorization/TransactionAuthorization';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../wallet/WalletContextProvider';
import { WalletDataProvider } from '../wallet/WalletDataProvider';
import { WalletNodeProvider } from '../wallet/WalletNodeProvider';
import type { WalletPersistenceDataI } from '../wallet/WalletPersistenceDataI';
import { AppNavigator } from './navigation/AppNavigator';

export interface WalletTreeProps {
  wallet: WalletPersistenceDataI;
}

// The wallet's providers and navigation, built on one stored record.
export function WalletTree({ wallet }: WalletTreeProps): React.JSX.Element {
  return (
    <WalletNodeProvider
      data={wallet}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
    >
      <WalletContextProvider api={WalletAddressIndexPersistence}>
        <WalletDataProvider>
          {/* The privacy lock (PrivacyLock) goes here, beside the sheet host. */}
          <BottomSheetModalProvider>
            <TransactionAuthorization />
            <AppNavigator />
          </BottomSheetModalProvider>
        </WalletDataProvider>
      </WalletContextProvider>
    </WalletNodeProvider>
  );
}
