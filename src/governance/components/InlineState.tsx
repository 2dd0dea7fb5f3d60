/*
 * Turns the status of the discussion link into one line of text: a green check with a grey word
 * once the link is verified, a red error when it is invalid, and a grey prompt otherwise. It
 * validates nothing itself and follows the status it is given.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ProposalInputStatus } from '../discussionLink';

const line = tailwind('flex-row items-center px-5 pt-2');
const text = tailwind('text-xs font-normal-v2');
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };
const green = { light: tailwind('text-green-v2'), dark: tailwind('text-green-v2') };
const gap = tailwind('mr-1');

// The status line under the discussion link field.
export function InlineState({ status }: { status: ProposalInputStatus }): React.JSX.Element {
  // Handled apart because this line alone has an icon; it also has its own test id,
  // url_valid_text, while the other two texts share url_status_text.
  if (status === ProposalInputStatus.Verified) {
    return (
      <View style={line}>
        <ThemedIcon iconType="MaterialIcons" name="check-circle" size={16} style={gap} {...green} />
        <ThemedTextV2 style={text} {...grey} testID="url_valid_text">
          {translate('screens/OCGDetailScreen', 'Verified')}
        </ThemedTextV2>
      </View>
    );
  }
  // Whatever is neither verified nor invalid falls through to the prompt, including a status added
  // later.
  const isInvalid = status === ProposalInputStatus.Invalid;
  return (
    <View style={line}>
      <ThemedTextV2 style={text} {...(isInvalid ? red : grey)} testID="url_status_text">
        {isInvalid
          ? translate('screens/OCGDetailScreen', 'URL should be a valid GitHub or Reddit URL')
          : translate('screens/OCGDetailScreen', 'Add GitHub or Reddit link to get started')}
      </ThemedTextV2>
    </View>
  );
}
