/*
 * Supplies addresses, a link, a funded wallet state and a navigation fake for the governance
 * tests.
 */
import { bech32 } from '@scure/base';

import type { AppStore } from '../../store/initializeStore';
import { fetchTokens, setTokenSymbol } from '../../store/chain/walletSlice';

type AddressTokenRecord = Parameters<typeof setTokenSymbol>[0];
type VambrelApiClient = Parameters<typeof fetchTokens.fulfilled>[2]['client'];

/**
 * Version word 0 is followed by 20 equal bytes regrouped into 32 five-bit words. Different fill
 * values give different addresses with valid checksums.
 */
const regtestAddress = (fill: number): string =>
  bech32.encode('rz', [0, ...bech32.toWords(new Uint8Array(20).fill(fill))]);

export const OWN_ADDRESS = regtestAddress(2);
export const OWN_EVM_ADDRESS = '0x4bcA0218F2f73003D4549391C7e412b0a55aA345';
export const OTHER_ADDRESS = regtestAddress(5);
export const EVM_ADDRESS = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
export const ISSUE_LINK = 'https://github.com/zorvane/proposals/issues/7';

const coinToken: AddressTokenRecord = {
  id: '0',
  symbol: 'ZOR',
  symbolKey: 'ZOR',
  displaySymbol: 'ZOR',
  name: 'Zorvane',
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
  amount: '0',
};

// The coin's two forms as the wallet's token fetch would store them.
export function fundWallet(store: AppStore, utxoBalance: string, tokenAmount: string): void {
  // The record's own amount of '0' is replaced by the token balance; the UTXO balance travels
  // separately in the payload.
  const tokens = [{ ...coinToken, amount: tokenAmount }].map(setTokenSymbol);
  // Dispatches the fulfilled action directly, so the thunk body does not run and the empty client
  // is not called.
  store.dispatch(
    fetchTokens.fulfilled({ tokens, allTokens: {}, utxoBalance }, '1', {
      client: {} as VambrelApiClient,
      address: '',
    }),
  );
}

export const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
});
