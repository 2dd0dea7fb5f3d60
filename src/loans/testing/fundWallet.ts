import type { AppStore } from '../../store/initializeStore';
import { walletToken } from '../../store/testing/loanFixtures';
import { fetchTokens } from '../../store/chain/walletSlice';

// The coin's UTXO and token forms as the wallet's token fetch stores them.
export function fundWallet(store: AppStore, utxoBalance: string, tokenAmount: string): void {
  store.dispatch(
    fetchTokens.fulfilled(
      { tokens: [walletToken('0', tokenAmount, 'ZOR')], allTokens: {}, utxoBalance },
      'funding',
      { client: {} as never, address: '' },
    ),
  );
}
