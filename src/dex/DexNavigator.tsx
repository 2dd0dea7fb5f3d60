/*
 * Describes the DEX tab's stack as a table that createTabStack turns into a navigator starting at
 * DexScreen. Each entry pairs a route with a lazily loaded component and a title. Some components
 * live in the swap, transfers and network folders and are mounted here under this tab's own route
 * names.
 */
import type { DexParamList } from '../shell/navigation/routes';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';

/**
 * The keys under screens are the route names, and both initialRouteName and networkStatusRoute
 * must match one of them. The second argument of lazyScreen names the export to take from the
 * module and may differ from the route: CompositeSwap loads CompositeSwapScreen.
 */
export const DexNavigator = createTabStack<DexParamList>({
  initialRouteName: 'DexScreen',
  networkStatusRoute: 'NetworkSelectionScreenDex',
  networkDetailsBackTestID: 'network_details_header_back',
  screens: {
    AddLiquidity: {
      component: lazyScreen(() => import('./screens/AddLiquidityScreen'), 'AddLiquidityScreen'),
      // Titles are functions so that translate runs when a title is asked for. A plain string
      // would be fixed in the language in force when this module was loaded.
      title: () => translate('screens/DexScreen', 'Add Liquidity'),
    },
    ConfirmAddLiquidity: {
      component: lazyScreen(
        () => import('./screens/ConfirmAddLiquidityScreen'),
        'ConfirmAddLiquidityScreen',
      ),
      // Adding liquidity, removing it and swapping share this one translation key for their
      // confirm screens, so a changed translation shows on all three.
      title: () => translate('screens/DexScreen', 'Confirm'),
    },
    RemoveLiquidity: {
      component: lazyScreen(
        () => import('./screens/RemoveLiquidityScreen'),
        'RemoveLiquidityScreen',
      ),
      title: () => translate('screens/DexScreen', 'Remove Liquidity'),
    },
    RemoveLiquidityConfirmScreen: {
      component: lazyScreen(
        () => import('./screens/RemoveLiquidityConfirmScreen'),
        'RemoveLiquidityConfirmScreen',
      ),
      title: () => translate('screens/DexScreen', 'Confirm'),
    },
    ConfirmCompositeSwapScreen: {
      component: lazyScreen(
        () => import('../swap/screens/ConfirmCompositeSwapScreen'),
        'ConfirmCompositeSwapScreen',
      ),
      title: () => translate('screens/DexScreen', 'Confirm'),
    },
    SwapTokenSelectionScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/SwapTokenSelectionScreen'),
        'SwapTokenSelectionScreen',
      ),
      // Looked up under the selection screen's own translation path, not the screens/DexScreen
      // path used by its neighbours.
      title: () => translate('screens/SwapTokenSelectionScreen', 'Select'),
    },
    CompositeSwap: {
      component: lazyScreen(
        () => import('../swap/screens/CompositeSwapScreen'),
        'CompositeSwapScreen',
      ),
      title: () => translate('screens/DexScreen', 'Swap'),
    },
    NetworkSelectionScreenDex: {
      component: lazyScreen(
        () => import('../network/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      // This route is the one networkStatusRoute points to, and it is the only entry that turns
      // hasNetworkStatus off.
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    PoolPairDetailsScreen: {
      component: lazyScreen(
        () => import('./screens/PoolPairDetailsScreen'),
        'PoolPairDetailsScreen',
      ),
      // The screen names its pool once it has it.
      title: () => '',
    },
    DexScreen: {
      component: lazyScreen(() => import('./screens/DexScreen'), 'DexScreen'),
      // The line break is part of the translation key, so it must match the key in the language
      // data exactly, trailing space before it included. leftTitle below repeats the same key, so
      // change both together.
      title: () => translate('screens/DexScreen', 'Decentralized \nExchange'),
      leftTitle: () => (
        <LeftHeaderTitle
          text={translate('screens/DexScreen', 'Decentralized \nExchange')}
          testID="dex_header_title"
        />
      ),
    },
  },
});
