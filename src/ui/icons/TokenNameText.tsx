/*
 * Stacks a token's symbol over its name in a column that may grow and shrink. The name is optional
 * in effect: an empty string drops its line, while blanks still count as a name.
 */
import { Platform, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';

const column = tailwind('ml-2 flex-auto');
/**
 * `mt-0.5` is given on Android alone; elsewhere the second argument is `false`.
 */
const symbolStyle = tailwind('font-semibold-v2 text-sm', Platform.OS === 'android' && 'mt-0.5');
const nameStyle = tailwind('text-xs font-normal-v2 mt-1');
const nameLight = tailwind('text-mono-light-v2-700');
const nameDark = tailwind('text-mono-dark-v2-700');

export interface TokenNameTextProps {
  displaySymbol: string;
  name: string;
  testID?: string;
}

export function TokenNameText({ displaySymbol, name, testID }: TokenNameTextProps) {
  return (
    <View style={column}>
      <ThemedTextV2 style={symbolStyle} testID={testID && `${testID}_symbol`}>
        {displaySymbol}
      </ThemedTextV2>
      {name !== '' && (
        <ThemedTextV2
          style={nameStyle}
          light={nameLight}
          dark={nameDark}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID && `${testID}_name`}
        >
          {name}
        </ThemedTextV2>
      )}
    </View>
  );
}
