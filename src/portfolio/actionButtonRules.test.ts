/*
 * Pins down the rules behind the portfolio's action buttons as plain functions, without rendering
 * anything. The first tables cover which buttons appear and what the future swap badge reads. The
 * others cover conversions: which direction a token converts in, and which token stands on the
 * other side. Tokens for the last group are built by a small helper and reduced to a few
 * comparable fields before they are checked.
 */
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../services/preferences/DomainType';
import type { DomainToken } from '../wallet/balances/useTokenBalance';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';
import {
  type ActionButtonConditions,
  actionButtonsOf,
  convertTargetOf,
  futureSwapBadge,
  getConvertDirection,
} from './actionButtonRules';

/**
 * The baseline shows every button of the ZVM row. Each case below spreads its change over it, so a
 * row names only the conditions it varies.
 */
const everything: ActionButtonConditions = {
  domain: DomainType.ZVM,
  isEvmFeatureEnabled: true,
  isFutureSwapAvailable: true,
  isGovernanceAvailable: true,
  hasCoin: true,
  futureSwapGroups: 2,
};

describe('actionButtonsOf', () => {
  // Future swaps need both the feature and a pending group, so each half is switched off in a row
  // of its own. The EVM rows show that the domain is decided first: its two buttons stay the same
  // whatever the other conditions say.
  it.each<[string, Partial<ActionButtonConditions>, string]>([
    [
      'every condition met',
      {},
      'get_zor send receive swap convert future_swap governance transactions',
    ],
    [
      'no coin, or tokens not fetched',
      { hasCoin: false },
      'send receive swap convert future_swap governance transactions',
    ],
    [
      'no EVM feature',
      { isEvmFeatureEnabled: false },
      'get_zor send receive swap future_swap governance transactions',
    ],
    [
      'future swaps available but none pending',
      { futureSwapGroups: 0 },
      'get_zor send receive swap convert governance transactions',
    ],
    [
      'pending future swaps without the feature',
      { isFutureSwapAvailable: false },
      'get_zor send receive swap convert governance transactions',
    ],
    [
      'no governance feature',
      { isGovernanceAvailable: false },
      'get_zor send receive swap convert future_swap transactions',
    ],
    [
      'nothing optional',
      {
        hasCoin: false,
        isEvmFeatureEnabled: false,
        isFutureSwapAvailable: false,
        isGovernanceAvailable: false,
      },
      'send receive swap transactions',
    ],
    ['the EVM domain, whatever else', { domain: DomainType.EVM }, 'convert receive'],
    [
      'the EVM domain without coin or features',
      { domain: DomainType.EVM, hasCoin: false, isGovernanceAvailable: false },
      'convert receive',
    ],
  ])('%s', (_description, change, expected) => {
    // Joining the keys checks their order along with their presence.
    expect(actionButtonsOf({ ...everything, ...change }).join(' ')).toBe(expected);
  });
});

describe('futureSwapBadge', () => {
  // The limit lies between 9 and 10: 9 is still written out, while 10 is the first count to read
  // '9+'.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i groups read %s', (groups, badge) => {
    expect(futureSwapBadge(groups)).toBe(badge);
  });
});

describe('getConvertDirection', () => {
  // On ZVM the coin's two forms, '0' and '0_utxo', convert into each other, and any other id, such
  // as '5', goes to EVM. On EVM the id plays no part, so even the coin's '0_evm' goes to ZVM.
  it.each([
    [DomainType.ZVM, '0', ConvertDirection.accountToUtxos],
    [DomainType.ZVM, '0_utxo', ConvertDirection.utxosToAccount],
    [DomainType.ZVM, '5', ConvertDirection.zvmToEvm],
    [DomainType.EVM, '0_evm', ConvertDirection.evmToZvm],
    [DomainType.EVM, '5_evm', ConvertDirection.evmToZvm],
  ])('%s token %s converts %s', (domain, tokenId, direction) => {
    expect(getConvertDirection(domain, tokenId)).toBe(direction);
  });
});

/**
 * The domain follows from the id: '5_evm' gives an EVM token, '5' and '0_utxo' give ZVM ones. The
 * symbols are the same for every token, as no case here compares them.
 */
function domainToken(tokenId: string, available: string, name = `${tokenId} token`): DomainToken {
  const domainType = tokenId.endsWith('_evm') ? DomainType.EVM : DomainType.ZVM;
  return {
    tokenId,
    available: new BigNumber(available),
    token: {
      name,
      displaySymbol: 'dBTC',
      displayTextSymbol: 'dBTC',
      symbol: 'BTC',
      isLPS: false,
      domainType,
    },
  };
}

describe('convertTargetOf', () => {
  // The amounts all differ, so the expected amount shows which entry was picked, and 0 can only
  // come from a twin made up on the spot.
  const coin = domainToken('0', '4');
  const utxo = domainToken('0_utxo', '2.9');
  const btc = domainToken('5', '1', 'Bitcoin');
  const evmBtc = domainToken('5_evm', '3');
  const evmEth = domainToken('6_evm', '2', 'Ether');
  const zvmTokens = [utxo, coin, btc];

  // Turns the amount into text, so that the comparison does not depend on BigNumber's inner
  // fields, and lets undefined through for the case without a target.
  const brief = (target: DomainToken | undefined) =>
    target && [
      target.tokenId,
      target.available.toFixed(),
      target.token.name,
      target.token.domainType,
    ];

  // The ZVM list is the same in every row; the EVM list varies. For '5_evm' the suffix is dropped
  // and '5' is found with 1 available. For '6_evm' the id '6' is not in the ZVM list, so an entry
  // with 0 is made that keeps the name Ether. In the other direction the made-up name gains ' for
  // EVM'.
  it.each<[string, DomainType, DomainToken, DomainToken[], ReturnType<typeof brief>]>([
    [
      'the UTXOs go to the account token',
      DomainType.ZVM,
      utxo,
      [],
      ['0', '4', '0 token', DomainType.ZVM],
    ],
    ['the account token has no fixed target', DomainType.ZVM, coin, [evmBtc], undefined],
    [
      'a native token goes to its held EVM twin',
      DomainType.ZVM,
      btc,
      [evmBtc],
      ['5_evm', '3', '5_evm token', DomainType.EVM],
    ],
    [
      'a native token without an EVM twin gets an empty one',
      DomainType.ZVM,
      btc,
      [],
      ['5_evm', '0', 'Bitcoin for EVM', DomainType.EVM],
    ],
    [
      'an EVM token goes to its held native twin',
      DomainType.EVM,
      evmBtc,
      [evmBtc],
      ['5', '1', 'Bitcoin', DomainType.ZVM],
    ],
    [
      'an EVM token without a native twin gets an empty one',
      DomainType.EVM,
      evmEth,
      [evmEth],
      ['6', '0', 'Ether', DomainType.EVM],
    ],
  ])('%s', (_description, domain, source, evmTokens, expected) => {
    expect(brief(convertTargetOf(domain, source, zvmTokens, evmTokens))).toEqual(expected);
  });
});
