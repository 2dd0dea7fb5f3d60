import { Path, Rect } from 'react-native-svg';

import { EmptyStateFrame, type IllustrationProps } from './EmptyStateFrame';

// The empty wallet with the EVM layer's colours and an arrow into it.
export function EmptyEvmPortfolioIcon(props: IllustrationProps): React.JSX.Element {
  return (
    <EmptyStateFrame testID="empty_evm_portfolio_icon" {...props}>
      <Rect x={24} y={36} width={48} height={34} rx={6} stroke="#3B57CF" strokeWidth={3} />
      <Path d="M48 18v24m-8-8 8 8 8-8" stroke="#02CF92" strokeWidth={3} strokeLinecap="round" />
    </EmptyStateFrame>
  );
}
