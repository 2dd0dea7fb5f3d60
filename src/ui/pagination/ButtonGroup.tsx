/*
 * Draws a strip of equally wide tabs and passes each press to the option's own callback. The
 * caller gives the options and the id of the active one; rendering compares ids to pick the label
 * colour, the underline and the accessibility state, so a new selection shows only once the caller
 * renders again with another id. Widths follow from the number of options, default colours from
 * the current theme.
 */
import { BigNumber } from 'bignumber.js';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { Text } from '../themed/Text';
import { ThemedViewV2, type ThemedViewV2Props } from '../themed/ThemedViewV2';

/** @internal */
export interface ButtonGroupOption {
  /**
   * Has to be unique in the group: it is the React key, decides which tab is active and ends the
   * testID.
   */
  id: string;
  // Shown as given; screens translate it.
  label: string;
  handleOnPress: () => void;
  /**
   * Only an explicit true disables the tab, and it also fades the label to 30% opacity.
   */
  isDisabled?: boolean;
}

export interface ButtonGroupProps {
  buttons: ButtonGroupOption[];
  /**
   * An id that matches no button leaves the whole strip without an active tab.
   */
  activeButtonGroupItem: string;
  lightThemeStyle?: StyleProp<ViewStyle>;
  darkThemeStyle?: StyleProp<ViewStyle>;
  // Replaces the label's classes; its colours stay.
  labelStyle?: StyleProp<TextStyle>;
  // Replaces the tab's style and its inner box's style.
  customButtonGroupStyle?: StyleProp<ViewStyle>;
  /**
   * Spread on the active tab before the fixed props, so a style, disabled or onPress given here is
   * overridden.
   */
  customActiveStyle?: TouchableOpacityProps;
  /**
   * Spread last on the strip, so a style, light or dark in here beats the other props.
   */
  containerThemedProps?: ThemedViewV2Props;
}

const strip = tailwind('flex flex-row');
const defaultLight = tailwind('bg-mono-light-v2-00');
const defaultDark = tailwind('bg-mono-dark-v2-00');
const tab = tailwind('px-2');
const box = tailwind('justify-center pt-2.5 pb-4 border-brand-v2-500');
const underline = tailwind('border-b-2');
const label = tailwind('font-semibold-v2 text-sm text-center');

// Equal tabs, their widths cut to two decimals so they never add up past the strip.
function tabWidth(count: number): `${number}%` {
  // Three tabs: 100 / 3 is cut to "33.33", 99.99% in all. Six tabs rounded to 16.67 would make
  // 100.02% and overflow, so they get 16.66. Number drops trailing zeros, turning "50.00" into 50.
  return `${Number(new BigNumber(100).div(count).toFixed(2, BigNumber.ROUND_DOWN))}%`;
}

// The strip keeps no selection: the screen names the active tab and hears every press.
export function ButtonGroup({
  buttons,
  activeButtonGroupItem,
  lightThemeStyle = defaultLight,
  darkThemeStyle = defaultDark,
  labelStyle,
  customButtonGroupStyle,
  customActiveStyle,
  containerThemedProps,
}: ButtonGroupProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const width = tabWidth(buttons.length);
  return (
    <ThemedViewV2
      style={strip}
      light={lightThemeStyle}
      dark={darkThemeStyle}
      {...containerThemedProps}
    >
      {buttons.map((button) => {
        const isActive = button.id === activeButtonGroupItem;
        // Stands after the label style in the Text's style list, so it wins even over a colour set
        // in labelStyle.
        const colour = tailwind(
          isActive
            ? 'text-brand-v2-500'
            : isLight
              ? 'text-mono-light-v2-900'
              : 'text-mono-dark-v2-900',
          button.isDisabled === true && 'text-opacity-30',
        );
        return (
          <TouchableOpacity
            key={button.id}
            {...(isActive && customActiveStyle)}
            style={customButtonGroupStyle ?? [tab, { width }]}
            disabled={button.isDisabled === true}
            onPress={button.handleOnPress}
            testID={`button_group_${button.id}`}
            accessibilityRole="tab"
            aria-selected={isActive}
          >
            <View style={customButtonGroupStyle ?? [box, isActive && underline]}>
              <Text style={[labelStyle ?? label, colour]}>{button.label}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ThemedViewV2>
  );
}
