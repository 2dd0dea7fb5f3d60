/*
 * Runs the conversion rules over one small set of wallet tokens held on two domains and compares
 * the results by value. The same tokens serve as the lists, the sources and the picks, so an id
 * has to match across the sets for a lookup to succeed. Direction and amount checks come first,
 * then the picker lists, the screen params a pick leads to and the balances handed to the
 * confirmation. The rules are called directly, with no screen or store.
 */
import { BigNumber } from 'bignumber.js';

import { DomainType } from '../services/preferences/DomainType';
import type { DomainToken } from '../wallet/balances/useTokenBalance';
import { TokenListType } from '../ui/tokenPicker/TokenListType';
import { ConvertDirection } from '../wallet/conversion/ConvertDirection';
import {
  balanceStatusOf,
  canConvert,
  confirmationParamsOf,
  convertAmountOf,
  convertParamsOfPick,
  directionOf,
  getListByDomain,
  hasToList,
} from './convertRules';

/**
 * Builds a token whose three symbol fields all hold displaySymbol. The symbol falls back to the id
 * and the name to the symbol followed by "token", so only the id, amount and domain are required.
 */
const token = (
  tokenId: string,
  available: string,
  domainType: DomainType,
  displaySymbol = tokenId,
  name = `${displaySymbol} token`,
): DomainToken => ({
  tokenId,
  available: new BigNumber(available),
  token: {
    name,
    displaySymbol,
    displayTextSymbol: displaySymbol,
    symbol: displaySymbol,
    isLPS: false,
    domainType,
  },
});
const { ZVM, EVM } = DomainType;
const coin = token('0', '10', ZVM, 'ZOR', 'Zorvane');
/**
 * Shares the coin's name and symbol, and differs by its id, its amount and the displayTextSymbol.
 */
const utxo = {
  ...token('0_utxo', '4.9', ZVM, 'ZOR', 'Zorvane'),
  token: { ...coin.token, displayTextSymbol: 'UTXO' },
};
const btc = token('1', '2', ZVM, 'dBTC', 'Playground BTC');
const eth = token('2', '3', ZVM, 'dETH', 'Playground ETH');
const evmCoin = token('0_evm', '7', EVM, 'ZOR', 'Zorvane for EVM');
const evmBtc = token('1_evm', '1', EVM, 'dBTC', 'Playground BTC for EVM');
const evmUsdt = token('5_evm', '8', EVM, 'dUSDT', 'Tether');
/**
 * dETH has no EVM entry and dUSDT no native one, which makes the counterpart cases below build an
 * empty token.
 */
const lists = { zvmTokens: [coin, utxo, btc, eth], evmTokens: [evmCoin, evmBtc, evmUsdt] };
const D = ConvertDirection;

describe('directionOf', () => {
  // In the first four rows the direction passed in differs from the one expected, so returning it
  // unchanged would fail. The last two expect it back.
  it.each([
    ['UTXO to token', utxo, coin, D.zvmToEvm, D.utxosToAccount],
    ['token to UTXO', coin, utxo, D.utxosToAccount, D.accountToUtxos],
    ['native coin to its twin, whatever the params said', coin, evmCoin, D.evmToZvm, D.zvmToEvm],
    ['EVM to native', evmBtc, btc, D.zvmToEvm, D.evmToZvm],
    ['no target keeps the direction', coin, undefined, D.accountToUtxos, D.accountToUtxos],
    ['a same-domain pair keeps it', btc, eth, D.zvmToEvm, D.zvmToEvm],
  ])('%s', (_case, source, target, current, expected) => {
    expect(directionOf(source, target, current)).toBe(expected);
  });
});

describe('amount checks', () => {
  // BigNumber itself would read '1e2' as 100, but here it counts as nothing, so typed text is held
  // to a stricter form.
  it.each([
    ['1.5', '1.5'],
    ['abc', '0'],
    ['', '0'],
    ['1e2', '0'],
    ['.5', '0.5'],
  ])('%p reads as %s', (text, value) => {
    expect(convertAmountOf(text).toFixed()).toBe(value);
  });

  // The limit is tested on the uncut amount: 4.900000001 is above 4.9 and gives an error, although
  // both read 4.90000000 when cut to eight decimals.
  it.each([
    ['more than available', '5', D.accountToUtxos, '4.9', 'error'],
    ['all convertible UTXO warns of the reserve', '4.9', D.utxosToAccount, '4.9', 'warning'],
    ['past 8 decimals still counts as all', '4.900000001', D.utxosToAccount, '4.9', 'error'],
    ['all of the token: no warning', '10', D.accountToUtxos, '10', 'none'],
    ['nothing convertible: no warning', '0', D.utxosToAccount, '0', 'none'],
    ['any amount from nothing', '0.1', D.utxosToAccount, '0', 'error'],
    ['part of it', '1', D.utxosToAccount, '4.9', 'none'],
  ])('%s', (_case, amount, direction, available, status) => {
    expect(balanceStatusOf(new BigNumber(amount), direction, new BigNumber(available))).toBe(
      status,
    );
  });

  it.each([
    ['0', '1', false],
    ['-1', '1', false],
    ['1', '1', true],
    ['1.00000001', '1', false],
    // Cut to the chain's 8 decimals it is nothing, which the chain refuses.
    ['0.000000001', '1', false],
    ['0.00000001', '1', true],
  ])('canConvert(%s, %s) is %s', (amount, available, expected) => {
    expect(canConvert(new BigNumber(amount), new BigNumber(available))).toBe(expected);
  });
});

describe('picker lists', () => {
  it('offers the coin its EVM twin first, then its UTXO', () => {
    // Taken apart by position, so the order of the list is part of the check.
    const [twin, ...rest] = getListByDomain(TokenListType.To, ZVM, coin, lists);
    expect(twin).toEqual({
      tokenId: '0_evm',
      available: new BigNumber(7),
      token: { ...coin.token, displayTextSymbol: 'ZOR', name: 'Zorvane for EVM', domainType: EVM },
    });
    expect(rest).toEqual([utxo]);
  });

  it('gives the twin nothing available without an EVM balance', () => {
    // The twin is still offered, since it is built from the source and not taken from the EVM
    // list.
    const [twin] = getListByDomain(TokenListType.To, ZVM, coin, { ...lists, evmTokens: [] });
    expect(twin.available.toFixed()).toBe('0');
  });

  it.each([
    [ZVM, lists.zvmTokens],
    [EVM, lists.evmTokens],
  ])('the From list of the %s domain', (domain, expected) => {
    expect(getListByDomain(TokenListType.From, domain, coin, lists)).toEqual(expected);
  });

  // After the first row the three conditions fail one at a time: feature off, other domain, other
  // token.
  it.each([
    [coin, ZVM, true, true],
    [coin, ZVM, false, false],
    [coin, EVM, true, false],
    [btc, ZVM, true, false],
  ])('To list for %#', (source, domain, isEvmFeatureEnabled, expected) => {
    expect(hasToList(source, domain, isEvmFeatureEnabled)).toBe(expected);
  });
});

describe('convertParamsOfPick', () => {
  const pair = (source: DomainToken, domain = ZVM, direction = D.accountToUtxos) => ({
    source,
    domain,
    direction,
  });
  // A To pick keeps the source and takes its direction from the picked id. A From pick replaces
  // the source, looks for a new target and passes the held direction on unchanged, which is why
  // the UTXO row still expects accountToUtxos.
  it.each([
    [
      'To pick of UTXO',
      utxo,
      TokenListType.To,
      pair(coin, ZVM, D.zvmToEvm),
      coin,
      utxo,
      D.accountToUtxos,
    ],
    ['To pick of the twin', evmCoin, TokenListType.To, pair(coin), coin, evmCoin, D.zvmToEvm],
    [
      'From pick of UTXO targets the token',
      utxo,
      TokenListType.From,
      pair(coin),
      utxo,
      coin,
      D.accountToUtxos,
    ],
    [
      'From pick of the coin has no target',
      coin,
      TokenListType.From,
      pair(btc),
      coin,
      undefined,
      D.accountToUtxos,
    ],
    [
      'From pick of a token with an EVM balance',
      btc,
      TokenListType.From,
      pair(coin),
      btc,
      evmBtc,
      D.accountToUtxos,
    ],
    [
      'EVM From pick with a native balance',
      evmBtc,
      TokenListType.From,
      pair(evmCoin, EVM, D.evmToZvm),
      evmBtc,
      btc,
      D.evmToZvm,
    ],
  ])('%s', (_case, item, listType, current, source, target, direction) => {
    expect(convertParamsOfPick(item, listType, current, lists)).toEqual({
      sourceToken: source,
      targetToken: target,
      convertDirection: direction,
    });
  });

  it('makes an empty EVM counterpart for a token without an EVM balance', () => {
    const { targetToken } = convertParamsOfPick(eth, TokenListType.From, pair(coin), lists);
    // The id 2 becomes 2_evm; besides the id, only the name, domain and amount differ from the
    // native token.
    expect(targetToken).toEqual({
      tokenId: '2_evm',
      available: new BigNumber(0),
      token: { ...eth.token, name: 'Playground ETH for EVM', domainType: EVM },
    });
  });

  it('makes an empty native counterpart for an EVM token without a native balance', () => {
    const params = convertParamsOfPick(evmUsdt, TokenListType.From, pair(evmCoin, EVM), lists);
    // Taking the suffix off 5_evm gives 5, and the amount is zero instead of the 8 held on the EVM
    // side.
    expect(params.targetToken).toEqual({
      tokenId: '5',
      available: new BigNumber(0),
      token: { ...evmUsdt.token, domainType: ZVM },
    });
  });

  it('falls back to a counterpart when the coin token is missing', () => {
    const { targetToken } = convertParamsOfPick(utxo, TokenListType.From, pair(coin), {
      ...lists,
      zvmTokens: [utxo],
    });
    expect(targetToken?.tokenId).toBe('0_utxo_evm');
  });
});

it('hands the confirmation the balances after the conversion, never below 0', () => {
  const params = confirmationParamsOf(
    { ...coin, available: new BigNumber(4) },
    utxo,
    new BigNumber(5),
    D.accountToUtxos,
    new BigNumber('0.0001'),
  );
  // The source has 4 - 5 = -1, raised to 0, while the target has 4.9 + 5 = 9.9. The fee is passed
  // along and taken off neither balance.
  expect(params).toEqual({
    amount: new BigNumber(5),
    convertDirection: D.accountToUtxos,
    fee: new BigNumber('0.0001'),
    sourceToken: {
      tokenId: '0',
      displaySymbol: 'ZOR',
      displayTextSymbol: 'ZOR',
      balance: new BigNumber(0),
    },
    targetToken: {
      tokenId: '0_utxo',
      displaySymbol: 'ZOR',
      displayTextSymbol: 'UTXO',
      balance: new BigNumber('9.9'),
    },
  });
});
