/*
 * Shows a newly generated recovery phrase as a numbered list and passes it on to the quiz. The
 * words come from useRecoveryWords, and an empty array means that none are ready: placeholders
 * then replace the list and the button to the quiz is disabled. A header button replaces the
 * phrase after a confirmation, and a leave guard warns that leaving discards it. The quiz receives
 * the phrase as a route param, so both screens work on the same words.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { RefreshIcon } from '../../ui/icons/RefreshIcon';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { CREATE_STEPS, CreateWalletStepIndicator } from '../components/CreateWalletStepIndicator';
import { useLeaveGuard } from '../hooks/useLeaveGuard';
import { useRecoveryWords } from '../hooks/useRecoveryWords';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'CreateMnemonicWallet'>;

/**
 * Fewer than the 24 real rows, so the card grows when the words arrive.
 */
const PLACEHOLDER_ROWS = 10;

/**
 * The styles are built once when the module loads and are shared by all renders; colours come in
 * light and dark pairs from which the themed components choose.
 */
const content = tailwind('px-5 pt-8 pb-16');
const intro = tailwind('text-base font-normal-v2 text-center mt-7 mb-6 px-5');
const card = tailwind('rounded-lg-v2');
const cardLight = tailwind('bg-mono-light-v2-00');
const cardDark = tailwind('bg-mono-dark-v2-00');
const wordRow = tailwind('flex-row py-4 mx-5');
/**
 * Holds only the border width. The colour is passed for every row, so leaving this style out is
 * what removes the line.
 */
const divider = tailwind('border-b-0.5');
const dividerLight = tailwind('border-mono-light-v2-300');
const dividerDark = tailwind('border-mono-dark-v2-300');
const numberStyle = tailwind('w-10 text-sm font-normal-v2');
const numberLight = tailwind('text-mono-light-v2-500');
const numberDark = tailwind('text-mono-dark-v2-500');
const wordStyle = tailwind('text-sm font-semibold-v2');
/**
 * Stays a class string because ButtonV2 takes its `styleProps` in that form, unlike the styles
 * above.
 */
const verifyButton = 'mx-5 mt-10';

/**
 * Covers the texts of the page body; the refresh texts are looked up under
 * "screens/WalletNavigator" instead.
 */
function text(english: string): string {
  return translate('screens/CreateMnemonicWallet', english);
}

function RecoveryWordRow({
  index,
  word,
  border,
}: {
  /**
   * Counted from 0. The number shown is one higher, while the test ids keep the index: index 0
   * shows "1." and has the id "word_0".
   */
  index: number;
  word: string;
  border: boolean;
}): React.JSX.Element {
  // React Native ignores `false` in a style array, so a row without a border needs no separate
  // branch.
  return (
    <ThemedViewV2
      style={[wordRow, border && divider]}
      light={dividerLight}
      dark={dividerDark}
      testID={`word_row_${index}`}
    >
      <ThemedTextV2 style={numberStyle} light={numberLight} dark={numberDark}>
        {`${index + 1}.`}
      </ThemedTextV2>
      <ThemedTextV2 style={wordStyle} testID={`word_${index}`}>
        {word}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}

export function CreateMnemonicWallet({ navigation }: Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  const { words, refresh } = useRecoveryWords();

  // The guard is on from the first render, even while the words are still placeholders.
  useLeaveGuard(true, {
    title: text('Leave wallet creation?'),
    message: text(
      'A new set of recovery words will be generated for the wallet once you leave this page.',
    ),
    stay: text('Return'),
    leave: text('Leave'),
  });

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // moment late. The dependencies matter: the header keeps the `refresh` and the colour it was
  // given until this runs again.
  useLayoutEffect(() => {
    // Only the "Refresh" button carries a handler, so "Cancel" closes the question and leaves the
    // words alone.
    const confirmRefresh = () =>
      WalletAlert({
        title: translate('screens/WalletNavigator', 'Refresh recovery words'),
        message: translate(
          'screens/WalletNavigator',
          'You are about to generate a new set of recovery words. Continue?',
        ),
        buttons: [
          { text: translate('screens/WalletNavigator', 'Cancel'), style: 'cancel' },
          {
            text: translate('screens/WalletNavigator', 'Refresh'),
            style: 'destructive',
            onPress: refresh,
          },
        ],
      });
    const color = getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900');
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity testID="header_refresh_button" onPress={confirmRefresh}>
          <RefreshIcon color={color} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, refresh, isLight]);

  // Rows are keyed by index because a phrase may repeat a word, which would give two rows the same
  // key. With 24 words the border test is index < 23, so the last row gets no divider.
  return (
    <ThemedScrollViewV2 testID="create_mnemonic_wallet" contentContainerStyle={content}>
      <CreateWalletStepIndicator current={1} steps={CREATE_STEPS} />
      <ThemedTextV2 style={intro}>
        {text('Write down the words. Take note of the spelling and order.')}
      </ThemedTextV2>
      <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
        {words.length === 0 ? (
          <SkeletonLoader row={PLACEHOLDER_ROWS} screen={SkeletonLoaderScreen.MnemonicWordV2} />
        ) : (
          words.map((word, index) => (
            <RecoveryWordRow
              key={index}
              index={index}
              word={word}
              border={index < words.length - 1}
            />
          ))
        )}
      </ThemedViewV2>
      <View>
        <ButtonV2
          testID="verify_words_button"
          label={text('Verify words')}
          styleProps={verifyButton}
          disabled={words.length === 0}
          onPress={() => navigation.navigate('VerifyMnemonicWallet', { words })}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
