/*
 * Shows the address book under two tabs, saved entries and the wallet's own addresses, with one
 * search field above both. The hook useAddressBookScreen holds the query, focus, active tab and
 * rows; this component turns them into a shared header and one of two lists. When the route params
 * carry onAddressSelect, a picked or newly saved address goes back to the caller through it.
 * Adding an entry and viewing its details both happen on the AddOrEditAddressBookScreen route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TouchableOpacity, View } from 'react-native';

import { DomainType } from '../../services/preferences/DomainType';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { useZorvexContext } from '../../services/clients/ZorvexProvider';
import { useLogger } from '../../services/logging/LoggingProvider';
import { SearchInput } from '../../ui/inputs/SearchInput';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { ButtonGroup } from '../../ui/pagination/ButtonGroup';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { isBlankQuery, searchCaption } from '../addressBookRules';
import { AddressBookList } from '../components/AddressBookList';
import { AddressBookRow } from '../components/AddressBookRow';
import { DiscoverWalletAddressV2 } from '../components/DiscoverWalletAddressV2';
import { EmptyDisplay } from '../components/EmptyDisplay';
import { OwnAddressRow } from '../components/OwnAddressRow';
import { type AddressBookEntry, useAddressBookScreen } from '../hooks/useAddressBookScreen';
import {
  type AddressBookScreenParams,
  ButtonGroupTabKey,
} from '../../shell/navigation/params/sendParams';

/**
 * ParamListBase leaves the route params untyped, which is why the component casts them itself.
 */
type Props = NativeStackScreenProps<ParamListBase>;

const styles = {
  searchRow: tailwind('flex-row items-center px-5 pt-6'),
  search: tailwind('flex-1'),
  plus: tailwind('ml-2 h-10 w-10 rounded-full items-center justify-center'),
  plusLight: tailwind('bg-mono-light-v2-900'),
  plusDark: tailwind('bg-mono-dark-v2-900'),
  caption: tailwind('px-5 pt-4 text-xs font-normal-v2'),
  plusIconLight: tailwind('text-mono-light-v2-100'),
  plusIconDark: tailwind('text-mono-dark-v2-100'),
};

/**
 * Looks up the English text under this screen's translation scope; params fill placeholders, such
 * as the query in the search caption.
 */
function text(english: string, params?: Record<string, string>): string {
  return translate('screens/AddressBookScreen', english, params);
}

export function AddressBookScreen({ route, navigation }: Props): React.JSX.Element {
  // A route opened without params yields an empty object, so each field is undefined and the
  // optional calls to onAddressSelect do nothing.
  const params = (route.params ?? {}) as AddressBookScreenParams;
  const view = useAddressBookScreen(params);
  const logger = useLogger();
  // Builds the explorer link for an own address. Opening that link is not awaited, so its
  // rejection is caught and logged where the row is rendered.
  const { getAddressUrl } = useZorvexContext();
  // False when the caller names no domain. For an EVM caller, EVM entries are disabled while
  // picking and own rows are told that their EVM address is disabled: such a caller can pick a ZVM
  // entry but not an EVM one.
  const isEvmCaller = params.addressDomainType === DomainType.EVM;
  const isBlank = isBlankQuery(view.query);
  // Undefined when there is nothing to announce, in which case the header leaves the caption line
  // out.
  const caption = searchCaption(view.query, view.isFocused);

  const goToAddAddressForm = () =>
    navigateMerging(navigation, 'AddOrEditAddressBookScreen', {
      title: 'Add Address',
      isAddNew: true,
      addressDomainType: params.addressDomainType,
      // The form may report a save without an address, and then nothing is picked. Otherwise the
      // new address goes straight to the caller, as if its row had been pressed.
      onSaveButtonPress: (address?: string) => {
        if (address !== undefined) {
          params.onAddressSelect?.(address);
        }
      },
    });

  // Resets the search before leaving, so that coming back shows the whole book and not the old
  // filter. The entry is passed whole as addressLabel, next to its address and domain.
  const openDetails = (entry: AddressBookEntry) => {
    view.setQuery('');
    view.setFocused(false);
    navigateMerging(navigation, 'AddOrEditAddressBookScreen', {
      title: 'Address Details',
      isAddNew: false,
      address: entry.address,
      addressDomainType: entry.addressDomainType,
      addressLabel: entry,
      // Saving from the details picks no address, unlike saving from the add form.
      onSaveButtonPress: () => {},
    });
  };

  // Adds to each tab its press handler and disabled flag; at most one tab is disabled, the one
  // whose id equals disabledTab.
  const tabs = [
    { id: ButtonGroupTabKey.Whitelisted, label: text('Whitelisted') },
    { id: ButtonGroupTabKey.YourAddress, label: text('Your address') },
  ].map((tab) => ({
    ...tab,
    isDisabled: params.disabledTab === tab.id,
    handleOnPress: () => view.setActiveTab(tab.id),
  }));
  // Decides both the list that is drawn and the button beside the search field: the plus for a new
  // entry, or wallet address discovery.
  const isWhitelisted = view.activeTab === ButtonGroupTabKey.Whitelisted;
  // Every condition is needed. A search without hits also leaves the book at length 0, but its
  // query is not blank, so it keeps the search caption and is not presented as an empty book.
  // Focusing the field hides the empty state as well.
  const showEmpty = isWhitelisted && view.book.length === 0 && !view.isFocused && isBlank;

  // Passed to whichever list is active. Below the search row it shows the caption if there is one,
  // then either the empty state or the section title; the title appears only while the field is
  // unfocused and blank.
  const header = (
    <View>
      <ButtonGroup buttons={tabs} activeButtonGroupItem={view.activeTab} />
      <View style={styles.searchRow}>
        <SearchInput
          testID="address_search_input"
          containerStyle={styles.search}
          value={view.query}
          placeholder={text('Search address book')}
          showClearButton={view.query !== ''}
          onClearInput={() => view.setQuery('')}
          onChangeText={view.setQuery}
          onFocus={() => view.setFocused(true)}
          onBlur={() => view.setFocused(false)}
        />
        {isWhitelisted ? (
          <TouchableOpacity testID="add_new_address" onPress={goToAddAddressForm}>
            <ThemedViewV2 style={styles.plus} light={styles.plusLight} dark={styles.plusDark}>
              <ThemedIcon
                iconType="Feather"
                name="plus"
                size={24}
                light={styles.plusIconLight}
                dark={styles.plusIconDark}
              />
            </ThemedViewV2>
          </TouchableOpacity>
        ) : (
          <DiscoverWalletAddressV2 />
        )}
      </View>
      {caption !== undefined && (
        <ThemedTextV2 style={styles.caption} testID="search_title">
          {text(caption, { input: view.query.trim() })}
        </ThemedTextV2>
      )}
      {showEmpty ? (
        <EmptyDisplay onPress={goToAddAddressForm} />
      ) : (
        !view.isFocused && isBlank && <ThemedSectionTitleV2 text={text('ADDRESS(ES)')} />
      )}
    </View>
  );

  // Both tabs are the same list, so that the page above the rows stays as it is between them.
  return isWhitelisted ? (
    <AddressBookList
      items={view.book}
      header={header}
      renderRow={(entry, index, isLast) => (
        <AddressBookRow
          entry={entry}
          index={index}
          isLast={isLast}
          isSelectionMode={view.isSelectionMode}
          isDisabled={
            view.isSelectionMode && isEvmCaller && entry.addressDomainType === DomainType.EVM
          }
          onSelect={() => params.onAddressSelect?.(entry.address)}
          onFavourite={() => view.toggleFavourite(entry)}
          onOpenDetails={() => openDetails(entry)}
        />
      )}
    />
  ) : (
    <AddressBookList
      items={view.own}
      header={header}
      renderRow={(record, index, isLast) => (
        <OwnAddressRow
          record={record}
          index={index}
          isLast={isLast}
          isEvmFeatureEnabled={view.isEvmFeatureEnabled}
          isEvmDisabled={isEvmCaller}
          onSelect={params.onAddressSelect}
          onOpenExplorer={() => void openURL(getAddressUrl(record.address)).catch(logger.error)}
        />
      )}
    />
  );
}
