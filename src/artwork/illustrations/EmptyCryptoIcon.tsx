import Svg from 'react-native-svg';

import {
  BitcoinCoin,
  EtherCoin,
  GroundShadow,
  LitecoinCoin,
  QuestionBubble,
  RoziCoin,
} from './motifs';

// A heap of coins: Litecoin at the back, ROZI on top, Ether and Bitcoin in front.
export function EmptyCryptoIcon(): React.JSX.Element {
  return (
    <Svg width={123} height={81} viewBox="0 0 123 81" fill="none">
      <GroundShadow cx={61.5} cy={76.5} />
      <LitecoinCoin cx={86} cy={46} r={19} />
      <RoziCoin cx={56} cy={27} r={19} />
      <EtherCoin cx={38} cy={53} r={21} />
      <BitcoinCoin cx={68} cy={57} r={19} />
      <QuestionBubble cx={104.5} cy={17.5} />
    </Svg>
  );
}
