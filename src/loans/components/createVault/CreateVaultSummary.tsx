/*
 * Lists the costs of creating a vault: an optional amount to convert, the transaction fee and the
 * vault fee, all in ZOR. The amounts come in through props and are printed with eight decimals.
 * The two fees also get a value from getTokenPrice, which is passed on as usdAmount, while the
 * conversion row shows only its amount and whether the conversion is under way.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { useTokenPrice } from '../../../store/hooks/useTokenPrice';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { ConversionStatus } from '../../vaultActionRules';

export interface CreateVaultSummaryProps {
  transactionFee: BigNumber;
  vaultFee: BigNumber;
  /**
   * Undefined leaves the whole conversion row out. Zero does not: the test is against undefined,
   * so a zero amount would show as '0.00000000 ZOR'.
   */
  convertAmount?: BigNumber;
  /**
   * Matters only while convertAmount is given, and only Processing sets the row's isConverting
   * flag; the other states look alike here.
   */
  conversionStatus: ConversionStatus;
}

const NS = 'screens/CreateVaultScreen';
const card = tailwind('rounded-lg-v2 border-0.5 px-5 py-4 mt-6');
const cardColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const gap = tailwind('mt-4');
const convertGap = tailwind('mb-4');

export function CreateVaultSummary({
  transactionFee,
  vaultFee,
  convertAmount,
  conversionStatus,
}: CreateVaultSummaryProps): React.JSX.Element {
  // Both fees are priced as 'ZOR', the unit printed after them, so the symbol and the suffix have
  // to change together.
  const { getTokenPrice } = useTokenPrice();
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="create_vault_summary">
      {convertAmount !== undefined && (
        <View style={convertGap}>
          <NumberRowV2
            lhs={{ value: translate(NS, 'Amount to convert'), testID: 'amount_to_convert' }}
            rhs={{
              value: convertAmount.toFixed(8),
              suffix: ' ZOR',
              testID: 'amount_to_convert_value',
              isConverting: conversionStatus === ConversionStatus.Processing,
            }}
          />
        </View>
      )}
      <NumberRowV2
        lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
        rhs={{
          value: transactionFee.toFixed(8),
          suffix: ' ZOR',
          testID: 'transaction_fee_value',
          usdAmount: getTokenPrice('ZOR', transactionFee),
        }}
      />
      <View style={gap}>
        <NumberRowV2
          lhs={{ value: translate(NS, 'Vault fee'), testID: 'vault_fee' }}
          rhs={{
            value: vaultFee.toFixed(8),
            suffix: ' ZOR',
            testID: 'vault_fee_value',
            usdAmount: getTokenPrice('ZOR', vaultFee),
          }}
          info={{
            title: translate(NS, 'Vault Fee'),
            message: translate(
              NS,
              'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.',
            ),
          }}
        />
      </View>
    </ThemedViewV2>
  );
}
