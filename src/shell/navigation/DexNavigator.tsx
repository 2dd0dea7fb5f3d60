/*
 * Builds the DEX tab's stack by merging the DEX screens with three shared swap screens, and
 * registers the shared network selection under a DEX route name that the header's status button
 * opens.
 */
import { dexScreens } from '../../dex';
import { createTabStack } from './createTabStack';
import type { DexParamList } from './routes';
import { pickSharedScreens, sharedScreens } from './sharedScreens';

/** @internal */
export const dexStackScreens = {
  ...dexScreens,
  ...pickSharedScreens(['ConfirmCompositeSwapScreen', 'SwapTokenSelectionScreen', 'CompositeSwap']),
  NetworkSelectionScreenDex: sharedScreens.NetworkSelectionScreen,
};

export const DexNavigator = createTabStack<DexParamList>({
  initialRouteName: 'DexScreen',
  networkStatusRoute: 'NetworkSelectionScreenDex',
  networkDetailsBackTestID: 'network_details_header_back',
  screens: dexStackScreens,
});
