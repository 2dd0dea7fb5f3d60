/*
 * Lists the wallet's accounts with both of their addresses and a label numbered from 1. The
 * accounts are read one after another, so the list is in index order, and one failed read rejects
 * the whole fetch.
 */
import { useCallback } from 'react';

import { useWalletContext } from './WalletContextProvider';

export interface WalletAddressItem {
  zvm: string;
  evm: string;
  generatedLabel: string;
}

export function generatedAddressLabel(index: number): string {
  return `Address ${index + 1}`;
}

// A new function whenever the wallet or its number of addresses changes, so callers reload then.
export function useWalletAddress(): { fetchWalletAddresses: () => Promise<WalletAddressItem[]> } {
  const { wallet, addressLength } = useWalletContext();
  const fetchWalletAddresses = useCallback(async () => {
    const items: WalletAddressItem[] = [];
    // The bound is inclusive: an `addressLength` of 2 reads indexes 0, 1 and 2, labelled "Address
    // 1" to "Address 3", and 0 still gives one item.
    for (let index = 0; index <= addressLength; index += 1) {
      const account = wallet.get(index);
      const zvm = await account.getAddress();
      const evm = await account.getEvmAddress();
      items.push({ zvm, evm, generatedLabel: generatedAddressLabel(index) });
    }
    return items;
  }, [wallet, addressLength]);
  return { fetchWalletAddresses };
}
