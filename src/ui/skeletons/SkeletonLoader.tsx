/*
 * Turns a placeholder kind and a count into that many loader components in a fragment. Kinds whose
 * loader needs no extra prop go through the plainLoaders map; the two with an optional divider
 * have their own branches, since each copy must know whether it is the last. A kind found in
 * neither place, or a count below 1, renders nothing.
 */
import type { ComponentType } from 'react';

import { AddressSkeletonLoader } from './AddressSkeletonLoader';
import { BrowseAuctionsLoader } from './BrowseAuctionsLoader';
import { DexPricesSkeletonLoader } from './DexPricesSkeletonLoader';
import { DexSkeletonLoader } from './DexSkeletonLoader';
import { LoanSkeletonLoader } from './LoanSkeletonLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { LoanSkeletonLoaderV2 } from './LoanSkeletonLoaderV2';
import { MnemonicWordSkeletonLoader } from './MnemonicWordSkeletonLoader';
import { MnemonicWordSkeletonLoaderV2 } from './MnemonicWordSkeletonLoaderV2';
import { PortfolioSkeletonLoader } from './PortfolioSkeletonLoader';
import { SkeletonLoaderScreen } from './SkeletonLoaderScreen';
import { TokenSelectionLoader } from './TokenSelectionLoader';
import { TransactionSkeletonLoader } from './TransactionSkeletonLoader';
import { VaultSchemesSkeletonLoader } from './VaultSchemesSkeletonLoader';
import { VaultSkeletonLoader } from './VaultSkeletonLoader';

export interface SkeletonLoaderProps {
  row: number;
  screen: SkeletonLoaderScreen;
}

/**
 * Partial because MnemonicWordV2 and VaultSchemes have no entry: their loaders require border or
 * last, which this component type does not supply.
 */
const plainLoaders: Partial<Record<SkeletonLoaderScreen, ComponentType<LoaderSettingsProps>>> = {
  [SkeletonLoaderScreen.Dex]: DexSkeletonLoader,
  [SkeletonLoaderScreen.DexPrices]: DexPricesSkeletonLoader,
  [SkeletonLoaderScreen.Transaction]: TransactionSkeletonLoader,
  [SkeletonLoaderScreen.MnemonicWord]: MnemonicWordSkeletonLoader,
  [SkeletonLoaderScreen.Loan]: LoanSkeletonLoader,
  [SkeletonLoaderScreen.LoanV2]: LoanSkeletonLoaderV2,
  [SkeletonLoaderScreen.Address]: AddressSkeletonLoader,
  [SkeletonLoaderScreen.BrowseAuction]: BrowseAuctionsLoader,
  [SkeletonLoaderScreen.Vault]: VaultSkeletonLoader,
  [SkeletonLoaderScreen.Portfolio]: PortfolioSkeletonLoader,
  [SkeletonLoaderScreen.TokenSelection]: TokenSelectionLoader,
};

// `row` copies of one placeholder kind, straight into the caller's layout.
export function SkeletonLoader({ row, screen }: SkeletonLoaderProps): React.JSX.Element {
  // Floors and clamps the count, so 2.7 gives the keys [1, 2] and -1 gives []. Keys start at 1,
  // which lets isLast compare a key with the length.
  const keys = Array.from({ length: Math.max(0, Math.floor(row)) }, (_, index) => index + 1);
  const isLast = (key: number) => key === keys.length;
  if (screen === SkeletonLoaderScreen.MnemonicWordV2) {
    return (
      <>
        {keys.map((key) => (
          <MnemonicWordSkeletonLoaderV2 key={key} border={!isLast(key)} />
        ))}
      </>
    );
  }
  // The flag runs the other way here: last is true for the final copy, where border above is
  // false.
  if (screen === SkeletonLoaderScreen.VaultSchemes) {
    return (
      <>
        {keys.map((key) => (
          <VaultSchemesSkeletonLoader key={key} last={isLast(key)} />
        ))}
      </>
    );
  }
  // The own-property check keeps an unexpected string such as 'toString' from picking up a
  // function inherited from Object.prototype.
  const Loader = Object.hasOwn(plainLoaders, screen) ? plainLoaders[screen] : undefined;
  return <>{Loader !== undefined && keys.map((key) => <Loader key={key} />)}</>;
}
