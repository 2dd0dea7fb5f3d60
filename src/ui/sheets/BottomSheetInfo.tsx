/*
 * Draws a small info icon that opens a sheet with a title and a message. The icon is passed to
 * `BottomSheetModal` as its trigger and the texts as its children. On the web that modal draws
 * only the trigger and hands it `alertInfo`, so the children matter on native platforms alone.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedText } from '../themed/ThemedText';
import type { BottomSheetAlertInfo } from './BottomSheet.types';
import { BottomSheetModal } from './BottomSheetModal';
import { translateInfoText } from './translateInfoText';

export interface BottomSheetInfoProps {
  /**
   * Passed on to the modal; `TextRow` uses the title of the info as the name.
   */
  name: string;
  /**
   * Takes two paths: untranslated to the modal for the web alert, and through `translateInfoText`
   * for the content of the sheet.
   */
  alertInfo?: BottomSheetAlertInfo;
  /**
   * Applies to the icon that opens the sheet, not to the one beside the title inside it. It is a
   * real style here, whereas `BottomSheetInfoV2` expects class names.
   */
  infoIconStyle?: StyleProp<TextStyle>;
}

const content = tailwind('px-6 pt-0');
const titleRow = tailwind('flex-row items-center mb-3');
const titleStyle = tailwind('ml-2 pr-10 text-2xl font-semibold');
const messageStyle = tailwind('text-base');
const iconLight = tailwind('text-gray-700');
const iconDark = tailwind('text-gray-200');

// The first version of `BottomSheetInfoV2`, keeping the package's drag handle and drag-down close.
export function BottomSheetInfo({
  name,
  alertInfo,
  infoIconStyle,
}: BottomSheetInfoProps): React.JSX.Element {
  // The sheet's height is fixed at 30% of the screen; callers have no prop to change it, so a long
  // message has to fit in that.
  return (
    <BottomSheetModal
      name={name}
      index={0}
      snapPoints={['30%']}
      alertInfo={alertInfo}
      triggerComponent={
        <ThemedIcon
          iconType="MaterialIcons"
          name="info-outline"
          size={16}
          style={infoIconStyle}
          light={iconLight}
          dark={iconDark}
        />
      }
    >
      <View style={content}>
        <View style={titleRow}>
          <ThemedIcon iconType="MaterialIcons" name="info-outline" size={20} />
          <ThemedText
            style={titleStyle}
            light={tailwind('text-gray-900')}
            dark={tailwind('text-gray-50')}
          >
            {translateInfoText(alertInfo?.title)}
          </ThemedText>
        </View>
        <ThemedText style={messageStyle} light={iconLight} dark={iconDark}>
          {translateInfoText(alertInfo?.message)}
        </ThemedText>
      </View>
    </BottomSheetModal>
  );
}
