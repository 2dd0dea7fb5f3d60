import { View } from 'react-native';

import { translate } from '../../services/translate';
import type { CollateralTokenItem } from '../../store/loanRules';
import { getPrecisedCurrencyValue, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { readDecimal } from '../../store/readDecimal';
import type { CollateralEditFigures, VaultFigures } from '../collateralEditRules';
import { CollateralizationRatioDisplay } from './CollateralizationRatioDisplay';
import { TotalTokenCollateralRow } from './TotalTokenCollateralRow';

export interface CollateralEditSummaryProps {
  vaultId: string;
  vault: VaultFigures;
  item: CollateralTokenItem;
  figures: CollateralEditFigures;
}

const NAMESPACE = 'screens/AddOrRemoveCollateralScreen';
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

// What the vault looks like after the change.
export function CollateralEditSummary({
  vaultId,
  vault,
  item,
  figures,
}: CollateralEditSummaryProps): React.JSX.Element {
  const share = figures.vaultShare.isNaN() ? readDecimal(0) : figures.vaultShare;
  return (
    <ThemedViewV2 style={box} {...boxColours} testID="collateral_edit_summary">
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
        lhs={{ value: translate(NAMESPACE, 'Vault share'), testID: 'vault_share' }}
        rhs={{ value: share.toFixed(2), suffix: '%', testID: 'vault_share_value' }}
        info={{
          title: 'Vault Share',
          message:
            'Vault share indicates the percentage a token will represent based on the total collateral value.',
        }}
      />
      <NumberRowV2
        containerStyle={gap}
        lhs={{ value: translate(NAMESPACE, 'Max loan amount'), testID: 'max_loan_amount' }}
        rhs={{
          value: getPrecisedCurrencyValue(figures.maxLoanAmount),
          prefix: '$',
          testID: 'max_loan_amount_value',
        }}
        info={{
          title: 'Max Loan Amount',
          message: 'This is the current loan amount available for this vault.',
        }}
      />
      <TotalTokenCollateralRow
        totalTokenBalance={figures.newTokenTotal}
        totalUsdAmount={readDecimal(getPrecisedTokenValue(figures.newTokenValue))}
        symbol={item.token.displaySymbol}
        collateralFactor={item.factor}
      />
      <ThemedViewV2 style={divider} {...dividerColours} />
      <View>
        <CollateralizationRatioDisplay
          collateralizationRatio={figures.resultingColRatio.toFixed(2)}
          minCollateralizationRatio={vault.minColRatio.toFixed()}
          totalLoanAmount={vault.loanValue.toFixed()}
          collateralValue={figures.totalCollateralValue.toFixed(8)}
          showProgressBar
        />
      </View>
    </ThemedViewV2>
  );
}
