/*
 * Shows a boxed message that encourages a discussion before a proposal is created, with one link
 * to GitHub and one to Reddit. The addresses come from a hook, and a press hands the matching one
 * to the shared link opener. Failures to open go to the logger and change nothing on screen.
 */
import { TouchableOpacity, View } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useDiscussionLinks } from '../hooks/useDiscussionLinks';

const box = tailwind('mx-5 mt-8 px-5 py-4 border-0.5 rounded-lg-v2');
const boxColours = {
  light: tailwind('border-mono-light-v2-700 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-700 bg-transparent'),
};
const message = tailwind('text-sm font-normal-v2');
const links = tailwind('flex-row mt-3');
const link = tailwind('flex-row items-center mr-6');
const linkText = tailwind('text-sm font-semibold-v2 ml-1');
/**
 * The brand colour is the same in both themes, but the themed components take a light and a dark
 * style, so it is given twice. Icon and label share it to read as one link.
 */
const brand = { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') };

export function DiscussionBanner(): React.JSX.Element {
  const logger = useLogger();
  // Both addresses are taken from the hook at render, so the banner itself contains none.
  const { issues, community } = useDiscussionLinks();
  // Returns a handler instead of opening at once: open(issues) in the markup runs during render,
  // and the inner function waits for the press.
  const open = (url: string) => () => {
    // A press handler has nobody awaiting it, so without this catch a failed opening would end as
    // an unhandled rejection.
    openURL(url).catch(logger.error);
  };
  return (
    <ThemedViewV2 style={box} {...boxColours} testID="ocg_proposal_banner">
      <ThemedTextV2 style={message}>
        {translate(
          'screens/OCGProposalsScreen',
          'An active discussion on GitHub or Reddit is encouraged before creating a proposal.',
        )}
      </ThemedTextV2>
      <View style={links}>
        <TouchableOpacity style={link} onPress={open(issues)} testID="ocg_proposal_banner_github">
          <ThemedIcon iconType="MaterialCommunityIcons" name="github" size={16} {...brand} />
          <ThemedTextV2 style={linkText} {...brand}>
            {translate('screens/OCGProposalsScreen', 'GitHub')}
          </ThemedTextV2>
        </TouchableOpacity>
        <TouchableOpacity
          style={link}
          onPress={open(community)}
          testID="ocg_proposal_banner_reddit"
        >
          <ThemedIcon iconType="MaterialCommunityIcons" name="reddit" size={16} {...brand} />
          <ThemedTextV2 style={linkText} {...brand}>
            {translate('screens/OCGProposalsScreen', 'Reddit')}
          </ThemedTextV2>
        </TouchableOpacity>
      </View>
    </ThemedViewV2>
  );
}
