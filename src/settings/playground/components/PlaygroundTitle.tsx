/*
 * Heads a playground section with its name on the left and a words-only status on the right. The
 * caller supplies the flags; nothing is checked here.
 */
import { View } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { PlaygroundStatusType, type PlaygroundStatusFlags } from '../playgroundRules';
import { PlaygroundStatus } from './PlaygroundStatus';

export interface PlaygroundTitleProps {
  title: string;
  status: PlaygroundStatusFlags;
}

const row = tailwind('flex-row items-center justify-between mx-5 px-5 mt-8 mb-2');
const titleText = tailwind('text-xs font-normal-v2');
const mono500 = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export function PlaygroundTitle({ title, status }: PlaygroundTitleProps): React.JSX.Element {
  // The test id is built from the title, so "OPERATIONS" gives playground_operations_title, and
  // rewording a title changes the id that tests look for.
  return (
    <View style={row} testID={`playground_${title.toLowerCase()}_title`}>
      <ThemedTextV2 style={titleText} {...mono500}>
        {title}
      </ThemedTextV2>
      <PlaygroundStatus {...status} type={PlaygroundStatusType.secondary} />
    </View>
  );
}
