/*
 * Describes the stack behind the settings tab as one table, which createTabStack turns into the
 * navigator component. Each key under screens is a route name, and its entry pairs a component
 * with a title function. SettingsScreen is imported directly, while the other screens go through
 * lazyScreen, whose import() loads the module on demand. Route names used elsewhere, such as the
 * route strings of the about page's cards, have to match these keys.
 */
import type { SettingsParamList } from '../shell/navigation/routes';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { SettingsScreen } from './screens/SettingsScreen';

/**
 * SettingsParamList ties the table to the route list in routes.ts, so a route added or renamed
 * there has to be followed here. The initial route and networkStatusRoute both name keys of the
 * screens table below.
 */
export const SettingsNavigator = createTabStack<SettingsParamList>({
  initialRouteName: 'SettingsScreen',
  networkStatusRoute: 'NetworkSelectionScreen',
  networkStatusTestID: 'header_change_network',
  // The network details title is passed on its own because the table below has no entry for such a
  // screen. It is a function for the same reason as the titles below.
  networkDetailsTitle: () => translate('screens/NetworkDetails', 'Network'),
  networkDetailsBackTestID: 'network_details_header_back',
  screens: {
    AddOrEditAddressBookScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/AddOrEditAddressBookScreen'),
        'AddOrEditAddressBookScreen',
      ),
      // Titles are functions, so translate runs when the title is asked for and not once when this
      // module loads. A plain string would stay in the language that was set at load time.
      title: () => translate('screens/AddOrEditAddressBookScreen', 'Add Address'),
    },
    AddressBookScreen: {
      component: lazyScreen(
        () => import('../transfers/screens/AddressBookScreen'),
        'AddressBookScreen',
      ),
      // The first argument is the namespace in which the text is looked up, and it need not carry
      // the screen's name: this title sits under screens/Settings. Changing either argument
      // changes which translation is found.
      title: () => translate('screens/Settings', 'Address Book'),
    },
    ServiceProviderScreen: {
      component: lazyScreen(
        () => import('./screens/ServiceProviderScreen'),
        'ServiceProviderScreen',
      ),
      title: () => translate('screens/ServiceProviderScreen', 'Provider'),
    },
    SettingsScreen: {
      component: SettingsScreen,
      // SettingsScreen is the initial route, so it is needed as soon as the tab opens, and
      // deferring its import would gain nothing.
      title: () => translate('screens/SettingsNavigator', 'Settings'),
    },
    CommunityScreen: {
      component: lazyScreen(() => import('./screens/CommunityScreen'), 'CommunityScreen'),
      title: () => translate('screens/CommunityScreen', 'Community'),
    },
    RecoveryWordsScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/RecoveryWordsScreen'),
        'RecoveryWordsScreen',
      ),
      // Shares the screens/Settings namespace with the address book title, although the screen
      // itself lives among the passcode screens.
      title: () => translate('screens/Settings', 'Recovery Words'),
    },
    AboutScreen: {
      component: lazyScreen(() => import('./screens/AboutScreen'), 'AboutScreen'),
      title: () => translate('screens/AboutScreen', 'About'),
    },
    ChangePinScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/ChangePinScreen'),
        'ChangePinScreen',
      ),
      // Both passcode screens, this one and ConfirmPinScreen, take their titles from
      // screens/WalletNavigator and turn the network status off.
      title: () => translate('screens/WalletNavigator', 'Create Passcode'),
      hasNetworkStatus: false,
    },
    ConfirmPinScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/ConfirmPinScreen'),
        'ConfirmPinScreen',
      ),
      title: () => translate('screens/WalletNavigator', 'Verify Passcode'),
      hasNetworkStatus: false,
    },
    NetworkSelectionScreen: {
      component: lazyScreen(
        () => import('../network/screens/NetworkSelectionScreen'),
        'NetworkSelectionScreen',
      ),
      // This is the screen that networkStatusRoute names, so it switches off the network status
      // that would lead to itself.
      title: () => translate('screens/NetworkSelectionScreen', 'Network'),
      hasNetworkStatus: false,
    },
    LanguageSelectionScreen: {
      component: lazyScreen(
        () => import('./screens/LanguageSelectionScreen'),
        'LanguageSelectionScreen',
      ),
      title: () => translate('screens/LanguageSelectionScreen', 'Select language'),
    },
    FeatureFlagScreen: {
      component: lazyScreen(() => import('./screens/FeatureFlagScreen'), 'FeatureFlagScreen'),
      title: () => translate('screens/FeatureFlagScreen', 'Beta Features'),
    },
    KnowledgeBaseScreen: {
      component: lazyScreen(() => import('./screens/KnowledgeBaseScreen'), 'KnowledgeBaseScreen'),
      title: () => translate('screens/AboutScreen', 'FAQ'),
    },
    PasscodeFaq: {
      component: lazyScreen(() => import('../help/screens/PasscodeFaq'), 'PasscodeFaq'),
      title: () => translate('components/PasscodeFaq', 'About Passcode'),
    },
    LoansFaq: {
      component: lazyScreen(() => import('../help/screens/LoansFaq'), 'LoansFaq'),
      title: () => translate('components/LoansFaq', 'About Loans'),
    },
    AuctionsFaq: {
      component: lazyScreen(() => import('../help/screens/AuctionsFaq'), 'AuctionsFaq'),
      title: () => translate('components/AuctionsFaq', 'About Auctions'),
    },
    RecoveryWordsFaq: {
      component: lazyScreen(() => import('../help/screens/RecoveryWordsFaq'), 'RecoveryWordsFaq'),
      // The namespace has the singular RecoveryWordFaq while the route and the export say
      // RecoveryWordsFaq. They serve different lookups, so aligning the spelling here alone would
      // lose the translation.
      title: () => translate('components/RecoveryWordFaq', 'About Recovery Words'),
    },
    DexFaq: {
      component: lazyScreen(() => import('../help/screens/DexFaq'), 'DexFaq'),
      title: () => translate('components/DexFaq', 'About DEX'),
    },
    LiquidityMiningFaq: {
      component: lazyScreen(
        () => import('../help/screens/LiquidityMiningFaq'),
        'LiquidityMiningFaq',
      ),
      title: () => translate('components/LiquidityMiningFaq', 'About Liquidity Mining'),
    },
    TokensVsUtxo: {
      component: lazyScreen(() => import('../help/screens/TokensVsUtxoFaq'), 'TokensVsUtxoFaq'),
      // Three names meet here: the route is TokensVsUtxo, the export that lazyScreen picks from
      // the module is TokensVsUtxoFaq, and the translation namespace is UtxoVsTokenFaq. Each has
      // to match its own counterpart, so none can be renamed by analogy with another.
      title: () => translate('components/UtxoVsTokenFaq', 'About UTXO And Tokens'),
    },
    CfpZorpProposalsFaq: {
      component: lazyScreen(
        () => import('../help/screens/CfpZorpProposalsFaq'),
        'CfpZorpProposalsFaq',
      ),
      title: () => translate('components/CfpZorpProposalsFaq', 'About Governance'),
    },
    EvmFeatureFaq: {
      component: lazyScreen(() => import('../help/screens/EvmFeatureFaq'), 'EvmFeatureFaq'),
      title: () => translate('components/EvmFeatureFaq', 'About Altiva (EVM)'),
    },
  },
});
