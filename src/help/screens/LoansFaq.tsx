/*
 * Renders the loans help page from static content, with the caller deciding which questions start
 * open. The route's params carry the section indexes, the component passes them to FaqPage, and
 * the answers mix paragraphs with bullets. The indexes refer to positions in the questions array,
 * so its order is part of what callers rely on.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { bullet, paragraph } from '../components/faqItems';
import type { LoansFaqParams } from '../../shell/navigation/params/loansFaqParams';

/**
 * The colour bounds are multiples of the loan scheme's minimum ratio. With a minimum of 150%,
 * green is above 225% (1.5 times), yellow runs from 187.5% (1.25 times) to 225%, and red is below
 * 187.5%. The yearly interest is a plain sum: a vault rate of 3% and a token rate of 2% give 5%.
 * Moving a question changes which one a caller's index opens.
 */
const loansFaq: FaqContent = {
  namespace: 'components/LoansFaq',
  introduction:
    'Loans let you borrow decentralized tokens against collateral that you deposit. To start, create a vault and deposit collateral into it.',
  questions: [
    {
      title: 'How is the collateralization ratio calculated?',
      content: [
        paragraph(
          'The collateralization ratio is the value of the collateral in your vault divided by the value of its loans, including interest, shown as a percentage.',
        ),
      ],
    },
    {
      title: 'What is the collateralization ratio used for?',
      content: [
        paragraph(
          "Each loan scheme sets a minimum collateralization ratio. If your vault's ratio falls below it, the vault is liquidated and its collateral is auctioned.",
        ),
        paragraph("The vault's health colour tells you how close the ratio is to that minimum:"),
        bullet('Green: the ratio is more than 1.5 times the minimum.'),
        bullet('Yellow: the ratio is between 1.25 and 1.5 times the minimum.'),
        bullet('Red: the ratio is less than 1.25 times the minimum.'),
      ],
    },
    {
      title: 'What do the vault statuses mean?',
      content: [
        bullet('Empty: the vault holds no collateral and no loan.'),
        bullet('Ready: the vault holds collateral and can take a loan.'),
        bullet('Active (green): the vault has a loan and is healthy.'),
        bullet('Active (yellow): the vault has a loan and is at risk of liquidation.'),
        bullet('Active (red): the vault has a loan and is near liquidation.'),
        bullet('In liquidation: the vault is being liquidated and its collateral auctioned.'),
        bullet(
          'Halted: a price used by the vault has moved too much; the vault accepts no changes until prices settle.',
        ),
      ],
    },
    {
      title: 'How is loan interest calculated?',
      content: [
        paragraph('The interest of a loan is the sum of two yearly rates:'),
        bullet("The vault interest, set by the vault's loan scheme."),
        bullet('The token interest, set for each loan token.'),
        paragraph('Interest is added to the loan with every block.'),
      ],
    },
    {
      title: 'What is the collateral factor?',
      content: [
        paragraph(
          "The collateral factor is the share of a token's value that counts as collateral. A token with a factor of 70% counts for 70% of its value.",
        ),
      ],
    },
    {
      title: 'What is the vault share?',
      content: [
        paragraph(
          "The vault share is each token's part of the vault's collateral value. At least half of the collateral of a vault with a loan must be ZOR or ROZI; this is checked when you borrow or remove collateral.",
        ),
      ],
    },
  ],
};

/**
 * The params may be left out, but the route object itself must be there, since the component reads
 * a property of it.
 */
interface LoansFaqProps {
  route: { params?: LoansFaqParams };
}

/**
 * The param is called activeSessions and the prop activeSections; both hold the same list of
 * indexes. A route with [0] opens the question on the collateralization ratio. Without params the
 * optional chaining yields undefined and every question starts closed, where the other help pages
 * fix [0].
 */
export function LoansFaq({ route }: LoansFaqProps): React.JSX.Element {
  return (
    <FaqPage
      faq={loansFaq}
      testID="loans_faq"
      accordionTestID="loans_faq_accordion"
      activeSections={route.params?.activeSessions}
    />
  );
}
