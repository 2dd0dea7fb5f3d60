/*
 * Draws a loan-token motif, a pink ring around a stem and a bowl that opens onto it, by handing
 * both shapes and the caller's props to EmptyStateFrame.
 */
import { Circle, Path } from 'react-native-svg';

import { EmptyStateFrame, type IllustrationProps } from './EmptyStateFrame';

// A token marked with the loan tokens' "d".
export function EmptyDTokenIcon(props: IllustrationProps): React.JSX.Element {
  // The stem runs from y 36 to 60 at x 53; the pen then steps back to y 56 and arcs round the left
  // to y 48.
  return (
    <EmptyStateFrame testID="empty_d_token_icon" {...props}>
      <Circle cx={48} cy={48} r={20} stroke="#D6179B" strokeWidth={3} />
      <Path
        d="M53 36v24m0-4a7 7 0 1 1 0-8"
        stroke="#D6179B"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </EmptyStateFrame>
  );
}
