import { Circle } from 'react-native-svg';

import { EmptyStateFrame, type IllustrationProps } from './EmptyStateFrame';

// A pair of tokens overlapping, as a pool share joins them.
export function EmptyLPTokenIcon(props: IllustrationProps): React.JSX.Element {
  return (
    <EmptyStateFrame testID="empty_lp_token_icon" {...props}>
      <Circle cx={38} cy={48} r={15} fill="#D6179B" fillOpacity={0.8} />
      <Circle cx={58} cy={48} r={15} fill="#3B57CF" fillOpacity={0.8} />
    </EmptyStateFrame>
  );
}
