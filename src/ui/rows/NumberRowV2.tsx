/*
 * Draws a row with a label on the left and a figure on the right. The raw value first goes through
 * `figureText`, and the text that comes back is given to `NumberFormat`, whose `renderText` puts
 * it in the themed text. The same `rhs` is then handed whole to `NumberRowLowerLine`, which draws
 * under the figure. When `info` is given, an icon after the label opens a sheet that explains it.
 */
import type { BigNumber } from 'bignumber.js';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { NumberFormat } from '../format/NumberFormat';
import { SymbolIcon } from '../icons/SymbolIcon';
import type { BottomSheetAlertInfo } from '../sheets/BottomSheet.types';
import { BottomSheetInfoV2, type InfoIconStyle } from '../sheets/BottomSheetInfoV2';
import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { figureText } from './figureText';
import { NumberRowLowerLine, type NumberRowSubValue } from './NumberRowLowerLine';
import type { RowLhs } from './RowLhs';

export interface NumberRowRhs {
  /**
   * An empty text stands for a value not known yet and draws no figure, prefix or suffix; other
   * text that is no number is drawn as it is.
   */
  value: BigNumber.Value;
  // Always 8 decimals, as the confirmation screens show amounts.
  isFixedDecimals?: boolean;
  testID?: string;
  prefix?: string;
  /**
   * A number is turned into text before it is drawn, so 0 shows as "0" and only undefined leaves
   * the suffix out.
   */
  suffix?: string | number;
  prefixSymbol?: string;
  // A `style` here replaces the figure's whole style, `textStyle` included.
  themedProps?: ThemedProps<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * From here down the row itself reads nothing; these fields take effect only through
   * `NumberRowLowerLine`, which receives the whole `rhs`.
   */
  usdAmount?: BigNumber;
  usdContainerStyle?: StyleProp<ViewStyle>;
  usdTextStyle?: StyleProp<TextStyle>;
  isOraclePrice?: boolean;
  subValue?: NumberRowSubValue;
  isConverting?: boolean;
}

/**
 * `iconStyle` holds tailwind class names, not style objects, because `BottomSheetInfoV2` runs them
 * through `tailwind` itself. Left out, that component's default colours apply.
 */
type NumberRowInfo = BottomSheetAlertInfo & { iconStyle?: InfoIconStyle };

export interface NumberRowV2Props {
  /**
   * Falls back field by field: passing only `style` keeps the transparent `light` and `dark`,
   * unlike `TextRowV2`, where a given container style replaces all three.
   */
  containerStyle?: ThemedProps;
  lhs: RowLhs;
  rhs: NumberRowRhs;
  info?: NumberRowInfo;
  /**
   * Height of the info sheet, so it has no effect without `info`.
   */
  customSnapPoints?: string[];
}

const defaultRow = tailwind('flex-row items-start w-full bg-transparent');
const transparent = tailwind('bg-transparent');
const labelColumn = tailwind('w-5/12');
const labelRow = tailwind('flex-row items-center');
const labelStyle = tailwind('text-sm font-normal-v2');
const infoGap = tailwind('ml-1');
/**
 * Takes what the label's 5/12 leaves, so a long figure wraps within its own column.
 */
const valueColumn = tailwind('flex-1 flex-col items-end');
const figureRow = tailwind('flex-row flex-wrap items-center justify-end');
const figureStyle = tailwind('text-sm font-normal-v2 text-right');
const prefixIcon = { width: 24, height: 24, marginRight: 4 };

export function NumberRowV2({
  containerStyle,
  lhs,
  rhs,
  info,
  customSnapPoints = ['40%'],
}: NumberRowV2Props): React.JSX.Element {
  // "1.123456789" becomes "1.12345678", and 1.5 with `isFixedDecimals` becomes "1.50000000". The
  // result is kept in a variable because its being empty also decides below that prefix and suffix
  // are dropped; otherwise a row still waiting for its value would show a lone unit.
  const figure = figureText(rhs.value, rhs.isFixedDecimals);
  return (
    <ThemedViewV2
      style={containerStyle?.style ?? defaultRow}
      light={containerStyle?.light ?? transparent}
      dark={containerStyle?.dark ?? transparent}
    >
      <View style={[labelColumn, lhs.outerContainerStyle]}>
        <View style={labelRow}>
          <ThemedTextV2
            style={lhs.themedProps?.style ?? labelStyle}
            light={lhs.themedProps?.light}
            dark={lhs.themedProps?.dark}
            testID={lhs.testID && `${lhs.testID}_label`}
          >
            {lhs.value}
          </ThemedTextV2>
          {info !== undefined && (
            <View style={infoGap}>
              <BottomSheetInfoV2
                name={info.title}
                alertInfo={info}
                infoIconStyle={info.iconStyle}
                snapPoints={customSnapPoints}
              />
            </View>
          )}
        </View>
      </View>
      <View style={[valueColumn, rhs.outerContainerStyle]}>
        <View style={figureRow}>
          {rhs.prefixSymbol !== undefined && rhs.prefixSymbol !== '' && (
            <SymbolIcon symbol={rhs.prefixSymbol} styleProps={prefixIcon} />
          )}
          <NumberFormat
            value={figure}
            prefix={figure === '' ? '' : rhs.prefix}
            suffix={figure === '' || rhs.suffix === undefined ? '' : String(rhs.suffix)}
            renderText={(text) => (
              <ThemedTextV2
                style={rhs.themedProps?.style ?? [figureStyle, rhs.textStyle]}
                light={rhs.themedProps?.light}
                dark={rhs.themedProps?.dark}
                testID={rhs.testID}
              >
                {text}
              </ThemedTextV2>
            )}
          />
        </View>
        <NumberRowLowerLine rhs={rhs} />
      </View>
    </ThemedViewV2>
  );
}
