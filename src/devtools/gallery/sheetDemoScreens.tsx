/*
 * Builds the two screens of a demo sheet: a list of token symbols and a detail for the symbol
 * pressed. The symbol travels as a route parameter from the row to the detail, which reads it back
 * from its route. The close action passed in is shared by the list's header and the detail's Done
 * button, so either one ends the whole sheet.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import type { BottomSheetNavScreen } from '../../ui/sheets/BottomSheet.types';
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import { BottomSheetHeaderBackButton } from '../../ui/sheets/BottomSheetHeaderBackButton';
import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

/**
 * ParamListBase leaves route names and parameters unchecked, so the compiler will not notice when
 * a navigate call and the screen it opens disagree.
 */
type ScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * Each symbol is also its row's key and part of its testID, so the entries must be unique.
 */
const tokens = ['ZOR', 'BTC', 'ETH', 'USDT'];
const rowText = tailwind('text-sm font-normal-v2');

// A list and a detail inside the demo sheet, closing over the sheet's own close action.
export function sheetDemoScreens(dismissModal: () => void): BottomSheetNavScreen[] {
  // Declared inside the builder to reach dismissModal's scope, so each call of sheetDemoScreens
  // yields new component types. React remounts a screen whose type changes, so a caller should
  // keep the array rather than rebuild it on every render.
  function TokenList({ navigation }: ScreenProps) {
    return (
      <ThemedBottomSheetFlatList
        testID="sheet_demo_token_list"
        data={tokens}
        keyExtractor={(symbol) => symbol}
        contentContainerStyle={tailwind('px-5')}
        renderItem={({ item, index }) => (
          <ThemedTouchableListItem
            testID={`sheet_demo_token_${item}`}
            isLast={index === tokens.length - 1}
            onPress={() => navigation.navigate('SheetDemoDetail', { symbol: item })}
          >
            <ThemedTextV2 style={rowText}>{item}</ThemedTextV2>
          </ThemedTouchableListItem>
        )}
      />
    );
  }

  function Detail({ route }: ScreenProps) {
    // The cast only satisfies the compiler. Opening this route without parameters would throw
    // here, because there is nothing to destructure.
    const { symbol } = route.params as { symbol: string };
    return (
      <ThemedViewV2 testID="sheet_demo_detail" style={tailwind('flex-1 px-5 pt-4')}>
        <ThemedTextV2 style={tailwind('text-base font-normal-v2 pb-4')}>
          {`Send ${symbol}`}
        </ThemedTextV2>
        <WalletTextInputV2 title="Address" placeholder="Paste an address" hasBottomSheet />
        <View style={tailwind('pt-2')}>
          <ButtonV2 label="Done" styleProps="mt-4" onPress={dismissModal} />
        </View>
      </ThemedViewV2>
    );
  }

  // The name SheetDemoDetail must stay equal to the one a TokenList row navigates to.
  return [
    {
      stackScreenName: 'SheetDemoList',
      component: TokenList,
      option: {
        header: () => <BottomSheetHeader headerText="Select token" onClose={dismissModal} />,
      },
    },
    {
      stackScreenName: 'SheetDemoDetail',
      component: Detail,
      option: { title: '', headerLeft: () => <BottomSheetHeaderBackButton /> },
    },
  ];
}
