/*
 * Draws the favourite star in two states that share one path: filled when checked, outlined when
 * not. The filled one follows the theme, the outline does not.
 */
import Svg, { Path } from 'react-native-svg';

import { getColor } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';

export interface FavoriteCheckIconProps {
  size: number;
  testID?: string;
  light?: string;
  dark?: string;
}

export interface FavoriteUnCheckIconProps {
  size: number;
  testID?: string;
}

// A five-pointed star on a 24 by 24 grid.
const STAR =
  'M12 2.75l2.86 5.8 6.4.93-4.63 4.51 1.09 6.37L12 17.35l-5.72 3.01 1.09-6.37-4.63-4.51 6.4-.93L12 2.75z';

export function FavoriteCheckIcon({
  size,
  testID,
  light,
  dark,
}: FavoriteCheckIconProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // A missing colour falls back to the brand colour for that theme alone: with only dark given,
  // the light theme still fills with brand.
  const fill = (isLight ? light : dark) ?? getColor('brand-v2-500');
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}

/**
 * The stroke width is in grid units and scales with the icon: at size 48 the 1.5 units come out 3
 * wide.
 */
export function FavoriteUnCheckIcon({ size, testID }: FavoriteUnCheckIconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill="none"
        stroke={getColor('mono-light-v2-700')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
