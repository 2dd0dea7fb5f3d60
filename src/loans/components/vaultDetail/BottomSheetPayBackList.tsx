/*
 * Builds the screen component that lists loan tokens to pay back inside a bottom sheet. The
 * exported function is a factory, not a component: it closes over the vault, the token data and
 * the press handler, and returns a memoized component that a navigator can show. Each row is a
 * PayLoanCard whose two buttons report back through the same handler, told apart by a flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { LoanVaultRecord, VaultTokenAmount } from '../../../api';
import { LoanVaultState } from '../../../api';
import { ThemedBottomSheetFlatList } from '../../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../../ui/theme/tailwind';
import { PayLoanCard } from './PayLoanCard';
import type { OnPayLoan } from './VaultDetailLoansRow';

export interface BottomSheetPayBackListProps {
  onPress: OnPayLoan;
  vault: LoanVaultRecord;
  data: VaultTokenAmount[];
  isLight: boolean;
}

const list = tailwind('px-5 pt-2');

export function BottomSheetPayBackList({
  onPress,
  vault,
  data,
  isLight,
}: BottomSheetPayBackListProps) {
  // Interest is read just outside liquidation. With the empty list the lookup per row finds
  // nothing, and PayLoanCard then shows 0.00000000.
  const interests = vault.state === LoanVaultState.IN_LIQUIDATION ? [] : vault.interestAmounts;
  const background = tailwind(isLight ? 'bg-mono-light-v2-100' : 'bg-mono-dark-v2-100');
  // Every call yields a new component type, so calling this on each render would make React
  // remount the list. The values are captured, so changed data needs a new call.
  return memo(function PayTokensList(_props: NativeStackScreenProps<ParamListBase>) {
    return (
      <ThemedBottomSheetFlatList
        testID="pay_tokens_list"
        data={data}
        keyExtractor={(item) => item.id}
        contentContainerStyle={list}
        light={background}
        dark={background}
        renderItem={({ item }) => (
          <PayLoanCard
            displaySymbol={item.displaySymbol}
            amount={item.amount}
            interestAmount={interests.find((interest) => interest.symbol === item.symbol)?.amount}
            vaultState={vault.state}
            vault={vault}
            onPay={() => onPress(item, false)}
            onPaybackROZI={() => onPress(item, true)}
          />
        )}
      />
    );
  });
}
