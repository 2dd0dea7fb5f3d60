/*
 * Prepares a real store for tests by dispatching the fulfilled action of fetchTokens by hand, so
 * the wallet reducer runs without any request.
 */
import type { TokenRecord } from '../../api';
import { type AppStore, initializeStore } from '../initializeStore';
import { fetchTokens } from '../chain/walletSlice';

export type ChainToken = Pick<TokenRecord, 'displaySymbol'> & Partial<TokenRecord>;

// Puts chain tokens into the wallet slice as a finished token fetch would.
export function setChainTokens(store: AppStore, tokens: ChainToken[]): void {
  const allTokens: Record<string, TokenRecord> = {};
  tokens.forEach((token, index) => {
    // Given fields win over the defaults. Ids start at '1', so id '0' appears only when a caller
    // passes it, and a repeated display symbol keeps the last token.
    allTokens[token.displaySymbol] = {
      id: String(index + 1),
      symbol: token.displaySymbol,
      symbolKey: token.displaySymbol,
      name: token.displaySymbol,
      isDAT: true,
      isLPS: false,
      isLoanToken: false,
      ...token,
    };
  });
  const payload = { order: Number.MAX_SAFE_INTEGER, tokens: [], allTokens, utxoBalance: '0' };
  store.dispatch(
    fetchTokens.fulfilled(payload, 'chain-tokens', { client: {} as never, address: '' }),
  );
}

export function storeWithTokens(tokens: ChainToken[] = []): AppStore {
  const store = initializeStore();
  setChainTokens(store, tokens);
  return store;
}
