/*
 * Lets the user pick a slippage preset or type a percentage. The accepted value, the error and the
 * editing flag belong to the parent, while the text being typed and the custom mark live here and
 * are rebuilt whenever the parent passes another slippage object. Typing changes only the text, an
 * effect checks it and reports the error upwards, and Set or a preset sends the value out through
 * setSlippage. The warning depends on the text, so it follows the typing before anything is set.
 */
import { BigNumber } from 'bignumber.js';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import type { InputInlineText } from '../../ui/inputs/InputInlineText';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import {
  checkIfCustomSlippage,
  customSlippageOf,
  isHighSlippage,
  isPresetSelected,
  slippageEditorText,
  slippagePresets,
  validateSlippage,
} from '../slippageRules';
import { CustomAmountButton } from './CustomAmountButton';
import { PercentageAmountButton } from './PercentageAmountButton';

export interface SlippageToleranceProps {
  /**
   * In percent, not as a fraction: the preset "0.5" is passed on as 0.5. The object is compared by
   * identity, so the parent must keep the same one between renders until the value changes.
   */
  slippage: BigNumber;
  setSlippage: (value: BigNumber) => void;
  slippageError?: InputInlineText;
  /**
   * Has to be a stable function such as a state setter, because the validating effect depends on
   * it. With a new function per render the effect would run each time, and an invalid text would
   * set a fresh error object over and over.
   */
  setSlippageError: (error: InputInlineText | undefined) => void;
  onPress: () => void;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
}

const header = tailwind('flex-row items-center mb-3 px-5');
const headerText = tailwind('text-xs font-normal-v2');
const secondaryLight = tailwind('text-mono-light-v2-500');
const secondaryDark = tailwind('text-mono-dark-v2-500');
const infoGap = tailwind('ml-1');
const pillRow = tailwind('flex-row px-5');
const editorRow = tailwind('flex-row items-start px-5');
const editorField = tailwind('flex-1');
const warning = tailwind('text-xs font-normal-v2 mt-2 px-5');
const warningColour = tailwind('text-orange-v2');

interface Synced {
  /**
   * The slippage object that text and isCustom were derived from, kept to notice when the parent
   * passes another.
   */
  from: BigNumber;
  /**
   * What the editor holds, which may be empty or out of range until Set is pressed.
   */
  text: string;
  isCustom: boolean;
}

/**
 * Derives the whole state from one value, so text and mark can't disagree after a reset: 2.56
 * gives the text 2.56 with the mark set, and 3 leaves the mark off because it is a preset.
 */
function syncedFrom(slippage: BigNumber): Synced {
  return {
    from: slippage,
    text: slippageEditorText(slippage),
    isCustom: checkIfCustomSlippage(slippage),
  };
}

export function SlippageTolerance({
  slippage,
  setSlippage,
  slippageError,
  setSlippageError,
  onPress,
  isEditing,
  setIsEditing,
}: SlippageToleranceProps): React.JSX.Element {
  const [state, setState] = useState<Synced>(() => syncedFrom(slippage));
  // Every value set from outside, an equal one included, resets the editor text and the mark.
  if (state.from !== slippage) {
    // Setting state during render makes React render again at once, before the children see the
    // outdated text. It ends after one round because the new state stores this very object in
    // from.
    setState(syncedFrom(slippage));
  }
  const { text, isCustom } = state;
  const errorText = translate('screens/SlippageTolerance', 'Slippage rate must range from 0-100%');

  useEffect(() => {
    // A third outcome, for an empty text, matches neither branch and leaves the error as it was.
    const check = validateSlippage(text);
    if (check === 'valid') {
      setSlippageError(undefined);
    } else if (check === 'invalid') {
      setSlippageError({ type: 'error', text: errorText });
    }
  }, [text, errorText, setSlippageError]);

  // Keeps from as it is, so the next render doesn't take the typing for a new outside value and
  // overwrite it.
  const setText = (next: string) => setState((current) => ({ ...current, text: next }));
  const hasError = slippageError?.type === 'error';

  const onSet = () => {
    setIsEditing(false);
    // Nothing was entered, so the text goes back to the current slippage and setSlippage isn't
    // called.
    if (text === '') {
      setText(slippageEditorText(slippage));
      return;
    }
    // The mark is provisional. Once the parent passes the new value back, syncedFrom decides
    // again, so a typed 3 ends up as the preset.
    setState((current) => ({ ...current, isCustom: true }));
    setSlippage(customSlippageOf(text));
  };

  return (
    <View testID="slippage_tolerance">
      <View style={header}>
        <ThemedTextV2 style={headerText} light={secondaryLight} dark={secondaryDark}>
          {translate('screens/CompositeSwapScreen', 'SLIPPAGE TOLERANCE')}
        </ThemedTextV2>
        <TouchableOpacity onPress={onPress} style={infoGap} testID="slippage_info_button">
          <ThemedIcon
            iconType="MaterialIcons"
            name="info-outline"
            size={16}
            light={secondaryLight}
            dark={secondaryDark}
          />
        </TouchableOpacity>
      </View>
      {isEditing ? (
        <View style={editorRow}>
          <View style={editorField}>
            <WalletTextInputV2
              value={text}
              onChangeText={setText}
              inputType="numeric"
              valid={!hasError}
              inlineText={slippageError}
              displayClearButton={text !== ''}
              onClearButtonPress={() => {
                setText('');
                // Needed besides emptying the text, since the effect doesn't lift an error for an
                // empty text and Set would stay disabled.
                setSlippageError(undefined);
              }}
              testID="slippage_input"
            />
          </View>
          <ButtonV2
            label={translate('components/CompositeSwapScreen', 'Set')}
            disabled={hasError}
            onPress={onSet}
            styleProps="ml-2 mt-0"
            testID="slippage_set_button"
          />
        </View>
      ) : (
        <View style={pillRow}>
          {slippagePresets.map((preset) => (
            <PercentageAmountButton
              key={preset}
              percentageAmount={preset}
              isSelected={isPresetSelected(preset, text, isCustom)}
              onPress={() => setSlippage(new BigNumber(preset))}
            />
          ))}
          <CustomAmountButton
            isCustomAmount={isCustom}
            customAmount={slippageEditorText(text)}
            setIsCustomSlippage={() => setIsEditing(true)}
          />
        </View>
      )}
      {isHighSlippage(text) && (
        <ThemedTextV2
          style={warning}
          light={warningColour}
          dark={warningColour}
          testID="slippage_warning"
        >
          {translate('screens/SlippageTolerance', 'Set high tolerance at your own risk')}
        </ThemedTextV2>
      )}
    </View>
  );
}
