/*
 * Builds the settings stack from the settings screens plus the shared address book, network
 * selection and help pages. Its header passes its own test ID and title for the network controls.
 */
import { translate } from '../../services/i18n/translate';
import { settingsScreens } from '../../settings';
import { createTabStack } from './createTabStack';
import type { SettingsParamList } from './routes';
import { pickSharedScreens, sharedScreens } from './sharedScreens';

export const settingsStackScreens = {
  ...settingsScreens,
  ...pickSharedScreens([
    'AddOrEditAddressBookScreen',
    'AddressBookScreen',
    'NetworkSelectionScreen',
    'PasscodeFaq',
    'LoansFaq',
    'AuctionsFaq',
    'RecoveryWordsFaq',
    'DexFaq',
    'LiquidityMiningFaq',
    'CfpZorpProposalsFaq',
    'EvmFeatureFaq',
  ]),
  TokensVsUtxo: sharedScreens.TokensVsUtxoFaq,
};

/**
 * PortfolioNavigator loads this module on demand and looks the export up by the string
 * "SettingsNavigator", so both names must change together.
 */
export const SettingsNavigator = createTabStack<SettingsParamList>({
  initialRouteName: 'SettingsScreen',
  networkStatusRoute: 'NetworkSelectionScreen',
  networkStatusTestID: 'header_change_network',
  networkDetailsTitle: () => translate('screens/NetworkDetails', 'Network'),
  networkDetailsBackTestID: 'network_details_header_back',
  screens: settingsStackScreens,
});
