/*
 * Draws one signed line of the portfolio breakdown, or a skeleton of similar size while its value
 * is loading. Sign and colour both follow `isAddition`, and the amount gives way to the hidden
 * text when balances are concealed.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { useBalanceVisibility } from '../../ui/format/useBalanceVisibility';
import { TextSkeletonLoaderV2 } from '../../ui/skeletons/TextSkeletonLoaderV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { termValueText } from './denominationText';

export interface USDValueRowProps {
  isLoading: boolean;
  /**
   * Expected without a sign of its own, because the sign is put in front from `isAddition`: a loan
   * of 10 is passed as 10 and reads "- " followed by its text.
   */
  value: BigNumber;
  label: string;
  isAddition: boolean;
  denominationCurrency: string;
  /**
   * The loading state appends "_loading", which lets a test tell the two states apart; without an
   * id it stays undefined.
   */
  testID?: string;
}

const row = tailwind('flex-row items-center mt-2');
const text = tailwind('text-sm font-normal-v2');
const signed = {
  addition: tailwind('text-green-v2'),
  deduction: tailwind('text-red-v2'),
};
const labelStyle = tailwind('text-sm font-normal-v2 ml-1');
const skeletonBox = tailwind('w-32');

// One term of the total: its sign, its value and what it is.
export function USDValueRow({
  isLoading,
  value,
  label,
  isAddition,
  denominationCurrency,
  testID,
}: USDValueRowProps): React.JSX.Element {
  const { isBalancesDisplayed, hiddenBalanceText } = useBalanceVisibility();
  // Comes after the hook, which has to run on each render whether or not the row is loading.
  if (isLoading) {
    return (
      <View style={[row, skeletonBox]} testID={testID && `${testID}_loading`}>
        <TextSkeletonLoaderV2 iContentLoaderProps={{ width: 128, height: 16 }} />
      </View>
    );
  }
  const colour = isAddition ? signed.addition : signed.deduction;
  // Only the figure is hidden; the sign, the colour and the label remain visible.
  const amount = isBalancesDisplayed
    ? termValueText(value, denominationCurrency)
    : hiddenBalanceText;
  return (
    <View style={row} testID={testID}>
      <ThemedTextV2 style={text} light={colour} dark={colour}>
        {`${isAddition ? '+' : '-'} ${amount}`}
      </ThemedTextV2>
      <ThemedTextV2 style={labelStyle}>{label}</ThemedTextV2>
    </View>
  );
}
