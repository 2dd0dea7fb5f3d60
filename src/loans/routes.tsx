/*
 * Maps the route names of the loans stack to their screens, with a loader and a title for each
 * entry. The loaders use dynamic `import()`, so a screen's module is fetched when its loader is
 * called and not when this table is read. Titles are functions as well, which puts off the
 * translation until a header asks for it. The keys are the names that navigation uses, so renaming
 * one breaks whoever navigates to it by the old name.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { LeftHeaderTitle } from '../ui/themed/LeftHeaderTitle';
import type { AddOrRemoveCollateralParams } from '../shell/navigation/params/loansParams';

/**
 * Returns a function and does not translate at once: this module is evaluated once, so a text
 * translated here would keep the language of that moment. Entries whose text belongs to another
 * namespace call `translate` themselves.
 */
const loansTitle = (text: string) => () => translate('screens/LoansScreen', text);

/**
 * `satisfies` checks the entries against `ScreenEntry` but keeps the exact keys in the type; an
 * annotation with `Record<string, ScreenEntry>` would widen them to any string.
 */
export const loansScreens = {
  CreateVaultScreen: {
    // The import resolves to the whole module, so the named component is picked from it. A rename
    // of that export has to be followed here.
    load: () => import('./screens/CreateVaultScreen').then((module) => module.CreateVaultScreen),
    title: loansTitle('Create Vault'),
  },
  VaultDetailScreen: {
    load: () => import('./screens/VaultDetailScreen').then((module) => module.VaultDetailScreen),
    title: loansTitle('Vault Details'),
  },
  EditCollateralScreen: {
    load: () =>
      import('./screens/EditCollateralScreen').then((module) => module.EditCollateralScreen),
    title: loansTitle('Edit Collateral'),
    hasNetworkTitle: true,
    hasNetworkStatus: false,
  },
  AddOrRemoveCollateralScreen: {
    load: () =>
      import('./screens/AddOrRemoveCollateralScreen').then(
        (module) => module.AddOrRemoveCollateralScreen,
      ),
    // One screen serves both directions, so its title depends on the route params. Only an `isAdd`
    // of exactly true gives 'Add Collateral'; absent params or an absent flag give 'Remove
    // Collateral'.
    titleOfParams: (params) =>
      translate(
        'screens/LoansScreen',
        (params as AddOrRemoveCollateralParams | undefined)?.isAdd === true
          ? 'Add Collateral'
          : 'Remove Collateral',
      ),
  },
  ConfirmEditCollateralScreen: {
    load: () =>
      import('./screens/ConfirmEditCollateralScreen').then(
        (module) => module.ConfirmEditCollateralScreen,
      ),
    title: loansTitle('Confirm'),
  },
  BorrowLoanTokenScreen: {
    load: () =>
      import('./screens/BorrowLoanTokenScreen').then((module) => module.BorrowLoanTokenScreen),
    // The text is looked up in this screen's own namespace, so `loansTitle` does not fit.
    title: () => translate('screens/BorrowLoanTokenScreen', 'Borrow'),
  },
  ConfirmBorrowLoanTokenScreen: {
    load: () =>
      import('./screens/ConfirmBorrowLoanTokenScreen').then(
        (module) => module.ConfirmBorrowLoanTokenScreen,
      ),
    title: () => translate('screens/ConfirmBorrowLoanTokenScreen', 'Confirm'),
  },
  PaybackLoanScreen: {
    load: () => import('./screens/PaybackLoanScreen').then((module) => module.PaybackLoanScreen),
    title: loansTitle('Payback Loan'),
  },
  ConfirmPaybackLoanScreen: {
    load: () =>
      import('./screens/ConfirmPaybackLoanScreen').then(
        (module) => module.ConfirmPaybackLoanScreen,
      ),
    title: () => translate('screens/ConfirmPaybackLoanScreen', 'Confirm'),
  },
  EditLoanSchemeScreen: {
    load: () =>
      import('./screens/EditLoanSchemeScreen').then((module) => module.EditLoanSchemeScreen),
    title: loansTitle('Edit Vault'),
  },
  ConfirmEditLoanSchemeScreen: {
    load: () =>
      import('./screens/ConfirmEditLoanSchemeScreen').then(
        (module) => module.ConfirmEditLoanSchemeScreen,
      ),
    title: loansTitle('Confirm'),
  },
  CloseVaultScreen: {
    load: () => import('./screens/CloseVaultScreen').then((module) => module.CloseVaultScreen),
    title: loansTitle('Close Vault'),
  },
  LoansScreen: {
    load: () => import('./screens/LoansScreen').then((module) => module.LoansScreen),
    title: () => translate('screens/LoansScreen', 'Loans'),
    // This returns an element where `title` returns a string, so the same text is translated in
    // both; a change of wording has to be made twice.
    leftTitle: () => (
      <LeftHeaderTitle
        text={translate('screens/LoansScreen', 'Loans')}
        testID="loans_header_title"
      />
    ),
  },
} satisfies Record<string, ScreenEntry>;
