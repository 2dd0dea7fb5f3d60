/*
 * Shows an address or label as a rounded chip, with an optional avatar in front. The avatar and
 * text are built once as shared content, then wrapped either in the gradient tag for EVM or in a
 * themed pill. The caller supplies the text colours, while the chip sets font and width itself.
 */
import { type TextStyle, View } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { AddressEvmTag } from './AddressEvmTag';
import { RandomAvatar } from './RandomAvatar';
import { MiddleEllipsisText } from '../themed/MiddleEllipsisText';

export interface AddressChipProps {
  // The label, or the address where there is none.
  text: string;
  // The address the avatar stands for; no avatar without it.
  avatarOf?: string;
  avatarSize?: number;
  isEvm: boolean;
  /**
   * Spread after the chip's own style prop, so a style in here would replace it; the type
   * therefore leaves style out.
   */
  textColors: Required<Omit<ThemedProps<TextStyle>, 'style'>>;
  letterSpacing?: number;
  testID?: string;
}

const pill = tailwind('flex-row items-center rounded-full py-1 ml-2');
const pillLight = tailwind('bg-mono-light-v2-200');
const pillDark = tailwind('bg-mono-dark-v2-200');
const textStyle = tailwind('text-sm font-normal-v2');
const avatarGap = tailwind('mr-1');
const width = { minWidth: 10, maxWidth: 108 };

// A round chip with an address or its label, on one line cut in the middle.
export function AddressChip({
  text,
  avatarOf,
  avatarSize = 20,
  isEvm,
  textColors,
  letterSpacing,
  testID,
}: AddressChipProps): React.JSX.Element {
  const content = (
    <>
      {avatarOf !== undefined && (
        <View style={avatarGap}>
          <RandomAvatar name={avatarOf} size={avatarSize} />
        </View>
      )}
      <MiddleEllipsisText
        style={[textStyle, width, letterSpacing === undefined ? undefined : { letterSpacing }]}
        {...textColors}
        testID={testID}
        text={text}
      />
    </>
  );
  // Returns before the inset is chosen, so an EVM chip has the same padding with or without an
  // avatar.
  if (isEvm) {
    return <AddressEvmTag customStyle="rounded-full py-1 px-2 ml-2">{content}</AddressEvmTag>;
  }
  // With an avatar the left padding is smaller than the right.
  const inset = avatarOf === undefined ? 'px-2' : 'pl-1 pr-2';
  return (
    <ThemedViewV2 style={[pill, tailwind(inset)]} light={pillLight} dark={pillDark}>
      {content}
    </ThemedViewV2>
  );
}
