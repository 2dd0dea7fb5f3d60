/*
 * Draws the block above the address list: avatar, label, the active address as a copy button, and
 * a caption beside a refresh button. Nothing here holds state or reads a store; AddressSheetHeader
 * receives its values and handlers as props and passes them down to the small components. The text
 * style for breaking long strings is exported because the label form shows an address too.
 */
import { type TextStyle, TouchableOpacity, View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { RandomAvatar } from '../../../ui/address/RandomAvatar';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

/**
 * Looks the text up on each call, so a component gets the current translation whenever it renders.
 */
const t = (text: string) => translate('components/BottomSheetAddressDetail', text);

// Addresses and keys are one long word each: the browser may break them anywhere, as phones do.
export const breakAnywhere = { wordBreak: 'break-all' } as unknown as TextStyle;

/**
 * Spread into themed components as their light and dark props, so the component picks the colour
 * and no theme check is needed here.
 */
const grey = { light: tailwind('text-mono-light-v2-700'), dark: tailwind('text-mono-dark-v2-700') };
const strong = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

/**
 * The whole text is the touch target. It is cut to two lines on screen, but the caller's onPress
 * does the copying, so the cut never shortens what is copied.
 */
function ActiveAddress({
  address,
  onPress,
}: {
  address: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID="active_address_copy" onPress={onPress} style={tailwind('mt-2 px-6')}>
      <ThemedTextV2
        testID="active_address"
        style={[tailwind('text-sm font-normal-v2 text-center'), breakAnywhere]}
        {...grey}
        numberOfLines={2}
      >
        {address}
      </ThemedTextV2>
    </TouchableOpacity>
  );
}

/**
 * A fixed caption: it takes no props and works out no number.
 */
function WalletCounterDisplay(): React.JSX.Element {
  return (
    <ThemedTextV2 style={tailwind('text-xs font-normal-v2')} {...grey} testID="address_counter">
      {t('ADDRESS(ES)')}
    </ThemedTextV2>
  );
}

function DiscoverWalletAddress({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="discover_wallet_address"
      onPress={onPress}
      style={tailwind('flex-row items-center')}
    >
      <ThemedTextV2 style={tailwind('text-xs font-semibold-v2 mr-1')} {...strong}>
        {t('Refresh')}
      </ThemedTextV2>
      <ThemedIcon iconType="Feather" name="refresh-ccw" size={12} {...strong} />
    </TouchableOpacity>
  );
}

export interface AddressSheetHeaderProps {
  /**
   * Feeds the avatar only. It remains the zvm address when shownAddress holds the EVM form, so the
   * picture does not change with the domain.
   */
  address: string;
  label: string;
  /**
   * The form of the address for the current domain, or an empty string while the active address is
   * not in the list.
   */
  shownAddress: string;
  onCopy: () => void;
  onDiscover: () => void;
}

export function AddressSheetHeader({
  address,
  label,
  shownAddress,
  onCopy,
  onDiscover,
}: AddressSheetHeaderProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={tailwind('items-center pb-4')} testID="address_sheet_header">
      <RandomAvatar name={address} size={64} />
      <ThemedTextV2 style={tailwind('mt-2 text-lg font-semibold-v2')} testID="active_address_label">
        {label}
      </ThemedTextV2>
      <ActiveAddress address={shownAddress} onPress={onCopy} />
      <View style={tailwind('flex-row justify-between items-center w-full mt-6')}>
        <WalletCounterDisplay />
        <DiscoverWalletAddress onPress={onDiscover} />
      </View>
    </ThemedViewV2>
  );
}
