/*
 * Builds the sheet's list screen: a header for the active address, one row per wallet address, and
 * a create button when the hook offers one. useAddressSheet supplies the addresses and the switch,
 * discover and create actions, while labels come from the store, so a saved label reaches its row
 * through the selector. Items are matched and keyed by their zvm address; the domain only decides
 * which form is displayed, copied and opened in the explorer. Editing a label navigates to the
 * form and passes it a save callback that runs back here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { useDomainContext } from '../../../services/preferences/DomainProvider';
import { DomainType } from '../../../services/preferences/DomainType';
import { useLogger } from '../../../services/logging/LoggingProvider';
import { openURL } from '../../../services/links/openURL';
import { translate } from '../../../services/i18n/translate';
import { useZorvexContext } from '../../../services/clients/ZorvexProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks/storeHooks';
import {
  type LabeledWalletAddress,
  setAddresses,
  setUserPreferences,
} from '../../../store/preferences/userPreferencesSlice';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { ThemedBottomSheetFlatList } from '../../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../../ui/themed/ThemedFlatListV2';
import { useCopiedToast } from '../../../wallet/share/useCopiedToast';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { useAddressSheet } from '../../hooks/useAddressSheet';
import { useShownAddressLabel } from '../../hooks/useShownAddressLabel';
import { AddressListRow } from './AddressListRow';
import { AddressSheetHeader } from './AddressSheetParts';

export interface BottomSheetAddressDetailV2Props {
  address: string;
  onCloseButtonPress: () => void;
  onSwitchAddress: () => void;
  /**
   * Must equal the stackScreenName of the form in the same sheet, since it is passed to
   * navigation.navigate as it stands.
   */
  navigateToScreen: { screenName: string };
}

/**
 * Takes records keyed by zvm address, the same key the rows use to look up their label.
 */
export type SaveLabel = (labels: Record<string, LabeledWalletAddress>) => void;

/**
 * Defined outside the component so its identity stays the same and the separators are not
 * remounted on each render.
 */
const separator = () => <View style={tailwind('h-2')} />;
/**
 * A function, so the text is translated when it is called and not once at module load.
 */
const addressCopiedText = () => translate('components/toaster', 'Address copied');

// The sheet's first screen, made for one active address: the home screen builds it again after
// every switch.
export function BottomSheetAddressDetailV2({
  address,
  onCloseButtonPress,
  onSwitchAddress,
  navigateToScreen,
}: BottomSheetAddressDetailV2Props) {
  // The hooks belong in this inner component. The outer function is called as a plain function
  // inside a useMemo, where hooks are not allowed.
  return function AddressDetail({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const logger = useLogger();
    const dispatch = useAppDispatch();
    const { network } = useNetworkContext();
    const { domain } = useDomainContext();
    const { getAddressUrl } = useZorvexContext();
    const isEvm = domain === DomainType.EVM;
    const store = useAppStore();
    const labels = useAppSelector((state) => state.userPreferences.addresses);
    // Close first, then report the switch: the caller's handler leads to this screen being rebuilt
    // for another address.
    const sheet = useAddressSheet(() => {
      onCloseButtonPress();
      onSwitchAddress();
    });
    // Undefined when the list does not hold the address; the fallbacks below then give an empty
    // address and an empty generated label.
    const active = sheet.addresses.find((item) => item.zvm === address);
    const shownActive = (isEvm ? active?.evm : active?.zvm) ?? '';
    // The header label comes from this hook, while each row works out its own in renderItem, so a
    // change to the label rules has to cover both places.
    const headerLabel = useShownAddressLabel(active?.generatedLabel ?? '', 'native');
    const onCopy = useCopiedToast(shownActive, {
      message: addressCopiedText,
      onCopy: () => void copyText(shownActive).catch(logger.error),
    });

    // The form calls it later: the labels and address book are read as they are then.
    const onSaveButtonPress: SaveLabel = (saved) => {
      // Saved entries are spread last and win over stored ones with the same key; the other
      // addresses keep their labels.
      const addresses = { ...store.getState().userPreferences.addresses, ...saved };
      dispatch(setAddresses(addresses))
        .then(() => {
          // Read only after setAddresses has settled, so the address book sent along is the one in
          // the store at that moment.
          const { addressBook } = store.getState().userPreferences;
          return dispatch(setUserPreferences({ network, preferences: { addresses, addressBook } }));
        })
        .catch(logger.error);
      // Returns to the list at once without waiting for the two dispatches; a later failure is
      // only logged.
      navigation.goBack();
    };

    // The platform does not change while the app runs, so the list keeps one component type. Index
    // 0 in stickyHeaderIndices is the list header, not the first address.
    const List = Platform.OS === 'web' ? ThemedFlatListV2 : ThemedBottomSheetFlatList;
    return (
      <List
        testID="address_sheet_list"
        data={sheet.addresses}
        keyExtractor={(item) => item.zvm}
        stickyHeaderIndices={[0]}
        contentContainerStyle={tailwind('px-5 pb-12')}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          <AddressSheetHeader
            address={address}
            label={headerLabel}
            shownAddress={shownActive}
            onCopy={onCopy}
            onDiscover={sheet.onDiscover}
          />
        }
        renderItem={({ item, index }) => {
          // The own-property check keeps inherited object keys from passing as labels. A missing
          // or empty stored label falls back to the generated one: with '' stored and 'Account 2'
          // generated, the row shows 'Account 2', and the edit form starts from that text too.
          const stored = Object.hasOwn(labels, item.zvm) ? labels[item.zvm].label : undefined;
          const label = stored === undefined || stored === '' ? item.generatedLabel : stored;
          const shown = isEvm ? item.evm : item.zvm;
          return (
            <AddressListRow
              index={index}
              avatarOf={item.zvm}
              label={label}
              shownAddress={shown}
              isActive={item.zvm === address}
              disabled={sheet.isSwitchDisabled}
              onSwitch={() => void sheet.onChangeAddress(index).catch(logger.error)}
              onOpenExplorer={() => void openURL(getAddressUrl(shown)).catch(logger.error)}
              onEditLabel={() =>
                navigation.navigate(
                  navigateToScreen.screenName,
                  { title: '', address: item.zvm, addressLabel: { label }, onSaveButtonPress },
                  { merge: true },
                )
              }
            />
          );
        }}
        ListFooterComponent={
          sheet.isCreateOffered ? (
            <ButtonV2
              testID="create_new_address"
              label={translate('components/BottomSheetAddressDetail', 'Create wallet address')}
              styleProps="mt-6"
              onPress={() => void sheet.onCreateAddress().catch(logger.error)}
            />
          ) : null
        }
      />
    );
  };
}
