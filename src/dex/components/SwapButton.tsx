/*
 * Draws the pill button that leads from the DEX screen to the swap screen. A press navigates by
 * route name and passes the screen it came from; the component takes no props and holds no state.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ScreenName } from '../../wallet/ScreenName';

const pill = tailwind('rounded-full px-5 py-2 border-0');
const looks = {
  light: tailwind('bg-mono-light-v2-900'),
  dark: tailwind('bg-mono-dark-v2-900'),
};
const labelStyle = tailwind('text-sm font-semibold-v2');
const labelLooks = {
  light: tailwind('text-mono-light-v2-00'),
  dark: tailwind('text-mono-dark-v2-00'),
};

// Opens the swap with no pair chosen.
export function SwapButton(): React.JSX.Element {
  // Typed with the general ParamListBase, so the compiler does not check the route name or its
  // params; a renamed route has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With merge, a swap route that is reused gets originScreen added to its params instead of
  // having them replaced.
  return (
    <ThemedTouchableOpacityV2
      style={pill}
      light={looks.light}
      dark={looks.dark}
      onPress={() =>
        navigation.navigate(
          'CompositeSwap',
          { originScreen: ScreenName.DEX_screen },
          { merge: true },
        )
      }
      accessibilityRole="button"
    >
      <ThemedTextV2
        style={labelStyle}
        light={labelLooks.light}
        dark={labelLooks.dark}
        testID="composite_swap"
      >
        {translate('screens/DexScreen', 'Swap')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
