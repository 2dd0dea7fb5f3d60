/*
 * Draws the form for adding an address book entry, or for viewing, relabelling and deleting an
 * existing one. The route params choose the mode, and the form hook owns the texts, errors and
 * actions, so the screen only maps that state to inputs and buttons. Edits go to the hook's
 * setters and come back as new values and error texts. Save and delete are never on screen
 * together: the hook's isSaveShown picks one of them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { CopyAddressComponent } from '../components/CopyAddressComponent';
import { useAddressBookEntryForm } from '../hooks/useAddressBookEntryForm';
import type { AddOrEditAddressBookParams } from '../../shell/navigation/params/addressBookEntryParams';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Translation keys for this screen's own texts live here; the delete note is the exception and
 * uses another namespace.
 */
const NAMESPACE = 'screens/AddOrEditAddressBookScreen';
/**
 * The labels stay in English here and are translated while rendering, so a language change needs
 * no rebuilt list. The values also form the test ids, such as address_type_EVM.
 */
const domainOptions = [
  { label: 'Zorvane (ZVM)', value: DomainType.ZVM },
  { label: 'Altiva (EVM)', value: DomainType.EVM },
];

/**
 * Built once when the module loads, so renders reuse the same style objects.
 */
const styles = {
  content: tailwind('px-5 pb-8'),
  option: tailwind('flex-row items-center py-3'),
  optionLabel: tailwind('ml-2 text-sm font-normal-v2'),
  green: tailwind('text-green-v2'),
  note: tailwind('px-5 pt-1 text-xs font-normal-v2'),
  error: tailwind('text-red-v2'),
  grey: tailwind('text-mono-light-v2-500'),
  centred: tailwind('px-5 pt-1 text-xs font-normal-v2 text-center'),
};

/**
 * Takes the English text as the fallback, and also receives the hook's error messages and the
 * title param, so those have to be passed in English.
 */
function text(english: string): string {
  return translate(NAMESPACE, english);
}

/**
 * When adding, the address is an input with an error line beneath it, and the type options can be
 * pressed. When viewing, the options are disabled and the address is read-only with a copy
 * control, left out if it is missing or blank. The QR button shows only while the address text is
 * empty, and it hands the scanner the same setter that typing uses, so a scan replaces the text
 * and is validated alike. Undefined texts are drawn as empty strings, which keeps the inputs
 * controlled. The line under the label shows the length hint until there is an error to show
 * instead.
 */
export function AddOrEditAddressBookScreen({ route, navigation }: Props): React.JSX.Element {
  // The screen is typed with a generic param list, so the cast gives the params their shape;
  // nothing checks them at run time.
  const params = route.params as AddOrEditAddressBookParams;
  // An empty error string means the field is valid or not yet judged, which is why the markup
  // compares with the empty string rather than testing for undefined.
  const form = useAddressBookEntryForm(params);
  // Without the EVM feature the type picker is not drawn, and the domain stays as the form hook
  // holds it.
  const { isEvmFeatureEnabled } = useDomainContext();

  // A layout effect runs before the screen is painted, so the header does not first flash the
  // route's default title. One route serves both modes, which is why the title comes from the
  // params.
  useLayoutEffect(() => {
    navigation.setOptions({ title: text(params.title) });
    // Set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ThemedScrollViewV2
      testID="add_edit_address_book_screen"
      contentContainerStyle={styles.content}
    >
      {isEvmFeatureEnabled && (
        <>
          <ThemedSectionTitleV2 text={text('ADDRESS TYPE')} />
          {domainOptions.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`address_type_${option.value}`}
              disabled={!params.isAddNew}
              style={styles.option}
              onPress={() => form.setDomain(option.value)}
            >
              <ThemedIcon
                iconType="MaterialIcons"
                name={form.domain === option.value ? 'check-circle' : 'radio-button-unchecked'}
                size={20}
                light={form.domain === option.value ? styles.green : undefined}
                dark={form.domain === option.value ? styles.green : undefined}
              />
              <ThemedTextV2 style={styles.optionLabel}>{text(option.label)}</ThemedTextV2>
            </TouchableOpacity>
          ))}
        </>
      )}
      {params.isAddNew ? (
        <>
          <WalletTextInputV2
            testID="address_book_address_input"
            title={text('ADDRESS')}
            placeholder={text('Enter address')}
            value={form.addressText ?? ''}
            multiline
            autoCapitalize="none"
            valid={form.addressError === ''}
            displayClearButton={(form.addressText ?? '') !== ''}
            onClearButtonPress={() => form.setAddressText('')}
            onChangeText={form.setAddressText}
          >
            {(form.addressText ?? '') === '' && (
              <TouchableOpacity
                testID="address_book_qr_button"
                onPress={() =>
                  navigateMerging(navigation, 'BarCodeScanner', {
                    onQrScanned: form.setAddressText,
                  })
                }
              >
                <ThemedIcon iconType="MaterialIcons" name="qr-code" size={18} />
              </TouchableOpacity>
            )}
          </WalletTextInputV2>
          {form.addressError !== '' && (
            <ThemedTextV2
              testID="address_book_address_input_error"
              style={styles.note}
              light={styles.error}
              dark={styles.error}
            >
              {text(form.addressError)}
            </ThemedTextV2>
          )}
        </>
      ) : (
        params.address !== undefined &&
        params.address.trim() !== '' && <CopyAddressComponent address={params.address} />
      )}
      <WalletTextInputV2
        testID="address_book_label_input"
        title={text('LABEL')}
        placeholder={text('Enter label')}
        value={form.labelText ?? ''}
        editable={form.isLabelEditable}
        valid={form.labelError === ''}
        displayClearButton={form.isLabelEditable && (form.labelText ?? '') !== ''}
        onClearButtonPress={() => form.onLabelChange('')}
        onChangeText={form.onLabelChange}
      >
        {!form.isLabelEditable && (
          <TouchableOpacity testID="address_book_edit_label" onPress={form.editLabel}>
            <ThemedIcon iconType="Feather" name="edit-2" size={16} />
          </TouchableOpacity>
        )}
      </WalletTextInputV2>
      <View>
        <ThemedTextV2
          testID="address_book_label_input_error"
          style={styles.note}
          light={form.labelError === '' ? styles.grey : styles.error}
          dark={form.labelError === '' ? styles.grey : styles.error}
        >
          {text(form.labelError === '' ? 'Maximum of 40 characters.' : form.labelError)}
        </ThemedTextV2>
      </View>
      {form.isSaveShown ? (
        <ButtonV2
          testID="save_address_label"
          label={text(params.isAddNew ? 'Save address' : 'Save changes')}
          disabled={form.isSaveDisabled}
          onPress={form.onSave}
        />
      ) : (
        <>
          <ButtonV2
            testID="delete_address"
            fillType="flat"
            customTextStyle="text-red-v2"
            label={text('Delete address')}
            onPress={form.onDelete}
          />
          <ThemedTextV2 style={styles.centred} light={styles.grey} dark={styles.grey}>
            {translate(
              'screens/ServiceProviderScreen',
              'This will delete the whitelisted address\nfrom your address book.',
            )}
          </ThemedTextV2>
        </>
      )}
    </ThemedScrollViewV2>
  );
}
