/*
 * Quizzes the user on the recovery words handed over in the route parameters before a passcode is
 * chosen. The quiz is built once when the screen mounts; each row reports its pick to the screen,
 * which keeps the answer sheet and enables the button once that sheet is complete. A correct sheet
 * carries the words on to the passcode screen, while a wrong one raises an alert that leads back
 * to the word list. Without a valid word list the screen draws nothing and replaces itself with
 * the create screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getEnvironment, getReleaseChannel } from '../../services/environment/environment';
import { translate } from '../../services/i18n/translate';
import { translateOrdinal } from '../../services/i18n/translateOrdinal';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { CREATE_STEPS, CreateWalletStepIndicator } from '../components/CreateWalletStepIndicator';
import {
  buildQuiz,
  isAnswerSheetComplete,
  isAnswerSheetCorrect,
  isRecoveryWordList,
  QUESTION_CAPTION,
  type Quiz,
} from '../mnemonicQuiz';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'VerifyMnemonicWallet'>;

/**
 * Passed to the passcode screen as the number of digits to ask for.
 */
export const PIN_LENGTH = 6;
/**
 * Milliseconds a press must last to count as held; a shorter one runs the normal check.
 */
const SKIP_HOLD_MS = 1000;

const content = tailwind('px-5 pt-8 pb-16');
const intro = tailwind('text-base font-normal-v2 text-center mt-7 mb-2 px-5');
const questionStyle = tailwind('mt-6');
const caption = tailwind('text-xs font-normal-v2 mb-2 px-2');
const captionLight = tailwind('text-mono-light-v2-500');
const captionDark = tailwind('text-mono-dark-v2-500');
const choices = tailwind('flex-row rounded-lg-v2 overflow-hidden');
const choicesLight = tailwind('bg-mono-light-v2-00');
const choicesDark = tailwind('bg-mono-dark-v2-00');
const choiceCell = tailwind('w-1/4');
const choiceStyle = tailwind('py-3 px-1 items-center');
const choiceText = tailwind('text-sm font-normal-v2 text-center');
const note = tailwind('text-xs font-normal-v2 text-center mt-8');
/**
 * Left as class names, unlike the styles above, because it goes to the button's styleProps.
 */
const verifyButton = 'mx-5 mt-5';
const emptyScreen = tailwind('flex-1');

const NAMESPACE = 'screens/VerifyMnemonicWallet';

function text(english: string): string {
  return translate(NAMESPACE, english);
}

/**
 * One question with its choices. The row keeps its own selection only for the highlight; the sheet
 * that gets checked lives in the parent, so a press has to update both.
 */
function RecoveryWordRow({
  index,
  words,
  onWordSelect,
}: {
  index: number;
  words: string[];
  onWordSelect: (word: string) => void;
}): React.JSX.Element {
  // Undefined until the first press, so no choice starts out marked. A choice can be changed but
  // not cleared.
  const [selected, setSelected] = useState<string>();
  // Word indexes count from 0 and captions from 1: index 0 asks for position 1.
  const position = index + 1;
  return (
    <View style={questionStyle} testID={`recovery_word_row_${index}`}>
      <ThemedTextV2 style={caption} light={captionLight} dark={captionDark}>
        {translateOrdinal(NAMESPACE, QUESTION_CAPTION, position)}
      </ThemedTextV2>
      <ThemedViewV2 style={choices} light={choicesLight} dark={choicesDark}>
        {words.map((word, place) => {
          // Told apart by text: a word that stands twice is marked twice.
          const isSelected = word === selected;
          // Place serves as key and test id because the same word may occur twice in a row, which
          // would make the word itself ambiguous.
          return (
            <TouchableOpacity
              key={place}
              testID={`line_${index}_${place}`}
              style={choiceCell}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                setSelected(word);
                onWordSelect(word);
              }}
            >
              <ThemedViewV2
                style={choiceStyle}
                light={tailwind(isSelected ? 'bg-mono-light-v2-900' : 'bg-transparent')}
                dark={tailwind(isSelected ? 'bg-mono-dark-v2-900' : 'bg-transparent')}
              >
                <ThemedTextV2
                  style={choiceText}
                  light={tailwind(isSelected ? 'text-mono-light-v2-00' : 'text-mono-light-v2-900')}
                  dark={tailwind(isSelected ? 'text-mono-dark-v2-00' : 'text-mono-dark-v2-900')}
                  numberOfLines={1}
                >
                  {word}
                </ThemedTextV2>
              </ThemedViewV2>
            </TouchableOpacity>
          );
        })}
      </ThemedViewV2>
    </View>
  );
}

export function VerifyMnemonicWallet({ navigation, route }: Props): React.JSX.Element {
  // Parameters may be absent, so the list is checked before use.
  const words = route.params?.words;
  // The initializer runs only on mount, so the questions stay put while the user answers. Mounting
  // the screen again builds a new quiz.
  const [quiz] = useState<Quiz | undefined>(() =>
    isRecoveryWordList(words) ? buildQuiz(words) : undefined,
  );
  // The sheet is indexed by word position, not by question order, and starts from what the quiz
  // supplies. Picks only replace existing entries, so the quiz must provide an entry for each
  // asked index.
  const [answers, setAnswers] = useState(() => quiz?.answers ?? []);

  // Navigation is a side effect and has to wait until rendering is done. Replacing the screen,
  // instead of pushing another, keeps the empty one out of the back history.
  useEffect(() => {
    if (quiz === undefined) {
      navigation.replace('CreateMnemonicWallet');
    }
  }, [quiz, navigation]);

  // Stands below the hooks, which must run in the same order on every render. The repeated list
  // check also narrows the type of words for the code that follows.
  if (quiz === undefined || !isRecoveryWordList(words)) {
    return <ThemedViewV2 style={emptyScreen} />;
  }

  // Builds on the latest sheet, so quick picks in different rows do not overwrite each other. A
  // pick for index 7 changes entry 7 and copies the rest.
  const onWordSelect = (index: number, word: string) =>
    setAnswers((sheet) => sheet.map((answer, position) => (position === index ? word : answer)));

  // Does no checking of its own; callers decide whether the user may go on.
  const goToPasscode = () =>
    navigation.navigate('PinCreation', { pinLength: PIN_LENGTH, words, type: 'create' });

  const onVerify = () => {
    if (isAnswerSheetCorrect(words, answers)) {
      goToPasscode();
      return;
    }
    WalletAlert({
      title: '',
      message: text('Invalid selection. Please ensure you have written down your 24 words.'),
      buttons: [
        {
          text: text('Go back'),
          style: 'destructive',
          // Returns to the create screen already in the stack and drops this quiz, so the next
          // attempt starts with a fresh one.
          onPress: () => navigation.popTo('CreateMnemonicWallet'),
        },
      ],
    });
  };

  const isDebug = getEnvironment(getReleaseChannel()).debug;
  return (
    <ThemedScrollViewV2 testID="verify_mnemonic_wallet" contentContainerStyle={content}>
      <CreateWalletStepIndicator current={2} steps={CREATE_STEPS} />
      <ThemedTextV2 style={intro}>{text('Verify the written recovery words.')}</ThemedTextV2>
      {quiz.questions.map((question) => (
        <RecoveryWordRow
          key={question.index}
          index={question.index}
          words={question.words}
          onWordSelect={(word) => onWordSelect(question.index, word)}
        />
      ))}
      <ThemedTextV2 style={note} light={captionLight} dark={captionDark}>
        {text('All questions must be answered correctly.')}
      </ThemedTextV2>
      <ButtonV2
        testID="verify_words_button"
        label={text('Verify words')}
        styleProps={verifyButton}
        disabled={!isAnswerSheetComplete(answers)}
        onPress={onVerify}
        // A held press never falls through to the check; only debug builds skip with it.
        onLongPress={isDebug ? goToPasscode : () => {}}
        delayLongPress={SKIP_HOLD_MS}
      />
    </ThemedScrollViewV2>
  );
}
