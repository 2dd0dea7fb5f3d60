/*
 * Declares the portfolio tab's stack as one table from route name to component, title and header
 * options. All screens but the opening one are given as functions around a dynamic import, so
 * evaluating this module does not pull them in. Many of them come from other features, such as
 * swap, transfers and governance, and are registered here so that the tab can open them within its
 * own stack. Settings is a navigator of its own, which is why this stack hides its header there
 * and gives no title.
 */
import type { PortfolioParamList } from '../shell/navigation/routes';

import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { convertScreenIdOf } from '../wallet/conversion/convertScreenIdOf';
import { PortfolioHeaderBackground, PortfolioHeaderLeft } from './components/PortfolioHeader';
import { PortfolioScreen } from './screens/PortfolioScreen';

/**
 * Created once and used by two routes, TokensVsUtxo and TokensVsUtxoFaq, so both refer to the same
 * component and differ only in their header options.
 */
const TokensVsUtxoFaq = lazyScreen(
  () => import('../help/screens/TokensVsUtxoFaq'),
  'TokensVsUtxoFaq',
);

/**
 * Both route names given first have to be keys of the table below. PortfolioScreen stands far down
 * in it: the opening screen is chosen by name, not by position. The type parameter ties the table
 * to the parameter list the rest of the app navigates with.
 */
export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  networkStatusRoute: 'NetworkSelectionScreenPortfolio',
  screens: {
    AddLiquidity: {
      component: lazyScreen(
        () => import('../dex/screens/AddLiquidityScreen'),
        'AddLiquidityScreen',
      ),
      // Titles are functions so that the lookup runs when the title is asked for. A plain string
      // would be translated once, as the module loads, and keep the language of that moment.
      title: () => translate('screens/AddLiquidity', 'Add Liquidity'),
    },
    ConfirmAddLiquidity: {
      component: lazyScreen(
        () => import('../dex/screens/ConfirmAddLiquidityScreen'),
        'ConfirmAddLiquidityScreen',
      ),
      // The scope of a translation is independent of the route name, here ConfirmAddLiq against
      // ConfirmAddLiquidity. Renaming a route does not call for a new scope, and changing the
      // scope alone would look the text up elsewhere.
      title: () => translate('screens/ConfirmAddLiq', 'Confirm'),
    },
    RemoveLiquidity: {
      component: lazyScreen(
        () => import('../dex/screens/RemoveLiquidityScreen'),
        'RemoveLiquidityScreen',
      ),
      // The liquidity removal and composite swap routes share the DexScreen scope; the text tells
      // their titles apart.
      title: () => translate('screens/DexScreen', 'Remove Liquidity'),
    },
    RemoveLiquidityConfirmScreen: {
      component: lazyScreen(
        () => import('../dex/screens/RemoveLiquidityConfirmScreen'),
        'RemoveLiquidityConfirmScreen',
      ),
      title: () => translate('screens/DexScreen', 'Confirm'),
    },
    ConfirmCompositeSwapScreen: {
      component: lazyScreen(
        () => import('../swap/screens/ConfirmCompositeSwapScreen'),
        'ConfirmCompositeSwapScreen',
      ),
      // The same scope and text as on RemoveLiquidityConfirmScreen, so a changed translation shows
      // on both.
      title: () => translate('screens/DexScreen', 'Confirm'),
    },
    WithdrawFutureSwapScreen: {
      component: lazyScreen(
        () => import('../swap/screens/WithdrawFutureSwapScreen'),
        'WithdrawFutureSwapScreen',
      ),
      title: () => translate('screens/WithdrawFutureSwapScreen', 'Withdraw'),
    },
    ConfirmWithdrawFutureSwapScreen: {
      component: lazyScreen(
        () => import('../swap/screens/ConfirmWithdrawFutureSwapScreen'),
        'ConfirmWithdrawFutureSwapScreen',
      ),
      title: () => translate('screens/ConfirmWithdrawFutureSwapScreen', 'Confirm'),
    },
    ConvertScreen: {
      component: lazyScreen(() => import('../transfers/screens/ConvertScreen'), 'ConvertScreen'),
      // One title serves every conversion. The getId below is what tells them apart: this is the
      // only route here whose identity is worked out by a function, convertScreenIdOf.
      title: () => translate('screens/ConvertScreen', 'Convert'),
      getId: convertScreenIdOf,
    },
    ConvertConfirmationScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/ConvertConfirmationScreen'),
        'ConvertConfirmationScreen',
      ),
      title: () => translate('screens/ConvertConfirmScreen', 'Confirm'),
    },
    SwapTokenSelectionScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/SwapTokenSelectionScreen'),
        'SwapTokenSelectionScreen',
      ),
      title: () => translate('screens/SwapTokenSelectionScreen', 'Select'),
    },
    CompositeSwap: {
      component: lazyScreen(
        () => import('../swap/screens/CompositeSwapScreen'),
        'CompositeSwapScreen',
      ),
      title: () => translate('screens/DexScreen', 'Swap'),
    },
    TokenDetailScreen: {
      component: lazyScreen(() => import('./screens/TokenDetailScreen'), 'TokenDetailScreen'),
      title: () => translate('screens/TokenDetailScreen', 'Balance'),
    },
    Receive: {
      component: lazyScreen(() => import('../transfers/screens/ReceiveScreen'), 'ReceiveScreen'),
      title: () => translate('screens/ReceiveScreen', 'Receive'),
    },
    TokenSelectionScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/TokenSelectionScreen'),
        'TokenSelectionScreen',
      ),
      // The same lookup as on SendScreen, so picking a token and filling in the transfer carry one
      // title.
      title: () => translate('screens/SendScreen', 'Send'),
    },
    BarCodeScanner: {
      component: lazyScreen(() => import('../transfers/screens/BarCodeScanner'), 'BarCodeScanner'),
      // Looked up in the scope of ConvertScreen although the route is a scanner; TokensVsUtxo
      // borrows that scope too.
      title: () => translate('screens/ConvertScreen', 'Scan recipient QR'),
    },
    AddOrEditAddressBookScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/AddOrEditAddressBookScreen'),
        'AddOrEditAddressBookScreen',
      ),
      title: () => translate('screens/AddOrEditAddressBookScreen', 'Add New Address'),
    },
    AddressBookScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/AddressBookScreen'),
        'AddressBookScreen',
      ),
      // The text belongs to the Settings scope, so the address book reads the same lookup wherever
      // that pair is used.
      title: () => translate('screens/Settings', 'Address Book'),
    },
    NetworkSelectionScreenPortfolio: {
      component: lazyScreen(
        () => import('../network/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      // This is the route networkStatusRoute names. Its own network status is switched off, so the
      // screen does not offer a way to itself.
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    OCGProposalsScreen: {
      component: lazyScreen(
        () => import('../governance/screens/OCGProposalsScreen'),
        'OCGProposalsScreen',
      ),
      title: () => translate('screens/OCGProposalsScreen', 'Governance'),
    },
    CFPDetailScreen: {
      component: lazyScreen(
        () => import('../governance/screens/CFPDetailScreen'),
        'CFPDetailScreen',
      ),
      // Shares its scope with ZORPDetailScreen. The two proposal types have separate routes and
      // components, and only the text separates their titles.
      title: () => translate('screens/OCGDetailScreen', 'CFP Details'),
    },
    ZORPDetailScreen: {
      component: lazyScreen(
        () => import('../governance/screens/ZORPDetailScreen'),
        'ZORPDetailScreen',
      ),
      title: () => translate('screens/OCGDetailScreen', 'ZORP Details'),
    },
    OCGConfirmScreen: {
      component: lazyScreen(
        () => import('../governance/screens/OCGConfirmScreen'),
        'OCGConfirmScreen',
      ),
      title: () => translate('screens/OCGConfirmScreen', 'Confirm'),
    },
    FutureSwapScreen: {
      component: lazyScreen(() => import('../swap/screens/FutureSwapScreen'), 'FutureSwapScreen'),
      title: () => translate('screens/FutureSwapScreen', 'Future Swaps'),
    },
    TransactionsScreen: {
      component: lazyScreen(() => import('./screens/TransactionsScreen'), 'TransactionsScreen'),
      title: () => translate('screens/TransactionsScreen', 'Transactions'),
    },
    TransactionDetailScreen: {
      component: lazyScreen(
        () => import('./screens/TransactionDetailScreen'),
        'TransactionDetailScreen',
      ),
      title: () => translate('screens/TransactionDetailScreen', 'Transaction'),
    },
    // The screen retitles itself as the domain changes.
    GetZORScreen: {
      component: lazyScreen(() => import('./screens/GetZORScreen'), 'GetZORScreen'),
      // Only the starting title, looked up in the scope the Receive route uses.
      title: () => translate('screens/ReceiveScreen', 'Get ZOR'),
    },
    MarketplaceScreen: {
      component: lazyScreen(() => import('./screens/MarketplaceScreen'), 'MarketplaceScreen'),
      title: () => translate('screens/MarketplaceScreen', 'Marketplace'),
    },
    Settings: {
      component: lazyScreen(() => import('../settings/SettingsNavigator'), 'SettingsNavigator'),
      isHeaderHidden: true,
    },
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      // Returns an element instead of calling the component as a function, so React mounts it with
      // hooks and state of its own. The background below is done the same way.
      headerLeft: () => <PortfolioHeaderLeft />,
      headerBackground: () => <PortfolioHeaderBackground />,
      title: () => '',
    },
    SendScreen: {
      component: lazyScreen(() => import('../transfers/screens/SendScreen'), 'SendScreen'),
      title: () => translate('screens/SendScreen', 'Send'),
    },
    SendConfirmationScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/SendConfirmationScreen'),
        'SendConfirmationScreen',
      ),
      title: () => translate('screens/SendConfirmationScreen', 'Confirm'),
    },
    TokensVsUtxo: {
      component: TokensVsUtxoFaq,
      // Unlike TokensVsUtxoFaq, which shows the same component, this route also sets
      // hasNetworkTitle and has a shorter title.
      title: () => translate('screens/ConvertScreen', 'UTXO vs Token'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    AboutScreen: {
      component: lazyScreen(() => import('../settings/screens/AboutScreen'), 'AboutScreen'),
      // The two network flags are independent: this header asks for the network title while
      // leaving out the status.
      title: () => translate('screens/AboutScreen', 'About'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    TokensVsUtxoFaq: {
      component: TokensVsUtxoFaq,
      // The scope starts with components/ where the other routes use screens/; it has to be kept
      // as it is for the lookup to find the text.
      title: () => translate('components/UtxoVsTokenFaq', 'About UTXO And Tokens'),
      hasNetworkStatus: false,
    },
  },
});
