import type { ViewStyle } from 'react-native';

import { SheetHost, type SheetHostProps } from '../../../ui/sheets/nav/SheetHost';

const webOverlay: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  height: 505,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};

export type BorrowSheetHostProps = Omit<SheetHostProps, 'webOverlay'>;

// The borrow sheets' host, sized for the vault and token pickers on the web.
export function BorrowSheetHost(props: BorrowSheetHostProps): React.JSX.Element {
  return <SheetHost {...props} webOverlay={webOverlay} />;
}
