/*
 * Shows one wallet address with its label and lets the user edit the label or reveal the private
 * key. It has three states: the label read-only with a button to show the key, the label editable
 * with a save button, and the key view, which replaces the input and buttons while privateKey is
 * non-empty. useAddressLabelForm holds the text and its checks, and usePrivateKeyReveal holds the
 * key. Saving passes a record to the callback from the route params, which stores it and navigates
 * back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { useDomainContext } from '../../../services/preferences/DomainProvider';
import { DomainType } from '../../../services/preferences/DomainType';
import { useLogger } from '../../../services/logging/LoggingProvider';
import { translate } from '../../../services/i18n/translate';
import { RandomAvatar } from '../../../ui/address/RandomAvatar';
import { WalletTextInputV2 } from '../../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { useCopiedToast } from '../../../wallet/share/useCopiedToast';
import { SubmitButtonGroup } from '../../../wallet/transactions/confirm/SubmitButtonGroup';
import { useSigningQueueError } from '../../../wallet/transactions/confirm/useSigningQueueError';
import { usePrivateKeyReveal } from '../../../wallet/usePrivateKeyReveal';
import { useAddressLabelForm } from '../../hooks/useAddressLabelForm';
import type { SaveLabel } from './BottomSheetAddressDetailV2';
import { breakAnywhere } from './AddressSheetParts';
import { PrivateKeyView } from './PrivateKeyView';

interface CreateOrEditAddressLabelFormParams {
  /**
   * Used as a translation key; the list passes an empty string, which leaves the heading out.
   */
  title: string;
  /**
   * The zvm address whatever the domain is, because lookups and the avatar depend on it.
   */
  address: string;
  /**
   * The label the row was showing, so it can be a generated one that was never stored.
   */
  addressLabel: { label: string };
  /**
   * Also leaves the screen, so save must not navigate back a second time.
   */
  onSaveButtonPress: SaveLabel;
}

const t = (text: string, params?: Record<string, string | number>) =>
  translate('components/CreateOrEditAddressLabelForm', text, params);
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };

/**
 * The label prop carries the address text to display, which may be the EVM form, while address
 * only feeds the avatar.
 */
function AddressDisplay({ address, label }: { address: string; label: string }) {
  return (
    <View style={tailwind('items-center')}>
      <RandomAvatar name={address} size={64} />
      <ThemedTextV2
        testID="address_display_text"
        style={[tailwind('mt-2 text-sm font-normal-v2 text-center px-6'), breakAnywhere]}
        {...grey}
      >
        {label}
      </ThemedTextV2>
    </View>
  );
}

export function CreateOrEditAddressLabelForm({
  route,
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const queueError = useSigningQueueError();
  // The cast checks nothing at run time: whoever navigates here has to pass all four params.
  const { title, address, addressLabel, onSaveButtonPress } =
    route.params as CreateOrEditAddressLabelFormParams;
  const logger = useLogger();
  const { domain } = useDomainContext();
  // Starts read-only, and the pencil button is the only thing that changes it. Nothing sets it
  // back to false, so editing ends by saving or cancelling, both of which leave the screen.
  const [editable, setEditable] = useState(false);
  const form = useAddressLabelForm(address, addressLabel.label);
  // Position of the address in the wallet's list: the third address gives 2. A failed search gives
  // undefined in place of -1, so test for undefined and not for a falsy value, since 0 is the
  // first account.
  const accountIndex = useMemo(() => {
    const index = form.walletAddresses.findIndex((item) => item.zvm === address);
    return index === -1 ? undefined : index;
  }, [form.walletAddresses, address]);
  // Has to follow the form hook, whose walletAddresses yield the index. It gets the zvm address
  // even when the EVM form is on screen.
  const { privateKey, reveal, hide } = usePrivateKeyReveal(address, accountIndex);
  const onCopied = useCopiedToast(privateKey);
  // Passed only to PrivateKeyView, which renders while privateKey is non-empty, so there is a key
  // to copy whenever this runs.
  const copyKey = () => {
    copyText(privateKey).catch(logger.error);
    onCopied();
  };
  // Only for display; the avatar, the index and the key reveal keep using address.
  const shownAddress = domain === DomainType.EVM ? form.evmAddress : address;

  const save = () => {
    // Undefined means there is nothing to save: the callback is skipped and the form stays open
    // with its text.
    const record = form.recordToSave();
    if (record !== undefined) onSaveButtonPress(record);
  };

  // An empty form.error means the input is valid; any other value is a translation key shown under
  // the input, in place of the character count. The count appears only while editing: a length of
  // 12 reads '12/40 characters', and the 40 there is plain text that enforces nothing. Both button
  // groups receive the same queueError and cancel by going back, but only saving can be disabled,
  // through isSaveEnabled.
  return (
    <ThemedScrollViewV2
      testID="create_or_edit_label_address_form"
      style={tailwind('flex-1')}
      contentContainerStyle={tailwind('px-5 pb-8')}
    >
      {title !== '' && (
        <ThemedTextV2 style={tailwind('text-xl font-normal-v2 mb-4')}>{t(title)}</ThemedTextV2>
      )}
      <AddressDisplay address={address} label={shownAddress} />
      {privateKey !== '' ? (
        <PrivateKeyView privateKey={privateKey} onCopy={copyKey} onDone={hide} />
      ) : (
        <View>
          <ThemedTextV2 style={tailwind('text-xs font-normal-v2 mt-6 mb-2 ml-4')} {...grey}>
            {t('LABEL')}
          </ThemedTextV2>
          <WalletTextInputV2
            testID="address_label_input"
            value={form.input}
            editable={editable}
            placeholder={t('Enter label')}
            onChangeText={form.onChange}
            valid={form.error === ''}
            inlineText={form.error === '' ? undefined : { type: 'error', text: t(form.error) }}
            displayClearButton={editable && form.input !== ''}
            onClearButtonPress={form.onClear}
            clearButtonTestID="address_label_clear"
          >
            {!editable && (
              <TouchableOpacity
                testID="address_label_edit"
                onPress={() => setEditable(true)}
                accessibilityRole="button"
              >
                <ThemedIcon iconType="Feather" name="edit-2" size={16} />
              </TouchableOpacity>
            )}
          </WalletTextInputV2>
          {editable && form.error === '' && (
            <ThemedTextV2
              testID="address_label_length"
              style={tailwind('text-xs font-normal-v2 mt-1 ml-4')}
              {...grey}
            >
              {t('{{length}}/40 characters', { length: form.length })}
            </ThemedTextV2>
          )}
          <View style={tailwind('mt-10')}>
            {editable ? (
              <SubmitButtonGroup
                queueError={queueError}
                title="save_address_label"
                label="Save changes"
                onSubmit={save}
                onCancel={() => navigation.goBack()}
                displayCancelBtn
                isDisabled={!form.isSaveEnabled}
                isCancelDisabled={false}
              />
            ) : (
              <SubmitButtonGroup
                queueError={queueError}
                title="show_private_key"
                label="Show private key"
                onSubmit={reveal}
                onCancel={() => navigation.goBack()}
                displayCancelBtn
                isDisabled={false}
              />
            )}
          </View>
        </View>
      )}
    </ThemedScrollViewV2>
  );
}
