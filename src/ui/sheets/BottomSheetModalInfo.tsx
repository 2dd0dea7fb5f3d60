/*
 * Builds screen components for a sheet navigator, each showing one title over one description. The
 * outer function only captures the two texts; translation happens when the returned component
 * renders.
 */
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';

const container = tailwind('px-5 pb-8');
const titleBox = tailwind('pb-3 mb-3 border-b-0.5');
const dividerLight = tailwind('border-mono-light-v2-300');
const dividerDark = tailwind('border-mono-dark-v2-300');
const titleStyle = tailwind('text-2xl font-semibold-v2');
/**
 * The style has the same name as the `description` argument, which is why the function renames
 * that argument to `text`.
 */
const description = tailwind('text-sm font-normal-v2');

// A sheet-navigator screen explaining one term; title and description are English texts.
export function BottomSheetModalInfo({
  title,
  description: text,
}: {
  title: string;
  description: string;
}): () => React.JSX.Element {
  // Every call creates a new component type. Call the outer function once, outside of rendering,
  // and keep the result; a fresh type on each render would make React unmount and remount the
  // content.
  return function ModalInfo(): React.JSX.Element {
    return (
      <View style={container} testID="bottom_sheet_modal_info">
        <ThemedViewV2 style={titleBox} light={dividerLight} dark={dividerDark}>
          <ThemedTextV2 style={titleStyle}>
            {translate('components/BottomSheetInfo', title)}
          </ThemedTextV2>
        </ThemedViewV2>
        <ThemedTextV2 style={description}>
          {translate('components/BottomSheetInfo', text)}
        </ThemedTextV2>
      </View>
    );
  };
}
