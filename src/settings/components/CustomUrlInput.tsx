/*
 * Draws one custom endpoint: a title, a text field, a pencil button that unlocks the field, and a
 * line below for help or an error. The entered text lives with the parent, arriving as inputValue
 * and leaving through handleUrlInputChange; only the unlocked state and the tick are kept here.
 * Pressing the pencil unlocks the field, tells the parent to show its action buttons and marks
 * this input as the active one. The rules for the error, the tick and the button's look come from
 * serviceProviderRules.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { translate } from '../../services/i18n/translate';
import { ClearButtonV2 } from '../../ui/inputs/ClearButtonV2';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { PROVIDER_NAMESPACE } from '../hooks/useServiceProviderForm';
import { editButtonLook, nextTickFlag, type UrlEntry, urlErrorText } from '../serviceProviderRules';

export interface CustomUrlInputProps {
  type: CustomServiceProviderType;
  url: string;
  defaultUrl: string;
  // English; translated here.
  label: string;
  /**
   * English as well; it gives way to the error text while the entry has an error.
   */
  helperText: string;
  /**
   * What the field holds now, which may differ from url. Only url is compared with defaultUrl when
   * editing starts.
   */
  inputValue: UrlEntry;
  /**
   * Undefined while no input is marked as active. It is shared by the inputs, so each one can
   * adapt its button to what happens in another.
   */
  activeInput?: CustomServiceProviderType;
  setActiveInput: (kind: CustomServiceProviderType) => void;
  setShowActionButtons: (show: boolean) => void;
  handleUrlInputChange: (kind: CustomServiceProviderType, text: string) => void;
}

const styles = {
  row: tailwind('flex-row items-start px-5'),
  field: tailwind('flex-1'),
  note: tailwind('px-5 pt-1 text-xs font-normal-v2'),
  error: tailwind('text-red-v2'),
  helperLight: tailwind('text-mono-light-v2-500'),
  helperDark: tailwind('text-mono-dark-v2-500'),
  editButton: tailwind('ml-3 mt-1 h-10 w-10 items-center justify-center'),
  editBackground: tailwind('absolute inset-0 rounded-full'),
  tick: tailwind('text-green-v2'),
};

/**
 * The keys are the results of editButtonLook. They set only the opacity of the button's
 * background; whether the button can be pressed depends on editable alone.
 */
const editOpacity = { active: 0.7, dimmed: 0.3, plain: 1 };

export function CustomUrlInput({
  type,
  url,
  defaultUrl,
  label,
  helperText,
  inputValue,
  activeInput,
  setActiveInput,
  setShowActionButtons,
  handleUrlInputChange,
}: CustomUrlInputProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Goes from false to true and is never set back here, so the field is locked again only when the
  // component is mounted anew.
  const [editable, setEditable] = useState(false);
  const [hasTick, setHasTick] = useState(true);
  // Prefix for the test IDs of the tick, the clear button and the note, so changing it changes
  // those as well.
  const fieldID = `${type}_endpoint_url_input`;
  // Undefined means the entry has no error. The one value decides the field's valid flag, the
  // note's text and the note's colours, which keeps the three in step.
  const error = urlErrorText(inputValue);

  // The tick rule applies whenever the entry changes, in the render that shows the change.
  const [shownEntry, setShownEntry] = useState(inputValue);
  // Setting state during rendering makes React render again at once, before the children, so no
  // frame pairs a new entry with an old tick. The comparison is what ends the loop, and it goes by
  // identity: a new object with the same text also runs the tick rule.
  if (shownEntry !== inputValue) {
    setShownEntry(inputValue);
    setHasTick(nextTickFlag(hasTick, editable, inputValue));
  }

  const onEdit = () => {
    setEditable(true);
    setShowActionButtons(true);
    setActiveInput(type);
    // A default is not edited: the user types a new URL over its placeholder.
    if (url === defaultUrl) {
      // Example: with url equal to defaultUrl the entry is cleared, and the field shows the
      // default as its placeholder, which is visible only while the value is empty. A custom url
      // is left in place to be amended.
      handleUrlInputChange(type, '');
    }
  };

  // The theme is resolved here, which is why the icon below gets the same colour for both light
  // and dark.
  const buttonColour = tailwind(isLight ? 'bg-mono-light-v2-900' : 'bg-mono-dark-v2-900');
  const iconColour = tailwind(isLight ? 'text-mono-light-v2-100' : 'text-mono-dark-v2-100');

  return (
    <View>
      <ThemedSectionTitleV2
        testID="endpoint_url_title"
        text={translate(PROVIDER_NAMESPACE, label)}
      />
      <View style={styles.row}>
        <View style={styles.field}>
          <WalletTextInputV2
            testID={fieldID}
            value={inputValue.url}
            editable={editable}
            placeholder={defaultUrl}
            valid={error === undefined}
            autoCapitalize="none"
            autoCorrect={false}
            inputType="url"
            onChangeText={(text) => handleUrlInputChange(type, text)}
          >
            {hasTick && (
              <ThemedIcon
                testID={`${fieldID}_check_button`}
                iconType="MaterialIcons"
                name="check-circle"
                size={16}
                light={styles.tick}
                dark={styles.tick}
              />
            )}
            {editable && inputValue.url !== '' && !hasTick && (
              <ClearButtonV2
                testID={`${fieldID}_clear_button`}
                onPress={() => handleUrlInputChange(type, '')}
              />
            )}
          </WalletTextInputV2>
        </View>
        <TouchableOpacity
          testID={`${type}_edit_service_provider`}
          disabled={editable}
          onPress={onEdit}
          style={styles.editButton}
        >
          <View
            testID={`${type}_edit_service_provider_background`}
            style={[
              styles.editBackground,
              buttonColour,
              { opacity: editOpacity[editButtonLook(editable, activeInput)] },
            ]}
          />
          <ThemedIcon
            iconType="Feather"
            name="edit-2"
            size={18}
            light={iconColour}
            dark={iconColour}
          />
        </TouchableOpacity>
      </View>
      <ThemedTextV2
        testID={`${fieldID}_error`}
        style={styles.note}
        light={error === undefined ? styles.helperLight : styles.error}
        dark={error === undefined ? styles.helperDark : styles.error}
      >
        {translate(PROVIDER_NAMESPACE, error ?? helperText)}
      </ThemedTextV2>
    </View>
  );
}
