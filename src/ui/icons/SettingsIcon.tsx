/*
 * Draws a stroked cog at a fixed 24 by 24 in the caller's colour. Circle and toothed edge are two
 * closed subpaths of one path, so one set of stroke properties governs both.
 */
import Svg, { Path } from 'react-native-svg';

export interface SettingsIconProps {
  color: string;
}

// A six-toothed cog around a small circle.
export function SettingsIcon({ color }: SettingsIconProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z M10.2 2.25h3.6l.6 2.7 1.9 1.1 2.65-.85 1.8 3.1-2.05 1.85v2.2l2.05 1.85-1.8 3.1-2.65-.85-1.9 1.1-.6 2.7h-3.6l-.6-2.7-1.9-1.1-2.65.85-1.8-3.1 2.05-1.85v-2.2L2.75 9.3l1.8-3.1 2.65.85 1.9-1.1.6-2.7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
