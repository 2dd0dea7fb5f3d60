/*
 * Checks the route names of the portfolio, DEX, loans, auctions and settings stacks against
 * hand-written lists. Each table entry holds a label for the test title, the screens object that a
 * navigator module exports, and the names expected as its keys. One parameterised test runs over
 * the table, so covering another stack means adding an entry, not another test. Nothing is
 * rendered: the check reads the keys of the exported objects.
 */
import { auctionsStackScreens } from './AuctionsNavigator';
import { dexStackScreens } from './DexNavigator';
import { loansStackScreens } from './LoansNavigator';
import { portfolioStackScreens } from './PortfolioNavigator';
import { settingsStackScreens } from './SettingsNavigator';

// Links, the end-to-end hooks and every `navigate` call name these routes: a stack composed
// from the features' tables must register each of them and nothing else.
// "NetworkDetails" is added by the stack helper itself.
const expectedRoutes: [string, object, string[]][] = [
  [
    'portfolio',
    portfolioStackScreens,
    [
      'AboutScreen',
      'AddLiquidity',
      'AddOrEditAddressBookScreen',
      'AddressBookScreen',
      'BarCodeScanner',
      'CFPDetailScreen',
      'CompositeSwap',
      'ConfirmAddLiquidity',
      'ConfirmCompositeSwapScreen',
      'ConfirmWithdrawFutureSwapScreen',
      'ConvertConfirmationScreen',
      'ConvertScreen',
      'FutureSwapScreen',
      'GetZORScreen',
      'MarketplaceScreen',
      'NetworkSelectionScreenPortfolio',
      'OCGConfirmScreen',
      'OCGProposalsScreen',
      'PortfolioScreen',
      'Receive',
      'RemoveLiquidity',
      'RemoveLiquidityConfirmScreen',
      'SendConfirmationScreen',
      'SendScreen',
      'Settings',
      'SwapTokenSelectionScreen',
      'TokenDetailScreen',
      'TokenSelectionScreen',
      'TokensVsUtxo',
      'TokensVsUtxoFaq',
      'TransactionDetailScreen',
      'TransactionsScreen',
      'WithdrawFutureSwapScreen',
      'ZORPDetailScreen',
    ],
  ],
  [
    'DEX',
    dexStackScreens,
    [
      'AddLiquidity',
      'CompositeSwap',
      'ConfirmAddLiquidity',
      'ConfirmCompositeSwapScreen',
      'DexScreen',
      'NetworkSelectionScreenDex',
      'PoolPairDetailsScreen',
      'RemoveLiquidity',
      'RemoveLiquidityConfirmScreen',
      'SwapTokenSelectionScreen',
    ],
  ],
  [
    'loans',
    loansStackScreens,
    [
      'AddOrRemoveCollateralScreen',
      'BorrowLoanTokenScreen',
      'CloseVaultScreen',
      'ConfirmBorrowLoanTokenScreen',
      'ConfirmEditCollateralScreen',
      'ConfirmEditLoanSchemeScreen',
      'ConfirmPaybackLoanScreen',
      'CreateVaultScreen',
      'EditCollateralScreen',
      'EditLoanSchemeScreen',
      'LoansFaq',
      'LoansScreen',
      'NetworkSelectionScreenLoans',
      'PaybackLoanScreen',
      'VaultDetailScreen',
    ],
  ],
  [
    'auctions',
    auctionsStackScreens,
    [
      'AuctionDetailScreen',
      'AuctionScreen',
      'AuctionsFaq',
      'BidHistoryScreen',
      'ConfirmPlaceBidScreen',
      'NetworkSelectionScreenAuction',
      'PlaceBidScreen',
    ],
  ],
  [
    'settings',
    settingsStackScreens,
    [
      'AboutScreen',
      'AddOrEditAddressBookScreen',
      'AddressBookScreen',
      'AuctionsFaq',
      'CfpZorpProposalsFaq',
      'ChangePinScreen',
      'CommunityScreen',
      'ConfirmPinScreen',
      'DexFaq',
      'EvmFeatureFaq',
      'FeatureFlagScreen',
      'KnowledgeBaseScreen',
      'LanguageSelectionScreen',
      'LiquidityMiningFaq',
      'LoansFaq',
      'NetworkSelectionScreen',
      'PasscodeFaq',
      'RecoveryWordsFaq',
      'RecoveryWordsScreen',
      'ServiceProviderScreen',
      'SettingsScreen',
      'TokensVsUtxo',
    ],
  ],
];

// Each entry is spread over the callback's three parameters. The label is consumed by %s in the
// title, as in "the DEX stack", and is not needed in the body.
describe.each(expectedRoutes)('the %s stack', (_stack, screens, routes) => {
  it('registers exactly its routes', () => {
    // The default sort compares UTF-16 code units, so capitals come before small letters, and the
    // expected lists must be written in that order: 'AddOrEditAddressBookScreen' precedes
    // 'AddressBookScreen' because "O" sorts before "r". The arrays are compared position by
    // position, so a missing route, an extra one or a list entry out of order fails the test.
    expect(Object.keys(screens).sort()).toEqual(routes);
  });
});
