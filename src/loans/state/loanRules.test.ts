/*
 * Pins the results of the vault and loan arithmetic as exact decimal text, mostly through tables
 * of a case name, the arguments and the expected string. Fixture builders supply tokens, vault
 * amounts and prices, so the expected numbers depend on the prices and factors in the shared
 * collateralTokens fixture. The rounding mode is global to BigNumber and has to be set before the
 * cases run. Infinite and not-a-number results are expected values here, because the rules return
 * them instead of throwing.
 */
import { BigNumber } from 'bignumber.js';

import { EnvironmentNetwork } from '../../services/environment/environment';
import {
  blocksPerDayOf,
  getActivePrice,
  getCollateralPrice,
  getCollateralTokenList,
  getInterestPerBlock,
  getMaxLoan,
  getNextCollateralizationRatio,
  getResultingCollateralRatio,
  getTokenAmount,
  getValidCollateralRatio,
  getVaultShare,
  isLoanAllowed,
  isVaultOperable,
} from './loanRules';
import {
  collateralToken,
  collateralTokens,
  LoanVaultState,
  loanToken,
  priceOf,
  vaultAmount,
  walletToken,
} from '../../store/testing/loanFixtures';

// The app's decimals round down, as set at start.
BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_DOWN });

/**
 * Without arguments toFixed neither rounds nor uses an exponent, and it prints 'NaN' and
 * 'Infinity' as such, so the tables can list them as strings.
 */
const text = (value: BigNumber) => value.toFixed();

describe('getActivePrice', () => {
  it.each([
    ['ROZI without a price record', ['ROZI', undefined], '1.00000000'],
    [
      'ROZI with a factor as collateral',
      ['ROZI', priceOf('5'), '0.99', 'ACTIVE', 'COLLATERAL'],
      '0.99000000',
    ],
    ['a loan token at the oracle text', ['TSLA', priceOf('123.456789012')], '123.456789012'],
    [
      'the same token as a collateral',
      ['TSLA', priceOf('123.456789012'), '1', 'ACTIVE', 'COLLATERAL'],
      '123.45678901',
    ],
    ['a loan token without a price', ['TSLA', undefined], '0'],
    ['a loan token without an active interval', ['TSLA', priceOf(undefined, '7')], '0'],
    ['the next interval', ['TSLA', priceOf('1', '7'), '1', 'NEXT', 'LOAN'], '7'],
    [
      'a collateral with a factor',
      ['ETH', priceOf('1000'), '0.7', 'ACTIVE', 'COLLATERAL'],
      '700.00000000',
    ],
    [
      'a collateral without a price',
      ['ETH', undefined, '0.7', 'ACTIVE', 'COLLATERAL'],
      '0.00000000',
    ],
  ] as [string, Parameters<typeof getActivePrice>, string][])(
    'prices %s',
    (_case, args, expected) => {
      // Compares the raw strings, so trailing zeros count: a missing price is '0' for a loan and
      // '0.00000000' for a collateral.
      expect(getActivePrice(...args)).toBe(expected);
    },
  );
});

describe('vault shares and collateral prices', () => {
  // The share is clamped as a fraction before it becomes a percentage: 10 × 20 / 100 is 2, held to
  // 1, so 100. A value of 2 over zero is infinite and clamps to 100 as well, but 0 / 0 skips the
  // clamp and stays NaN.
  it.each([
    ['a part', [10, 2, 100], '20'],
    ['more than the total', [10, 20, 100], '100'],
    ['a negative amount', [-10, 2, 100], '0'],
    ['a positive value against a zero total', [1, 2, 0], '100'],
    ['a zero value against a zero total', [0, 2, 0], 'NaN'],
  ] as const)('gives the share of %s', (_case, [amount, price, total], expected) => {
    expect(text(getVaultShare(amount, price, total))).toBe(expected);
  });

  it('values a collateral at its factor and falls back to its own value against a zero total', () => {
    // The unit price is 1000 × 0.7 = 700, so 2 units are worth 1400, which is half of 2800.
    const eth = collateralToken('ETH', '0.7', '1000');
    const priced = getCollateralPrice(2, eth, 2800);
    expect(
      [priced.activePrice, priced.collateralPrice, priced.vaultShare, priced.collateralFactor].map(
        text,
      ),
    ).toEqual(['700', '1400', '50', '0.7']);
    // With a zero total the collateral is divided by its own value, 1400 / 1400. An amount of 0
    // makes that 0 / 0, hence NaN on the next line.
    expect(text(getCollateralPrice(2, eth, 0).vaultShare)).toBe('100');
    expect(text(getCollateralPrice(0, eth, 0).vaultShare)).toBe('NaN');
  });
});

describe('getTokenAmount', () => {
  // The coin is held under '0_unified' but asked for as '0', so these cases also cover the mapping
  // between the two ids.
  const wallet = (unified: string) => [
    walletToken('0_unified', unified, 'ZOR'),
    walletToken('1', '3', 'BTC'),
  ];
  // Only the coin loses the 0.1 reserve: 10 becomes 9.9, and 0.05 would go below zero and is held
  // at 0. The BTC amount of 3 comes back whole.
  it.each([
    ['the coin, less the fee reserve', '0', '10', '9.9'],
    ['the coin below the reserve', '0', '0.05', '0'],
    ['a token as held', '1', '10', '3'],
    ['a token not held', '9', '10', '0'],
  ])('reads %s', (_case, id, unified, expected) => {
    expect(text(getTokenAmount(id, wallet(unified)))).toBe(expected);
  });
});

describe('operations, blocks and interest', () => {
  it.each([
    [undefined, false],
    [LoanVaultState.IN_LIQUIDATION, false],
    [LoanVaultState.UNKNOWN, false],
    [LoanVaultState.ACTIVE, true],
    [LoanVaultState.MAY_LIQUIDATE, true],
    [LoanVaultState.FROZEN, true],
  ])('takes operations on a vault in state %s: %s', (state, expected) => {
    expect(isVaultOperable(state)).toBe(expected);
  });

  // The yearly 7 % is spread over 365 × 2880 or 365 × 144 blocks. The 2880 result depends on
  // rounding down at BigNumber's default 20 decimals, since rounding half up would raise the last
  // place.
  it.each([
    [EnvironmentNetwork.MainNet, 2880, '0.0000000665905631659'],
    [EnvironmentNetwork.TestNet, 2880, '0.0000000665905631659'],
    [EnvironmentNetwork.DevNet, 2880, '0.0000000665905631659'],
    [EnvironmentNetwork.Quarro, 144, '0.00000133181126331811'],
    [EnvironmentNetwork.LocalPlayground, 144, '0.00000133181126331811'],
    [EnvironmentNetwork.RemotePlayground, 144, '0.00000133181126331811'],
  ])(
    'counts %s days of %i blocks and the interest per block of 5 + 2 %%',
    (network, blocks, perBlock) => {
      expect(blocksPerDayOf(network)).toBe(blocks);
      expect(text(getInterestPerBlock('5', '2', blocks))).toBe(perBlock);
    },
  );

  it('passes an unknown scheme through as not-a-number', () => {
    expect(getInterestPerBlock(NaN, '2', 144).isNaN()).toBe(true);
  });
});

describe('getResultingCollateralRatio', () => {
  // Borrowing 50 at price 2 adds 100 to the loan, so 300 / 200 is 150 %. Paying back 100 with
  // interest 0.01 takes off 101, which leaves a loan of -1 and so -30000 %.
  it.each([
    ['borrowing 50 at 2', [300, 100, 50, 2, 0], '150'],
    ['paying back the whole loan with interest', [300, 100, -100, 1, 0.01], '-30000'],
    ['no loan left and no change', [300, 0, 0, 1, 0], 'Infinity'],
    ['nothing at all', [0, 0, 0, 1, 0], 'NaN'],
  ] as [string, Parameters<typeof getResultingCollateralRatio>, string][])(
    'gives the ratio after %s',
    (_case, args, expected) => {
      expect(text(getResultingCollateralRatio(...args))).toBe(expected);
    },
  );
});

describe('getValidCollateralRatio', () => {
  const input = (collateralAmounts: ReturnType<typeof vaultAmount>[], total: number) => ({
    collateralAmounts,
    totalCollateralValue: total,
    loanValue: 10,
  });

  // ZOR counts at 2 here, so 50 of it is 100 out of 300. In the last case 99 ROZI at 0.99 is
  // 98.01, which with 100 of ZOR makes up the whole 198.01.
  it.each([
    ['ZOR and BTC', [vaultAmount('ZOR', '50'), vaultAmount('BTC', '0.01')], 300, '33.333333'],
    ['only dTokens', [vaultAmount('BTC', '0.01')], 200, '0.000000'],
    ['ROZI and ZOR', [vaultAmount('ROZI', '99'), vaultAmount('ZOR', '50')], 198.01, '100.000000'],
  ] as const)(
    'counts the ROZI and ZOR share of a vault with %s',
    (_case, amounts, total, share) => {
      const { requiredTokensShare, hasLoan } = getValidCollateralRatio(
        input([...amounts], total),
        collateralTokens,
      );
      // Each share is cut down at its last decimal, so the two in the last case add up to slightly
      // under 100. Rounding half up here absorbs that, where the global mode would print
      // 99.999999.
      expect(requiredTokensShare.toFixed(6, BigNumber.ROUND_HALF_UP)).toBe(share);
      expect(hasLoan).toBe(true);
    },
  );

  it('counts the new amount of the token being changed, and nothing without collateral tokens', () => {
    const amounts = [vaultAmount('ZOR', '50'), vaultAmount('BTC', '0.01')];
    // The total is used as passed and not recomputed for the change, so each call gives the total
    // that fits the new amount: 200 without the ZOR, 300 with it.
    const removed = getValidCollateralRatio(
      { ...input(amounts, 200), tokenId: '0', newAmount: new BigNumber(0) },
      collateralTokens,
    );
    expect(text(removed.requiredTokensShare)).toBe('0');
    // The vault has no ZOR entry yet, so the id is matched through the collateral token itself and
    // the new 50 still counts.
    const added = getValidCollateralRatio(
      { ...input([vaultAmount('BTC', '0.01')], 300), tokenId: '0', newAmount: new BigNumber(50) },
      collateralTokens,
    );
    expect(added.requiredTokensShare.toFixed(2)).toBe('33.33');
    expect(text(getValidCollateralRatio(input(amounts, 300), []).requiredTokensShare)).toBe('0');
  });
});

describe('getNextCollateralizationRatio', () => {
  const zor = vaultAmount('ZOR', '100', '2', '3');
  const eth = vaultAmount('ETH', '1', '1000', '1000');
  // With both lists, ZOR gives 100 × 3 and ETH 1000 × 0.7, together 1000 against a loan of 2 × 50.
  // A missing next price counts as 0, which makes the ratio infinite with collateral of value and
  // NaN without.
  it.each([
    ['no loans', [zor], [], '-1'],
    ['absent lists', undefined, undefined, '-1'],
    ['next prices and factors', [zor, eth], [vaultAmount('TSLA', '2', '100', '50')], '1000'],
    ['ROZI loans at 1', [zor], [vaultAmount('ROZI', '150')], '200'],
    [
      'a loan without a next price',
      [zor],
      [{ ...vaultAmount('TSLA', '2'), activePrice: { active: { amount: '100' } } }],
      'Infinity',
    ],
    ['nothing of value', [vaultAmount('BTC', '1')], [vaultAmount('TSLA', '2')], 'NaN'],
  ] as const)('gives the next ratio with %s', (_case, collateral, loans, expected) => {
    // Spreads the readonly table lists into mutable ones for the parameters, and passes undefined
    // on so that the absent-list case is really tested.
    const copy = (list?: readonly ReturnType<typeof vaultAmount>[]) =>
      list === undefined ? undefined : [...list];
    expect(
      text(getNextCollateralizationRatio(copy(collateral), copy(loans), collateralTokens)),
    ).toBe(expected);
  });
});

describe('getMaxLoan', () => {
  const zor60 = vaultAmount('ZOR', '60', '2');
  // At a ratio of 200 %, limit A is 300 / 2 - 20 = 130 and limit B is 60 × 2 × 2 / 2 - 20 = 100.
  // Each result is then multiplied by 0.99999999.
  const base = {
    totalCollateralValue: 300,
    collateralAmounts: [zor60],
    existingLoanValue: 20,
    minColRatio: 200,
  };

  // With price 2 and interest 1, limit A becomes 130 / 2 / 2 = 32.5 and stays below limit B at
  // 190. Negative limits come out as 0, but the 0 / 0 of an unknown vault passes through as NaN.
  it.each([
    ['the lower limit B (A 130, B 100)', base, '99.999999'],
    [
      'a tie of both limits at 130',
      { ...base, collateralAmounts: [vaultAmount('ZOR', '75', '2')] },
      '129.9999987',
    ],
    ['limit A when it is lower', { ...base, totalCollateralValue: 200 }, '79.9999992'],
    ['a loan above both limits', { ...base, existingLoanValue: 500 }, '0'],
    [
      'a vault without ZOR or ROZI',
      { ...base, collateralAmounts: [vaultAmount('BTC', '1', '300')] },
      '0',
    ],
    [
      'the loan token price and interest',
      {
        ...base,
        collateralAmounts: [vaultAmount('ZOR', '200', '2')],
        loanActivePrice: 2,
        interestPerBlock: 1,
      },
      '32.49999967500000000',
    ],
    [
      'ROZI at its collateral factor',
      {
        ...base,
        collateralAmounts: [vaultAmount('ROZI', '100')],
        totalCollateralValue: 99,
        existingLoanValue: 0,
      },
      '49.499999505',
    ],
    ['a loan price of 0', { ...base, loanActivePrice: 0 }, 'Infinity'],
    [
      'a vault not yet known',
      { totalCollateralValue: 0, collateralAmounts: [], existingLoanValue: 0, minColRatio: 0 },
      'NaN',
    ],
  ])('takes %s', (_case, input, expected) => {
    // The expected text is parsed and printed again, so its trailing zeros make no difference.
    expect(text(getMaxLoan(input, collateralTokens))).toBe(new BigNumber(expected).toFixed());
  });
});

describe('getCollateralTokenList', () => {
  it('keeps the priced tokens, with what the wallet holds less the coin reserve, the most first', () => {
    // BTC has no price and USDT has a factor of 0, so both are priced at 0 and dropped, even
    // though the wallet holds BTC. ROZI needs no price record because its factor is its price.
    const tokens = [
      collateralToken('ZOR', '1', '2'),
      collateralToken('BTC', '1'),
      collateralToken('ETH', '0.7', '1000'),
      collateralToken('USDT', '0', '1'),
      collateralToken('ROZI', '0.99'),
    ];
    const wallet = [
      walletToken('0_unified', '0.05', 'ZOR'),
      walletToken('2', '1', 'ETH'),
      walletToken('8', '1', 'ROZI'),
      walletToken('1', '5', 'BTC'),
    ];
    const list = getCollateralTokenList(tokens, wallet);
    // ZOR stays in the list with 0 available, since the filter looks at price and not at holdings.
    // ETH and ROZI tie at 1 and keep their input order, as the sort is stable.
    expect(list.map((item) => [item.token.symbol, text(item.available)])).toEqual([
      ['ETH', '1'],
      ['ROZI', '1'],
      ['ZOR', '0'],
    ]);
  });
});

describe('isLoanAllowed', () => {
  const rozi = loanToken('ROZI', undefined, '0');
  // Required collateral of a 100 loan at 150 % is 150; ZOR is priced 2.
  it.each([
    ['a loan token other than ROZI', loanToken('TSLA', '100'), [], false, true],
    ['ZOR worth exactly half the requirement', rozi, [vaultAmount('ZOR', '37.5')], false, true],
    [
      'ZOR worth less than half',
      rozi,
      [vaultAmount('ZOR', '37.49999999'), vaultAmount('ROZI', '500')],
      false,
      false,
    ],
    ['an all-ROZI vault without looping', rozi, [vaultAmount('ROZI', '500')], false, false],
    ['an all-ROZI vault with looping', rozi, [vaultAmount('ROZI', '500')], true, true],
    [
      'a mixed vault with looping',
      rozi,
      [vaultAmount('ROZI', '500'), vaultAmount('BTC', '1')],
      true,
      false,
    ],
  ] as const)('decides for %s', (_case, token, amounts, loop, expected) => {
    const input = {
      collateralAmounts: [...amounts],
      loanValue: 100,
      loanToken: token,
      minColRatio: '150',
    };
    expect(isLoanAllowed(input, collateralTokens, loop)).toBe(expected);
  });
});
