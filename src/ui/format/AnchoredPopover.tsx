import type { PropsWithChildren } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

export interface PopoverAnchor {
  x: number;
  y: number;
}

export type AnchoredPopoverProps = PropsWithChildren<{
  anchor: PopoverAnchor;
  visible: boolean;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
}>;

const width = 260;
const gap = 12;
const margin = 8;

// Opens below the anchor in the upper half of the window and above it in the lower half.
export function AnchoredPopover({
  anchor,
  visible,
  onRequestClose,
  style,
  children,
}: AnchoredPopoverProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Android measures from below the status bar while the modal covers it.
  const y = anchor.y - (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  const vertical = y < window.height / 2 ? { top: y + gap } : { bottom: window.height - y + gap };
  const left = Math.max(margin, Math.min(anchor.x - width / 2, window.width - width - margin));
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <Pressable
        testID="popover_backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      />
      <View style={[styles.box, vertical, { left }, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', maxWidth: width, borderRadius: 6 },
});
