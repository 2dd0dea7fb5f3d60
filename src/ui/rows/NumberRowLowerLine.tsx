/*
 * Draws the line below a row's figure from up to four independent parts, in a fixed order and
 * wrapping when they do not fit. It first checks whether any part was asked for and otherwise
 * returns null, so a plain row gets no empty container. The USD value and the second figure derive
 * their testIDs from the one of the row.
 */
import { BigNumber } from 'bignumber.js';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ActiveUSDValueV2 } from '../format/ActiveUSDValueV2';
import { IconTooltip } from '../format/IconTooltip';
import { NumberFormat } from '../format/NumberFormat';
import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ConversionStatus } from './ConversionStatus';
import { figureText } from './figureText';

export interface NumberRowSubValue {
  value: BigNumber.Value;
  prefix?: string;
  /**
   * Added as given: "%" sits right behind the figure, and a unit has to bring its own blank.
   */
  suffix?: string;
  /**
   * Spread over the default style and shades but before the testID, so it changes the look and not
   * the id.
   */
  themedProps?: ThemedProps<TextStyle>;
}

interface LowerLineRhs {
  testID?: string;
  /**
   * Zero counts as an amount and is drawn as $0.00; leave it undefined for no USD value.
   */
  usdAmount?: BigNumber;
  /**
   * Replaces the default bottom padding rather than adding to it.
   */
  usdContainerStyle?: StyleProp<ViewStyle>;
  usdTextStyle?: StyleProp<TextStyle>;
  isOraclePrice?: boolean;
  subValue?: NumberRowSubValue;
  /**
   * Has three cases: undefined draws nothing, true the running state, false the finished one.
   */
  isConverting?: boolean;
}

const line = tailwind('flex-row flex-wrap items-center justify-end');
const usdContainer = tailwind('pb-1');
const usdText = tailwind('text-sm text-right');
const subValueStyle = tailwind('text-sm font-normal-v2 text-right');
const shadeLight = tailwind('text-mono-light-v2-700');
const shadeDark = tailwind('text-mono-dark-v2-700');

// Under the figure, each part only when asked for: USD value, oracle marker, second figure,
// conversion state.
export function NumberRowLowerLine({ rhs }: { rhs: LowerLineRhs }): React.JSX.Element | null {
  const { usdAmount, isOraclePrice, subValue, isConverting } = rhs;
  // Must match the conditions in the markup below: a part missing from this list would not show
  // when it is the only one asked for. isConverting is compared with undefined because false still
  // has something to draw.
  if (
    usdAmount === undefined &&
    isOraclePrice !== true &&
    subValue === undefined &&
    isConverting === undefined
  ) {
    return null;
  }
  return (
    <View style={line}>
      {usdAmount !== undefined && (
        <View testID={rhs.testID && `${rhs.testID}_usd`}>
          <ActiveUSDValueV2
            price={new BigNumber(usdAmount)}
            containerStyle={rhs.usdContainerStyle ?? usdContainer}
            style={rhs.usdTextStyle ?? usdText}
          />
        </View>
      )}
      {isOraclePrice === true && <IconTooltip />}
      {subValue !== undefined && (
        <NumberFormat
          value={figureText(subValue.value)}
          prefix={subValue.prefix}
          suffix={subValue.suffix}
          renderText={(text) => (
            <ThemedTextV2
              style={subValueStyle}
              light={shadeLight}
              dark={shadeDark}
              {...subValue.themedProps}
              testID={rhs.testID && `${rhs.testID}_sub_value`}
            >
              {text}
            </ThemedTextV2>
          )}
        />
      )}
      {isConverting !== undefined && <ConversionStatus isConverting={isConverting} />}
    </View>
  );
}
