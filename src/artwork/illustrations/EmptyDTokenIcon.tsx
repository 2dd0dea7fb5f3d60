import Svg from 'react-native-svg';

import { GroundShadow, QuestionBubble, StockCoin } from './motifs';

// Two stock tokens, one lettered at a slant.
export function EmptyDTokenIcon(): React.JSX.Element {
  return (
    <Svg width={123} height={89} viewBox="0 0 123 89" fill="none">
      <GroundShadow cx={61.5} cy={77.1848} />
      <StockCoin cx={83} cy={38} r={24} label="GOOGL" />
      <StockCoin cx={44} cy={50} r={26} label="TSLA" angle={-18} />
      <QuestionBubble cx={104.5} cy={17.5} />
    </Svg>
  );
}
