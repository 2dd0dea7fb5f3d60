/*
 * Holds the conversion logic as functions without state: the direction of a token pair, the amount
 * checks, the lists offered by the token picker and the params for the two convert screens. A pick
 * goes through convertParamsOfPick, which settles source and target, looking up the token on the
 * other side and building an empty one when the wallet has none. The typed text goes through
 * convertAmountOf to canConvert and balanceStatusOf, and confirmationParamsOf then works out both
 * balances after the conversion.
 */
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../services/preferences/DomainType';
import {
  COIN_TOKEN_ID,
  EVM_COIN_TOKEN_ID,
  evmTokenIdOf,
  UTXO_TOKEN_ID,
} from '../services/values/tokenIds';
import type { DomainToken } from '../wallet/balances/useTokenBalance';
import { isSignableAmount } from '../ui/amount/typedAmount';
import { TokenListType } from '../ui/tokenPicker/TokenListType';
import { decimalAmount } from '../wallet/conversion/decimalAmount';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';
import type {
  ConvertConfirmationParams,
  ConvertScreenParams,
} from '../shell/navigation/params/convertParams';

const EVM_SUFFIX = '_evm';

// The pair decides the direction; a pair that says nothing keeps the one held.
export function directionOf(
  source: DomainToken | undefined,
  target: DomainToken | undefined,
  current: ConvertDirection,
): ConvertDirection {
  if (source === undefined || target === undefined) return current;
  // These two pairs are recognised by id, because the domain comparison below says nothing about
  // two tokens of one domain.
  if (source.tokenId === UTXO_TOKEN_ID && target.tokenId === COIN_TOKEN_ID) {
    return ConvertDirection.utxosToAccount;
  }
  if (source.tokenId === COIN_TOKEN_ID && target.tokenId === UTXO_TOKEN_ID) {
    return ConvertDirection.accountToUtxos;
  }
  const [from, to] = [source.token.domainType, target.token.domainType];
  if (from === DomainType.ZVM && to === DomainType.EVM) return ConvertDirection.zvmToEvm;
  if (from === DomainType.EVM && to === DomainType.ZVM) return ConvertDirection.evmToZvm;
  return current;
}

// The typed text as a decimal; text that is not a number counts as nothing.
export function convertAmountOf(amountText: string): BigNumber {
  const amount = decimalAmount(amountText);
  // In bignumber.js a comparison with NaN is false, so balanceStatusOf would report no error for
  // text that is not a number.
  return amount.isNaN() ? new BigNumber(0) : amount;
}

export function canConvert(amount: BigNumber, available: BigNumber): boolean {
  return available.gte(amount) && isSignableAmount(amount);
}

export type BalanceStatus = 'none' | 'warning' | 'error';

export function balanceStatusOf(
  amount: BigNumber,
  direction: ConvertDirection,
  available: BigNumber,
): BalanceStatus {
  // Compared uncut, so an amount past the limit ends here. The whole-amount check below compares
  // at eight decimals: with 4.900000009 available, entering 4.9 counts as all of it. Its zero test
  // keeps an empty field over an empty balance from warning.
  if (amount.gt(available)) return 'error';
  // Entering the whole convertible amount leaves the reserve as UTXO: the user is told so.
  const isWholeUtxo =
    direction === ConvertDirection.utxosToAccount &&
    !available.isZero() &&
    amount.toFixed(8, BigNumber.ROUND_DOWN) === available.toFixed(8, BigNumber.ROUND_DOWN);
  return isWholeUtxo ? 'warning' : 'none';
}

export interface TokenLists {
  zvmTokens: readonly DomainToken[];
  evmTokens: readonly DomainToken[];
}

function find(list: readonly DomainToken[], id: string): DomainToken | undefined {
  return list.find(({ tokenId }) => tokenId === id);
}

// Only the coin's account token picks its target: its EVM twin or its own unspent outputs.
export function hasToList(
  source: DomainToken | undefined,
  domain: DomainType,
  isEvmFeatureEnabled: boolean,
): boolean {
  return source?.tokenId === COIN_TOKEN_ID && domain === DomainType.ZVM && isEvmFeatureEnabled;
}

export function getListByDomain(
  listType: TokenListType,
  domain: DomainType,
  source: DomainToken,
  { zvmTokens, evmTokens }: TokenLists,
): DomainToken[] {
  if (listType === TokenListType.From) {
    // A copy, so a caller can reorder the list without touching the one passed in.
    return [...(domain === DomainType.EVM ? evmTokens : zvmTokens)];
  }
  // Built from the source's token and given the EVM balance when there is one, so the twin can be
  // offered before the wallet holds any of it.
  const evmTwin: DomainToken = {
    tokenId: EVM_COIN_TOKEN_ID,
    available: find(evmTokens, EVM_COIN_TOKEN_ID)?.available ?? new BigNumber(0),
    token: {
      ...source.token,
      displaySymbol: 'ZOR',
      displayTextSymbol: 'ZOR',
      name: `${source.token.name} for EVM`,
      domainType: DomainType.EVM,
    },
  };
  const utxo = find(zvmTokens, UTXO_TOKEN_ID);
  return utxo === undefined ? [evmTwin] : [evmTwin, utxo];
}

// A token the wallet holds none of on the other side.
function counterpartOf(item: DomainToken, domain: DomainType): DomainToken {
  // The domain is the one the item is on; the counterpart lands on the other.
  const isZvm = domain === DomainType.ZVM;
  return {
    tokenId: isZvm ? evmTokenIdOf(item.tokenId) : item.tokenId.replace(EVM_SUFFIX, ''),
    available: new BigNumber(0),
    token: {
      ...item.token,
      name: isZvm ? `${item.token.name} for EVM` : item.token.name,
      domainType: isZvm ? DomainType.EVM : DomainType.ZVM,
    },
  };
}

/**
 * Finds what a newly picked source converts into. An EVM token maps to its native id, UTXO to the
 * coin, and other native tokens to their EVM id. The coin gets no target, as it has two possible
 * ones and the choice is left to a To pick.
 */
function targetOfFromPick(
  item: DomainToken,
  domain: DomainType,
  lists: TokenLists,
): DomainToken | undefined {
  if (domain === DomainType.EVM) {
    return (
      find(lists.zvmTokens, item.tokenId.replace(EVM_SUFFIX, '')) ?? counterpartOf(item, domain)
    );
  }
  if (item.tokenId === UTXO_TOKEN_ID) {
    return find(lists.zvmTokens, COIN_TOKEN_ID) ?? counterpartOf(item, domain);
  }
  if (item.tokenId === COIN_TOKEN_ID) return undefined;
  return find(lists.evmTokens, evmTokenIdOf(item.tokenId)) ?? counterpartOf(item, domain);
}

export interface ConvertPair {
  source: DomainToken;
  direction: ConvertDirection;
  domain: DomainType;
}

// The params of the convert screen that a pick opens (or returns to).
export function convertParamsOfPick(
  item: DomainToken,
  listType: TokenListType,
  { source, direction, domain }: ConvertPair,
  lists: TokenLists,
): ConvertScreenParams {
  const isToPick = listType === TokenListType.To;
  // Only a To pick from the coin sets a direction here. Otherwise the held one is handed on, and
  // useConvertForm passes it through directionOf with the new pair.
  let convertDirection = direction;
  if (isToPick && source.tokenId === COIN_TOKEN_ID) {
    if (item.tokenId === UTXO_TOKEN_ID) convertDirection = ConvertDirection.accountToUtxos;
    if (item.tokenId === EVM_COIN_TOKEN_ID) convertDirection = ConvertDirection.zvmToEvm;
  }
  return {
    sourceToken: isToPick ? source : item,
    targetToken: isToPick ? item : targetOfFromPick(item, domain, lists),
    convertDirection,
  };
}

/**
 * The target gains the full amount, with no fee taken off.
 */
export function resultingBalance(target: DomainToken, amount: BigNumber): BigNumber {
  return BigNumber.max(target.available.plus(amount), 0);
}

export function confirmationParamsOf(
  source: DomainToken,
  target: DomainToken,
  amount: BigNumber,
  convertDirection: ConvertDirection,
  fee: BigNumber,
): ConvertConfirmationParams {
  const side = ({ tokenId, token }: DomainToken, balance: BigNumber) => ({
    tokenId,
    displaySymbol: token.displaySymbol,
    displayTextSymbol: token.displayTextSymbol,
    balance,
  });
  // The source stops at zero when the amount exceeds its balance. The fee travels as its own field
  // and is in neither balance; getResultingValue in convertConfirmationRules.ts takes it off where
  // it applies.
  return {
    amount,
    convertDirection,
    fee,
    sourceToken: side(source, BigNumber.max(source.available.minus(amount), 0)),
    targetToken: side(target, resultingBalance(target, amount)),
  };
}
