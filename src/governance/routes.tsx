/*
 * Maps each governance screen's name to its title and to a loader that imports the screen's module
 * on demand.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';

/**
 * Titles are functions, so the translation is looked up when a title is asked for and not when
 * this module loads. satisfies checks the entries while keeping the exact screen names in the
 * type.
 */
export const governanceScreens = {
  OCGProposalsScreen: {
    load: () => import('./screens/OCGProposalsScreen').then((module) => module.OCGProposalsScreen),
    title: () => translate('screens/OCGProposalsScreen', 'Governance'),
  },
  CFPDetailScreen: {
    load: () => import('./screens/CFPDetailScreen').then((module) => module.CFPDetailScreen),
    title: () => translate('screens/OCGDetailScreen', 'CFP Details'),
  },
  ZORPDetailScreen: {
    load: () => import('./screens/ZORPDetailScreen').then((module) => module.ZORPDetailScreen),
    title: () => translate('screens/OCGDetailScreen', 'ZORP Details'),
  },
  OCGConfirmScreen: {
    load: () => import('./screens/OCGConfirmScreen').then((module) => module.OCGConfirmScreen),
    title: () => translate('screens/OCGConfirmScreen', 'Confirm'),
  },
} satisfies Record<string, ScreenEntry>;
