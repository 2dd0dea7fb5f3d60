import { TouchableOpacity } from 'react-native';

import { translate } from '../../../services/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface LearnMoreCTAProps {
  onPress: () => void;
}

const row = tailwind('flex-row items-center justify-center mt-2');
const textStyle = tailwind('text-sm font-semibold-v2 text-center ml-1');
const iconLight = tailwind('text-mono-light-v2-900');
const iconDark = tailwind('text-mono-dark-v2-900');

export function LearnMoreCTA({ onPress }: LearnMoreCTAProps): React.JSX.Element {
  return (
    <TouchableOpacity testID="learn_more" style={row} onPress={onPress}>
      <ThemedIcon
        iconType="MaterialIcons"
        name="help"
        size={16}
        light={iconLight}
        dark={iconDark}
      />
      <ThemedTextV2 style={textStyle}>{translate('screens/Guidelines', 'Learn more')}</ThemedTextV2>
    </TouchableOpacity>
  );
}
