/*
 * Draws the coin mark and the lettering side by side in a fixed 256 by 24 box; the two exports
 * differ only in the lettering's colour, while the mark keeps its pink.
 */
import Svg, { Path, Text } from 'react-native-svg';

import { coinLogoPath } from '../tokens/coinLogo';

/**
 * Built once when the module loads, since the path is the same for both colours.
 */
const mark = coinLogoPath(52, 1, 23, 22);

function Wordmark({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={256} height={24} viewBox="0 0 256 24" fill="none">
      <Path d={mark} fill="#FF008C" fillRule="evenodd" clipRule="evenodd" />
      <Text
        x={84}
        y={19.5}
        fill={color}
        fontSize={21}
        fontWeight="bold"
        letterSpacing={3}
        fontFamily="SoraBold"
      >
        ZORVANE
      </Text>
    </Svg>
  );
}

// The product's name beside its mark, for a light or a dark page.
export function WordmarkLight(): React.JSX.Element {
  return <Wordmark color="#121212" />;
}

export function WordmarkDark(): React.JSX.Element {
  return <Wordmark color="#F2F2F2" />;
}
