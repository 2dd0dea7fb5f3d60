import Svg from 'react-native-svg';

import { BitcoinCoin, GroundShadow, QuestionBubble, RoziCoin, ZorCoin } from './motifs';

// Three coins as a pyramid: ROZI on top of the ZOR coin and Bitcoin.
export function EmptyPortfolioIcon(): React.JSX.Element {
  return (
    <Svg width={123} height={110} viewBox="0 0 123 110" fill="none">
      <GroundShadow cx={61.5} cy={105.5} />
      <ZorCoin cx={26} cy={75} r={26} />
      <BitcoinCoin cx={97} cy={75} r={26} />
      <RoziCoin cx={61.5} cy={36} r={26} />
      <QuestionBubble cx={102} cy={17.5} />
    </Svg>
  );
}
