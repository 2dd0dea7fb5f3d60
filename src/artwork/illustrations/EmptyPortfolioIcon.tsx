/*
 * Draws a wallet outline on the shared frame: the line at y 42 marks the flap, and the filled
 * clasp spans x 54 to 72, flush with the right edge.
 */
import { Path, Rect } from 'react-native-svg';

import { EmptyStateFrame, type IllustrationProps } from './EmptyStateFrame';

// An open wallet with nothing in it.
export function EmptyPortfolioIcon(props: IllustrationProps): React.JSX.Element {
  return (
    <EmptyStateFrame testID="empty_portfolio_icon" {...props}>
      <Rect x={24} y={32} width={48} height={36} rx={6} stroke="#D6179B" strokeWidth={3} />
      <Path d="M24 42h48" stroke="#D6179B" strokeWidth={3} />
      <Rect x={54} y={48} width={18} height={10} rx={3} fill="#D6179B" />
    </EmptyStateFrame>
  );
}
