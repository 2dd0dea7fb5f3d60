import { View } from 'react-native';

import { translate } from '../../services/translate';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { readDecimal } from '../../store/readDecimal';
import type { PaybackFigures } from '../paybackRules';
import { CollateralizationRatioDisplay } from './CollateralizationRatioDisplay';

export interface PaybackLoanDetailsProps {
  vaultId: string;
  symbol: string;
  price: string;
  minColRatio: string;
  loanValue: string;
  figures: PaybackFigures;
  isFromCollateral: boolean;
}

const NAMESPACE = 'screens/PaybackLoanScreen';
const box = tailwind('mt-6 px-5 py-5 rounded-lg-v2 border-0.5');
const boxColours = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
const gap = { style: tailwind('flex-row items-start w-full bg-transparent mb-4') };
const divider = tailwind('border-b-0.5 my-4');
const dividerColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};

// What the vault looks like after the payment.
export function PaybackLoanDetails({
  vaultId,
  symbol,
  price,
  minColRatio,
  loanValue,
  figures,
  isFromCollateral,
}: PaybackLoanDetailsProps): React.JSX.Element {
  const unitPrice = readDecimal(price);
  return (
    <ThemedViewV2 style={box} {...boxColours} testID="payback_loan_details">
      <TextRowV2
        containerStyle={gap}
        lhs={{ value: translate(NAMESPACE, 'Vault ID'), testID: 'vault_id' }}
        rhs={{
          value: vaultId,
          numberOfLines: 1,
          ellipsizeMode: 'middle',
          testID: 'vault_id_value',
        }}
      />
      <NumberRowV2
        containerStyle={gap}
        lhs={{ value: translate(NAMESPACE, 'Loan remaining'), testID: 'loan_remaining' }}
        rhs={{
          value: figures.loanRemaining.toFixed(8),
          suffix: ` ${symbol}`,
          testID: 'loan_remaining_value',
          usdAmount: figures.loanRemaining.times(unitPrice),
        }}
      />
      {isFromCollateral && (
        <NumberRowV2
          containerStyle={gap}
          lhs={{
            value: translate(NAMESPACE, 'Resulting collateral'),
            testID: 'resulting_collateral',
          }}
          rhs={{
            value: figures.resultingCollateral.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'resulting_collateral_value',
            usdAmount: figures.resultingCollateral.times(unitPrice),
          }}
        />
      )}
      <ThemedViewV2 style={divider} {...dividerColours} />
      <View>
        <CollateralizationRatioDisplay
          collateralizationRatio={figures.resultingColRatio.toFixed(8)}
          minCollateralizationRatio={minColRatio}
          totalLoanAmount={loanValue}
          collateralValue={figures.collateralValue.toFixed(8)}
          showProgressBar
        />
      </View>
    </ThemedViewV2>
  );
}
