/*
 * Puts the search, address, label and amount inputs on one card with live state, so that typing,
 * clearing and error looks can be tried by hand. Most fields are controlled: the text goes up
 * through a change handler into state and comes back as the value, and the clear button and
 * validity are derived from that same state. The amount field keeps its own state in a separate
 * component, so typing there does not redraw the other inputs.
 */
import { BigNumber } from 'bignumber.js';
import { useState } from 'react';
import { View } from 'react-native';

import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { TransactionCard } from '../../ui/amount/TransactionCard';
import { TransactionCardStatus } from '../../ui/amount/TransactionCardStatus';
import { InputHelperTextV2 } from '../../ui/inputs/InputHelperTextV2';
import { SearchInput } from '../../ui/inputs/SearchInput';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { WalletTransactionCardTextInput } from '../../ui/inputs/WalletTransactionCardTextInput';
import { tailwind } from '../../ui/theme/tailwind';
import { GallerySection } from './GallerySection';

/**
 * Built from a string so that all eight decimals are kept exactly; the helper text prints it with
 * toFixed(8) as 12.34567891.
 */
const balance = new BigNumber('12.34567891');
const gap = tailwind('mt-4');

/**
 * Two paths write the amount: the text field while typing, and the card's onChange, which also
 * reports the button type.
 */
function AmountDemo(): React.JSX.Element {
  const [amount, setAmount] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Undefined until the card first reports a button, which is why the helper text starts out as
  // 'Available: '.
  const [lastButton, setLastButton] = useState<AmountButtonTypes>();
  // An empty field converts to 0 and text that is not a number to NaN, and neither compares as
  // greater, so no error shows. Entering 12.34567891 is still accepted, while 12.35 is too much.
  const tooMuch = Number(amount) > balance.toNumber();
  // The error is tested before focus, so an excessive amount keeps the error look while the user
  // is still typing.
  const status = tooMuch
    ? TransactionCardStatus.Error
    : isFocused
      ? TransactionCardStatus.Active
      : TransactionCardStatus.Default;
  return (
    <View style={gap}>
      <TransactionCard
        maxValue={balance}
        status={status}
        onChange={(value, type) => {
          setAmount(value);
          setLastButton(type);
        }}
      >
        <WalletTransactionCardTextInput
          testID="gallery_amount_input"
          value={amount}
          onChangeText={setAmount}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholder="0.00"
          inputType="numeric"
          displayClearButton={amount !== ''}
          onClearButtonPress={() => setAmount('')}
        />
      </TransactionCard>
      <InputHelperTextV2
        label={lastButton === undefined ? 'Available: ' : `${lastButton} of available: `}
        content={balance.toFixed(8)}
        suffix=" ZOR"
        labelStyleProps={tailwind('pt-2')}
        styleProps={tooMuch ? tailwind('pt-2 text-red-v2') : tailwind('pt-2')}
      />
    </View>
  );
}

export function InputsSection(): React.JSX.Element {
  const [search, setSearch] = useState('');
  // An empty address counts as valid, so no error shows before typing, but the tick needs the
  // prefix. For example, 'zr1abc' is valid and ticked, while 'abc' is invalid. Only the prefix is
  // tested here.
  const [address, setAddress] = useState('');
  return (
    <GallerySection title="INPUTS">
      <SearchInput
        testID="gallery_search_input"
        placeholder="Search token"
        value={search}
        onChangeText={setSearch}
        showClearButton={search !== ''}
        onClearInput={() => setSearch('')}
        light={tailwind('bg-mono-light-v2-100')}
        dark={tailwind('bg-mono-dark-v2-100')}
      />
      <WalletTextInputV2
        title="Address"
        titleStyle={tailwind('px-0')}
        placeholder="Paste an address"
        value={address}
        onChangeText={setAddress}
        valid={address === '' || address.startsWith('zr1')}
        inlineText={{ type: 'error', text: 'Invalid address', style: tailwind('pt-1') }}
        displayClearButton={address !== ''}
        onClearButtonPress={() => setAddress('')}
        displayTickIcon={address.startsWith('zr1')}
      />
      <WalletTextInputV2
        title="Label"
        titleStyle={tailwind('px-0')}
        placeholder="Optional"
        inlineText={{ type: 'helper', text: 'Up to 40 characters', style: tailwind('pt-1') }}
        containerStyle="w-full flex-col"
      />
      <AmountDemo />
    </GallerySection>
  );
}
