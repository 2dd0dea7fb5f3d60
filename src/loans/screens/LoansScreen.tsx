/*
 * Shows the loans home as two tabs, one for borrowing and one for the user's vaults, and starts
 * the fetching that both rely on. The active tab is local state, changed by the button group and
 * used only to decide which body is hidden. Each body gets its own scroll ref, created here so
 * that the navigator can scroll it to the top.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonGroup } from '../../ui/pagination/ButtonGroup';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { LoanCards } from '../components/grid/LoanCards';
import { Vaults } from '../components/vaults/Vaults';
import { useLoansHomeFetch } from '../hooks/useLoansFetch';

/**
 * The values serve as button ids too, and the button group compares them with the active tab to
 * highlight one.
 */
enum LoansTabKey {
  Borrow = 'BORROW',
  YourVaults = 'YOUR_VAULTS',
}

const screenStyle = tailwind('flex-1');
const strip = tailwind('px-5 pt-4 pb-2');
const body = tailwind('flex-1');
/**
 * Applied as `condition && hidden`: for the active tab that gives false, which React Native
 * ignores in a style array.
 */
const hidden = { display: 'none' as const };

// Both tab bodies stay mounted, so each keeps its scroll position and search while hidden.
export function LoansScreen(): React.JSX.Element {
  const [activeTab, setActiveTab] = useState(LoansTabKey.Borrow);
  const vaultsScrollRef = useRef<ScrollView>(null);
  // Pressing the navigator's tab while this screen is already showing scrolls the list to the top.
  // Each list needs its own registration, as one ref can point to only one scroll view.
  useScrollToTop(vaultsScrollRef);
  const borrowScrollRef = useRef<ScrollView>(null);
  useScrollToTop(borrowScrollRef);
  useLoansHomeFetch();

  const tabs = [
    {
      id: LoansTabKey.Borrow,
      label: translate('components/tabs', 'Borrow'),
      handleOnPress: () => setActiveTab(LoansTabKey.Borrow),
    },
    {
      id: LoansTabKey.YourVaults,
      label: translate('components/tabs', 'Your vaults'),
      handleOnPress: () => setActiveTab(LoansTabKey.YourVaults),
    },
  ];

  return (
    <ThemedViewV2 testID="loans_screen" style={screenStyle}>
      <View style={strip}>
        <ButtonGroup
          buttons={tabs}
          activeButtonGroupItem={activeTab}
          lightThemeStyle={tailwind('bg-transparent')}
          darkThemeStyle={tailwind('bg-transparent')}
        />
      </View>
      <View style={[body, activeTab !== LoansTabKey.Borrow && hidden]} testID="loans_borrow_tab">
        <LoanCards scrollRef={borrowScrollRef} />
      </View>
      <View
        style={[body, activeTab !== LoansTabKey.YourVaults && hidden]}
        testID="loans_vaults_tab"
      >
        <Vaults scrollRef={vaultsScrollRef} />
      </View>
    </ThemedViewV2>
  );
}
