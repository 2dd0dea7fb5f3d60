/*
 * Draws a small gradient badge, reading "EVM" unless the caller gives other text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';

export interface EvmTagProps {
  text?: string;
  index: number;
  testIDSuffix: string;
}

const colors = ['#42F9C2', '#3B57CF'] as const;
/**
 * Gradient points are fractions of the badge's size, so 0,0 to 1,1 runs from the top left to the
 * bottom right corner.
 */
const start = { x: 0, y: 0 };
const end = { x: 1, y: 1 };
const badge = tailwind('ml-1 rounded px-1.5 py-0.5');
const label = tailwind('text-2xs font-semibold-v2 text-mono-light-v2-00');

/**
 * The index and suffix only build the test ID: index 2 with own_address gives
 * evm_tag_2_own_address.
 */
export function EvmTag({ text = 'EVM', index, testIDSuffix }: EvmTagProps): React.JSX.Element {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={badge}>
      <Text style={label} testID={`evm_tag_${index}_${testIDSuffix}`}>
        {text}
      </Text>
    </LinearGradient>
  );
}
