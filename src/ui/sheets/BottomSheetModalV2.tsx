/*
 * Chooses by platform: the web gets a trigger that opens a dialog with the alert text, other
 * platforms the v2 sheet, which has no use for alertInfo.
 */
import { Platform } from 'react-native';

import { SheetModalFrame, type SheetModalProps } from './SheetModalFrame';
import { WebSheetTrigger } from './WebSheetTrigger';

export type BottomSheetModalV2Props = SheetModalProps;

export function BottomSheetModalV2({
  alertInfo,
  ...props
}: BottomSheetModalV2Props): React.JSX.Element {
  if (Platform.OS === 'web') {
    return <WebSheetTrigger triggerComponent={props.triggerComponent} alertInfo={alertInfo} />;
  }
  return <SheetModalFrame {...props} generation="v2" />;
}
