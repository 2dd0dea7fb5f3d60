/*
 * Draws the portfolio's quick actions and connects them to their routes. The component collects
 * the domain, feature flags, balances and pending swap count, lets actionButtonsOf decide which
 * keys to show, and builds a face for those keys alone. The web gets a wrapping grid, other
 * platforms a row that scrolls sideways. Converting takes two steps: the token list opens first,
 * and the token picked there returns through a callback that opens the conversion screen.
 */
import { memo, type ReactNode, useState } from 'react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { type LayoutChangeEvent, Platform, ScrollView, View } from 'react-native';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { futureSwapSelector } from '../../store/chain/futureSwapsSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { type DomainToken, useTokenBalance } from '../../wallet/balances/useTokenBalance';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { tailwind } from '../../ui/theme/tailwind';
import { TokenListType } from '../../ui/tokenPicker/TokenListType';
import {
  type ActionButtonKey,
  actionButtonsOf,
  convertTargetOf,
  futureSwapBadge,
  getConvertDirection,
} from '../actionButtonRules';
import { ActionButton, type ActionButtonProps } from './ActionButton';

const row = tailwind('px-3 pt-6 pb-2');
const evmRow = tailwind('px-3 pt-6 pb-2 w-48');
/**
 * Content that may grow fills a row wider than the buttons need and spreads them over it; when
 * they need more than the row, the content overflows and scrolls.
 */
const spread = tailwind('flex-grow justify-between');
const wrapping = tailwind('flex-row flex-wrap');
// Room for a button with its margins and the longest label (the EVM domain's labels are short).
const WEB_CELL_MIN = 98;
const WEB_EVM_CELL_MIN = 84;
// The row's px-3 on both sides.
const ROW_PADDING = 24;

// A mouse cannot swipe a row: the web lays the buttons out in equal cells, as many to a line as
// fit, and moves the rest to the next line under them.
function WebActionGrid({ isEvmDomain, children }: { isEvmDomain: boolean; children: ReactNode[] }) {
  // Zero means not measured yet. The buttons are held back until onLayout reports a width, so they
  // are not first drawn in cells of the wrong size.
  const [width, setWidth] = useState(0);
  // Before the first measurement 0 - 24 would be negative; the clamp keeps the cell width from
  // going below zero.
  const inner = Math.max(width - ROW_PADDING, 0);
  // A width of 400 leaves 376 inside, and 376 / 98 rounds down to 3 cells of about 125 each. The
  // cap at the number of buttons lets a few of them share the full line, and the floor of 1
  // prevents a division by zero in a very narrow window.
  const perLine = Math.max(
    1,
    Math.min(children.length, Math.floor(inner / (isEvmDomain ? WEB_EVM_CELL_MIN : WEB_CELL_MIN))),
  );
  const cell = { width: inner / perLine, alignItems: 'center' } as const;
  return (
    <View
      style={[isEvmDomain ? evmRow : row, wrapping]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="action_buttons"
    >
      {width > 0 &&
        children.map((child, index) => (
          <View key={index} style={cell}>
            {child}
          </View>
        ))}
    </View>
  );
}

/**
 * testID is left out because the row derives it from the button's key.
 */
type ButtonFace = Omit<ActionButtonProps, 'testID'>;

// The quick actions under the coin card; a button is shown or left out, never disabled.
export const ActionButtons = memo(function ActionButtons(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { domain, isEvmFeatureEnabled } = useDomainContext();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const { zvmTokens, evmTokens } = useTokenBalance();
  // Until the tokens are fetched, a zero amount does not yet mean an empty wallet, so hasCoin
  // below waits for this flag.
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const utxo = useAppSelector((state) => ZORUtxoSelector(state.wallet).amount);
  const token = useAppSelector((state) => ZORTokenSelector(state.wallet).amount);
  // The count only: the list is built again whenever the loans data changes.
  const futureSwapGroups = useAppSelector((state) => futureSwapSelector(state).length);
  const isEvmDomain = domain === DomainType.EVM;

  // The picker holds on to this function from the render in which Convert was pressed, so the
  // target is looked up in the balances of that moment. In the native domain "0" gives
  // accountToUtxos without a target, and "1" gives zvmToEvm with "1_evm" as its target.
  const openConvert = (sourceToken: DomainToken) => {
    // With merge, params of a conversion screen that is already open are kept unless named here.
    // targetToken is therefore passed even when undefined, so it replaces an earlier one.
    navigation.navigate(
      'ConvertScreen',
      {
        sourceToken,
        targetToken: convertTargetOf(domain, sourceToken, zvmTokens, evmTokens),
        convertDirection: getConvertDirection(domain, sourceToken.tokenId),
      },
      { merge: true },
    );
  };

  // The list holds the tokens of the current domain, which are the ones a conversion can start
  // from; the other domain's list is used only to find the target.
  const navigateToTokenSelectionScreen = (listType: TokenListType) => {
    navigation.navigate('SwapTokenSelectionScreen', {
      fromToken: {},
      listType,
      list: isEvmDomain ? evmTokens : zvmTokens,
      onTokenPress: openConvert,
      isFutureSwap: false,
      isSearchDTokensOnly: false,
    });
  };

  // The entries are functions, so only the faces of shown buttons are built. The Record type makes
  // the compiler demand an entry when a new key is added.
  const faces: Record<ActionButtonKey, () => ButtonFace> = {
    // No icon and no isEvmDomain, so ActionButton falls through to the coin logo at size 20.
    get_zor: () => ({
      name: translate('components/ActionButtons', 'Get ZOR'),
      iconSize: 20,
      onPress: () => navigation.navigate('GetZORScreen'),
    }),
    send: () => ({
      name: translate('components/ActionButtons', 'Send'),
      icon: { iconType: 'Feather', name: 'arrow-up-right' },
      iconSize: 28,
      onPress: () => navigation.navigate('TokenSelectionScreen', {}, { merge: true }),
    }),
    receive: () => ({
      name: translate('components/ActionButtons', 'Receive'),
      icon: { iconType: 'Feather', name: 'arrow-down-left' },
      iconSize: 28,
      onPress: () => navigation.navigate('Receive'),
    }),
    swap: () => ({
      name: translate('components/ActionButtons', 'Swap'),
      icon: { iconType: 'Feather', name: 'repeat' },
      onPress: () => navigation.navigate('CompositeSwap', {}, { merge: true }),
    }),
    // isEvmDomain is set in both domains here: in ActionButton it merely selects the convert glyph
    // when there is no icon.
    convert: () => ({
      name: translate('components/ActionButtons', 'Convert'),
      isEvmDomain: true,
      onPress: () => navigateToTokenSelectionScreen(TokenListType.From),
    }),
    // The badge text stops counting after nine: 9 pending pairs show "9", 12 show "9+".
    future_swap: () => ({
      name: translate('components/ActionButtons', 'Future swap'),
      icon: { iconType: 'Feather', name: 'clock' },
      badge: futureSwapBadge(futureSwapGroups),
      onPress: () => navigation.navigate('FutureSwapScreen'),
    }),
    governance: () => ({
      name: translate('components/ActionButtons', 'Governance'),
      icon: { iconType: 'Feather', name: 'file' },
      onPress: () => navigation.navigate('OCGProposalsScreen'),
    }),
    transactions: () => ({
      name: translate('components/ActionButtons', 'Transactions'),
      icon: { iconType: 'Feather', name: 'calendar' },
      onPress: () => navigation.navigate('TransactionsScreen'),
    }),
  };

  // The amounts are decimal texts, so BigNumber adds them: "5" and "5" make 10, where a plain +
  // would join them into "55". Coins held only as UTXOs count too.
  const shown = actionButtonsOf({
    domain,
    isEvmFeatureEnabled,
    isFutureSwapAvailable: isFeatureAvailable('future_swap'),
    isGovernanceAvailable: isFeatureAvailable('ocg_cfp_zorp'),
    hasCoin: hasFetchedToken && new BigNumber(utxo).plus(token).gt(0),
    futureSwapGroups,
  });

  // The key serves three times: as React's key, as the end of the test id (action_button_send) and
  // to look up the face. Renaming one changes the ids the tests search for.
  const buttons = shown.map((key) => (
    <ActionButton key={key} testID={`action_button_${key}`} {...faces[key]()} />
  ));
  if (Platform.OS === 'web') {
    return <WebActionGrid isEvmDomain={isEvmDomain}>{buttons}</WebActionGrid>;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={isEvmDomain ? evmRow : row}
      contentContainerStyle={spread}
      testID="action_buttons"
    >
      {buttons}
    </ScrollView>
  );
});
