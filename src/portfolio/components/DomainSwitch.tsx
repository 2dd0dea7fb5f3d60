/*
 * Draws a two-position switch between the ZVM and EVM domains. The position comes from the domain
 * context and not from local state, so a press asks the context for the other domain and the knob
 * moves once the context reports it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';

import { EvmZOR } from '../../artwork/tokens/EvmZOR';
import { ZORlogo } from '../../artwork/tokens/ZORlogo';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Text } from '../../ui/themed/Text';

/**
 * The const assertion keeps this a fixed-length tuple; a plain string array would lose the number
 * of colours.
 */
const gradient = ['#42F9C2', '#3B57CF'] as const;
const topLeft = { x: 0, y: 0 };
const bottomRight = { x: 1, y: 1 };
const track = tailwind('flex-row items-center rounded-full p-0.5 mr-3');
const trackLook = {
  light: tailwind('bg-mono-light-v2-200'),
  dark: tailwind('bg-mono-dark-v2-200'),
};
const knob = tailwind('flex-row items-center rounded-full pl-0.5 pr-2 py-0.5');
/**
 * The disc is 20 points wide on the usual Tailwind scale, like the EVM icon, so both knobs carry
 * an icon of one size; the 12-point logo leaves 4 points around it.
 */
const coinDisc = tailwind('rounded-full items-center justify-center w-5 h-5 bg-brand-v2-500');
const label = tailwind('text-xs font-semibold-v2 text-white ml-1');

// Switches the active domain; the context stores the choice.
export function DomainSwitch(): React.JSX.Element {
  const { domain, setDomain } = useDomainContext();
  const { isLight } = useThemeContext();
  // Any domain other than EVM is drawn as ZVM, and a press from there leads to EVM.
  const isEvm = domain === DomainType.EVM;

  // The empty part of the track is plain spacing: left padding on the track pushes the EVM knob
  // right, and a right margin on the ZVM knob keeps it left.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID="domain_switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: isEvm }}
      onPress={() => void setDomain(isEvm ? DomainType.ZVM : DomainType.EVM)}
      style={[track, isLight ? trackLook.light : trackLook.dark, isEvm && tailwind('pl-6')]}
    >
      {isEvm ? (
        <LinearGradient colors={gradient} start={topLeft} end={bottomRight} style={knob}>
          <EvmZOR width={20} height={20} />
          <Text style={label} testID="domain_switch_label">
            EVM
          </Text>
        </LinearGradient>
      ) : (
        <View style={[knob, tailwind('bg-mono-dark-v2-00 mr-6')]}>
          <View style={coinDisc}>
            <ZORlogo width={12} height={12} color="#FFFFFF" />
          </View>
          <Text style={label} testID="domain_switch_label">
            ZVM
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
