/*
 * Renders the private key as selectable text between an orange two-part warning and a Done button,
 * with a copy icon beside the key. It keeps no state and does no copying of its own: the key comes
 * in as a prop, and both presses go straight to the parent's callbacks. The styles are built once
 * when the module loads, so renders share the same objects.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { breakAnywhere } from './AddressSheetParts';

const t = (text: string) => translate('components/CreateOrEditAddressLabelForm', text);
/**
 * Passed as the style and again as both theme props, so the warning has the same colour in light
 * and dark mode.
 */
const orange = tailwind('text-orange-v2');
const warningBox = tailwind('border-0.5 border-orange-v2 rounded-lg-v2 p-4 mt-6');
const keyBox = tailwind('flex-row items-start border-0.5 rounded-lg-v2 px-4 py-3 mt-2');
/**
 * Spread into the themed box as its `light` and `dark` props, so these keys must keep those names;
 * `caption` works the same way.
 */
const keyLook = {
  light: tailwind('bg-mono-light-v2-00 border-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-00 border-mono-dark-v2-300'),
};
/**
 * `flex-1` gives the key the width left over by the copy icon, which therefore stays on the row.
 */
const keyText = [tailwind('flex-1 text-sm font-normal-v2'), breakAnywhere];
const caption = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function PrivateKeyView({
  privateKey,
  onCopy,
  onDone,
}: {
  privateKey: string;
  /**
   * Receives no argument, so the parent must use its own copy of the key.
   */
  onCopy: () => void;
  onDone: () => void;
}): React.JSX.Element {
  return (
    <View testID="private_key_view">
      <View style={warningBox}>
        <ThemedTextV2
          style={[tailwind('text-xs font-normal-v2'), orange]}
          light={orange}
          dark={orange}
        >
          {t('Your private key provides full access to your account and funds.')}
        </ThemedTextV2>
        <ThemedTextV2
          style={[tailwind('text-xs font-normal-v2 mt-2'), orange]}
          light={orange}
          dark={orange}
        >
          {t(
            'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.',
          )}
        </ThemedTextV2>
      </View>
      <ThemedTextV2 style={tailwind('text-xs font-normal-v2 mt-6 ml-4')} {...caption}>
        {t('PRIVATE KEY')}
      </ThemedTextV2>
      <ThemedViewV2 style={keyBox} {...keyLook}>
        <ThemedTextV2 testID="private_key_text" style={keyText} selectable>
          {privateKey}
        </ThemedTextV2>
        <ThemedTouchableOpacityV2
          testID="private_key_copy"
          style={tailwind('ml-2 border-0')}
          onPress={onCopy}
          accessibilityRole="button"
        >
          <ThemedIcon iconType="Feather" name="copy" size={18} />
        </ThemedTouchableOpacityV2>
      </ThemedViewV2>
      <ButtonV2 testID="private_key_done" label={t('Done')} styleProps="mt-10" onPress={onDone} />
    </View>
  );
}
