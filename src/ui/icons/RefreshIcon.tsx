import Svg, { Path } from 'react-native-svg';

export interface RefreshIconProps {
  color: string;
  size?: number;
}

// An open circle with an arrowhead at its top end.
export function RefreshIcon({ color, size = 24 }: RefreshIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M17.5 3v3.9h-3.9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
