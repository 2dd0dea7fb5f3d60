/*
 * Provides the liquidity mining help page: static questions about pools, LP tokens and transfers,
 * given to FaqPage together with the ids that tests find them by. Nothing is fetched, so facts
 * such as the exchange names change only when the text is edited.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The exchange list is a single paragraph with its numbers and line breaks inside the string, not
 * a row of bullets. The whole string is therefore one translation key, and adding or renaming an
 * exchange changes that key for every language.
 */
const faq: FaqContent = {
  namespace: 'components/LiquidityMiningFaq',
  introduction:
    'Liquidity mining means supplying a pair of tokens to a pool of the decentralized exchange. Providers earn a share of the block rewards and of the fees paid by swaps in that pool.',
  questions: [
    {
      title: 'How do I supply liquidity to a pool pair?',
      content: [
        paragraph(
          'Open the DEX, choose a pool pair and press Add liquidity. Enter an amount of one token; the amount of the other follows from the pool ratio. After you confirm, you receive LP tokens for your share of the pool.',
        ),
      ],
    },
    {
      title: 'Where can I send my tokens and LP tokens?',
      content: [
        paragraph(
          'Tokens and LP tokens can be sent to any Zorvane address, including another address of your own wallet.',
        ),
      ],
    },
    {
      title: 'Which exchanges and platforms accept Zorvane tokens?',
      content: [
        paragraph(
          'Among others:\n1. Marrowgate Exchange\n2. Pellucid Markets\n3. Tindrel\n4. Quillport\n\nThe full list is kept on the official website, zorvane.io.',
        ),
      ],
    },
    {
      title: 'Can I send LP tokens to an exchange?',
      content: [
        paragraph(
          'No. LP tokens exist only on the Zorvane chain and no exchange accepts them. Remove your liquidity first and send the tokens you get back.',
        ),
      ],
    },
    {
      title: 'How do I receive tokens?',
      content: [
        paragraph(
          'Share the address shown on the Receive screen. Coins of other chains, such as BTC or ETH, cannot be sent to it directly: they must first be converted to their Zorvane tokens.',
        ),
      ],
    },
  ],
};

/**
 * The page needs no route params, so it can be rendered bare; the question on supplying liquidity,
 * at index 0, starts open.
 */
export function LiquidityMiningFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="liquidity_mining_faq"
      accordionTestID="liquidity_mining_faq_accordion"
      activeSections={[0]}
    />
  );
}
