import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { WalletAlert } from '../alert/WalletAlert';
import type { BottomSheetAlertInfo } from './BottomSheet.types';
import { translateInfoText } from './translateInfoText';

export interface WebSheetTriggerProps {
  triggerComponent: ReactNode;
  alertInfo?: BottomSheetAlertInfo;
}

// The web build has no sheet host; a trigger there explains itself in a browser dialog.
export function WebSheetTrigger({
  triggerComponent,
  alertInfo,
}: WebSheetTriggerProps): React.JSX.Element {
  return (
    <TouchableOpacity
      // The trigger is mostly an icon: it is named by what it explains.
      accessibilityRole="button"
      accessibilityLabel={translateInfoText(alertInfo?.title) || undefined}
      onPress={() => {
        if (alertInfo !== undefined) {
          WalletAlert({ title: alertInfo.title, message: alertInfo.message });
        }
      }}
    >
      {triggerComponent}
    </TouchableOpacity>
  );
}
