/*
 * Covers its parent with a shaded frame around a clear window, built from flex boxes, so it adapts
 * to any screen size without measuring.
 */
import { View, type ViewStyle } from 'react-native';

const shade: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, 0.6)' };
const overlay: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const CORNER = 64;
const LINE = 4;
/**
 * Each entry pins a square to one corner and draws only the two borders that meet there, which
 * leaves an L shape.
 */
const corners: ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
];

// Darkens all but the central window, whose corners are marked in white.
export function ScannerOverlay(): React.JSX.Element {
  // Heights split 2:3:2 and the middle row's widths 1:5:1. On a 350 by 700 area the window is 250
  // wide and 300 high. Ignoring pointer events lets touches reach whatever lies beneath the
  // overlay.
  return (
    <View style={overlay} pointerEvents="none" testID="scanner_overlay">
      <View style={[{ flex: 2 }, shade]} />
      <View style={{ flex: 3, flexDirection: 'row' }}>
        <View style={[{ flex: 1 }, shade]} />
        <View style={{ flex: 5 }} testID="scanner_window">
          {corners.map((corner, index) => (
            <View
              key={index}
              style={[
                { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
                corner,
              ]}
            />
          ))}
        </View>
        <View style={[{ flex: 1 }, shade]} />
      </View>
      <View style={[{ flex: 2 }, shade]} />
    </View>
  );
}
