/*
 * Draws a pressable list row from two layers: an outer themed view that carries the dividers, and
 * a touchable inside it that holds the children and takes the press. Props not named here, such as
 * `testID`, go to the outer view.
 */
import type { PropsWithChildren } from 'react';

import { tailwind } from '../theme/tailwind';
import { ThemedTouchableOpacityV2 } from './ThemedTouchableOpacityV2';
import { ThemedViewV2, type ThemedViewV2Props } from './ThemedViewV2';

const dividerColors = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};

export type ThemedTouchableListItemProps = PropsWithChildren<
  Omit<ThemedViewV2Props, 'light' | 'dark' | 'style'> & {
    onPress?: () => void;
    disabled?: boolean;
    /**
     * Defaults to true, so a row with others below it must pass false to get its bottom divider.
     */
    isLast?: boolean;
    showTopBorder?: boolean;
    /**
     * Class names for the inner touchable; a given value replaces the default vertical padding.
     */
    styleProps?: string;
  }
>;

// The row has no background of its own: the theme styles of its view are only divider colours.
export function ThemedTouchableListItem({
  onPress,
  disabled,
  isLast = true,
  showTopBorder = false,
  styleProps = 'py-4.5',
  children,
  ...props
}: ThemedTouchableListItemProps): React.JSX.Element {
  return (
    <ThemedViewV2
      style={tailwind({ 'border-b-0.5': !isLast, 'border-t-0.5': showTopBorder })}
      light={dividerColors.light}
      dark={dividerColors.dark}
      {...props}
    >
      <ThemedTouchableOpacityV2
        style={tailwind('flex flex-row items-center justify-between border-0', styleProps)}
        onPress={onPress}
        disabled={disabled}
      >
        {children}
      </ThemedTouchableOpacityV2>
    </ThemedViewV2>
  );
}
