/*
 * Explains how to keep the recovery words before any are shown, and lets the user go on only after
 * ticking an acknowledgement. The tick is local state that enables the create button, which opens
 * the screen where the words are generated. A separate link leads to the questions and answers
 * about recovery words. Texts are stored in English and translated while rendering, and the theme
 * mode is worked out once and used for the picture, the badges and the icons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { AcknowledgementCheckbox } from '../components/AcknowledgementCheckbox';
import { LearnMoreCTA } from '../../ui/buttons/LearnMoreCTA';
import { WalletGuidelinesPicture } from '../components/onboardingArtwork';
import { WalletIcon } from '../components/WalletIcon';
import type { WalletParamList } from '../../shell/navigation/routes';

/**
 * Ties `navigation` to this route, so the targets and params of each navigate call are checked
 * against WalletParamList.
 */
type Props = NativeStackScreenProps<WalletParamList, 'CreateWalletGuidelines'>;

const content = tailwind('px-10 pt-8 pb-16');
const picture = tailwind('items-center');
const intro = tailwind('text-base font-normal-v2 text-center mt-7');
const rows = tailwind('mt-10');
const row = tailwind('flex-row items-center mb-6');
const badge = tailwind('h-6 w-6 rounded-full items-center justify-center');
const rowText = tailwind('flex-1 ml-3 text-sm font-normal-v2');
/**
 * A class string and not a built style, as ButtonV2 expects for `styleProps`.
 */
const createButton = 'mx-0 mt-12';

/**
 * Each text is the English source and also the translation key, so rewording one here means
 * changing its entry in the translation tables too. The icon name doubles as the React key of the
 * row and must therefore stay unique in the list.
 */
const guidelines: { icon: 'edit-2' | 'lock' | 'wallet'; text: string }[] = [
  {
    icon: 'edit-2',
    text: 'Write the words on paper. Take note of their correct spelling and order.',
  },
  {
    icon: 'lock',
    text: 'Secure them in a safe place. Store them offline at a place only you have access. Keep them private and do not share it with anyone.',
  },
  {
    icon: 'wallet',
    text: 'A mapped EVM address will be generated to ensure seamless transfers between Zorvane and Altiva.',
  },
];

/**
 * The section is "screens/Guidelines", which differs from the component's name; a text filed under
 * another section would not be found by this lookup.
 */
function text(english: string): string {
  return translate('screens/Guidelines', english);
}

export function CreateWalletGuidelines({ navigation }: Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Starts unticked on each mount, so a user who leaves this screen and opens it anew has to
  // acknowledge again.
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  // Becomes part of the colour names below: in light mode the badge uses "mono-light-v2-700" and
  // the Feather icons "mono-light-v2-100".
  const mode = isLight ? 'light' : 'dark';
  // The mode is already resolved here, so the same tone is given to ThemedIcon as both its light
  // and its dark style.
  const iconTone = { color: getColor(`mono-${mode}-v2-100`) };

  // The wallet row draws its own WalletIcon, while the other two rows use Feather glyphs. The
  // checkbox toggles through an updater function, so quick taps each flip the latest value. The
  // words screen takes no params from here: it draws its phrase itself.
  return (
    <ThemedScrollViewV2 testID="create_wallet_guidelines" contentContainerStyle={content}>
      <View style={picture}>
        <WalletGuidelinesPicture width={200} height={136} mode={mode} />
      </View>
      <ThemedTextV2 style={intro}>
        {text(
          'You will be shown 24 recovery words on the next screen. Keep your 24-word recovery safe as it will allow you to recover access to the wallet.',
        )}
      </ThemedTextV2>
      <LearnMoreCTA onPress={() => navigation.navigate('RecoveryWordsFaq')} />
      <View style={rows}>
        {guidelines.map((guideline) => (
          <View key={guideline.icon} style={row}>
            <View style={[badge, { backgroundColor: getColor(`mono-${mode}-v2-700`) }]}>
              {guideline.icon === 'wallet' ? (
                <WalletIcon color={getColor(`mono-${mode}-v2-00`)} />
              ) : (
                <ThemedIcon
                  iconType="Feather"
                  name={guideline.icon === 'edit-2' ? 'edit-2' : 'lock'}
                  size={14}
                  light={iconTone}
                  dark={iconTone}
                />
              )}
            </View>
            <ThemedTextV2 style={rowText}>{text(guideline.text)}</ThemedTextV2>
          </View>
        ))}
      </View>
      <AcknowledgementCheckbox
        checked={isAcknowledged}
        onToggle={() => setIsAcknowledged((value) => !value)}
        text={text(
          'I understand it is my responsibility to keep my recovery words secure. Losing them will result in the irrecoverable loss of access to my wallet funds.',
        )}
      />
      <ButtonV2
        testID="create_recovery_words_button"
        label={text('Create wallet')}
        styleProps={createButton}
        disabled={!isAcknowledged}
        onPress={() => navigation.navigate('CreateMnemonicWallet')}
      />
    </ThemedScrollViewV2>
  );
}
