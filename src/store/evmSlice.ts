import { createSlice } from '@reduxjs/toolkit';

// The EVM explorer's address record; only the coin balance (10^18 units per coin) is read.
export interface EvmAddressDetails {
  coin_balance?: string | null;
}

export interface EvmTokenBalance {
  token: { address: string; decimals: number };
  // In the token's smallest unit.
  value: string;
}

export interface EvmState {
  evmWalletDetails?: EvmAddressDetails;
  evmTokenBalances: EvmTokenBalance[];
  hasFetchedEvmTokens: boolean;
}

const initialState: EvmState = { evmTokenBalances: [], hasFetchedEvmTokens: false };

// The state the store starts from; the EVM balance fetches join it with the EVM provider.
export const evmSlice = createSlice({ name: 'evm', initialState, reducers: {} });
