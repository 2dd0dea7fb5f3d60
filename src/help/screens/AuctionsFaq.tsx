/*
 * Supplies the text of the auctions help page and hands it to FaqPage for display. The content is
 * plain data built once when the module loads; the component adds only the test ids and the
 * question that starts open.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The two bid rules build on each other: for a batch with a loan of 100, the first bid must reach
 * 105 (100 plus 5%), and after a bid of 105 the next must reach 106.05.
 */
const faq: FaqContent = {
  namespace: 'components/AuctionsFaq',
  introduction:
    "An auction sells the collateral of a vault that has been liquidated. The vault's collateral is split into batches of a fixed US dollar value, and each batch is auctioned on its own for the loan token the vault owes.",
  questions: [
    {
      title: 'How do I know the status of my bid after an auction ends?',
      content: [
        paragraph(
          "If your bid is the highest when the auction ends, the batch's collateral is sent to your address.",
        ),
        paragraph(
          'If another bid outbids yours, your bid amount is refunded to your address at once; you do not need to wait for the auction to end.',
        ),
      ],
    },
    {
      title: 'How is the minimum starting bid determined?',
      content: [
        paragraph(
          "The first bid must cover the batch's loan amount plus the liquidation penalty, which is 5% of the loan. The penalty is the price the vault owner pays for the liquidation.",
        ),
      ],
    },
    {
      title: 'How is the minimum next bid determined?',
      content: [paragraph('Each new bid must be at least 1% higher than the highest bid so far.')],
    },
  ],
};

/**
 * Sections count from 0, so the bid status question starts open.
 */
export function AuctionsFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="auctions_faq"
      accordionTestID="auctions_faq_accordion"
      activeSections={[0]}
    />
  );
}
