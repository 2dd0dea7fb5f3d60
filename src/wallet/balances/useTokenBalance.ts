import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';

import { DomainType } from '../../services/preferences/DomainType';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID, UTXO_TOKEN_ID } from '../../services/values/tokenIds';
import { useEvmTokenBalances } from './useEvmTokenBalances';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';

// A token of one layer as the convert and pick screens take it.
export interface DomainToken {
  tokenId: string;
  // The amount that can be moved.
  available: BigNumber;
  token: {
    name: string;
    displaySymbol: string;
    // The symbol that texts use.
    displayTextSymbol: string;
    symbol: string;
    isLPS: boolean;
    domainType: DomainType;
  };
}

// Held back from the coin's unspent outputs for fees.
const UTXO_RESERVE = new BigNumber(0.1);

function availableOf({ id, amount }: OwnedToken): BigNumber {
  const held = new BigNumber(amount);
  return id === UTXO_TOKEN_ID ? BigNumber.max(held.minus(UTXO_RESERVE), 0) : held;
}

function displayTextSymbolOf({ id, displaySymbol }: OwnedToken): string {
  if (id === COIN_TOKEN_ID) {
    return 'ZOR';
  }
  return id === UTXO_TOKEN_ID ? 'UTXO' : displaySymbol;
}

function zvmTokenOf(token: OwnedToken): DomainToken {
  return {
    tokenId: token.id,
    available: availableOf(token),
    token: {
      name: token.name,
      displaySymbol: token.displaySymbol,
      displayTextSymbol: displayTextSymbolOf(token),
      symbol: token.symbol,
      isLPS: false,
      domainType: DomainType.ZVM,
    },
  };
}

function evmTokenOf(token: OwnedToken): DomainToken {
  return {
    tokenId: token.id,
    available: new BigNumber(token.amount),
    token: {
      name: token.name,
      displaySymbol: token.displaySymbol,
      displayTextSymbol: token.displaySymbol,
      symbol: token.symbol,
      isLPS: token.isLPS,
      domainType: DomainType.EVM,
    },
  };
}

// The tokens that can move between the native layer and the EVM layer, per layer.
export function useTokenBalance(): { zvmTokens: DomainToken[]; evmTokens: DomainToken[] } {
  const tokens = useAppSelector((state) => tokensSelector(state.wallet));
  const { evmTokens: evmList } = useEvmTokenBalances();

  const zvmTokens = useMemo(
    () => tokens.filter((token) => !token.isLPS && token.id !== UNIFIED_TOKEN_ID).map(zvmTokenOf),
    [tokens],
  );
  const evmTokens = useMemo(() => evmList.map(evmTokenOf), [evmList]);

  return { zvmTokens, evmTokens };
}
