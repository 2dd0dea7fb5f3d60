/*
 * Shows one collateral token of a vault, with its amount, its value, its share of the vault and
 * buttons to add or remove some. getCollateralPrice works out the value and the share from the
 * token's amount, its collateral item and the vault's total, while the vault's state decides which
 * buttons can be pressed. The card changes nothing itself: presses go to the two callbacks.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState, type VaultTokenAmount } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { getCollateralPrice } from '../../state/loanRules';
import type { CollateralTokenItem } from '../../../shell/navigation/params/loansParams';
import { useLoanOperations } from '../../state/useLoanRules';
import { ActiveUSDValue } from '../../../ui/format/ActiveUSDValue';
import { SymbolIcon } from '../../../ui/icons/SymbolIcon';
import { tailwind } from '../../../ui/theme/tailwind';
import { type IconOf, ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface EditCollateralCardProps {
  collateral: VaultTokenAmount;
  /**
   * Has to describe the same token as collateral, since getCollateralPrice combines the amount
   * from one with this item.
   */
  collateralItem: CollateralTokenItem;
  /**
   * Handed to getCollateralPrice along with this token's amount; it must cover the whole vault for
   * the share to mean 'Vault %'.
   */
  totalCollateralValue: string;
  vault: LoanVaultRecord;
  onAddPress: () => void;
  onRemovePress: () => void;
}

const NS = 'screens/EditCollateralScreen';
const card = tailwind('rounded-lg-v2 px-5 py-4 mb-2');
const surface = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const button = tailwind('border rounded p-1 ml-2');
const enabledFrame = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
const disabledFrame = {
  light: tailwind('border-mono-light-v2-100 bg-mono-light-v2-100'),
  dark: tailwind('border-mono-dark-v2-100 bg-mono-dark-v2-100'),
};
const primary = { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') };
const pill = tailwind('rounded-full px-2 py-0.5 text-xs');

/**
 * One disabled flag drives the frame, the icon's colour and the touchable itself, so a button
 * can't look pressable while it refuses presses.
 */
function IconButton(props: {
  icon: IconOf<'Feather'>;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ThemedTouchableOpacityV2
      style={button}
      {...(props.disabled ? disabledFrame : enabledFrame)}
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
    >
      <ThemedIcon {...props.icon} size={16} {...(props.disabled ? grey : primary)} />
    </ThemedTouchableOpacityV2>
  );
}

export function EditCollateralCard({
  collateral,
  collateralItem,
  totalCollateralValue,
  vault,
  onAddPress,
  onRemovePress,
}: EditCollateralCardProps): React.JSX.Element {
  // Asked once per render and shared by both buttons. Adding needs only this; removing also needs
  // the vault not to be FROZEN, so for a frozen vault the remove button stays disabled whatever
  // the hook returns.
  const canUseOperations = useLoanOperations(vault.state);
  const { collateralPrice, vaultShare } = getCollateralPrice(
    collateral.amount,
    collateralItem,
    totalCollateralValue,
  );
  const symbol = collateral.displaySymbol;
  // The symbol keeps the ids of several cards apart: for 'ABC' the add button is
  // 'edit_collateral_card_ABC_add'.
  const testID = `edit_collateral_card_${symbol}`;
  // A share that is NaN is shown as '0.00%' instead of 'NaN%'. The amount goes through toFormat()
  // with no count, so its decimals are kept: '1234.5' reads '1,234.5' before the symbol.
  return (
    <ThemedViewV2 style={card} {...surface} testID={testID}>
      <View style={tailwind('flex-row items-center')}>
        <SymbolIcon symbol={symbol} styleProps={{ width: 24, height: 24 }} />
        <ThemedTextV2 style={tailwind('flex-1 ml-2 font-semibold-v2')}>{symbol}</ThemedTextV2>
        <IconButton
          icon={{ iconType: 'Feather', name: 'plus' }}
          disabled={!canUseOperations}
          onPress={onAddPress}
          testID={`${testID}_add`}
        />
        <IconButton
          icon={{ iconType: 'Feather', name: 'minus' }}
          disabled={!canUseOperations || vault.state === LoanVaultState.FROZEN}
          onPress={onRemovePress}
          testID={`${testID}_remove`}
        />
      </View>
      <View style={tailwind('flex-row justify-between mt-3')}>
        <View>
          <ThemedTextV2 style={tailwind('text-xs')} {...grey}>
            {translate(NS, 'Collateral amount (USD)')}
          </ThemedTextV2>
          <ThemedTextV2 style={tailwind('text-sm')} testID={`${testID}_amount`}>
            {`${new BigNumber(collateral.amount).toFormat()} ${symbol}`}
          </ThemedTextV2>
          <ActiveUSDValue price={collateralPrice} isOraclePrice />
        </View>
        <View style={tailwind('items-end')}>
          <ThemedTextV2 style={tailwind('text-xs')} {...grey}>
            {translate(NS, 'Vault %')}
          </ThemedTextV2>
          <ThemedTextV2 style={pill} {...grey} testID={`${testID}_share`}>
            {`${(vaultShare.isNaN() ? new BigNumber(0) : vaultShare).toFormat(2)}%`}
          </ThemedTextV2>
        </View>
      </View>
    </ThemedViewV2>
  );
}
