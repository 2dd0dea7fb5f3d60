/*
 * Checks the rules behind the send form as pure functions, with no rendering or store: what a
 * wallet can spend of a token, which typed amounts pass, which line explains the amount, what a
 * conversion spends and when the form may continue. Small token builders supply the data, and most
 * tables start from one valid set of inputs and override a single thing, so a failing case points
 * to the rule it names. Some cases break two rules at once to pin down which one wins.
 */
import { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../store/chain/walletSlice';
import { TransactionCardStatus } from '../ui/amount/TransactionCardStatus';
import { decimalAmount } from '../wallet/conversion/decimalAmount';
import {
  amountRulesOf,
  availableAmountOf,
  canContinueSend,
  conversionInputTypeOf,
  heldTokenOf,
  SendInfo,
  sendInfoLineOf,
} from './sendRules';

/**
 * Defaults describe an ordinary token that may go to an EVM address: isDAT is true and isLPS is
 * false. Overrides come last and so replace them.
 */
function tokenOf(overrides: Partial<OwnedToken>): OwnedToken {
  return {
    id: '1',
    symbol: 'BTC',
    symbolKey: 'BTC',
    displaySymbol: 'dBTC',
    avatarSymbol: 'dBTC',
    name: 'Bitcoin',
    isDAT: true,
    isLPS: false,
    isLoanToken: false,
    amount: '1',
    ...overrides,
  };
}

const unified = (amount: string) =>
  tokenOf({ id: '0_unified', symbol: 'ZOR', displaySymbol: 'ZOR', amount });
/**
 * Shares the symbol ZOR with the unified coin and differs by id, so it shows where a rule must
 * look at the id instead of the symbol.
 */
const evmCoin = tokenOf({ id: '0_evm', symbol: 'ZOR', displaySymbol: 'ZOR', amount: '3.5' });
/**
 * isDAT stays true here, so a refusal for an EVM address can come only from isLPS.
 */
const lpToken = tokenOf({ id: '5', displaySymbol: 'dBTC-ZOR', isLPS: true, amount: '2' });

describe('heldTokenOf', () => {
  // The reserve is 0.1, so 10 becomes 9.90000000, and 0.05 stops at zero instead of going to
  // -0.05. Only the reduced coin is rewritten with eight decimals; "5" and "3.5" come back
  // untouched. The EVM coin is not in the wallet list, so it is returned as given and no reserve
  // is taken.
  it.each([
    ['the coin less the fee reserve', unified('10'), [unified('10')], '9.90000000'],
    ['nothing below zero', unified('0.05'), [unified('0.05')], '0.00000000'],
    ["the wallet's amount, not the given one", unified('1'), [unified('10')], '9.90000000'],
    ['a token at its full amount', tokenOf({ amount: '4' }), [tokenOf({ amount: '5' })], '5'],
    ['an EVM-domain token as given', evmCoin, [unified('10')], '3.5'],
  ])('holds %s', (_, given, walletTokens, amount) => {
    expect(heldTokenOf(given, walletTokens)?.amount).toBe(amount);
  });

  it('holds nothing without a given token', () => {
    expect(heldTokenOf(undefined, [unified('10')])).toBeUndefined();
  });
});

describe('the amount rules', () => {
  // The limit for the whole table is 9.9.
  const rules = amountRulesOf(availableAmountOf(unified('9.90000000')));

  // Combines the rules as the form does, with the check for empty text standing in for "required".
  // The pattern has to be included because max lets a value through when it is not a number.
  function isAccepted(text: string): boolean {
    return (
      text !== '' &&
      rules.pattern.test(text) &&
      rules.validate.max(text) &&
      rules.validate.greaterThanZero(text)
    );
  }

  // "9.90000001" is over the limit by one unit of the eighth decimal. "0.000000001" is positive as
  // typed but is cut to zero after eight decimals. BigNumber itself would read "1e2" as 100 and
  // "0x10" as 16, so both have to be refused as text.
  it.each([
    ['1', true],
    ['9.9', true],
    ['.5', true],
    ['5.', true],
    ['12.', false],
    ['9.90000001', false],
    ['1.2.3', false],
    ['.', false],
    ['0', false],
    ['', false],
    ['1e2', false],
    ['0x10', false],
    ['-1', false],
    [' 1', false],
    ['0.000000001', false],
  ])('judges %j as accepted: %s', (text, expected) => {
    expect(isAccepted(text)).toBe(expected);
  });

  it('offers nothing when the balance is below zero', () => {
    expect(availableAmountOf(unified('-1')).toFixed()).toBe('0');
  });
});

describe('sendInfoLineOf', () => {
  // On its own this is a plain send of 1 out of 9.9, which ends at the last rule, MinimalFee.
  const base = {
    amount: new BigNumber(1),
    token: unified('9.9'),
    isEvmRecipient: false,
    isEvmFeatureEnabled: true,
    isUtxoWarning: false,
  };

  // The order of the rules matters: 10 of 9.9 reports the balance even when the EVM feature is
  // off, and an LP token with the feature off reports the missing feature before the unsupported
  // token. An LP token with amount 0 gets no warning yet.
  it.each([
    ['an amount above the balance', { amount: new BigNumber(10) }, SendInfo.InsufficientBalance],
    [
      'the balance before the EVM rules',
      { amount: new BigNumber(10), isEvmRecipient: true, isEvmFeatureEnabled: false },
      SendInfo.InsufficientBalance,
    ],
    [
      'an EVM recipient without the feature',
      { isEvmRecipient: true, isEvmFeatureEnabled: false, token: lpToken },
      SendInfo.EvmNotEnabled,
    ],
    [
      'an LP token to an EVM address',
      { isEvmRecipient: true, token: lpToken },
      SendInfo.EvmNotSupported,
    ],
    [
      'a non-DAT token to an EVM address',
      { isEvmRecipient: true, token: tokenOf({ isDAT: false }) },
      SendInfo.EvmNotSupported,
    ],
    ['an LP token to a native address', { token: lpToken }, SendInfo.LpTokenWarning],
    [
      'an LP token with no amount',
      { token: lpToken, amount: new BigNumber(0) },
      SendInfo.MinimalFee,
    ],
    ['the UTXO reserve reached', { isUtxoWarning: true }, SendInfo.UtxoReserved],
    ['a plain send', {}, SendInfo.MinimalFee],
    ['an amount that is not a number', { amount: decimalAmount('1e2') }, SendInfo.MinimalFee],
  ])('explains %s', (_, overrides, info) => {
    expect(sendInfoLineOf({ ...base, ...overrides }).info).toBe(info);
  });

  it('marks the card red for errors only', () => {
    expect(sendInfoLineOf({ ...base, amount: new BigNumber(10) })).toEqual({
      info: SendInfo.InsufficientBalance,
      look: 'error',
      cardStatus: TransactionCardStatus.Error,
    });
    // A warning differs from a note in its look, but leaves the card in its default state.
    expect(sendInfoLineOf({ ...base, token: lpToken }).cardStatus).toBe(
      TransactionCardStatus.Default,
    );
  });
});

describe('conversionInputTypeOf', () => {
  // The id decides, not the symbol: "0_unified" gives utxo or token depending on the recipient,
  // while "0_evm" is also ZOR and still counts as others.
  it.each([
    ['the coin to a native address', unified('1'), false, 'utxo'],
    ['the coin to an EVM address', unified('1'), true, 'token'],
    ['another token', tokenOf({}), false, 'others'],
    ['the EVM coin', evmCoin, false, 'others'],
    ['no token', undefined, false, 'others'],
  ])('spends %s as %s', (_, token, isEvmRecipient, expected) => {
    expect(conversionInputTypeOf(token, isEvmRecipient)).toBe(expected);
  });
});

describe('canContinueSend', () => {
  // All conditions hold here, so each override below shows what one change does to the result.
  const ready = {
    isFormValid: true,
    isQueueBusy: false,
    token: unified('9.9'),
    isEvmRecipient: false,
    isEvmFeatureEnabled: true,
  };

  // The LP token appears twice to show that its limit applies to EVM recipients alone.
  it.each([
    ['a valid form with idle queues', {}, true],
    ['an invalid form', { isFormValid: false }, false],
    ['a transaction waiting in a queue', { isQueueBusy: true }, false],
    ['no token', { token: undefined }, false],
    ['the coin to an EVM address', { isEvmRecipient: true }, true],
    [
      'an EVM address without the feature',
      { isEvmRecipient: true, isEvmFeatureEnabled: false },
      false,
    ],
    ['an LP token to an EVM address', { isEvmRecipient: true, token: lpToken }, false],
    ['an LP token to a native address', { token: lpToken }, true],
  ])('allows %s: %s', (_, overrides, expected) => {
    expect(canContinueSend({ ...ready, ...overrides })).toBe(expected);
  });
});
