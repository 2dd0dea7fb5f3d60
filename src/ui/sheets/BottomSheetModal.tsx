import { Platform } from 'react-native';

import { SheetModalFrame, type SheetModalProps } from './SheetModalFrame';
import { WebSheetTrigger } from './WebSheetTrigger';

export type BottomSheetModalProps = SheetModalProps;

// The first version of `BottomSheetModalV2`: another close icon and plainer corners.
export function BottomSheetModal({
  alertInfo,
  ...props
}: BottomSheetModalProps): React.JSX.Element {
  if (Platform.OS === 'web') {
    return <WebSheetTrigger triggerComponent={props.triggerComponent} alertInfo={alertInfo} />;
  }
  return <SheetModalFrame {...props} generation="v1" />;
}
