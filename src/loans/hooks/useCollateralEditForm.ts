/*
 * Holds the amount form for adding or removing collateral and decides whether the user may
 * continue. The typed text and the chosen token go into collateralEditFigures; its result feeds
 * both the edit error and the form's own funds rule. Field rules, edit error and transaction queue
 * are separate checks, and continuing needs all three to pass.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import type {
  CollateralTokenItem,
  AddOrRemoveCollateralParams,
} from '../../shell/navigation/params/loansParams';
import { readDecimal } from '../../services/values/readDecimal';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useCollateralTokenList } from '../state/useLoanRules';
import { ZORTokenSelector } from '../../store/chain/walletSelectors';
import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../../ui/amount/typedAmount';
import {
  collateralEditErrorOf,
  collateralEditFigures,
  enteredAmountOf,
} from '../collateralEditRules';
import { useIsQueueBusy } from '../../wallet';

export interface CollateralEditFields {
  collateralAmount: string;
}

// The collateral form's state and what it draws: the chosen token follows the wallet's
// balances live, the vault stays the snapshot the screen was opened with.
export function useCollateralEditForm({
  vault,
  collateralItem,
  isAdd,
}: AddOrRemoveCollateralParams) {
  const form = useForm<CollateralEditFields>({
    mode: 'onChange',
    defaultValues: { collateralAmount: '' },
  });
  const amountText = useWatch({ control: form.control, name: 'collateralAmount' });
  const [chosen, setChosen] = useState<CollateralTokenItem>(collateralItem);
  const { collateralTokens: liveItems } = useCollateralTokenList();
  // The chosen state serves mainly as an id to look up the live entry. When the live list lacks
  // that token, the entry as it was picked is used, so there is always an item.
  const item = liveItems.find((entry) => entry.token.id === chosen.token.id) ?? chosen;
  const storeTokens = useAppSelector((state) => state.loans.collateralTokens);
  const zorToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  const { isFeatureAvailable } = useFeatureFlagContext();
  const isLoopRoziAvailable = isFeatureAvailable('loop_rozi');
  const isQueueBusy = useIsQueueBusy();

  // Recomputed when the coin's amount changes, not whenever its store entry is replaced by an
  // equal one.
  const figures = useMemo(
    () =>
      collateralEditFigures(
        { vault, item, amountText, isAdd, zorTokenAmount: readDecimal(zorToken.amount) },
        storeTokens,
      ),
    [vault, item, amountText, isAdd, zorToken.amount, storeTokens],
  );
  const error = collateralEditErrorOf({
    vault,
    item,
    amountText,
    figures,
    isAdd,
    isLoopRoziAvailable,
  });

  const rules = {
    required: true,
    pattern: PLAIN_DECIMAL_PATTERN,
    validate: {
      // Uses the maximum of the current render. The limit itself is allowed: with a maximum of 10,
      // an entry of 10 passes and 10.1 fails.
      hasSufficientFunds: (value: string) => figures.maxAmount.gte(enteredAmountOf(value)),
      signable: isSignableAmount,
    },
  };

  const { errors, isValid } = form.formState;
  const fieldError = errors.collateralAmount?.type;
  // An amount cut to nothing is refused as silently as an empty one.
  const isFieldErrorSilent =
    fieldError === undefined || fieldError === 'required' || fieldError === 'signable';
  // isValid covers the rules on the field and error the rules on the resulting edit; a busy queue
  // blocks both.
  const isContinueEnabled = isValid && !isQueueBusy && error === undefined;

  // An amount typed for one token makes no sense for another, so a switch clears it, while picking
  // the same token again keeps it. setValue is called without its validate option, so trigger runs
  // the rules on the emptied field.
  const chooseToken = (next: CollateralTokenItem) => {
    if (next.token.id !== chosen.token.id) {
      form.setValue('collateralAmount', '');
      void form.trigger('collateralAmount');
    }
    setChosen(next);
  };

  return {
    form,
    rules,
    amountText,
    item,
    figures,
    error,
    isLoopRoziAvailable,
    chooseToken,
    isContinueEnabled,
    showsBalance: isFieldErrorSilent && !figures.isConversionRequired && error === undefined,
  };
}
