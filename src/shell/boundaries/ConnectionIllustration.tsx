/*
 * Draws the picture on the offline screen, with the cable in a grey that follows the theme and the
 * spark in the same red for both themes.
 */
import Svg, { Path } from 'react-native-svg';

import { getColor } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';

// A cable cut in two, with a spark at the gap.
export function ConnectionIllustration(): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Both cable halves share this colour. The left prongs end at x 78 and the right plug starts at
  // x 91, so the spark sits around x 84.
  const line = getColor(isLight ? 'mono-light-v2-700' : 'mono-dark-v2-700');
  const spark = getColor('red-v2');
  return (
    <Svg width={163} height={59} viewBox="0 0 163 59" fill="none">
      <Path d="M4 44c20 0 28-14 46-14h16" stroke={line} strokeWidth={3} strokeLinecap="round" />
      <Path d="M66 20h6v20h-6zM72 24h6M72 36h6" stroke={line} strokeWidth={3} />
      <Path d="M159 15c-20 0-28 14-46 14H97" stroke={line} strokeWidth={3} strokeLinecap="round" />
      <Path d="M91 20h6v20h-6z" stroke={line} strokeWidth={3} />
      <Path
        d="M84 6v8M77 9l3 6M91 9l-3 6M84 46v8"
        stroke={spark}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
