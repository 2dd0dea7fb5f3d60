/*
 * Builds the loans tab's stack from the loans screens plus a network selection and an FAQ route of
 * its own.
 */
import { loansScreens } from '../../loans';
import { translate } from '../../services/i18n/translate';
import { createTabStack } from './createTabStack';
import type { LoansParamList } from './routes';
import { sharedScreens } from './sharedScreens';

/** @internal */
export const loansStackScreens = {
  ...loansScreens,
  NetworkSelectionScreenLoans: sharedScreens.NetworkSelectionScreen,
  LoansFaq: {
    ...sharedScreens.LoansFaq,
    // A function, so the text is translated when the title is requested, not when the module
    // loads.
    title: () => translate('components/LoansFaq', 'Loans FAQ'),
    hasNetworkTitle: true,
    hasNetworkStatus: false,
  },
};

export const LoansNavigator = createTabStack<LoansParamList>({
  initialRouteName: 'LoansScreen',
  networkStatusRoute: 'NetworkSelectionScreenLoans',
  screens: loansStackScreens,
});
