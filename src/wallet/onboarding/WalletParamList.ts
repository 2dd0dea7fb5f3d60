import type { WalletPersistenceDataI } from '../WalletPersistenceDataI';

export type OnboardingFlowType = 'create' | 'restore';

// Params that carry words, a passcode or a record stay in memory: the links drop them both ways.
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
