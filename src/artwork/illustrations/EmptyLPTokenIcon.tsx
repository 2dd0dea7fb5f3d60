import Svg from 'react-native-svg';

import { BitcoinCoin, GroundShadow, QuestionBubble, ZorCoin } from './motifs';

// A pool pair: the ZOR coin in front of Bitcoin.
export function EmptyLPTokenIcon(): React.JSX.Element {
  return (
    <Svg width={123} height={81} viewBox="0 0 123 81" fill="none">
      <GroundShadow cx={61.5} cy={76.5} />
      <BitcoinCoin cx={74} cy={45} r={26} />
      <ZorCoin cx={47} cy={46} r={26} />
      <QuestionBubble cx={104.5} cy={17.5} />
    </Svg>
  );
}
