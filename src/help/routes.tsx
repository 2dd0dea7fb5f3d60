/*
 * Maps each help route to a lazy loader and a title function. Calling load imports the page's
 * module, and calling title translates the header text, so creating the map neither loads a page
 * nor fixes a language. Each title is looked up in the same namespace as its page's own texts.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';

// Titled as the knowledge base lists them; a stack that links a page from a form retitles it.
export const helpScreens = {
  PasscodeFaq: {
    // The pages are named exports, so the component has to be picked out of the loaded module.
    load: () => import('./screens/PasscodeFaq').then((module) => module.PasscodeFaq),
    title: () => translate('components/PasscodeFaq', 'About Passcode'),
  },
  LoansFaq: {
    load: () => import('./screens/LoansFaq').then((module) => module.LoansFaq),
    title: () => translate('components/LoansFaq', 'About Loans'),
  },
  AuctionsFaq: {
    load: () => import('./screens/AuctionsFaq').then((module) => module.AuctionsFaq),
    title: () => translate('components/AuctionsFaq', 'About Auctions'),
  },
  RecoveryWordsFaq: {
    load: () => import('./screens/RecoveryWordsFaq').then((module) => module.RecoveryWordsFaq),
    // The namespace has no s after Word, unlike the route key, and matches the one in the page's
    // content.
    title: () => translate('components/RecoveryWordFaq', 'About Recovery Words'),
  },
  DexFaq: {
    load: () => import('./screens/DexFaq').then((module) => module.DexFaq),
    title: () => translate('components/DexFaq', 'About DEX'),
  },
  LiquidityMiningFaq: {
    load: () => import('./screens/LiquidityMiningFaq').then((module) => module.LiquidityMiningFaq),
    title: () => translate('components/LiquidityMiningFaq', 'About Liquidity Mining'),
  },
  TokensVsUtxoFaq: {
    load: () => import('./screens/TokensVsUtxoFaq').then((module) => module.TokensVsUtxoFaq),
    // The page's own namespace puts the two words in the other order than the route key.
    title: () => translate('components/UtxoVsTokenFaq', 'About UTXO And Tokens'),
  },
  CfpZorpProposalsFaq: {
    load: () =>
      import('./screens/CfpZorpProposalsFaq').then((module) => module.CfpZorpProposalsFaq),
    title: () => translate('components/CfpZorpProposalsFaq', 'About Governance'),
  },
  EvmFeatureFaq: {
    load: () => import('./screens/EvmFeatureFaq').then((module) => module.EvmFeatureFaq),
    title: () => translate('components/EvmFeatureFaq', 'About Altiva (EVM)'),
  },
} satisfies Record<string, ScreenEntry>;
