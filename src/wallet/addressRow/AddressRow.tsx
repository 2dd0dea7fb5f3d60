/*
 * Draws the address input of a form, with contact and QR buttons while it is empty and a footer
 * below it once the text has a relation to show. The text exists twice: the input shows and edits
 * the form field, while matching, the local check and the footer read the address prop, so the
 * owner has to keep the two equal. On each render the prop goes through useAddressMatch and the
 * functions of addressRowRules, which yield a type, a label and a footer. Effects then hand the
 * label, the match and the type back to the owner.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { TouchableOpacity, View } from 'react-native';

import type { NetworkName } from '../../sdk';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { translate } from '../../services/i18n/translate';
import type { AddressRelation } from '../../store/chain/AddressRelation';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import type { AddressType } from '../AddressType';
import {
  displayLabelOf,
  footerOf,
  isValidAddress,
  type MatchedAddress,
  ownMatchOf,
  passesLocalCheck,
} from './addressRowRules';
import { AddressRowFooter } from './AddressRowFooter';
import { useAddressMatch } from './useAddressMatch';
import { useOwnAddresses } from './useOwnAddresses';

export interface AddressRowProps<Form extends FieldValues> {
  control: Control<Form>;
  networkName: NetworkName;
  title: string;
  address: string;
  onContactButtonPress: () => void;
  onQrButtonPress: () => void;
  showQrButton?: boolean;
  onClearButtonPress: () => void;
  // Given the trimmed text when the field loses focus.
  onAddressChange: (address: string) => void;
  inputFooter?: ReactNode;
  onlyLocalAddress?: boolean;
  restrictedSkelvinAddressType?: AddressType[];
  /**
   * The match is kept by the owner: useAddressMatch is given the setter below, and the row reads
   * the match back from here. While this is undefined, so is the label.
   */
  matchedAddress?: MatchedAddress;
  setMatchedAddress?: (matched: MatchedAddress | undefined) => void;
  onMatchedAddress?: (matched: MatchedAddress | undefined) => void;
  onAddressType?: (addressType: AddressRelation | undefined) => void;
  setAddressLabel?: (label: string | undefined) => void;
}

const iconButton = tailwind('ml-2');
const icon = { light: tailwind('text-mono-light-v2-700'), dark: tailwind('text-mono-dark-v2-700') };

// The destination field of a form: it owns the form field "address" and tells its owner what
// the text matched (address book, own address, any other valid address).
export function AddressRow<Form extends FieldValues>({
  control,
  networkName,
  title,
  address,
  onContactButtonPress,
  onQrButtonPress,
  showQrButton = true,
  onClearButtonPress,
  onAddressChange,
  inputFooter,
  onlyLocalAddress,
  restrictedSkelvinAddressType,
  matchedAddress,
  setMatchedAddress,
  onMatchedAddress,
  onAddressType,
  setAddressLabel,
}: AddressRowProps<Form>): React.JSX.Element {
  const { domain, isEvmFeatureEnabled } = useDomainContext();
  // Two rules guard the form field: an empty text fails required, and any other text is judged for
  // the network, the current domain and the EVM feature flag.
  const { field, fieldState } = useController({
    control,
    name: 'address' as Path<Form>,
    rules: {
      required: true,
      validate: {
        isValidAddress: (value: string) =>
          isValidAddress(value, networkName, { domain, isEvmFeatureEnabled }),
      },
    },
  });
  const ownAddresses = useOwnAddresses();
  const { addressType, isEvm } = useAddressMatch({
    text: address,
    networkName,
    ownAddresses,
    isEvmFeatureEnabled,
    onlyLocalAddress,
    setMatchedAddress,
  });

  // Needed for its generated label: matchAddress gives an own address without a user label an
  // empty one, and displayLabelOf then falls back to this item.
  const ownMatch = ownMatchOf(address, ownAddresses);
  const label = displayLabelOf(matchedAddress, ownMatch);
  const localCheck = passesLocalCheck(address, networkName, {
    restrictedSkelvinAddressType,
    onlyLocalAddress,
    addressType,
  });
  // The local check joins the form's error here for display. It is not among the field rules, so a
  // refused kind turns the input invalid without adding an error to the form.
  const isShownValid = fieldState.error === undefined && localCheck;
  const footer = useMemo(
    () =>
      footerOf({
        text: address,
        networkName,
        domain,
        addressType,
        isEvmFlag: isEvm,
        passesLocalCheck: localCheck,
        matched: matchedAddress,
      }),
    [address, networkName, domain, addressType, isEvm, localCheck, matchedAddress],
  );

  // These effects run again when the value or the callback changes, so a callback built afresh on
  // each render is called after each render. The arrows return what the callback returns, and
  // React takes a returned function as a cleanup, so the callbacks should return nothing.
  useEffect(() => setAddressLabel?.(label), [label, setAddressLabel]);
  useEffect(() => onMatchedAddress?.(matchedAddress), [matchedAddress, onMatchedAddress]);
  useEffect(() => onAddressType?.(addressType), [addressType, onAddressType]);

  // Decides what stands in the input: the contact and QR buttons for an empty text, the clear
  // button otherwise. A single blank already counts as text.
  const isEmpty = address === '';
  return (
    <View testID="address_row">
      <WalletTextInputV2
        title={title}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={() => {
          // The form hears of the blur first, then the owner gets the trimmed text. Nothing is
          // trimmed in the form field here; that is left to the owner, and isValidAddress refuses
          // an address with blanks around it.
          field.onBlur();
          onAddressChange(address.trim());
        }}
        multiline
        autoCapitalize="none"
        placeholder={translate('screens/SendScreen', 'Paste address')}
        valid={isShownValid}
        inlineText={{
          type: 'error',
          text: translate(
            'screens/SendScreen',
            'Invalid address. Make sure the address is correct to avoid irrecoverable losses',
          ),
        }}
        displayClearButton={!isEmpty}
        onClearButtonPress={onClearButtonPress}
        inputFooter={inputFooter}
        testID="address_input"
      >
        {isEmpty && (
          <>
            <TouchableOpacity
              style={iconButton}
              onPress={onContactButtonPress}
              testID="address_book_button"
              accessibilityRole="button"
              accessibilityLabel={translate('screens/Settings', 'Address Book')}
            >
              <ThemedIcon iconType="Feather" name="users" size={18} {...icon} />
            </TouchableOpacity>
            {showQrButton && (
              <TouchableOpacity
                style={iconButton}
                onPress={onQrButtonPress}
                testID="qr_code_button"
                accessibilityRole="button"
                accessibilityLabel={translate('components/AddressRow', 'Scan QR code')}
              >
                <ThemedIcon iconType="MaterialIcons" name="qr-code" size={18} {...icon} />
              </TouchableOpacity>
            )}
          </>
        )}
      </WalletTextInputV2>
      {footer !== undefined && <AddressRowFooter footer={footer} label={label} />}
    </View>
  );
}
