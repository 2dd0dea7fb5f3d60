/*
 * Shows sample balances, prices and times in one gallery section, with fixed inputs that exercise
 * the different formatting rules.
 */
import { BigNumber } from 'bignumber.js';

import { ActiveUSDValue } from '../format/ActiveUSDValue';
import { ActiveUSDValueV2 } from '../format/ActiveUSDValueV2';
import { BalanceTextV2 } from '../format/BalanceTextV2';
import { addThousandsSeparators, getNumberFormatValue } from '../format/decimalText';
import { secondsToDhmsDisplay, secondsToTimeAgo } from '../format/timeFormat';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

const line = tailwind('text-xs font-normal-v2 mt-1');

/**
 * The balance is formatted before it is passed in, as BalanceTextV2 adds no separators: 1234.56789
 * becomes 1,234.56789000. The price 0.05 shows eight decimals and 0.5 BTC shows two. "Ends in" has
 * no trailing blank because the duration brings its own: 90061 seconds is one day, hour, minute
 * and second, " 1d 01h 01m 01s" in English.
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
