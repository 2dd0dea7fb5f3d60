/*
 * Draws a small pressable icon that opens a popover explaining that a price comes from oracles. A
 * press stores its page position as the anchor and then shows the popover, which closes on a
 * backdrop tap or a close request. On the web a timer closes it as well.
 */
import { useEffect, useState } from 'react';
import {
  Platform,
  type GestureResponderEvent,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedText } from '../themed/ThemedText';
import { AnchoredPopover, type PopoverAnchor } from './AnchoredPopover';
import { translate } from '../../services/i18n/translate';

export type IconTooltipProps = Omit<ThemedProps<TextStyle>, 'style'> & { size?: number };

const iconStyle = tailwind('pl-0.5');
const iconLight = tailwind('text-gray-700');
const iconDark = tailwind('text-gray-200');
const popoverStyle = tailwind('bg-gray-800');
const messageStyle = tailwind('py-2 px-3 text-sm');
const messageColor = tailwind('text-white');

const ORACLE_HINT = 'This icon indicates that the price is provided by Oracles instead of the DEX';

// On the web the hint also closes by itself shortly after it opens.
const webCloseDelay = 2000;

/**
 * A given light or dark colour replaces the icon's default for that theme; the hint text stays
 * white in both, on its dark box.
 */
export function IconTooltip({ size = 12, light, dark }: IconTooltipProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<PopoverAnchor>({ x: 0, y: 0 });

  // Each change of visible clears the previous timer and starts a new one. The timer set at mount
  // therefore cannot cut an opening short: a press 1900 ms after mounting still gives the hint its
  // full 2000 ms.
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const timer = setTimeout(() => setVisible(false), webCloseDelay);
    return () => clearTimeout(timer);
  }, [visible]);

  // Both updates belong to one press, so React applies them together and the popover appears at
  // the new anchor. An event without coordinates falls back to the window's corner at 0, 0.
  const open = (event: GestureResponderEvent) => {
    setAnchor({ x: event.nativeEvent?.pageX ?? 0, y: event.nativeEvent?.pageY ?? 0 });
    setVisible(true);
  };

  return (
    <>
      <TouchableOpacity
        testID="oracle_price_icon"
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={translate('screens/PortfolioScreen', ORACLE_HINT)}
      >
        <ThemedIcon
          iconType="MaterialIcons"
          name="language"
          size={size}
          style={iconStyle}
          light={light ?? iconLight}
          dark={dark ?? iconDark}
        />
      </TouchableOpacity>
      <AnchoredPopover
        anchor={anchor}
        visible={visible}
        onRequestClose={() => setVisible(false)}
        style={popoverStyle}
      >
        <ThemedText style={messageStyle} light={messageColor} dark={messageColor}>
          {translate('screens/PortfolioScreen', ORACLE_HINT)}
        </ThemedText>
      </AnchoredPopover>
    </>
  );
}
