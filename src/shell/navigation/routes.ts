import {
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { AuctionBatchParams, ConfirmPlaceBidParams } from './params/auctionsParams';
import type {
  AddLiquidityParams,
  ConfirmAddLiquidityParams,
  RemoveLiquidityConfirmParams,
  RemoveLiquidityParams,
} from './params/liquidityParams';
import type {
  OCGConfirmParams,
  ProposalAddressBookParams,
  ProposalDetailParams,
} from './params/governanceParams';
import type { LoansFaqParams } from './params/loansFaqParams';
import type { ConfirmEditCollateralParams } from './params/collateralEditParams';
import type {
  AddOrRemoveCollateralParams,
  BorrowLoanTokenParams,
  ConfirmBorrowLoanTokenParams,
  ConfirmEditLoanSchemeParams,
  CreateVaultParams,
  VaultIdParams,
} from './params/loansParams';
import type { ConfirmPaybackLoanParams, PaybackLoanParams } from './params/paybackParams';
import type { OnboardingFlowType } from './params/onboardingFlowType';
import type { TokenDetailParams } from './params/tokenDetailParams';
import type { CompositeSwapParams } from './params/compositeSwapParams';
import type { ConfirmCompositeSwapParams } from './params/confirmCompositeSwapParams';
import type {
  ConfirmWithdrawFutureSwapParams,
  WithdrawFutureSwapParams,
} from './params/futureSwapParams';
import type { ConvertConfirmationParams, ConvertScreenParams } from './params/convertParams';
import type {
  AddressBookScreenParams,
  BarCodeScannerParams,
  SendConfirmationParams,
  SendScreenParams,
} from './params/sendParams';
import type { SwapTokenSelectionParams } from '../../ui/tokenPicker/tokenSelectionParams';
import type { PasscodeParamList } from '../../wallet/passcode/PasscodeParamList';
import type { WalletPersistenceDataI } from '../../wallet/WalletPersistenceDataI';
import type { TransactionDetailParams } from './params/transactionDetailParams';
import type { AddOrEditAddressBookParams } from './params/addressBookEntryParams';

// Every route name of the app with its params. Screens type their props and navigation from
// here, so no screen imports the navigator that mounts it.

// Any screen component, whatever route props it declares; the navigator checks them.
export type ScreenComponent = ComponentType<any>;

interface ScreenHeader {
  // Called at render, so that a language switch redraws it.
  title?: () => string;
  // In place of `title`, for a route whose title depends on its params.
  titleOfParams?: (params: object | undefined) => string;
  // The title over the connection status line, which opens the network details.
  hasNetworkTitle?: boolean;
  // A drawn title at the left in place of the text title.
  leftTitle?: () => ReactNode;
  // False leaves this route without the stack's network status at the right.
  hasNetworkStatus?: boolean;
  // For a nested stack that draws its own headers.
  isHeaderHidden?: boolean;
  headerLeft?: () => ReactNode;
  headerBackground?: () => ReactNode;
  // Routes of this name with the same id are one screen: navigating to it returns there.
  getId?: (params: object | undefined) => string | undefined;
}

// A screen as a feature offers it to the stacks that mount it. `load` imports the screen's
// module on its first visit (a chunk of its own on the web); `component` is for the screen a
// stack opens on, which comes with the stack.
export type ScreenEntry = ScreenHeader &
  ({ load: () => Promise<ScreenComponent> } | { component: ScreenComponent });

// Onboarding, in its own navigation container. Params that carry words, a passcode or a record
// stay in memory: the links drop them both ways.
export type WalletParamList = {
  Onboarding: undefined;
  UnreadableWallet: undefined;
  CreateWalletGuidelines: undefined;
  CreateMnemonicWallet: undefined;
  VerifyMnemonicWallet: { words: string[] } | undefined;
  RestoreMnemonicWallet: undefined;
  WalletCreateRestoreSuccess: { data: WalletPersistenceDataI; isWalletRestored: boolean };
  OnboardingNetworkSelectScreen: undefined;
  RecoveryWordsFaq: undefined;
  PasscodeFaq: undefined;
  PinCreation: { pinLength: number; words: string[]; type: OnboardingFlowType } | undefined;
  PinConfirmation: { pin: string; words: string[]; type: OnboardingFlowType } | undefined;
  KitGallery: undefined;
};

// The routes of adding and removing liquidity, mounted by the DEX and portfolio stacks.
export type LiquidityParamList = {
  AddLiquidity: AddLiquidityParams;
  ConfirmAddLiquidity: ConfirmAddLiquidityParams;
  RemoveLiquidity: RemoveLiquidityParams;
  RemoveLiquidityConfirmScreen: RemoveLiquidityConfirmParams;
};

// The routes of the proposal flow and those it leaves for; the portfolio stack registers them.
export type GovernanceParamList = {
  OCGProposalsScreen: undefined;
  CFPDetailScreen: ProposalDetailParams;
  ZORPDetailScreen: ProposalDetailParams;
  OCGConfirmScreen: OCGConfirmParams;
  AddressBookScreen: ProposalAddressBookParams;
  PortfolioScreen: undefined;
};

// The routes of the pending future swaps; the stack that holds them registers them.
export type FutureSwapParamList = {
  FutureSwapScreen: undefined;
  WithdrawFutureSwapScreen: WithdrawFutureSwapParams;
  ConfirmWithdrawFutureSwapScreen: ConfirmWithdrawFutureSwapParams;
};

export type ConvertParamList = {
  ConvertScreen: ConvertScreenParams;
  ConvertConfirmationScreen: ConvertConfirmationParams;
  SwapTokenSelectionScreen: SwapTokenSelectionParams;
};

// The routes the send screen leaves for; the stack that holds it registers them.
export type SendParamList = {
  SendScreen: SendScreenParams | undefined;
  SendConfirmationScreen: SendConfirmationParams;
  TokenSelectionScreen: object;
  AddressBookScreen: AddressBookScreenParams;
  BarCodeScanner: BarCodeScannerParams;
};

export type SettingsParamList = {
  AddOrEditAddressBookScreen: AddOrEditAddressBookParams;
  AddressBookScreen: AddressBookScreenParams | undefined;
  ServiceProviderScreen: Record<string, never> | undefined;
  SettingsScreen: undefined;
  CommunityScreen: undefined;
  RecoveryWordsScreen: PasscodeParamList['RecoveryWordsScreen'];
  AboutScreen: undefined;
  ChangePinScreen: PasscodeParamList['ChangePinScreen'];
  ConfirmPinScreen: PasscodeParamList['ConfirmPinScreen'];
  NetworkSelectionScreen: undefined;
  LanguageSelectionScreen: undefined;
  NetworkDetails: undefined;
  FeatureFlagScreen: undefined;
  KnowledgeBaseScreen: undefined;
  PasscodeFaq: undefined;
  LoansFaq: LoansFaqParams | undefined;
  AuctionsFaq: undefined;
  RecoveryWordsFaq: undefined;
  DexFaq: undefined;
  LiquidityMiningFaq: undefined;
  TokensVsUtxo: undefined;
  CfpZorpProposalsFaq: undefined;
  EvmFeatureFaq: undefined;
};

export type PortfolioParamList = {
  AddLiquidity: LiquidityParamList['AddLiquidity'];
  ConfirmAddLiquidity: LiquidityParamList['ConfirmAddLiquidity'];
  RemoveLiquidity: LiquidityParamList['RemoveLiquidity'];
  RemoveLiquidityConfirmScreen: LiquidityParamList['RemoveLiquidityConfirmScreen'];
  ConfirmCompositeSwapScreen: ConfirmCompositeSwapParams;
  WithdrawFutureSwapScreen: FutureSwapParamList['WithdrawFutureSwapScreen'];
  ConfirmWithdrawFutureSwapScreen: FutureSwapParamList['ConfirmWithdrawFutureSwapScreen'];
  ConvertScreen: ConvertParamList['ConvertScreen'];
  ConvertConfirmationScreen: ConvertParamList['ConvertConfirmationScreen'];
  SwapTokenSelectionScreen: ConvertParamList['SwapTokenSelectionScreen'];
  CompositeSwap: CompositeSwapParams | undefined;
  TokenDetailScreen: TokenDetailParams;
  Receive: undefined;
  TokenSelectionScreen: SendParamList['TokenSelectionScreen'];
  BarCodeScanner: SendParamList['BarCodeScanner'];
  AddOrEditAddressBookScreen: AddOrEditAddressBookParams;
  AddressBookScreen: AddressBookScreenParams | undefined;
  NetworkSelectionScreenPortfolio: undefined;
  OCGProposalsScreen: GovernanceParamList['OCGProposalsScreen'];
  CFPDetailScreen: GovernanceParamList['CFPDetailScreen'];
  ZORPDetailScreen: GovernanceParamList['ZORPDetailScreen'];
  OCGConfirmScreen: GovernanceParamList['OCGConfirmScreen'];
  FutureSwapScreen: FutureSwapParamList['FutureSwapScreen'];
  TransactionsScreen: undefined;
  TransactionDetailScreen: TransactionDetailParams;
  GetZORScreen: undefined;
  MarketplaceScreen: undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  PortfolioScreen: undefined;
  SendScreen: SendParamList['SendScreen'];
  SendConfirmationScreen: SendParamList['SendConfirmationScreen'];
  NetworkDetails: undefined;
  TokensVsUtxo: undefined;
  AboutScreen: undefined;
  TokensVsUtxoFaq: undefined;
};

export type DexParamList = {
  AddLiquidity: LiquidityParamList['AddLiquidity'];
  ConfirmAddLiquidity: LiquidityParamList['ConfirmAddLiquidity'];
  RemoveLiquidity: LiquidityParamList['RemoveLiquidity'];
  RemoveLiquidityConfirmScreen: LiquidityParamList['RemoveLiquidityConfirmScreen'];
  ConfirmCompositeSwapScreen: ConfirmCompositeSwapParams;
  SwapTokenSelectionScreen: ConvertParamList['SwapTokenSelectionScreen'];
  CompositeSwap: CompositeSwapParams | undefined;
  NetworkSelectionScreenDex: undefined;
  PoolPairDetailsScreen: { id: string };
  DexScreen: undefined;
  NetworkDetails: undefined;
};

export type LoansParamList = {
  NetworkSelectionScreenLoans: undefined;
  CreateVaultScreen: CreateVaultParams | undefined;
  VaultDetailScreen: VaultIdParams;
  EditCollateralScreen: VaultIdParams;
  AddOrRemoveCollateralScreen: AddOrRemoveCollateralParams | undefined;
  ConfirmEditCollateralScreen: ConfirmEditCollateralParams;
  BorrowLoanTokenScreen: BorrowLoanTokenParams;
  ConfirmBorrowLoanTokenScreen: ConfirmBorrowLoanTokenParams;
  PaybackLoanScreen: PaybackLoanParams | undefined;
  ConfirmPaybackLoanScreen: ConfirmPaybackLoanParams;
  EditLoanSchemeScreen: VaultIdParams;
  ConfirmEditLoanSchemeScreen: ConfirmEditLoanSchemeParams;
  CloseVaultScreen: VaultIdParams;
  LoansScreen: undefined;
  NetworkDetails: undefined;
  LoansFaq: LoansFaqParams | undefined;
};

export type AuctionsParamList = {
  AuctionDetailScreen: AuctionBatchParams;
  BidHistoryScreen: AuctionBatchParams;
  PlaceBidScreen: AuctionBatchParams;
  ConfirmPlaceBidScreen: ConfirmPlaceBidParams;
  NetworkSelectionScreenAuction: undefined;
  AuctionScreen: undefined;
  NetworkDetails: undefined;
  AuctionsFaq: undefined;
};

export type BottomTabParamList = {
  Portfolio: NavigatorScreenParams<PortfolioParamList>;
  DEX: NavigatorScreenParams<DexParamList>;
  Loans: NavigatorScreenParams<LoansParamList>;
  Auctions: NavigatorScreenParams<AuctionsParamList>;
};

export type PlaygroundParamList = {
  PlaygroundScreen: undefined;
};

export type AppParamList = {
  App: NavigatorScreenParams<BottomTabParamList>;
  Playground: NavigatorScreenParams<PlaygroundParamList> | undefined;
};

interface FirstScreen<Tab extends keyof BottomTabParamList, Screens> {
  name: Tab;
  state: { routes: [{ name: keyof Screens }] };
}

// Reset to this and every tab starts again from its first screen.
export const bottomTabDefaultRoutes: [
  FirstScreen<'Portfolio', PortfolioParamList>,
  FirstScreen<'DEX', DexParamList>,
  FirstScreen<'Loans', LoansParamList>,
  FirstScreen<'Auctions', AuctionsParamList>,
] = [
  { name: 'Portfolio', state: { routes: [{ name: 'PortfolioScreen' }] } },
  { name: 'DEX', state: { routes: [{ name: 'DexScreen' }] } },
  { name: 'Loans', state: { routes: [{ name: 'LoansScreen' }] } },
  { name: 'Auctions', state: { routes: [{ name: 'AuctionScreen' }] } },
];

// The nearest navigator, from this one outwards, that holds the route.
export function navigatorWith(
  navigation: NavigationProp<ParamListBase>,
  route: string,
): NavigationProp<ParamListBase> | undefined {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current !== undefined;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(route)) {
      return current;
    }
  }
  return undefined;
}

// The navigation of the stack the calling screen sits in, typed by that stack's routes.
export function useStackNavigation<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = string,
>(): NativeStackNavigationProp<ParamList, RouteName> {
  return useNavigation<NativeStackNavigationProp<ParamList, RouteName>>();
}
