/*
 * Runs fixed amounts, prices and durations through the app's value components and formatters so
 * that their output can be compared on one screen. The inputs are constants, so a changed line
 * points to a changed formatter or theme.
 */
import { BigNumber } from 'bignumber.js';

import { ActiveUSDValue } from '../../ui/format/ActiveUSDValue';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { BalanceTextV2 } from '../../ui/format/BalanceTextV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { secondsToDhmsDisplay, secondsToTimeAgo } from '../../ui/format/timeFormat';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

const line = tailwind('text-xs font-normal-v2 mt-1');

/**
 * 90061 seconds is 86400 + 3600 + 60 + 1, one of each unit from day to second, and 7500 seconds is
 * 2 hours and 5 minutes. The template adds no space after "Ends in", so any gap has to come from
 * the formatter.
 */
export function ValuesSection(): React.JSX.Element {
  return (
    <GallerySection title="VALUES">
      <BalanceTextV2
        value={addThousandsSeparators(getNumberFormatValue('1234.56789', 8))}
        symbol="ZOR"
        style={tailwind('text-lg font-semibold-v2')}
      />
      <ActiveUSDValueV2 price={new BigNumber('1234.5')} isOraclePrice />
      <ActiveUSDValueV2 price={new BigNumber('0.05')} />
      <ActiveUSDValueV2 price={new BigNumber('0.5')} denominationCurrency="BTC" />
      <ActiveUSDValue price={new BigNumber('0')} />
      <ThemedTextV2 style={line}>{`Ends in${secondsToDhmsDisplay(90061)}`}</ThemedTextV2>
      <ThemedTextV2 style={line}>{secondsToTimeAgo(7500)}</ThemedTextV2>
    </GallerySection>
  );
}
