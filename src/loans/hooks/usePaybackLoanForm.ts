/*
 * Gathers what the payback form needs: a vault and loan kept in step with the store, the amount,
 * the figures computed from it and whether the user may continue. A flag in the params picks one
 * of two modes. Paying from collateral fixes the amount from the vault and loan and ignores the
 * text field; otherwise the watched field supplies it. Both modes feed the same figures
 * calculation.
 */
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { getTokenAmount } from '../state/loanRules';
import { activeVaultsSelector, loanTokenByTokenId } from '../../store/chain/loansSelectors';
import { fetchCollateralTokens } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useInterestPerBlock, useLoanOperations } from '../state/useLoanRules';
import { tokensSelector } from '../../store/chain/walletSelectors';
import { vaultFiguresOf } from '../collateralEditRules';
import type { PaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import {
  fixedPaybackAmount,
  isPaybackAmountValid,
  paybackFigures,
  paybackHintOf,
  paybackPriceOf,
  roziCollateralOf,
} from '../paybackRules';
import { useIsQueueBusy } from '../../wallet';

export interface PaybackFields {
  amountToPay: string;
}

// The vault and its loan follow the store's active vaults; one that left the list keeps its
// last copy.
function useHeldVault({ vault, loanTokenAmount }: PaybackLoanParams) {
  const activeVaults = useAppSelector((state) => activeVaultsSelector(state.loans));
  const [held, setHeld] = useState({ vault, loan: loanTokenAmount });
  const [seenVaults, setSeenVaults] = useState<typeof activeVaults>();
  // Handles each new list once, comparing by reference during render. The seen list starts
  // undefined, so the first render already swaps the params' copy for the store's. The selector
  // must return the same array for unchanged state, or every render would set state again.
  if (seenVaults !== activeVaults) {
    setSeenVaults(activeVaults);
    const fresh = activeVaults.find((entry) => entry.vaultId === held.vault.vaultId);
    if (fresh !== undefined) {
      const loans = vaultFiguresOf(fresh).loanAmounts;
      // The vault and loan are replaced together, so the figures don't mix an old loan with a new
      // vault; only a loan absent from the fresh vault keeps its earlier copy.
      setHeld({
        vault: fresh,
        loan: loans.find((entry) => entry.id === held.loan.id) ?? held.loan,
      });
    }
  }
  return held;
}

export function usePaybackLoanForm(params: PaybackLoanParams) {
  // An undefined flag counts as false, which selects the typed mode.
  const isFromCollateral = params.isPaybackROZIUsingCollateral === true;
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  useEffect(() => {
    void dispatch(fetchCollateralTokens({ client }));
    // Once per opening, for the ROZI factor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { vault, loan } = useHeldVault(params);
  const form = useForm<PaybackFields>({ mode: 'onChange', defaultValues: { amountToPay: '' } });
  const typedText = useWatch({ control: form.control, name: 'amountToPay' });
  const fixedAmount = fixedPaybackAmount(vault, loan);
  const amountText = isFromCollateral ? fixedAmount : typedText;

  const collateralTokens = useAppSelector((state) => state.loans.collateralTokens);
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const loanTokenRecord = useAppSelector((state) => loanTokenByTokenId(state.loans, loan.id));
  const isQueueBusy = useIsQueueBusy();
  const isOperable = useLoanOperations(vault.state);
  // Without a store record for the loan token the rate is NaN, so an unknown interest isn't taken
  // for zero interest.
  const interestPerBlock = useInterestPerBlock(
    vault.loanScheme.interestRate,
    loanTokenRecord?.interest ?? NaN,
  );

  const tokenBalance = getTokenAmount(loan.id, walletTokens);
  const price = paybackPriceOf(loan, isFromCollateral, collateralTokens);
  const figures = useMemo(
    () => paybackFigures({ vault, loan, amountText, isFromCollateral, price, interestPerBlock }),
    [vault, loan, amountText, isFromCollateral, price, interestPerBlock],
  );
  // From collateral, any amount above zero will do, so 0 keeps the button disabled. A typed amount
  // must pass the check against the wallet balance, with the queue idle and the vault's state
  // allowing operations.
  const isContinueEnabled = isFromCollateral
    ? figures.amount.gt(0)
    : isPaybackAmountValid(typedText, tokenBalance) && !isQueueBusy && isOperable;

  return {
    form,
    vault,
    loan,
    isFromCollateral,
    amountText,
    tokenBalance,
    price,
    figures,
    roziCollateral: roziCollateralOf(vault),
    isContinueEnabled,
    hint: paybackHintOf(isFromCollateral, figures.isAboveLoan),
  };
}
