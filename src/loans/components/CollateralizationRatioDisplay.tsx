/*
 * Shows a labelled collateral ratio and, on request, a progress bar below it. The inputs are texts
 * that are read into decimals, then sorted into three cases: a real ratio, no ratio but some
 * collateral ("Ready"), and neither ("Empty"). The case picks the text, its colour and how far the
 * bar is filled. For a real ratio the colour comes from the vault's liquidation and risk flags.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { readDecimal } from '../../services/values/readDecimal';
import { type CollateralRatioStats, useCollateralRatioStats } from '../../store/chain/vaultStatus';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface CollateralizationRatioDisplayProps {
  collateralizationRatio: string;
  minCollateralizationRatio: string;
  totalLoanAmount: string;
  collateralValue: string;
  showProgressBar?: boolean;
  /**
   * Takes the place of "Ready" only; a percentage or "Empty" is shown regardless.
   */
  customReadyText?: string;
  testID?: string;
}

/**
 * The names are pasted into "text-" and "bg-" classes, so a new member needs both classes in the
 * theme.
 */
type RatioColour = 'red-v2' | 'orange-v2' | 'green-v2';

// The bar is full at six times the minimum: (min × 1.5) ÷ (1 − 0.75).
function getMaxRatio(minColRatio: BigNumber.Value): BigNumber {
  // For a minimum of 150: 150 × 1.5 = 225, and 225 ÷ 0.25 = 900, which is 6 × 150.
  return readDecimal(minColRatio).times(1.5).div(0.25);
}

// A negative, not-a-number or infinite ratio is no ratio: a vault without loans or not loaded.
function hasRatio(ratio: BigNumber): boolean {
  return ratio.isFinite() && !ratio.isNegative();
}

function ratioColourOf(stats: CollateralRatioStats): RatioColour {
  // Liquidation is tested first, so red wins if the at-risk flag is set too.
  if (stats.isInLiquidation) {
    return 'red-v2';
  }
  return stats.isAtRisk ? 'orange-v2' : 'green-v2';
}

/**
 * Without a colour both styles are undefined, which leaves the choice to the themed text; "Empty"
 * relies on this.
 */
function textColours(colour: RatioColour | undefined) {
  const style = colour === undefined ? undefined : tailwind(`text-${colour}`);
  return { light: style, dark: style };
}

const row = tailwind('flex-row items-center justify-between');
const label = tailwind('text-sm font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const value = tailwind('text-sm font-semibold-v2 text-right');
const track = tailwind('h-1 w-full mt-2 rounded-full overflow-hidden');
const trackColours = {
  light: tailwind('bg-mono-light-v2-200'),
  dark: tailwind('bg-mono-dark-v2-200'),
};

export function CollateralizationRatioDisplay({
  collateralizationRatio,
  minCollateralizationRatio,
  totalLoanAmount,
  collateralValue,
  showProgressBar = false,
  customReadyText,
  testID = 'collateralization_ratio',
}: CollateralizationRatioDisplayProps): React.JSX.Element {
  const ratio = readDecimal(collateralizationRatio);
  const min = readDecimal(minCollateralizationRatio);
  // Tells "Ready" from "Empty" when there is no ratio. An unreadable value that becomes NaN is not
  // above 0 and counts as no collateral.
  const hasCollateral = readDecimal(collateralValue).gt(0);
  // The hook runs on every render, even when the ratio is unusable and its colour is then
  // replaced.
  const colour = ratioColourOf(
    useCollateralRatioStats({
      colRatio: ratio,
      minColRatio: min,
      totalLoanAmount: readDecimal(totalLoanAmount),
    }),
  );
  const isRatio = hasRatio(ratio);

  let text: string;
  let textColour: RatioColour | undefined = colour;
  // The order matters: a real ratio is printed even if the collateral value is 0, and only without
  // one does the collateral decide the wording.
  if (isRatio) {
    text = `${addThousandsSeparators(getNumberFormatValue(ratio, 2))}%`;
  } else if (hasCollateral) {
    text = customReadyText ?? translate('components/CollateralizationRatioDisplay', 'Ready');
    textColour = 'green-v2';
  } else {
    text = translate('components/CollateralizationRatioDisplay', 'Empty');
    textColour = undefined;
  }

  // A ratio of 450 with a minimum of 150 gives 450 ÷ 900 = 0.5, a half-filled bar. Over a minimum
  // of 0, a positive ratio gives infinity, which is capped at 1, and 0 ÷ 0 gives NaN, which is set
  // to 1 separately because Math.min would return NaN.
  const progress = isRatio ? ratio.div(getMaxRatio(min)) : new BigNumber(hasCollateral ? 1 : 0);
  // Past the full scale (and for a minimum of 0) the bar is full.
  const filled = progress.isNaN() ? 1 : Math.min(progress.toNumber(), 1);
  // Keeps the full bar of a "Ready" vault green, like its text. For "Empty" the width is 0%, so
  // the colour left in place does not show.
  const fillColour = !isRatio && hasCollateral ? 'green-v2' : colour;

  return (
    <View testID={testID}>
      <View style={row}>
        <ThemedTextV2 style={label} {...labelColours}>
          {translate('components/CollateralizationRatioDisplay', 'Collateral ratio')}
        </ThemedTextV2>
        <ThemedTextV2 testID={`${testID}_value`} style={value} {...textColours(textColour)}>
          {text}
        </ThemedTextV2>
      </View>
      {showProgressBar && (
        <ThemedViewV2 style={track} {...trackColours} testID={`${testID}_bar`}>
          <View
            testID={`${testID}_bar_fill`}
            style={[tailwind(`h-1 bg-${fillColour}`), { width: `${filled * 100}%` }]}
          />
        </ThemedViewV2>
      )}
    </View>
  );
}
