/*
 * Feeds the exchange help page, an introduction with questions on fees and slippage, to FaqPage.
 * The component takes no props and keeps no state of its own.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The tolerance leaves out the stabilization fee: with 1% set on a pair that charges the fee, the
 * total cost can exceed 1% without the swap being refused.
 */
const faq: FaqContent = {
  namespace: 'components/DexFaq',
  introduction:
    'The decentralized exchange lets you swap tokens directly with other users, peer to peer, without an intermediary.',
  questions: [
    {
      title: 'What are the transaction fees, and why do they vary?',
      content: [
        paragraph(
          'Every swap pays a small network fee in ZOR to the block that includes it. The fee depends on the size of the transaction and on how busy the network is, so it can differ from one swap to the next.',
        ),
      ],
    },
    {
      title: 'What is slippage tolerance?',
      content: [
        paragraph(
          'Slippage is the difference between the price you see and the price at which your swap is completed. Your tolerance is the largest difference you accept; it does not include the DEX stabilization fee, which some pairs charge on top. If the price moves further than your tolerance, the swap is refused and your tokens stay in your wallet.',
        ),
      ],
    },
  ],
};

/**
 * The accordion id prefixes the question ids, as in dex_faq_accordian_question_0, so lookups must
 * spell it the same way.
 */
export function DexFaq(): React.JSX.Element {
  return (
    <FaqPage faq={faq} testID="dex_faq" accordionTestID="dex_faq_accordian" activeSections={[0]} />
  );
}
