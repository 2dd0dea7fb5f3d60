/*
 * Draws a filled star as an SVG, coloured for the current theme.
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

/**
 * Looked up once at load and used as the default in both themes.
 */
const brand = getColor('brand-v2-500');
export const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5Z';

// A filled five-pointed star.
export function FavoriteCheckIcon({
  size,
  testID,
  light = brand,
  dark = brand,
}: FavoriteCheckIconProps): React.JSX.Element {
  // Only the colour of the current theme is used; the path keeps its 24-unit grid and the view box
  // scales it to size.
  const { isLight } = useThemeContext();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={STAR_PATH} fill={isLight ? light : dark} />
    </Svg>
  );
}
