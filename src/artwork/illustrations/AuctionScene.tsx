import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { GroundShadow, QuestionBubble, ZorCoin } from './motifs';

// The gavel in its own frame: head across the origin, handle along +x.
const head = 'M-17 -15H0V15H-17Z';
const bands = 'M-17 -15H0V-10.5H-17ZM-17 10.5H0V15H-17Z';
const collar = 'M0 -4.5H4V4.5H0Z';
const handleNear = 'M4 -2.6H24V2.6H4Z';
const handleFar = 'M25.5 -2.6H46C47.4 -2.6 48.6 -1.4 48.6 0C48.6 1.4 47.4 2.6 46 2.6H25.5Z';

const coin = { x: 14.2773, y: 20, size: 57 };
const coinCentre = { cx: coin.x + coin.size / 2, cy: coin.y + coin.size / 2, r: coin.size / 2 };

interface AuctionSceneProps {
  handleColor: string;
  // The light scene paints its coin a second time, clipped to the coin's square.
  clipIds?: [string, string];
}

// An auction gavel laid over the ZOR coin; the two empty-auction drawings differ in the handle
// and in how the coin is painted.
export function AuctionScene({ handleColor, clipIds }: AuctionSceneProps): React.JSX.Element {
  return (
    <Svg width={127} height={92} viewBox="0 0 127 92" fill="none">
      <GroundShadow cx={61.7773} cy={76.5} />
      <ZorCoin {...coinCentre} fill="#FF008C" />
      {clipIds !== undefined && (
        <G clipPath={`url(#${clipIds[0]})`}>
          <G clipPath={`url(#${clipIds[1]})`}>
            <ZorCoin {...coinCentre} fill="#FF00AF" />
          </G>
        </G>
      )}
      <G transform="translate(72 38) rotate(135)">
        <Path d={head} fill="#5B10FF" />
        <Path d={bands} fill="#FFC803" />
        <Path d={collar} fill="#FFC803" />
        <Path d={handleNear} fill={handleColor} />
        <Path d={handleFar} fill={handleColor} />
      </G>
      <QuestionBubble cx={108.5} cy={17.5} />
      {clipIds?.map((id) => (
        <ClipPath key={id} id={id}>
          <Rect
            width={coin.size}
            height={coin.size}
            fill="white"
            transform={`translate(${coin.x} ${coin.y})`}
          />
        </ClipPath>
      ))}
    </Svg>
  );
}
