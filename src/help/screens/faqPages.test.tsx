/*
 * Renders the help pages and checks their structure, translation and text style. A table drives
 * the main test: for each page it gives the ids and the expected item kinds, and the helpers read
 * the same facts back from the rendered accordion. The remaining tests cover the loans page
 * without params, the fallback to English and the introduction's font. The i18n object is shared
 * between tests, so the one that changes its locale has to set it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { encodeScope, i18n, initI18n } from '../../services/i18n/translate';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { AuctionsFaq } from './AuctionsFaq';
import { CfpZorpProposalsFaq } from './CfpZorpProposalsFaq';
import { DexFaq } from './DexFaq';
import { EvmFeatureFaq } from './EvmFeatureFaq';
import { LiquidityMiningFaq } from './LiquidityMiningFaq';
import { LoansFaq } from './LoansFaq';
import { PasscodeFaq } from './PasscodeFaq';
import { RecoveryWordsFaq } from './RecoveryWordsFaq';
import { TokensVsUtxoFaq } from './TokensVsUtxoFaq';

// Jest hoists this above the imports, so the pages load with the fake, which reports any font as
// loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

/**
 * The table's test renders pages without props, but LoansFaq reads route.params; this wrapper
 * supplies a route that opens question 0 as on the other pages.
 */
function LoansFromIndex(): React.JSX.Element {
  return <LoansFaq route={{ params: { activeSessions: [0] } }} />;
}

// Page, container testID, accordion testID, item kinds per question (P paragraph, B bullet).
const pages: [string, ComponentType, string, string, string[]][] = [
  ['PasscodeFaq', PasscodeFaq, 'passcode_faq', 'passcode_faq_accordion', ['P', 'P', 'P']],
  [
    'RecoveryWordsFaq',
    RecoveryWordsFaq,
    'recovery_words_faq',
    'recovery_words_faq_accordion',
    ['P', 'P', 'P', 'P'],
  ],
  ['DexFaq', DexFaq, 'dex_faq', 'dex_faq_accordian', ['P', 'P']],
  [
    'LiquidityMiningFaq',
    LiquidityMiningFaq,
    'liquidity_mining_faq',
    'liquidity_mining_faq_accordion',
    ['P', 'P', 'P', 'P', 'P'],
  ],
  [
    'CfpZorpProposalsFaq',
    CfpZorpProposalsFaq,
    'cfp_zorp_proposals_faq',
    'cfp_zorp_proposals_faq_accordion',
    ['P', 'P', 'P', 'P', 'P'],
  ],
  ['AuctionsFaq', AuctionsFaq, 'auctions_faq', 'auctions_faq_accordion', ['PP', 'P', 'P']],
  [
    'LoansFaq',
    LoansFromIndex,
    'loans_faq',
    'loans_faq_accordion',
    ['P', 'PPBBB', 'BBBBBBB', 'PBBP', 'P', 'P'],
  ],
  [
    'TokensVsUtxoFaq',
    TokensVsUtxoFaq,
    'utxo_vs_token_faq',
    'utxo_vs_token_faq_accordion',
    ['P', 'PBBB', 'P', 'PBBBB'],
  ],
  ['EvmFeatureFaq', EvmFeatureFaq, 'evm_feature_faq', 'evm_faq_accordion', ['P', 'P', 'P', 'P']],
];

/**
 * Throws when the question is missing, so helpers built on it cannot mistake an absent question
 * for a closed one.
 */
function question(accordion: string, index: number) {
  return screen.getByTestId(`${accordion}_question_${index}`);
}

/**
 * An open question is recognised by its chevron-up icon. The count is compared with 0 and not with
 * 1, because findAll can return both a component and the node it renders with the same name prop.
 */
function isOpen(accordion: string, index: number): boolean {
  return question(accordion, index).findAll((node) => node.props.name === 'chevron-up').length > 0;
}

/**
 * Spells the items in display order, so a lead-in with three bullets gives PBBB. The anchored
 * pattern keeps out other ids that begin with accordion_.
 */
function kinds(accordion: string, index: number): string {
  return within(question(accordion, index))
    .queryAllByTestId(/^accordion_(bullet|paragraph)$/)
    .map((line) => (line.props.testID === 'accordion_bullet' ? 'B' : 'P'))
    .join('');
}

// Pressing a closed question opens it alone, so each answer is read in turn.
function pressTitle(accordion: string, index: number): void {
  // The search goes from the outside in, so the first match is the outermost button.
  const header = question(accordion, index).findAll(
    (node) => node.props.accessibilityRole === 'button',
  )[0];
  fireEvent.press(header);
}

describe('FAQ pages', () => {
  it.each(pages)(
    '%s shows its questions with their items, the first open',
    (_name, Page, container, accordion, expected) => {
      renderWithTheme(<Page />, 'light');
      expect(screen.getByTestId(container)).toBeTruthy();
      expect(within(screen.getByTestId(container)).getByTestId(accordion)).toBeTruthy();
      expect(screen.getByText('FREQUENTLY ASKED QUESTIONS')).toBeTruthy();
      // Indexes start at 0, so the id at expected.length must not exist: with three expected
      // questions, question_3 would be one too many.
      expect(screen.queryByTestId(`${accordion}_question_${expected.length}`)).toBeNull();
      // Checked before any press, as pressing changes which question is open.
      expect(expected.map((_kinds, index) => isOpen(accordion, index))).toEqual(
        expected.map((_kinds, index) => index === 0),
      );
      // Question 0 is already open and is read without a press; each later one is opened first.
      const found = expected.map((_kinds, index) => {
        if (index > 0) {
          pressTitle(accordion, index);
        }
        return kinds(accordion, index);
      });
      expect(found).toEqual(expected);
    },
  );

  it('opens no question of the loans page opened without params', () => {
    const NoParams = LoansFaq as ComponentType<{ route: object }>;
    renderWithTheme(<NoParams route={{}} />, 'light');
    // Covers the page's six questions. With none open, some runs through to the last index, so
    // each question is also proved to exist.
    expect([0, 1, 2, 3, 4, 5].some((index) => isOpen('loans_faq_accordion', index))).toBe(false);
  });

  it('shows each text in the language whose table holds it, else in English', () => {
    initI18n();
    // A locale of its own: the shipped tables translate every FAQ text.
    i18n.store({
      xx: {
        'components/DexFaq': {
          [encodeScope('FREQUENTLY ASKED QUESTIONS')]: 'HÄUFIG GESTELLTE FRAGEN',
        },
      },
    });
    // Set before rendering, since the texts are looked up as the page is drawn.
    i18n.locale = 'xx';
    try {
      renderWithTheme(<DexFaq />, 'light');
      expect(screen.getByText('HÄUFIG GESTELLTE FRAGEN')).toBeTruthy();
      // The xx table has no entry for the introduction, so it falls back to English.
      expect(screen.getByText(/^The decentralized exchange lets you swap/)).toBeTruthy();
      // The same English text under another page's namespace finds no entry.
      screen.unmount();
      renderWithTheme(<AuctionsFaq />, 'light');
      expect(screen.getByText('FREQUENTLY ASKED QUESTIONS')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the later tests still find English texts.
      i18n.locale = 'en';
    }
  });

  it('draws the introduction in base-size normal text', () => {
    renderWithTheme(<PasscodeFaq />, 'light');
    const intro = screen.getByText(/^Your 6-digit passcode authorises/);
    // The style may be nested arrays; flatten merges them, and toMatchObject ignores properties
    // such as colour.
    expect(StyleSheet.flatten(intro.props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
    });
  });
});
