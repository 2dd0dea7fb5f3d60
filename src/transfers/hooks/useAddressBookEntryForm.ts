/*
 * Holds the state and actions of the screen that adds, edits or deletes one address book entry.
 * The opening params seed the label, address and domain, and later typing lives in local state
 * until it is saved. The address error is worked out anew on each render from the text, the
 * domain, the book and the wallet's own addresses, whereas the label error is stored and set on
 * typing or saving. Saving and deleting both go through an authentication prompt, and the store
 * changes only in the callback given to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DomainType } from '../../services/preferences/DomainType';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { translate } from '../../services/i18n/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import {
  addToAddressBook,
  type AddressBookEntry,
  deleteFromAddressBook,
} from '../../store/preferences/userPreferencesSlice';
import { useWalletAddress } from '../../wallet/useWalletAddress';
import { useWalletNodeContext } from '../../wallet/WalletNodeProvider';
import { WalletType } from '../../wallet/WalletType';
import { isSaveDisabled, validateAddressInput, validateLabelInput } from '../addressBookEntryRules';
import type { AddOrEditAddressBookParams } from '../../shell/navigation/params/addressBookEntryParams';
import { useAuthenticationPrompt } from '../../wallet';

const NAMESPACE = 'screens/AddOrEditAddressBookScreen';

function text(english: string, params?: Record<string, string>): string {
  return translate(NAMESPACE, english, params);
}

// Own addresses are derived once; a result arriving after the screen closed is dropped.
function useOwnAddressTexts(): string[] {
  const logger = useLogger();
  const { fetchWalletAddresses } = useWalletAddress();
  // Empty until the derivation ends; setting it renders the form again, so the address is then
  // checked against the own addresses too.
  const [texts, setTexts] = useState<string[]>([]);
  useEffect(() => {
    let active = true;
    fetchWalletAddresses()
      .then((items) => {
        if (active) {
          // One flat list with three texts for each wallet entry: both addresses and the generated
          // label.
          setTexts(items.flatMap((item) => [item.zvm, item.evm, item.generatedLabel]));
        }
      })
      .catch(logger.error);
    return () => {
      active = false;
    };
    // Derived when the screen opens only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return texts;
}

export function useAddressBookEntryForm(params: AddOrEditAddressBookParams) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const authentication = useAuthenticationPrompt();
  const logger = useLogger();
  const { networkName } = useNetworkContext();
  const { data } = useWalletNodeContext();
  const book = useAppSelector((state) => state.userPreferences.addressBook);
  const ownAddresses = useOwnAddressTexts();
  const [labelText, setLabelText] = useState(params.addressLabel?.label);
  const [addressText, setAddressText] = useState(params.address);
  // A new entry opens with its label ready to type; an existing one waits for editLabel.
  const [isLabelEditable, setLabelEditable] = useState(params.isAddNew);
  const [labelError, setLabelError] = useState('');
  const [domain, setDomain] = useState(params.addressDomainType ?? DomainType.ZVM);
  // Saving and deleting both do nothing for a wallet of another type.
  const isProtected = data.type === WalletType.MNEMONIC_ENCRYPTED;

  // The address of the viewed entry goes along with the book, which lets the check know which
  // entry is being edited.
  const addressErrorOf = (address: string, type = domain) =>
    validateAddressInput({
      text: address,
      domain: type,
      networkName,
      book,
      ownAddresses,
      viewedAddress: params.addressLabel?.address,
    });
  // Runs whenever the text or the type changes, and once on opening with an address.
  const addressError = addressText === undefined ? '' : addressErrorOf(addressText);

  const onLabelChange = (label: string) => {
    setLabelText(label);
    setLabelError(validateLabelInput(label));
  };

  const onSave = () => {
    if (!isProtected || addressText === undefined || labelText === undefined) {
      return;
    }
    // The label is checked again because labelError starts empty, so a label nobody has typed in
    // has had no check yet. The result is stored so that the screen can show it.
    const labelCheck = validateLabelInput(labelText);
    setLabelError(labelCheck);
    if (labelCheck !== '' || addressErrorOf(addressText) !== '') {
      return;
    }
    // The isFavourite key is added only when the viewed entry has one. Spreading false adds
    // nothing, so an entry without the flag lacks the key instead of holding undefined.
    const entry: AddressBookEntry = {
      address: addressText,
      addressDomainType: domain,
      label: labelText,
      ...(params.addressLabel?.isFavourite !== undefined && {
        isFavourite: params.addressLabel.isFavourite,
      }),
    };
    authentication
      .request(
        {
          title: params.isAddNew
            ? text('Add address to address book?\n{{address}}', { address: addressText })
            : text('Update address label for\n{{address}}', { address: addressText }),
          message: translate('screens/Settings', 'Enter passcode to continue'),
          loading: params.isAddNew
            ? text('It may take a few seconds to save')
            : text('It may take a few seconds to update'),
          successMessage: params.isAddNew ? text('Address saved!') : text('Address label updated!'),
        },
        async () => {
          // Stored under the typed address first, then reported to the caller, and the screen is
          // left last.
          dispatch(addToAddressBook({ [addressText]: entry }));
          params.onSaveButtonPress(addressText);
          navigation.goBack();
        },
      )
      .catch((error: unknown) => logger.error(error));
  };

  const onDelete = () => {
    // Deletes the address the screen was opened with, whatever the field now says.
    const { address } = params;
    if (!isProtected || address === undefined) {
      return;
    }
    authentication
      .request(
        {
          title: text('Are you sure you want to delete the address?'),
          message: translate('screens/Settings', 'Enter passcode to continue'),
          loading: text('It may take a few seconds to delete'),
          successMessage: text('Address deleted!'),
        },
        async () => {
          dispatch(deleteFromAddressBook(address));
          navigation.goBack();
        },
      )
      .catch((error: unknown) => logger.error(error));
  };

  return {
    labelText,
    addressText,
    setAddressText,
    onLabelChange,
    isLabelEditable,
    // Goes one way: nothing in this hook makes the label read-only again.
    editLabel: () => setLabelEditable(true),
    labelError,
    addressError,
    domain,
    setDomain,
    isSaveShown: isLabelEditable || params.address === undefined,
    isSaveDisabled: isSaveDisabled({
      isAddNew: params.isAddNew,
      address: params.address,
      addressText,
      labelText,
      viewedLabel: params.addressLabel?.label,
      labelError,
      addressError,
    }),
    onSave,
    onDelete,
  };
}
