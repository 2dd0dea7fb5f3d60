import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { getColor, tailwind } from '../../../ui/theme/tailwind';
import { BottomSheetTokenListHeader } from '../BottomSheetTokenListHeader';

// The sheet sits below the status bar; its header keeps only a sliver above the title.
const SHEET_HEADER_STATUS_BAR_HEIGHT = 2;

const roundedTop = tailwind('rounded-t-xl-v2 overflow-hidden');

// The stack options of every screen the detail screen opens in its sheet.
export function getBottomSheetHeader(
  label: string,
  isLight: boolean,
  onClose: () => void,
): NativeStackNavigationOptions {
  const background = {
    backgroundColor: getColor(isLight ? 'mono-light-v2-100' : 'mono-dark-v2-100'),
  };
  return {
    title: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: background,
    header: () => (
      <View
        style={[roundedTop, background, { paddingTop: SHEET_HEADER_STATUS_BAR_HEIGHT }]}
        testID="vault_detail_sheet_header"
      >
        <BottomSheetTokenListHeader headerLabel={label} onCloseButtonPress={onClose} />
      </View>
    ),
  };
}
