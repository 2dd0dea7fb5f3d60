import { useFrameSize as useMeasuredFrameSize } from '@react-navigation/elements';
import { Dimensions } from 'react-native';

interface Frame {
  width: number;
  height: number;
}

const widthOf = (frame: Frame): number => frame.width;

// What the navigation library's header takes for its frame on the web (metro.config.js hands it
// this module). There the header reads only the frame's width; its own hook also re-renders it in
// the commit whenever the stack's measured height is not the window's, as inside the tabs, and
// that forced render runs all the first screen's effects before the first paint. Following the
// width alone, the header still redraws when the width changes; the height it is given, which it
// reads only on iOS, is the window's.
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const width = useMeasuredFrameSize(widthOf, throttle);
  return selector({ width, height: Dimensions.get('window').height });
}
