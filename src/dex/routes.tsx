/*
 * Maps the names of the exchange screens to how each is loaded and titled. Screen modules are
 * fetched by dynamic import when `load` is called, and titles are functions, so translation
 * happens when a title is asked for rather than when this module loads.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';

/**
 * `satisfies` checks each entry against `ScreenEntry` but keeps the exact screen names in the
 * type, which a plain annotation as a record would lose.
 */
export const dexScreens = {
  AddLiquidity: {
    // The promise resolves to the component itself, not to its module.
    load: () => import('./screens/AddLiquidityScreen').then((module) => module.AddLiquidityScreen),
    title: () => translate('screens/DexScreen', 'Add Liquidity'),
  },
  ConfirmAddLiquidity: {
    load: () =>
      import('./screens/ConfirmAddLiquidityScreen').then(
        (module) => module.ConfirmAddLiquidityScreen,
      ),
    title: () => translate('screens/DexScreen', 'Confirm'),
  },
  RemoveLiquidity: {
    load: () =>
      import('./screens/RemoveLiquidityScreen').then((module) => module.RemoveLiquidityScreen),
    title: () => translate('screens/DexScreen', 'Remove Liquidity'),
  },
  RemoveLiquidityConfirmScreen: {
    load: () =>
      import('./screens/RemoveLiquidityConfirmScreen').then(
        (module) => module.RemoveLiquidityConfirmScreen,
      ),
    title: () => translate('screens/DexScreen', 'Confirm'),
  },
  PoolPairDetailsScreen: {
    load: () =>
      import('./screens/PoolPairDetailsScreen').then((module) => module.PoolPairDetailsScreen),
    // The screen names its pool once it has it.
    title: () => '',
  },
  DexScreen: {
    load: () => import('./screens/DexScreen').then((module) => module.DexScreen),
    // The line break is part of the translation key, so both uses must keep it.
    title: () => translate('screens/DexScreen', 'Decentralized \nExchange'),
    leftTitle: () => (
      <LeftHeaderTitle
        text={translate('screens/DexScreen', 'Decentralized \nExchange')}
        testID="dex_header_title"
      />
    ),
  },
} satisfies Record<string, ScreenEntry>;
