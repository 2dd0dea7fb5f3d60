/*
 * Draws one loan of a vault: token icon, amount, interest and, where a vault is given, a Pay
 * button. A second button for paying with ROZI collateral is attached below the card when the
 * loan, the feature flag and the vault's collaterals allow it. The card does no payment itself;
 * both buttons just call the handlers from the parent.
 */
import { BigNumber } from 'bignumber.js';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState } from '../../../api';
import { useFeatureFlagContext } from '../../../services/web/FeatureFlagProvider';
import { translate } from '../../../services/i18n/translate';
import { useLoanOperations } from '../../state/useLoanRules';
import { SymbolIcon } from '../../../ui/icons/SymbolIcon';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { LoanActionButton } from '../LoanActionButton';

export interface PayLoanCardProps {
  displaySymbol: string;
  amount: string;
  /**
   * Left out when there is no interest to show; the card then displays it as 0.00000000.
   */
  interestAmount?: string;
  vaultState: LoanVaultState;
  /**
   * Leaving this out removes both the Pay button and the ROZI band. That is how the loans row
   * shows the batches of a liquidated vault.
   */
  vault?: LoanVaultRecord;
  onPay?: () => void;
  onPaybackROZI?: () => void;
}

const NS = 'screens/VaultDetailScreenLoansSection';
const card = tailwind('flex-row items-center px-5 py-4');
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const allRounded = tailwind('rounded-lg-v2 mb-2');
const topRounded = tailwind('rounded-t-lg-v2');
const middle = tailwind('flex-1 ml-3');
const amountText = tailwind('text-sm font-semibold-v2');
const interestText = tailwind('text-xs font-normal-v2 mt-1');
const secondary = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const band = tailwind('rounded-b-lg-v2 py-3 items-center mb-2');
const bandText = tailwind('text-xs font-semibold-v2 text-mono-dark-v2-900');
const bandColours = ['#FF00AF', '#3B57CF'] as const;
const icon = { width: 36, height: 36 };
/**
 * Cuts to eight decimals rather than rounding, so an amount is never shown larger than it is:
 * 1.234567899 becomes 1.23456789. Short values are padded, so 2 becomes 2.00000000.
 */
const fixed8 = (value: string) => new BigNumber(value).toFixed(8, BigNumber.ROUND_DOWN);

/**
 * Forms the lower part of the card. The band carries the bottom corners and the bottom margin that
 * the card gives up when the band is shown.
 */
function LoanActionROZIButton({ onPaybackROZI }: { onPaybackROZI?: () => void }) {
  return (
    <ThemedTouchableOpacityV2 onPress={onPaybackROZI} testID="pay_with_rozi_collaterals">
      <LinearGradient colors={bandColours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={band}>
        <ThemedTextV2 style={bandText} light={bandText} dark={bandText}>
          {translate(NS, 'Pay with ROZI collaterals')}
        </ThemedTextV2>
      </LinearGradient>
    </ThemedTouchableOpacityV2>
  );
}

export function PayLoanCard({
  displaySymbol,
  amount,
  interestAmount,
  vaultState,
  vault,
  onPay,
  onPaybackROZI,
}: PayLoanCardProps): React.JSX.Element {
  const { isFeatureAvailable } = useFeatureFlagContext();
  // Called even when there is no vault, because hooks must run in the same order on each render.
  const canUseOperations = useLoanOperations(vault?.state);
  // The state check comes before the collateral lookup because it narrows the record to the kind
  // that has collateralAmounts.
  const hasROZICollateral =
    vault !== undefined &&
    vault.state !== LoanVaultState.IN_LIQUIDATION &&
    vault.collateralAmounts.some((collateral) => collateral.displaySymbol === 'ROZI');
  // All three must hold: a ROZI loan, the unloop_rozi flag and ROZI among the collaterals. A DUSD
  // loan in a vault with ROZI collateral, for example, gets no band.
  const hasBand =
    displaySymbol === 'ROZI' && isFeatureAvailable('unloop_rozi') && hasROZICollateral;
  // Taken from the vaultState prop rather than from the vault, so that cards without a vault still
  // get the grey amount text.
  const isLiquidated = vaultState === LoanVaultState.IN_LIQUIDATION;
  const testID = `pay_loan_card_${displaySymbol}`;
  return (
    <View testID={testID}>
      <ThemedViewV2 style={[card, hasBand ? topRounded : allRounded]} {...cardColours}>
        <SymbolIcon symbol={displaySymbol} styleProps={icon} />
        <View style={middle}>
          <ThemedTextV2
            style={amountText}
            {...(isLiquidated ? secondary : {})}
            testID={`${testID}_amount`}
          >
            {`${fixed8(amount)} ${displaySymbol}`}
          </ThemedTextV2>
          <ThemedTextV2 style={interestText} {...secondary} testID={`${testID}_interest`}>
            {translate(NS, '{{value}} as interest', { value: fixed8(interestAmount ?? '0') })}
          </ThemedTextV2>
        </View>
        {vault !== undefined && (
          <LoanActionButton
            label={translate(NS, 'Pay')}
            onPress={() => onPay?.()}
            disabled={!canUseOperations}
            testID={`${testID}_pay`}
          />
        )}
      </ThemedViewV2>
      {hasBand && <LoanActionROZIButton onPaybackROZI={onPaybackROZI} />}
    </View>
  );
}
