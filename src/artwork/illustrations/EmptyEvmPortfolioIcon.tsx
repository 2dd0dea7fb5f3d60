import Svg, { ClipPath, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { coinLogoPath } from '../tokens/coinLogo';
import { GroundShadow, QuestionBubble, ZorCoin } from './motifs';

// Fixed ids: each illustration is drawn at most once on a screen.
const ring = 'paint0_linear_13656_14258';
const outerClip = 'clip0_13656_14258';
const innerClip = 'clip1_13656_14258';

// The ZOR coin overlapped by its EVM twin, a white disc in a gradient ring.
export function EmptyEvmPortfolioIcon(): React.JSX.Element {
  return (
    <Svg width={144} height={96} viewBox="0 0 144 96" fill="none">
      <GroundShadow cx={68.5} cy={84.1847} />
      <ZorCoin cx={50} cy={56.5} r={28} rim="white" />
      <G clipPath={`url(#${outerClip})`}>
        <G clipPath={`url(#${innerClip})`}>
          <Ellipse
            cx={89}
            cy={56.4999}
            rx={27.5}
            ry={27.5}
            fill="white"
            stroke={`url(#${ring})`}
            strokeWidth={2}
          />
          <Path
            d={coinLogoPath(75, 42.4999, 28)}
            fill="#FF008C"
            fillRule="evenodd"
            clipRule="evenodd"
          />
        </G>
      </G>
      <QuestionBubble cx={125.5} cy={17.5} />
      <LinearGradient
        id={ring}
        x1={66.0265}
        y1={16.6815}
        x2={133.663}
        y2={32.8518}
        gradientUnits="userSpaceOnUse"
      >
        <Stop stopColor="#02CF92" />
        <Stop offset={1} stopColor="#3B57CF" />
      </LinearGradient>
      <ClipPath id={outerClip}>
        <Rect width={57} height={57} fill="white" transform="translate(60.5 27.9999)" />
      </ClipPath>
      <ClipPath id={innerClip}>
        <Rect width={57} height={57} fill="white" transform="translate(60.5 27.9999)" />
      </ClipPath>
    </Svg>
  );
}
