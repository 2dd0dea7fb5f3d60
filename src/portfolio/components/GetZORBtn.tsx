/*
 * Draws a pressable gradient strip with a label for the active domain. The domain changes the
 * wording alone; where a press leads is decided by the caller's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { Text } from '../../ui/themed/Text';

/**
 * No stops are given, so the four colours spread evenly, at 0, 1/3, 2/3 and 1 along the diagonal.
 */
const colors = ['#FF00AF', '#D6179B', '#7B48E0', '#3B57CF'] as const;
const start = { x: 0, y: 0 };
const end = { x: 1, y: 1 };
/**
 * Rounded at the bottom only, so the flat top edge meets the card above.
 */
const strip = tailwind('py-3 items-center rounded-b-lg-v2');
const label = tailwind('text-sm font-semibold-v2 text-white text-center');

// The strip under an empty coin card that leads to getting the coin.
export function GetZORBtn({
  isEvmDomain,
  onPress,
}: {
  isEvmDomain: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} testID="get_zor_button" accessibilityRole="button">
      <LinearGradient colors={colors} start={start} end={end} style={strip}>
        <Text style={label}>
          {isEvmDomain
            ? translate('screens/GetZORScreen', 'Get ZOR-EVM now!')
            : translate('screens/GetZORScreen', 'Get ZOR now!')}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
