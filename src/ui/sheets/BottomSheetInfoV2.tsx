/*
 * Explains a term in a sheet that opens from an info icon or from a trigger the caller supplies.
 * Title and message are translated for the sheet's content, while `alertInfo` itself is passed on
 * untranslated for the web alert. The content runs from the underlined title through the message
 * to any extra drawing of the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import type { BottomSheetAlertInfo } from './BottomSheet.types';
import { BottomSheetModalV2 } from './BottomSheetModalV2';
import { translateInfoText } from './translateInfoText';

/**
 * Tailwind class names, turned into styles when the icon is drawn; passing a ready style object
 * would not work.
 */
export interface InfoIconStyle {
  light: string;
  dark: string;
}

export interface BottomSheetInfoV2Props {
  name: string;
  alertInfo?: BottomSheetAlertInfo;
  /**
   * Replaces both default shades at once, and is ignored when `triggerComponent` is given.
   */
  infoIconStyle?: InfoIconStyle;
  triggerComponent?: ReactNode;
  snapPoints?: string[];
  /**
   * Drawn after the message, and also when the message is empty.
   */
  styledMessage?: ReactNode;
}

const defaultIconStyle: InfoIconStyle = {
  light: 'text-mono-light-v2-700',
  dark: 'text-mono-dark-v2-700',
};
const content = tailwind('px-5 pt-4');
const titleBox = tailwind('border-b-0.5 py-5');
const titleStyle = tailwind('pr-10 text-xl font-normal-v2');
const messageStyle = tailwind('pt-4 text-base font-normal-v2');

// Explains a term; it closes only through its close button, another sheet, or leaving the screen.
export function BottomSheetInfoV2({
  name,
  alertInfo,
  infoIconStyle = defaultIconStyle,
  triggerComponent,
  snapPoints = ['30%'],
  styledMessage,
}: BottomSheetInfoV2Props): React.JSX.Element {
  // Translated before the markup because the result is also tested: an empty message leaves out
  // its text element together with the 16 points of padding above it.
  const message = translateInfoText(alertInfo?.message);
  // A null trigger falls back to the icon just as an undefined one does.
  const trigger = triggerComponent ?? (
    <ThemedIcon
      iconType="MaterialIcons"
      name="info-outline"
      size={16}
      light={tailwind(infoIconStyle.light)}
      dark={tailwind(infoIconStyle.dark)}
    />
  );
  return (
    <BottomSheetModalV2
      name={name}
      index={0}
      snapPoints={snapPoints}
      alertInfo={alertInfo}
      triggerComponent={trigger}
      enablePanDownToClose={false}
      handleComponent={null}
      enableScroll={false}
    >
      <View style={content} testID="bottom_sheet_info">
        <ThemedViewV2
          style={titleBox}
          light={tailwind('border-mono-light-v2-300')}
          dark={tailwind('border-mono-dark-v2-300')}
        >
          <ThemedTextV2 style={titleStyle}>{translateInfoText(alertInfo?.title)}</ThemedTextV2>
        </ThemedViewV2>
        {message !== '' && <ThemedTextV2 style={messageStyle}>{message}</ThemedTextV2>}
        {styledMessage}
      </View>
    </BottomSheetModalV2>
  );
}
