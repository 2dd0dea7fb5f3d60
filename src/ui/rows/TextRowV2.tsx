/*
 * Draws a label and a text value side by side, where the value can act as a link. Both sides are
 * taken apart into content, themed props, outer style and remaining text props, which are then
 * spread over the defaults. A single `link` value decides whether the value side can be pressed,
 * how it is announced and whether the icon shows. The value is drawn by `MiddleEllipsisText` when
 * it is to be shortened in the middle, and by a plain themed text otherwise.
 */
import {
  type StyleProp,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { openURL } from '../../services/links/openURL';
import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { MiddleEllipsisText } from '../themed/MiddleEllipsisText';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import type { RowLhs } from './RowLhs';

/**
 * `testID` goes to the value text itself; the pressable area around it gets the same ID followed
 * by "_link".
 */
interface TextRowRhs extends Omit<TextProps, 'style' | 'children'> {
  value: string;
  /**
   * Spread after the defaults: a `style` here replaces the whole base style, its wrapping
   * included, while a colour that is left out keeps the 700 shade.
   */
  themedProps?: ThemedProps<TextStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * An empty text counts as no link.
   */
  openNewBrowserLink?: string;
}

export interface TextRowV2Props {
  // Replaces the whole default look when given.
  containerStyle?: ThemedProps;
  lhs: RowLhs;
  rhs: TextRowRhs;
}

const transparent = tailwind('bg-transparent');
const defaultContainer: ThemedProps = {
  style: tailwind('flex-row items-start w-full bg-transparent'),
  light: transparent,
  dark: transparent,
};
const labelColumn = tailwind('w-5/12');
const labelStyle = tailwind('text-sm font-normal-v2 flex-wrap');
/**
 * Used for the label and also for the link icon, so a change here recolours both.
 */
const label900 = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const valueColumn = tailwind('flex-1 flex-row items-center justify-end');
// A long unbroken value (an address, a link) wraps inside its column instead of running over
// the label; "break-word" is a web value that the native style type does not name.
const valueStyle = [
  tailwind('text-sm font-normal-v2 text-right flex-shrink'),
  { wordBreak: 'break-word' } as unknown as TextStyle,
];
const value700 = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const linkIcon = tailwind('ml-1');

export function TextRowV2({ containerStyle, lhs, rhs }: TextRowV2Props): React.JSX.Element {
  // A rejected `openURL` ends in this logger instead of as an unhandled rejection.
  const logger = useLogger();
  // The named fields are taken out so that `lhsText` holds only props a text understands. The
  // label's `testID` is set after that spread, with its "_label" ending.
  const {
    value: label,
    themedProps: lhsThemed,
    outerContainerStyle: lhsOuter,
    testID,
    ...lhsText
  } = lhs;
  const { value, themedProps, outerContainerStyle, openNewBrowserLink, ...valueText } = rhs;
  // `MiddleEllipsisText` takes the line count as `lines`, so both shortening props are removed
  // from what is spread onto it. The plain text branch spreads `valueText`, which still has them.
  const { ellipsizeMode, numberOfLines, ...plainValueText } = valueText;
  // Undefined and empty text are brought to one case here, so the disabled state, the role, the
  // press handler and the icon cannot disagree about whether there is a link.
  const link =
    openNewBrowserLink !== undefined && openNewBrowserLink !== '' ? openNewBrowserLink : undefined;
  return (
    <ThemedViewV2 {...(containerStyle ?? defaultContainer)}>
      <View style={[labelColumn, lhsOuter]}>
        <ThemedTextV2
          style={labelStyle}
          {...label900}
          {...lhsThemed}
          {...lhsText}
          testID={testID && `${testID}_label`}
        >
          {label}
        </ThemedTextV2>
      </View>
      <TouchableOpacity
        style={[valueColumn, outerContainerStyle]}
        disabled={link === undefined}
        // Without a link the value is only text: no stop for the keyboard or a screen reader.
        focusable={link !== undefined}
        accessibilityRole={link === undefined ? undefined : 'link'}
        onPress={() => link !== undefined && openURL(link).catch(logger.error)}
        testID={rhs.testID && `${rhs.testID}_link`}
      >
        {ellipsizeMode === 'middle' ? (
          <MiddleEllipsisText
            style={valueStyle}
            {...value700}
            {...themedProps}
            {...plainValueText}
            lines={numberOfLines}
            text={value}
          />
        ) : (
          <ThemedTextV2 style={valueStyle} {...value700} {...themedProps} {...valueText}>
            {value}
          </ThemedTextV2>
        )}
        {link !== undefined && (
          <ThemedIcon
            iconType="MaterialIcons"
            name="open-in-new"
            size={18}
            style={linkIcon}
            {...label900}
            testID="open_in_new_icon"
          />
        )}
      </TouchableOpacity>
    </ThemedViewV2>
  );
}
