/*
 * Centres an icon, a title and a subtitle in a padded block with a transparent background. The
 * texts are drawn as given, so the caller supplies them already translated.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';

export interface EmptyTokensScreenProps {
  /**
   * A component, not an element: it is rendered here without props, so its size and colour must be
   * its own.
   */
  icon: ComponentType;
  title: string;
  subtitle: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const transparent = tailwind('bg-transparent');
const block = tailwind('bg-transparent px-10 pt-8 pb-4 items-center');
const titleStyle = tailwind('text-xl font-semibold-v2 text-center mt-6');
const subtitleStyle = tailwind('text-base font-normal-v2 text-center mt-2');

// What a token list shows when it has nothing to list.
export function EmptyTokensScreen({
  icon: Icon,
  title,
  subtitle,
  containerStyle,
  testID,
}: EmptyTokensScreenProps): React.JSX.Element {
  // The test IDs of the texts derive from the block's: `empty` gives `empty_title` and
  // `empty_subtitle`. Without one, `&&` leaves them undefined instead of building
  // 'undefined_title'.
  return (
    <ThemedViewV2
      style={[block, containerStyle]}
      light={transparent}
      dark={transparent}
      testID={testID}
    >
      <Icon />
      <ThemedTextV2 style={titleStyle} testID={testID && `${testID}_title`}>
        {title}
      </ThemedTextV2>
      <ThemedTextV2 style={subtitleStyle} testID={testID && `${testID}_subtitle`}>
        {subtitle}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
