/*
 * Checks the loan selectors on plain LoansState objects, without a store or requests. One shared
 * list of vaults, covering each status once and Healthy twice, feeds the tests on status, order
 * and the active filter. Loan tokens and schemes have their own small records further down.
 * Besides the results, the tests check that the selectors leave their input as it is and reuse a
 * result while the input list stays the same.
 */
import {
  type LoanTokenRecord,
  type LoanVaultActiveRecord,
  type LoanVaultLiquidatedRecord,
  type LoanVaultRecord,
  LoanVaultState,
} from '../../api';
import { type LoansState, loansSlice } from './loansSlice';
import {
  activeVaultsSelector,
  ascColRatioLoanScheme,
  loanTokenByTokenId,
  vaultsSelector,
} from './loansSelectors';
import { VaultStatus } from './vaultStatus';

const scheme = { id: 'MIN150', minColRatio: '150', interestRate: '5' };

// A vault of the minimum-150 scheme with the given ratio and values.
function vault(
  vaultId: string,
  collateralRatio: string,
  loanValue: string,
  collateralValue: string,
  state: LoanVaultActiveRecord['state'] = LoanVaultState.ACTIVE,
): LoanVaultActiveRecord {
  return {
    vaultId,
    ownerAddress: 'zr1a',
    loanScheme: scheme,
    state,
    collateralRatio,
    informativeRatio: collateralRatio,
    collateralValue,
    loanValue,
    collateralAmounts: [],
    loanAmounts: [],
    interestAmounts: [],
  };
}

// Only the liquidation fields: the others are absent from such records.
const liquidated: LoanVaultLiquidatedRecord = {
  vaultId: 'liquidated',
  ownerAddress: 'zr1a',
  loanScheme: scheme,
  state: LoanVaultState.IN_LIQUIDATION,
  liquidationHeight: 500,
  liquidationPenalty: 5,
  batches: [],
};

/**
 * The selectors under test take the loans state itself, not the root state, so the slice's initial
 * state with a few fields replaced is enough.
 */
const stateOf = (partial: Partial<LoansState>): LoansState => ({
  ...loansSlice.getInitialState(),
  ...partial,
});

/**
 * All use a minimum ratio of 150: with a loan, 300 and 225 come out as healthy, 200 as at risk and
 * 150 as near liquidation. The two with ratio -1 have no loan, and their collateral value of 0 or
 * 50 separates empty from ready. The list is out of rank order, so an unsorted result would fail.
 */
const vaults: LoanVaultRecord[] = [
  vault('empty', '-1', '0', '0'),
  vault('healthy-1', '300', '100', '300'),
  vault('unknown', '300', '100', '300', LoanVaultState.UNKNOWN),
  vault('ready', '-1', '0', '50'),
  liquidated,
  vault('halted', '100', '100', '100', LoanVaultState.FROZEN),
  vault('healthy-2', '225', '100', '225', LoanVaultState.MAY_LIQUIDATE),
  vault('at-risk', '200', '100', '200'),
  vault('near-liquidation', '150', '100', '150'),
];

describe('vaultsSelector', () => {
  it('tags each vault with its status and lists the most at risk first, keeping the API’s order within a status', () => {
    const listed = vaultsSelector(stateOf({ vaults }));

    // healthy-1 stays ahead of healthy-2 although its ratio is higher: within one status only the
    // input order counts. healthy-2 also shows that MAY_LIQUIDATE alone does not decide the
    // status.
    expect(listed.map(({ vaultId, vaultState }) => [vaultId, vaultState])).toEqual([
      ['near-liquidation', VaultStatus.NearLiquidation],
      ['at-risk', VaultStatus.AtRisk],
      ['healthy-1', VaultStatus.Healthy],
      ['healthy-2', VaultStatus.Healthy],
      ['liquidated', VaultStatus.Liquidated],
      ['ready', VaultStatus.Ready],
      ['halted', VaultStatus.Halted],
      ['empty', VaultStatus.Empty],
      ['unknown', VaultStatus.Unknown],
    ]);
  });

  it('leaves the stored list as it is and recomputes only when it is replaced', () => {
    const state = stateOf({ vaults });

    const listed = vaultsSelector(state);

    // The list is shared by the tests of this file, so sorting or tagging it in place would show
    // up here and in the others.
    expect(state.vaults[0].vaultId).toBe('empty');
    expect(state.vaults[0]).not.toHaveProperty('vaultState');
    // A new state object holding the same vaults array must give back the very same result, hence
    // toBe and not toEqual.
    expect(vaultsSelector({ ...state, hasFetchedLoansData: true })).toBe(listed);
  });

  it('counts halted vaults among the active ones, but not those in liquidation or unknown', () => {
    // The filter keeps the order of vaultsSelector, so the two vaults left out simply drop from
    // the list above.
    expect(activeVaultsSelector(stateOf({ vaults })).map(({ vaultId }) => vaultId)).toEqual([
      'near-liquidation',
      'at-risk',
      'healthy-1',
      'healthy-2',
      'ready',
      'halted',
      'empty',
    ]);
  });
});

describe('loan tokens and schemes', () => {
  const loanToken = (id: string): LoanTokenRecord => ({
    tokenId: `tx${id}`,
    token: {
      id,
      symbol: `T${id}`,
      displaySymbol: `dT${id}`,
      symbolKey: `T${id}`,
      name: `T${id}`,
      isDAT: true,
      isLPS: false,
      isLoanToken: true,
    },
    interest: '1',
  });

  it('finds a loan token by its token id, or nothing', () => {
    const state = stateOf({ loanTokens: [loanToken('12'), loanToken('13')] });

    expect(loanTokenByTokenId(state, '13')).toEqual(loanToken('13'));
    // '1' is the start of both ids, so only a comparison of the whole id finds nothing.
    expect(loanTokenByTokenId(state, '1')).toBeUndefined();
  });

  it('sorts a copy of the schemes by minimum ratio as numbers, ties in the API’s order', () => {
    const schemes = [
      { id: 'C1000', minColRatio: '1000', interestRate: '0.5' },
      { id: 'C150a', minColRatio: '150', interestRate: '5' },
      { id: 'C200', minColRatio: '200', interestRate: '3' },
      { id: 'C150b', minColRatio: '150.0', interestRate: '4' },
    ];

    // Compared as text, '1000' would come before '150'. As numbers '150' and '150.0' are equal, so
    // C150a stays ahead of C150b.
    expect(ascColRatioLoanScheme(stateOf({ loanSchemes: schemes })).map(({ id }) => id)).toEqual([
      'C150a',
      'C150b',
      'C200',
      'C1000',
    ]);
    expect(schemes[0].id).toBe('C1000');
  });
});
