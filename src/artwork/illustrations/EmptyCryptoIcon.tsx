/*
 * Draws two overlapping coin outlines, the second marked with a bar, inside the shared
 * EmptyStateFrame.
 */
import { Circle, Path } from 'react-native-svg';

import { EmptyStateFrame, type IllustrationProps } from './EmptyStateFrame';

// Two stacked coins.
export function EmptyCryptoIcon(props: IllustrationProps): React.JSX.Element {
  // The props are spread after testID, so a testID given by the caller replaces this one.
  return (
    <EmptyStateFrame testID="empty_crypto_icon" {...props}>
      <Circle cx={42} cy={50} r={16} stroke="#D6179B" strokeWidth={3} />
      <Circle cx={56} cy={42} r={16} stroke="#3B57CF" strokeWidth={3} />
      <Path d="M56 35v14" stroke="#3B57CF" strokeWidth={3} strokeLinecap="round" />
    </EmptyStateFrame>
  );
}
