/*
 * Draws a title, a row with the icon and formatted amount, and up to two address rows, from its
 * props and the current network name; it keeps no state of its own. Whether the destination counts
 * as EVM is settled once before the JSX, and the look of its chip follows from that one flag. The
 * source chip takes its EVM look from `isEvmToken` instead, with no check of the address itself.
 * The style constants are built at module load and shared by all renders.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../../artwork';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { DomainType } from '../../../services/preferences/DomainType';
import { translate } from '../../../services/i18n/translate';
import { AddressRelation } from '../../../store/chain/AddressRelation';
import type {
  AddressBookEntry,
  LabeledWalletAddress,
} from '../../../store/preferences/userPreferencesSlice';
import { AddressChip } from '../../../ui/address/AddressChip';
import { AddressType as AddressKind } from '../../AddressType';
import { getAddressType } from '../../chainUtility';
import { getNumberFormatValue } from '../../../ui/format/decimalText';
import { NumberFormat } from '../../../ui/format/NumberFormat';
import { EVMLinearGradient } from '../../../ui/icons/EVMLinearGradient';
import { PoolPairIconV2 } from '../../../ui/icons/PoolPairIconV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface SummaryTitleProps {
  title: string;
  amount: BigNumber;
  /**
   * Handed to `tailwind` after the default amount classes, not in place of them.
   */
  amountTextStyle?: string;
  iconA: string;
  /**
   * When set, the pair icon replaces the single one, and `isEvmToken` no longer affects the icon.
   */
  iconB?: string;
  /**
   * Shrinks the single icon from 32 to 28 and marks the source chip as EVM; undefined counts as
   * false in both places.
   */
  isEvmToken?: boolean;
  /**
   * Undefined drops the whole source row. An empty string does not, since the test is against
   * undefined only.
   */
  fromAddress?: string;
  fromAddressLabel?: string | null;
  toAddress?: string;
  toAddressLabel?: string;
  /**
   * Needed for the destination row: a `toAddress` without it draws nothing.
   */
  addressType?: AddressRelation;
  /**
   * Read only for its `addressDomainType`; the label shown comes from `toAddressLabel`.
   */
  matchedAddress?: AddressBookEntry | LabeledWalletAddress;
  /**
   * Replaces the translated caption through `??`, so an empty string is kept and leaves the
   * caption blank.
   */
  customToAddressTitle?: string;
  customFromAddressTitle?: string;
}

const caption = tailwind('text-xs font-normal-v2');
/**
 * Spread into `ThemedTextV2`, so the keys have to stay the prop names `light` and `dark`.
 */
const shade500 = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const shade900 = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const shade1000 = {
  light: tailwind('text-mono-light-v2-1000'),
  dark: tailwind('text-mono-dark-v2-1000'),
};
const amountRow = tailwind('flex-row items-center mt-2');
const addressRow = tailwind('flex-row items-center mt-5');

// An empty label would leave an empty chip; the address stands in for it.
function labelOr(label: string | null | undefined, address: string): string {
  // A label made only of spaces is not empty and is shown as it is.
  return label === undefined || label === null || label === '' ? address : label;
}

// The head of a confirmation screen: what is about to happen, how much, from where and to where.
export function SummaryTitle(props: SummaryTitleProps): React.JSX.Element {
  const { title, amount, amountTextStyle, iconA, iconB, isEvmToken, fromAddress, toAddress } =
    props;
  const { networkName } = useNetworkContext();
  // Only an own address gives the destination chip an avatar.
  const isOwnAddress = props.addressType === AddressRelation.WalletAddress;
  // Either test is enough: a matched entry marked EVM decides without looking at the address,
  // otherwise the address's type on this network does. The `in` check comes first because not
  // every member of the union has to carry the field. An EVM destination gets avatar size 12,
  // letter spacing 0.24 and `shade1000`; any other gets 18, no spacing and `shade900`.
  const isEvmDestination =
    toAddress !== undefined &&
    ((props.matchedAddress !== undefined &&
      'addressDomainType' in props.matchedAddress &&
      props.matchedAddress.addressDomainType === DomainType.EVM) ||
      getAddressType(toAddress, networkName) === AddressKind.ETH);
  return (
    <View>
      <ThemedTextV2 style={caption} {...shade500} testID="confirm_title">
        {title}
      </ThemedTextV2>
      <View style={amountRow}>
        {iconB !== undefined ? (
          <PoolPairIconV2 symbolA={iconA} symbolB={iconB} customSize={32} />
        ) : (
          <EVMLinearGradient isEvmToken={isEvmToken}>
            <NativeIcon
              symbol={iconA}
              width={isEvmToken === true ? 28 : 32}
              height={isEvmToken === true ? 28 : 32}
            />
          </EVMLinearGradient>
        )}
        <NumberFormat
          value={getNumberFormatValue(amount, 8)}
          renderText={(text) => (
            <ThemedTextV2
              style={tailwind('text-3xl font-semibold-v2 ml-2', amountTextStyle)}
              testID="text_amount"
            >
              {text}
            </ThemedTextV2>
          )}
        />
      </View>
      {fromAddress !== undefined && (
        <View style={addressRow}>
          <ThemedTextV2 style={caption} {...shade500}>
            {props.customFromAddressTitle ?? translate('screens/common', 'From')}
          </ThemedTextV2>
          <AddressChip
            text={labelOr(props.fromAddressLabel, fromAddress)}
            avatarOf={fromAddress}
            isEvm={isEvmToken === true}
            textColors={shade900}
            testID="summary_from_value"
          />
        </View>
      )}
      {toAddress !== undefined && props.addressType !== undefined && (
        <View style={addressRow}>
          <ThemedTextV2 style={caption} {...shade500}>
            {props.customToAddressTitle ?? translate('screens/common', 'To')}
          </ThemedTextV2>
          <AddressChip
            text={labelOr(props.toAddressLabel, toAddress)}
            avatarOf={isOwnAddress ? toAddress : undefined}
            avatarSize={isEvmDestination ? 12 : 18}
            isEvm={isEvmDestination}
            textColors={isEvmDestination ? shade1000 : shade900}
            letterSpacing={isEvmDestination ? 0.24 : undefined}
            testID="summary_to_value"
          />
        </View>
      )}
    </View>
  );
}
