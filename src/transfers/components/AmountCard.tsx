/*
 * Draws the send form's token card: a heading, then a TransactionCard wrapping a tappable chip
 * with the token's icon, its available amount and a chevron. The amount is derived from the token
 * on each render and serves both as the card's maximum and as the figure in the chip. Nothing is
 * held in state here: a tap on the chip goes to onPress, and amounts chosen through the card go
 * straight to onAmountChange, so the parent has to pass back a new token or status to change what
 * is shown.
 */
import { TouchableOpacity, View } from 'react-native';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import type { OwnedToken } from '../../store/chain/walletSlice';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../ui/amount/TransactionCard';
import type { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { availableAmountOf } from '../sendRules';

export interface AmountCardProps {
  transactionCardStatus: TransactionCardStatus;
  token: OwnedToken;
  onPress: () => void;
  onAmountChange: (amount: string, type: AmountButtonTypes) => void;
}

const chip = tailwind('flex-row items-center px-5 py-4');
const figures = tailwind('flex-1 ml-3');
const amountText = tailwind('text-sm font-semibold-v2');
const caption = tailwind('text-xs font-normal-v2 mt-0.5');
const captionColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const chevron = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

export function AmountCard({
  transactionCardStatus,
  token,
  onPress,
  onAmountChange,
}: AmountCardProps): React.JSX.Element {
  // The icon follows the active domain, not a property of the token, so switching domain redraws
  // the same token with the other isEvmToken value.
  const { domain } = useDomainContext();
  // The card receives this value unrounded, while the chip prints it through toFixed(8): 1.5 reads
  // as 1.50000000, with no thousands separators.
  const maxValue = availableAmountOf(token);
  return (
    <View>
      <ThemedSectionTitleV2 text={translate('screens/SendScreen', 'I WANT TO SEND')} />
      <TransactionCard maxValue={maxValue} status={transactionCardStatus} onChange={onAmountChange}>
        <TouchableOpacity
          style={chip}
          onPress={onPress}
          testID="select_token_input"
          accessibilityRole="button"
        >
          <TokenIcon token={token} size={32} isEvmToken={domain === DomainType.EVM} />
          <View style={figures}>
            <ThemedTextV2 style={amountText} testID="max_value">
              {`${maxValue.toFixed(8)} ${token.displaySymbol}`}
            </ThemedTextV2>
            <ThemedTextV2 style={caption} {...captionColours}>
              {translate('screens/SendScreen', 'Available')}
            </ThemedTextV2>
          </View>
          <ThemedIcon iconType="Feather" name="chevron-right" size={20} {...chevron} />
        </TouchableOpacity>
      </TransactionCard>
    </View>
  );
}
