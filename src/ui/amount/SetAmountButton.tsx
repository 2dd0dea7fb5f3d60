/*
 * Renders one amount choice as a touchable with a translated label. The type serves as translation
 * key and as suffix of both test ids, while the caller's onPress does the actual work. Press-in
 * and press-out toggle local state that tints a patch behind the label.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { Text } from '../themed/Text';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';
import type { AmountButtonTypes } from './AmountButtonTypes';

export interface SetAmountButtonProps {
  type: AmountButtonTypes;
  onPress: () => void;
  disabled?: boolean;
  hasDivider: boolean;
}

const button = tailwind('flex-1 items-center py-2 border-0');
/**
 * Drawn on the right edge only, for a button followed by another.
 */
const divider = tailwind('border-r-0.5');
const patch = tailwind('px-2 py-1 rounded');
const label = tailwind('text-xs font-semibold-v2');
/**
 * Applied to the label alone, so a disabled button keeps its divider at full strength.
 */
const dimmed = tailwind('opacity-30');

export function SetAmountButton({
  type,
  onPress,
  disabled = false,
  hasDivider,
}: SetAmountButtonProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const [isPressed, setIsPressed] = useState(false);
  // Becomes part of the class names below, for example bg-mono-dark-v2-100 while pressed in the
  // dark theme.
  const mode = isLight ? 'light' : 'dark';
  return (
    <ThemedTouchableOpacityV2
      style={[button, hasDivider && divider]}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={disabled}
      testID={`set_amount_button_${type}`}
    >
      <View
        testID={`set_amount_label_${type}`}
        style={[patch, isPressed && tailwind(`bg-mono-${mode}-v2-100`)]}
      >
        <Text style={[label, tailwind(`text-mono-${mode}-v2-700`), disabled && dimmed]}>
          {translate('component/max', type)}
        </Text>
      </View>
    </ThemedTouchableOpacityV2>
  );
}
