import type { BigNumber } from 'bignumber.js';

import type { DomainType } from '../../services/preferences/DomainType';
import type { TokenListType } from './TokenListType';

// What the picker reads of a listed token; the convert lists and the swap lists both fit it.
export interface TokenSelectionItem {
  tokenId: string;
  available: BigNumber;
  token: {
    displaySymbol: string;
    displayTextSymbol?: string;
    name: string;
    symbol: string;
    isLPS?: boolean;
    domainType?: DomainType;
  };
}

// The route params of "SwapTokenSelectionScreen". The picker never closes itself: the press
// handler goes back or navigates on.
export interface SwapTokenSelectionParams<Item extends TokenSelectionItem = TokenSelectionItem> {
  fromToken: { symbol?: string; displaySymbol?: string };
  listType: TokenListType;
  list: Item[];
  onTokenPress: (item: Item) => void;
  isConvert?: boolean;
  isFutureSwap?: boolean;
  isSearchDTokensOnly?: boolean;
}
