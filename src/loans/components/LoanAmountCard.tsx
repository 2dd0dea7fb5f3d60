import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { TransactionCard, type TransactionCardProps } from '../../ui/amount/TransactionCard';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { tailwind } from '../../ui/theme/tailwind';
import {
  TokenDropdownButton,
  type TokenDropdownButtonProps,
} from '../../ui/tokenPicker/TokenDropdownButton';

export type LoanAmountCardProps = Omit<TransactionCardProps, 'children'> & {
  // The amount field, or the amount as text where it cannot be typed.
  children: React.ReactNode;
  usdValue: BigNumber;
  usdTestID: string;
  token: TokenDropdownButtonProps;
};

const inputRow = tailwind('flex-row items-center px-5 py-4');
const inputColumn = tailwind('flex-1 mr-2');

// A loan form's amount card: the amount and its USD value beside the token.
export function LoanAmountCard({
  children,
  usdValue,
  usdTestID,
  token,
  ...card
}: LoanAmountCardProps): React.JSX.Element {
  return (
    <TransactionCard {...card}>
      <View style={inputRow}>
        <View style={inputColumn}>
          {children}
          <View testID={usdTestID}>
            <ActiveUSDValueV2 price={usdValue} />
          </View>
        </View>
        <TokenDropdownButton {...token} />
      </View>
    </TransactionCard>
  );
}
