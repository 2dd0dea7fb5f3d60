/*
 * Draws the line below the address input from the result of footerOf: a green "Verified" text for
 * a valid address that matched nothing known, or a chip with a label for a known one. It decides
 * nothing about the address itself.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AddressChip } from '../../ui/address/AddressChip';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { AddressFooter } from './addressRowRules';

const row = tailwind('flex-row items-center mt-2 ml-5');
const green = tailwind('text-green-v2');
const verifiedText = tailwind('text-xs font-normal-v2 ml-1');
const chipText = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

export function AddressRowFooter({
  footer,
  label,
}: {
  footer: AddressFooter;
  /**
   * Used by the chip alone; without a label the chip gets an empty text.
   */
  label?: string;
}): React.JSX.Element {
  // The early return also narrows the union: below this block the footer can only be a chip, which
  // is why avatarOf can be read there.
  if (footer.kind === 'verified') {
    const kind = footer.isEvm
      ? translate('screens/SendScreen', 'Altiva (EVM) address')
      : translate('screens/SendScreen', 'ZVM address');
    return (
      <View style={row} testID="address_row_verified">
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={16}
          light={green}
          dark={green}
        />
        <ThemedTextV2
          style={verifiedText}
          light={green}
          dark={green}
          testID="address_row_verified_text"
        >
          {translate('screens/SendScreen', 'Verified {{text}}', { text: kind })}
        </ThemedTextV2>
      </View>
    );
  }
  // The row style comes first so that the later entry overrides its left margin for the chip.
  return (
    <View style={[row, tailwind('-ml-0')]} testID="address_row_label_chip">
      <AddressChip
        text={label ?? ''}
        avatarOf={footer.avatarOf}
        avatarSize={12}
        isEvm={footer.isEvm}
        textColors={chipText}
        testID="address_row_label"
      />
    </View>
  );
}
