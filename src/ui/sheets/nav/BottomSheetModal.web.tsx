import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import type { BottomSheetModalProps } from './BottomSheetModal.types';

const backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'black',
  opacity: 0.3,
};
// The web's fixed position, which the native style type does not name.
const defaultStyle = {
  position: 'fixed',
  height: '240px',
  width: '375px',
  zIndex: 50,
  top: '55%',
} as unknown as ViewStyle;

// Drawn into the screen's root view, whose element exists only once that view is mounted.
export function BottomSheetModal({
  ref,
  isModalDisplayed,
  modalStyle,
  backdropStyle,
  children,
}: BottomSheetModalProps): React.ReactPortal | null {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setContainer(isModalDisplayed ? (ref.current as unknown as HTMLElement | null) : null);
  }, [isModalDisplayed, ref]);

  if (!isModalDisplayed || container === null) {
    return null;
  }
  return createPortal(
    <>
      <View testID="bottom_sheet_web_backdrop" style={[backdrop, backdropStyle]} />
      <View testID="bottom_sheet_web_modal" style={modalStyle ?? defaultStyle}>
        {children}
      </View>
    </>,
    container,
  );
}
