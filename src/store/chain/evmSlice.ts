/*
 * Fetches an address's coin balance and token balances and stores them in one shape, whichever
 * source they come from. On a playground with a provider, the thunks call the chain and build
 * explorer-like records; otherwise they ask the explorer API. Token decimals read from the chain
 * are cached outside the store, so they outlive a single fetch. The reducer replaces balances only
 * on fulfilled answers, so a failure leaves the last known ones in place.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ERC20 } from 'micro-eth-signer/abi.js';
import type { RpcClient } from 'micro-eth-signer/net.js';

import {
  type EvmAddressDetails,
  type EvmTokenBalance,
  getEvmAddressDetails,
  getEvmTokenBalances,
} from '../../api';
import { getAddressFromZVT20TokenId, loadEvmLibrary } from '../../sdk';
import { type EnvironmentNetwork, isPlayground } from '../../services/environment/environment';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';
import ZVT20V1 from './ZVT20V1.json';

// The artifact's JSON carries no literal types; its interface is ERC-20's.
const zvt20Abi = ZVT20V1.abi as unknown as typeof ERC20;

// The slice stores the explorer's records as they are checked.
export type { EvmAddressDetails, EvmTokenBalance };

type EvmRequest = 'evmWalletDetails' | 'evmTokenBalances';

interface EvmState {
  evmWalletDetails?: EvmAddressDetails;
  evmTokenBalances: EvmTokenBalance[];
  /**
   * Tells an empty list that was fetched from the initial empty list; nothing in this slice sets
   * it back to false.
   */
  hasFetchedEvmTokens: boolean;
  requests: Record<EvmRequest, RequestStatus>;
}

export interface EvmBalancesArgument {
  // The EVM explorer API base, to which the address paths are appended.
  evmUrl: string;
  network: EnvironmentNetwork;
  evmAddress: string;
  /**
   * Used only on playground networks; elsewhere it is ignored, even when given.
   */
  provider?: RpcClient;
}

const initialState: EvmState = {
  evmTokenBalances: [],
  hasFetchedEvmTokens: false,
  requests: { evmWalletDetails: idleRequest, evmTokenBalances: idleRequest },
};

// The playgrounds have no explorer of their own; their chain is asked directly.
function chainProvider({ network, provider }: EvmBalancesArgument): RpcClient | undefined {
  return isPlayground(network) ? provider : undefined;
}

export const fetchEvmWalletDetails = createRequestThunk(
  'wallet/fetchEvmWalletDetails',
  async (argument: EvmBalancesArgument): Promise<EvmAddressDetails> => {
    const provider = chainProvider(argument);
    if (provider !== undefined) {
      // The node answers with a hex quantity such as 0x10, which BigInt turns into the decimal
      // text "16" without losing digits.
      const balance: string = await provider.call('eth_getBalance', argument.evmAddress, 'latest');
      return { coin_balance: BigInt(balance).toString() };
    }
    return getEvmAddressDetails(argument.evmUrl, argument.evmAddress);
  },
);

// A token contract's decimals never change, so each is read once per chain endpoint, network
// and contract. A read in flight is shared; a failed one is forgotten, to be read again.
const decimalsByProvider = new WeakMap<RpcClient, Map<string, Promise<number>>>();

/**
 * Returns the cached promise for a contract or starts read and caches that. The outer map holds
 * its providers weakly, so the entries of a discarded provider can be collected along with it.
 */
function readDecimals(
  provider: RpcClient,
  network: EnvironmentNetwork,
  address: string,
  read: () => Promise<bigint>,
): Promise<number> {
  let known = decimalsByProvider.get(provider);
  if (known === undefined) {
    known = new Map();
    decimalsByProvider.set(provider, known);
  }
  // Lower-casing lets differently cased spellings of one address share an entry. The network is
  // part of the key because one provider may be used for several networks.
  const key = `${network}/${address.toLowerCase()}`;
  const cached = known.get(key);
  if (cached !== undefined) {
    return cached;
  }
  const reading = read().then(Number);
  // The promise is stored before it settles, so a concurrent fetch finds it and joins the same
  // call.
  known.set(key, reading);
  // This handler only cleans up: callers hold reading itself and still see the rejection. The
  // identity check makes sure that only this read's own entry is removed.
  reading.catch(() => {
    if (known.get(key) === reading) {
      known.delete(key);
    }
  });
  return reading;
}

async function readTokenBalance(
  provider: RpcClient,
  { network, evmAddress }: EvmBalancesArgument,
  tokenId: string,
): Promise<{ address: string; decimals: number; value: bigint }> {
  const address = getAddressFromZVT20TokenId(tokenId);
  const { createContract } = await loadEvmLibrary();
  const contract = createContract(zvt20Abi, provider, address);
  const value = await contract.balanceOf.call(evmAddress);
  // Runs only after the balance call has succeeded, so a failed balance read starts no decimals
  // read.
  const decimals = await readDecimals(provider, network, address, () => contract.decimals.call());
  return { address, decimals, value };
}

export const fetchEvmTokenBalances = createRequestThunk(
  'wallet/fetchEvmTokenBalances',
  async (argument: EvmBalancesArgument & { tokenIds: string[] }): Promise<EvmTokenBalance[]> => {
    const provider = chainProvider(argument);
    if (provider !== undefined) {
      // The tokens are read in parallel and the results keep the order of tokenIds. One failed
      // token rejects the whole fetch, so a partial list is never stored.
      const balances = await Promise.all(
        argument.tokenIds.map((id) => readTokenBalance(provider, argument, id)),
      );
      return balances
        .filter(({ value }) => value !== 0n)
        .map(({ address, decimals, value }) => ({
          token: { address, decimals },
          value: value.toString(),
        }));
    }
    return getEvmTokenBalances(argument.evmUrl, argument.evmAddress);
  },
);

export const evmSlice = createSlice({
  name: 'evm',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchEvmWalletDetails.fulfilled, (state, { payload }) => {
        state.evmWalletDetails = payload;
      })
      .addCase(fetchEvmTokenBalances.fulfilled, (state, { payload }) => {
        state.evmTokenBalances = payload;
        state.hasFetchedEvmTokens = true;
      });
    addRequestStatus(builder, fetchEvmWalletDetails, 'evmWalletDetails');
    addRequestStatus(builder, fetchEvmTokenBalances, 'evmTokenBalances');
  },
});
