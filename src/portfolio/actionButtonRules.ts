import { BigNumber } from 'bignumber.js';

import { DomainType } from '../services/preferences/DomainType';
import { COIN_TOKEN_ID, evmTokenIdOf, UTXO_TOKEN_ID } from '../services/values/tokenIds';
import type { DomainToken } from '../wallet/balances/useTokenBalance';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';

export type ActionButtonKey =
  | 'get_zor'
  | 'send'
  | 'receive'
  | 'swap'
  | 'convert'
  | 'future_swap'
  | 'governance'
  | 'transactions';

export interface ActionButtonConditions {
  domain: DomainType;
  isEvmFeatureEnabled: boolean;
  isFutureSwapAvailable: boolean;
  isGovernanceAvailable: boolean;
  // The wallet's tokens have been fetched and it holds the coin in either form.
  hasCoin: boolean;
  futureSwapGroups: number;
}

// The buttons of the row, in order; a button is left out rather than disabled.
export function actionButtonsOf(conditions: ActionButtonConditions): ActionButtonKey[] {
  if (conditions.domain === DomainType.EVM) {
    return ['convert', 'receive'];
  }
  const shown: [ActionButtonKey, boolean][] = [
    ['get_zor', conditions.hasCoin],
    ['send', true],
    ['receive', true],
    ['swap', true],
    ['convert', conditions.isEvmFeatureEnabled],
    ['future_swap', conditions.isFutureSwapAvailable && conditions.futureSwapGroups > 0],
    ['governance', conditions.isGovernanceAvailable],
    ['transactions', true],
  ];
  return shown.filter(([, isShown]) => isShown).map(([key]) => key);
}

export function futureSwapBadge(groups: number): string {
  return groups > 9 ? '9+' : String(groups);
}

const EVM_SUFFIX = '_evm';

export function getConvertDirection(domain: DomainType, tokenId: string): ConvertDirection {
  if (domain === DomainType.EVM) {
    return ConvertDirection.evmToZvm;
  }
  if (tokenId === COIN_TOKEN_ID) {
    return ConvertDirection.accountToUtxos;
  }
  return tokenId === UTXO_TOKEN_ID ? ConvertDirection.utxosToAccount : ConvertDirection.zvmToEvm;
}

// The other side of a conversion from `source`: the wallet's own entry when it has one, else a
// twin with nothing available. The coin as account token has no fixed target: the convert
// screen offers its choices.
export function convertTargetOf(
  domain: DomainType,
  source: DomainToken,
  zvmTokens: DomainToken[],
  evmTokens: DomainToken[],
): DomainToken | undefined {
  const isEvmDomain = domain === DomainType.EVM;
  if (!isEvmDomain && source.tokenId === UTXO_TOKEN_ID) {
    return zvmTokens.find(({ tokenId }) => tokenId === COIN_TOKEN_ID);
  }
  if (!isEvmDomain && source.tokenId === COIN_TOKEN_ID) {
    return undefined;
  }
  const twinId = isEvmDomain
    ? source.tokenId.replace(EVM_SUFFIX, '')
    : evmTokenIdOf(source.tokenId);
  const listed = (isEvmDomain ? zvmTokens : evmTokens).find(({ tokenId }) => tokenId === twinId);
  return (
    listed ?? {
      tokenId: twinId,
      available: new BigNumber(0),
      token: {
        ...source.token,
        name: isEvmDomain ? source.token.name : `${source.token.name} for EVM`,
        domainType: DomainType.EVM,
      },
    }
  );
}
