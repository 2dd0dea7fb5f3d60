import { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { BottomSheetModal } from '../../../ui/sheets/nav/BottomSheetModal';
import { tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import type { PasscodePromptContainerProps } from './PasscodePromptContainer.types';

// Over the whole app, whatever screen is shown; the box sits at the bottom, centred.
const layer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: 100,
  justifyContent: 'flex-end',
  alignItems: 'center',
};
const box: ViewStyle = {
  width: 375,
  height: 450,
  zIndex: 50,
  overflow: 'hidden',
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
};
const dimmed: ViewStyle = { opacity: 0.6 };
// The app's own card tones, under the strip's 100 shade.
const light = tailwind('bg-mono-light-v2-00');
const dark = tailwind('bg-mono-dark-v2-00');

// The web has no sheet host: an overlay that is always shown while mounted, with no way to
// close it but the content's own cancel control.
export function PasscodePromptContainer({
  children,
}: PasscodePromptContainerProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  const layerRef = useRef<View>(null);
  // The overlay is drawn into the layer, whose element is known only once the layer is attached.
  const [isAttached, setAttached] = useState(false);
  const attach = useCallback((view: View | null) => {
    layerRef.current = view;
    setAttached(view !== null);
  }, []);
  return (
    <View ref={attach} style={layer} testID="passcode_prompt_layer">
      <BottomSheetModal
        ref={layerRef}
        isModalDisplayed={isAttached}
        modalStyle={[box, isLight ? light : dark]}
        backdropStyle={dimmed}
      >
        {children}
      </BottomSheetModal>
    </View>
  );
}
