/*
 * Assembles the portfolio tab's stack, which reaches into several areas: its own screens,
 * liquidity screens of the DEX, future swaps, governance and shared screens such as send, receive
 * and convert. The entries are merged into one map keyed by route name, and createTabStack turns
 * that map into the navigator. A later key replaces an earlier one of the same name, so the order
 * of the spreads matters.
 */
import { dexScreens } from '../../dex';
import { governanceScreens } from '../../governance';
import { portfolioScreens } from '../../portfolio';
import { translate } from '../../services/i18n/translate';
import { swapScreens } from '../../swap';
import { createTabStack } from './createTabStack';
import { lazyScreen } from './lazyScreen';
import type { PortfolioParamList } from './routes';
import { pickSharedScreens, sharedScreens } from './sharedScreens';

/** @internal */
export const portfolioStackScreens = {
  ...portfolioScreens,
  AddLiquidity: {
    ...dexScreens.AddLiquidity,
    // Comes after the spread, so it wins over a title in the DEX entry; the DEX stack's own entry
    // is left unchanged.
    title: () => translate('screens/AddLiquidity', 'Add Liquidity'),
  },
  ConfirmAddLiquidity: {
    ...dexScreens.ConfirmAddLiquidity,
    title: () => translate('screens/ConfirmAddLiq', 'Confirm'),
  },
  RemoveLiquidity: dexScreens.RemoveLiquidity,
  RemoveLiquidityConfirmScreen: dexScreens.RemoveLiquidityConfirmScreen,
  FutureSwapScreen: swapScreens.FutureSwapScreen,
  WithdrawFutureSwapScreen: swapScreens.WithdrawFutureSwapScreen,
  ConfirmWithdrawFutureSwapScreen: swapScreens.ConfirmWithdrawFutureSwapScreen,
  ...governanceScreens,
  ...pickSharedScreens([
    'ConfirmCompositeSwapScreen',
    'CompositeSwap',
    'ConvertScreen',
    'ConvertConfirmationScreen',
    'SwapTokenSelectionScreen',
    'Receive',
    'TokenSelectionScreen',
    'BarCodeScanner',
    'AddressBookScreen',
    'SendScreen',
    'SendConfirmationScreen',
  ]),
  AddOrEditAddressBookScreen: {
    ...sharedScreens.AddOrEditAddressBookScreen,
    title: () => translate('screens/AddOrEditAddressBookScreen', 'Add New Address'),
  },
  NetworkSelectionScreenPortfolio: sharedScreens.NetworkSelectionScreen,
  TokensVsUtxo: {
    ...sharedScreens.TokensVsUtxoFaq,
    // The same shared page is registered twice: this route sets its own title and the network
    // title, while TokensVsUtxoFaq below keeps the shared entry's title.
    title: () => translate('screens/ConvertScreen', 'UTXO vs Token'),
    hasNetworkTitle: true,
    hasNetworkStatus: false,
  },
  TokensVsUtxoFaq: { ...sharedScreens.TokensVsUtxoFaq, hasNetworkStatus: false },
  AboutScreen: { ...sharedScreens.AboutScreen, hasNetworkTitle: true, hasNetworkStatus: false },
  // The whole settings stack, loaded on its first visit.
  Settings: {
    component: lazyScreen(() => import('./SettingsNavigator'), 'SettingsNavigator'),
    isHeaderHidden: true,
  },
};

/**
 * The networkStatusRoute has to match a key of the map above, or the header button would navigate
 * to a route this stack lacks.
 */
export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  networkStatusRoute: 'NetworkSelectionScreenPortfolio',
  screens: portfolioStackScreens,
});
