/*
 * Draws one selectable row of the proposal type choice, with a title, a description and a
 * radio-style icon. The row does not remember whether it is selected: a press only calls back, and
 * the look changes when the parent passes a new isSelected.
 */
import { TouchableOpacity, View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { OCGProposalType } from '../../shell/navigation/params/governanceParams';

export interface ProposalsItemProps {
  /**
   * Also the prefix of the row's test IDs, so two rows shown together need different ids, and a
   * changed enum value changes what tests must look up.
   */
  id: OCGProposalType;
  // Already translated.
  title: string;
  description: string;
  showBottomBorder?: boolean;
  isSelected?: boolean;
  /**
   * Runs on every press, also when the row is already selected, so the handler has to tolerate
   * repeats.
   */
  onSelected: () => void;
}

const row = tailwind('flex-row items-center py-4');
const texts = tailwind('flex-1 mr-4');
const titleStyle = tailwind('text-sm font-semibold-v2');
const descriptionStyle = tailwind('text-xs font-normal-v2 mt-1');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const divider = tailwind('border-b-0.5');
/**
 * These colours are passed whether or not the border is shown; the line appears only when the
 * divider style gives it a width.
 */
const dividerColours = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
const green = { light: tailwind('text-green-v2'), dark: tailwind('text-green-v2') };
const radio = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

export function ProposalsItem({
  id,
  title,
  description,
  showBottomBorder = false,
  isSelected = false,
  onSelected,
}: ProposalsItemProps): React.JSX.Element {
  // Only the checked icon carries a test ID, so the presence of the `_selected` element tells a
  // selected row from an unselected one.
  return (
    <ThemedViewV2 style={showBottomBorder ? divider : undefined} {...dividerColours}>
      <TouchableOpacity
        style={row}
        onPress={onSelected}
        testID={`${id}_button`}
        accessibilityState={{ selected: isSelected }}
      >
        <View style={texts}>
          <ThemedTextV2 style={titleStyle} testID={`${id}_title`}>
            {title}
          </ThemedTextV2>
          <ThemedTextV2 style={descriptionStyle} {...grey} testID={`${id}_description`}>
            {description}
          </ThemedTextV2>
        </View>
        {isSelected ? (
          <ThemedIcon
            iconType="MaterialIcons"
            name="check-circle"
            size={24}
            {...green}
            testID={`${id}_selected`}
          />
        ) : (
          <ThemedIcon iconType="MaterialIcons" name="radio-button-unchecked" size={24} {...radio} />
        )}
      </TouchableOpacity>
    </ThemedViewV2>
  );
}
