import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api/types';
import { DomainType } from '../services/preferences/DomainType';
import {
  COIN_TOKEN_ID,
  EVM_COIN_TOKEN_ID,
  UNIFIED_TOKEN_ID,
  UTXO_TOKEN_ID,
} from '../services/values/tokenIds';
import type { OwnedToken } from '../store/chain/walletSlice';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';

export type TokenActionKey =
  | 'send'
  | 'receive'
  | 'convert_coin_forms'
  | 'convert_evm_coin'
  | 'remove_liquidity'
  | 'add_liquidity';

export interface TokenDetailActions {
  rows: TokenActionKey[];
  isAddLiquidityButtonShown: boolean;
  // Absent: no swap button. The coin swaps from itself; another token through its pool.
  swap?: { kind: 'coin' | 'pair'; isDisabled: boolean };
}

export interface TokenDetailState {
  token: Pick<OwnedToken, 'id' | 'displaySymbol' | 'isLPS'>;
  domain: DomainType;
  pair?: PoolPairRecord;
  swapTokenDisplaySymbol?: string;
}

// What token detail offers for a holding in the active domain.
export function tokenDetailActionsOf({
  token,
  domain,
  pair,
  swapTokenDisplaySymbol,
}: TokenDetailState): TokenDetailActions {
  const isNative = domain === DomainType.ZVM;
  const isCoin = token.displaySymbol === 'ZOR';
  const shown: [TokenActionKey, boolean][] = [
    ['send', token.id !== COIN_TOKEN_ID && isNative],
    ['receive', token.id !== COIN_TOKEN_ID],
    ['convert_coin_forms', isCoin && token.id !== EVM_COIN_TOKEN_ID],
    ['convert_evm_coin', token.id === EVM_COIN_TOKEN_ID],
    ['remove_liquidity', token.isLPS && pair !== undefined],
    ['add_liquidity', !token.isLPS && pair !== undefined && isNative],
  ];
  const canSwapPair =
    !token.isLPS && pair !== undefined && swapTokenDisplaySymbol !== undefined && isNative;
  let swap: TokenDetailActions['swap'];
  if (isCoin && isNative) {
    swap = { kind: 'coin', isDisabled: false };
  } else if (canSwapPair) {
    swap = { kind: 'pair', isDisabled: !pair.status };
  }
  return {
    rows: shown.filter(([, isShown]) => isShown).map(([key]) => key),
    isAddLiquidityButtonShown: token.isLPS && pair !== undefined && isNative,
    swap,
  };
}

export interface ConvertRoute {
  sourceId: string;
  targetId: string;
  convertDirection: ConvertDirection;
  // Which domain's list each side is read from.
  isSourceEvm: boolean;
  isTargetEvm: boolean;
}

// The conversion a convert row opens, by the token shown and the active domain.
export function convertRouteOf(tokenId: string, domain: DomainType): ConvertRoute {
  if (tokenId === EVM_COIN_TOKEN_ID) {
    return domain === DomainType.EVM
      ? {
          sourceId: EVM_COIN_TOKEN_ID,
          targetId: COIN_TOKEN_ID,
          convertDirection: ConvertDirection.evmToZvm,
          isSourceEvm: true,
          isTargetEvm: false,
        }
      : {
          sourceId: COIN_TOKEN_ID,
          targetId: EVM_COIN_TOKEN_ID,
          convertDirection: ConvertDirection.zvmToEvm,
          isSourceEvm: false,
          isTargetEvm: true,
        };
  }
  return tokenId === UTXO_TOKEN_ID
    ? {
        sourceId: UTXO_TOKEN_ID,
        targetId: COIN_TOKEN_ID,
        convertDirection: ConvertDirection.utxosToAccount,
        isSourceEvm: false,
        isTargetEvm: false,
      }
    : {
        sourceId: COIN_TOKEN_ID,
        targetId: UTXO_TOKEN_ID,
        convertDirection: ConvertDirection.accountToUtxos,
        isSourceEvm: false,
        isTargetEvm: false,
      };
}

// The explorer's token number for the coin's forms, which the chain knows as token 0.
export function explorerTokenIdOf(tokenId: string): string {
  return [UTXO_TOKEN_ID, UNIFIED_TOKEN_ID, EVM_COIN_TOKEN_ID].includes(tokenId) ? '0' : tokenId;
}

// A form's share of the coin's total, in percent; not a number when nothing is held.
export function coinShare(part: BigNumber.Value, total: BigNumber.Value): BigNumber {
  return new BigNumber(part).div(total).times(100);
}

// Cut to 2 decimals, so two shares may add up to less than 100; no number reads 0.00.
export function percentageText(percentage: BigNumber): string {
  return percentage.isFinite() ? percentage.toFixed(2, BigNumber.ROUND_DOWN) : '0.00';
}

// The amounts of the pool's two tokens that a holding of its share stands for.
export function lpShareAmounts(
  shareAmount: BigNumber.Value,
  pool: Pick<PoolPairRecord, 'totalLiquidity' | 'tokenA' | 'tokenB'> | undefined,
): { amountA: BigNumber; amountB: BigNumber } {
  const held = new BigNumber(shareAmount).decimalPlaces(8, BigNumber.ROUND_DOWN);
  const share = held.div(pool?.totalLiquidity.token ?? 1);
  const part = (reserve: string | undefined) =>
    share.times(reserve ?? 0).decimalPlaces(8, BigNumber.ROUND_DOWN);
  return { amountA: part(pool?.tokenA.reserve), amountB: part(pool?.tokenB.reserve) };
}
