import { useIsFocused } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { useCallback, useEffect, useMemo } from 'react';

import type { TokenRecord } from '../../api/index';
import { getLowercaseAddressFromZVT20TokenId } from '../../sdk/index';
import { useCustomServiceProviderContext } from '../../services/clients/CustomServiceProvider';
import { useEVMProvider } from '../../services/clients/EVMProvider';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useIsDrawn } from '../../ui/afterPaint/useIsDrawn';
import { useWalletContext } from '../WalletContextProvider';
import {
  type EvmAddressDetails,
  type EvmTokenBalance,
  fetchEvmTokenBalances,
  fetchEvmWalletDetails,
} from '../../store/chain/evmSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { COIN_TOKEN_ID, EVM_COIN_TOKEN_ID, evmTokenIdOf } from '../../services/values/tokenIds';
import type { OwnedToken } from '../../store/chain/walletSlice';

const COIN_DECIMALS = 18;

const evmCoin: OwnedToken = {
  id: EVM_COIN_TOKEN_ID,
  symbol: 'ZOR',
  symbolKey: 'ZOR',
  displaySymbol: 'ZOR',
  avatarSymbol: 'ZOR',
  name: 'Zorvane for EVM',
  isDAT: true,
  isLPS: false,
  isLoanToken: false,
  amount: '0',
};

// Exact: a balance in the smallest unit shifted by its decimal places, never rounded.
function fromSmallestUnit(value: unknown, decimals: unknown): string {
  const places =
    typeof decimals === 'string' && /^\d+$/.test(decimals) ? Number(decimals) : decimals;
  const amount = new BigNumber(typeof value === 'string' ? value : NaN);
  if (
    typeof places !== 'number' ||
    !Number.isInteger(places) ||
    places < 0 ||
    !amount.isInteger()
  ) {
    throw new Error('an EVM balance is not a whole number of smallest units');
  }
  return amount.shiftedBy(-places).toFixed();
}

// In lowercase: addresses are looked up whatever their case.
function contractAddressOf(tokenId: string): string | undefined {
  try {
    return getLowercaseAddressFromZVT20TokenId(tokenId);
  } catch {
    return undefined;
  }
}

function evmTokenOf(token: TokenRecord, balance: EvmTokenBalance): OwnedToken {
  return {
    id: evmTokenIdOf(token.id),
    symbol: token.symbol,
    symbolKey: token.symbolKey,
    displaySymbol: token.displaySymbol,
    avatarSymbol: token.symbol,
    name: `${token.name === '' ? token.symbol : token.name} for EVM`,
    isDAT: token.isDAT,
    isLPS: token.isLPS,
    isLoanToken: token.isLoanToken,
    amount: fromSmallestUnit(balance.value, balance.token.decimals),
  };
}

// The users of this hook on one screen ask at the same triggers. One request per store and
// question answers them all; a question differing in anything, the block included, asks again.
interface Question {
  text: string;
  provider: unknown;
}
const pendingQuestions = new WeakMap<object, Question>();

interface EvmTokenList {
  tokens: OwnedToken[];
  error?: unknown;
}

// The explorer's answers are stored as they arrive, so any part of them may be unreadable;
// the coin is then listed alone, with the amount read so far.
function buildEvmTokens(
  details: EvmAddressDetails | undefined,
  balances: EvmTokenBalance[],
  byAddress: Map<string, TokenRecord>,
): EvmTokenList {
  const coin = { ...evmCoin };
  try {
    const coinBalance = details?.coin_balance;
    coin.amount = fromSmallestUnit(coinBalance ?? '0', COIN_DECIMALS);
    const tokens = balances.flatMap((balance) => {
      const { address } = balance.token;
      const token = typeof address === 'string' ? byAddress.get(address.toLowerCase()) : undefined;
      return token === undefined ? [] : [evmTokenOf(token, balance)];
    });
    return { tokens: [coin, ...tokens] };
  } catch (error) {
    return { tokens: [coin], error };
  }
}

// The EVM layer's coin and tokens held by the wallet's EVM address. While the screen using it
// is focused, the balances are fetched again on every new block; `refetch` asks at once.
export function useEvmTokenBalances(): { evmTokens: OwnedToken[]; refetch: () => void } {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const isFocused = useIsFocused();
  // The first request waits for the screen's first frame, which shows the balances loading.
  const isDrawn = useIsDrawn();
  const { network } = useNetworkContext();
  const { evmAddress } = useWalletContext();
  const { evmUrl } = useCustomServiceProviderContext();
  const { provider } = useEVMProvider();
  const blockCount = useAppSelector((state) => state.block.count);
  const allTokens = useAppSelector((state) => state.wallet.allTokens);
  const details = useAppSelector((state) => state.evm.evmWalletDetails);
  const balances = useAppSelector((state) => state.evm.evmTokenBalances);

  const byAddress = useMemo(() => {
    const map = new Map<string, TokenRecord>();
    for (const token of Object.values(allTokens)) {
      const address = contractAddressOf(token.id);
      if (address !== undefined) {
        map.set(address, token);
      }
    }
    return map;
  }, [allTokens]);

  // Also a retry after a failure.
  const refetch = useCallback(() => {
    if (evmAddress === '') {
      return;
    }
    const tokenIds = [...byAddress.values()]
      .filter((token) => token.isDAT && !token.isLPS && token.id !== COIN_TOKEN_ID)
      .map((token) => token.id);
    const question = {
      text: JSON.stringify([network, evmAddress, evmUrl, blockCount ?? null, tokenIds]),
      provider,
    };
    const pending = pendingQuestions.get(dispatch);
    if (pending?.text === question.text && pending.provider === provider) {
      return;
    }
    pendingQuestions.set(dispatch, question);
    const argument = { evmUrl, network, evmAddress, provider };
    void Promise.allSettled([
      dispatch(fetchEvmWalletDetails(argument)),
      dispatch(fetchEvmTokenBalances({ ...argument, tokenIds })),
    ]).then(() => {
      if (pendingQuestions.get(dispatch) === question) {
        pendingQuestions.delete(dispatch);
      }
    });
  }, [evmAddress, byAddress, evmUrl, network, provider, blockCount, dispatch]);

  useEffect(() => {
    if (isFocused && isDrawn) {
      refetch();
    }
    // The explorer URL and the token list are taken as they are at each of these triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isDrawn, network, evmAddress, blockCount, provider, dispatch]);

  const list = useMemo(
    () => buildEvmTokens(details, balances, byAddress),
    [details, balances, byAddress],
  );

  useEffect(() => {
    if (list.error !== undefined) {
      logger.error(list.error);
    }
  }, [list, logger]);

  return { evmTokens: list.tokens, refetch };
}
