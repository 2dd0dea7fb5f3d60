import type { LoansFaqParams } from '../settings/screens/faq/LoansFaq';
import { translate } from '../services/translate';
import { createTabStack } from '../shell/navigation/createTabStack';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { SendParamList } from '../transfers/sendRoutes';
import type { PasscodeParamList } from '../wallet/passcode/PasscodeParamList';
import { PortfolioScreen } from './screens/PortfolioScreen';

export type PortfolioParamList = {
  PortfolioScreen: undefined;
  SendScreen: SendParamList['SendScreen'];
  SendConfirmationScreen: SendParamList['SendConfirmationScreen'];
  ChangePinScreen: PasscodeParamList['ChangePinScreen'];
  ConfirmPinScreen: PasscodeParamList['ConfirmPinScreen'];
  RecoveryWordsScreen: PasscodeParamList['RecoveryWordsScreen'];
  NetworkDetails: undefined;
  TokensVsUtxo: undefined;
  AboutScreen: undefined;
  TokensVsUtxoFaq: undefined;
  CommunityScreen: undefined;
  KnowledgeBaseScreen: undefined;
  PasscodeFaq: undefined;
  LoansFaq: LoansFaqParams | undefined;
  AuctionsFaq: undefined;
  RecoveryWordsFaq: undefined;
  DexFaq: undefined;
  LiquidityMiningFaq: undefined;
  CfpZorpProposalsFaq: undefined;
  EvmFeatureFaq: undefined;
};

const TokensVsUtxoFaq = lazyScreen(
  () => import('../settings/screens/faq/TokensVsUtxoFaq'),
  'TokensVsUtxoFaq',
);

export const PortfolioNavigator = createTabStack<PortfolioParamList>({
  initialRouteName: 'PortfolioScreen',
  screens: {
    // The app opens on it, so it comes with the navigator.
    PortfolioScreen: {
      component: PortfolioScreen,
      title: () => translate('screens/PortfolioScreen', 'Portfolio'),
      hasNetworkTitle: true,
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
      title: () => translate('screens/ConvertScreen', 'UTXO vs Token'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    AboutScreen: {
      component: lazyScreen(() => import('../settings/screens/AboutScreen'), 'AboutScreen'),
      title: () => translate('screens/AboutScreen', 'About'),
      hasNetworkTitle: true,
      hasNetworkStatus: false,
    },
    TokensVsUtxoFaq: {
      component: TokensVsUtxoFaq,
      title: () => translate('components/UtxoVsTokenFaq', 'About UTXO And Tokens'),
      hasNetworkStatus: false,
    },
    // The help pages reached from the about page, here until the settings stack holds them.
    CommunityScreen: {
      component: lazyScreen(() => import('../settings/screens/CommunityScreen'), 'CommunityScreen'),
      title: () => translate('screens/CommunityScreen', 'Community'),
    },
    KnowledgeBaseScreen: {
      component: lazyScreen(
        () => import('../settings/screens/KnowledgeBaseScreen'),
        'KnowledgeBaseScreen',
      ),
      title: () => translate('screens/AboutScreen', 'FAQ'),
    },
    PasscodeFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/PasscodeFaq'), 'PasscodeFaq'),
      title: () => translate('components/PasscodeFaq', 'About Passcode'),
    },
    LoansFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/LoansFaq'), 'LoansFaq'),
      title: () => translate('components/LoansFaq', 'About Loans'),
    },
    AuctionsFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/AuctionsFaq'), 'AuctionsFaq'),
      title: () => translate('components/AuctionsFaq', 'About Auctions'),
    },
    RecoveryWordsFaq: {
      component: lazyScreen(
        () => import('../settings/screens/faq/RecoveryWordsFaq'),
        'RecoveryWordsFaq',
      ),
      title: () => translate('components/RecoveryWordFaq', 'About Recovery Words'),
    },
    DexFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/DexFaq'), 'DexFaq'),
      title: () => translate('components/DexFaq', 'About DEX'),
    },
    LiquidityMiningFaq: {
      component: lazyScreen(
        () => import('../settings/screens/faq/LiquidityMiningFaq'),
        'LiquidityMiningFaq',
      ),
      title: () => translate('components/LiquidityMiningFaq', 'About Liquidity Mining'),
    },
    CfpZorpProposalsFaq: {
      component: lazyScreen(
        () => import('../settings/screens/faq/CfpZorpProposalsFaq'),
        'CfpZorpProposalsFaq',
      ),
      title: () => translate('components/CfpZorpProposalsFaq', 'About Governance'),
    },
    EvmFeatureFaq: {
      component: lazyScreen(() => import('../settings/screens/faq/EvmFeatureFaq'), 'EvmFeatureFaq'),
      title: () => translate('components/EvmFeatureFaq', 'About Altiva (EVM)'),
    },
    // Here until the settings stack holds them; opened by the passcode-guarded requests.
    ChangePinScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/ChangePinScreen'),
        'ChangePinScreen',
      ),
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
    RecoveryWordsScreen: {
      component: lazyScreen(
        () => import('../wallet/passcode/screens/RecoveryWordsScreen'),
        'RecoveryWordsScreen',
      ),
      title: () => translate('screens/Settings', 'Recovery Words'),
    },
  },
});
