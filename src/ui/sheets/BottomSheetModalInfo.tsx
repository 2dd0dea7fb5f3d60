import { memo } from 'react';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { translateInfoText } from './translateInfoText';

const box = tailwind('flex-1 px-5 pb-6');
const title = tailwind('text-xl font-normal-v2 pb-3');
const rule = tailwind('border-b-0.5 mb-3');
const ruleColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const text = tailwind('text-sm font-normal-v2');

// The screen of an information sheet: a title over a thin rule, then the description.
export function BottomSheetModalInfo({
  title: heading,
  description,
}: {
  title: string;
  description: string;
}) {
  return memo(function ModalInfo() {
    return (
      <ThemedViewV2 style={box} testID="bottom_sheet_modal_info">
        <ThemedTextV2 style={title}>{translateInfoText(heading)}</ThemedTextV2>
        <ThemedViewV2 style={rule} {...ruleColours} />
        <View>
          <ThemedTextV2 style={text}>{translateInfoText(description)}</ThemedTextV2>
        </View>
      </ThemedViewV2>
    );
  });
}
