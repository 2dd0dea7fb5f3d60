/*
 * Contrasts the two forms of ZOR in paired questions, what each is and what it is used for, and
 * renders them through FaqPage. The component reads no route, which lets several routes share it
 * unchanged: the body is the same whichever one opened it.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { bullet, paragraph } from '../components/faqItems';

/**
 * In the answers on use, the first paragraph is a lead-in ending in a colon and the bullets
 * complete its sentence, so it must stay first in the array and each bullet must still read on
 * from it.
 */
const faq: FaqContent = {
  namespace: 'components/UtxoVsTokenFaq',
  introduction:
    'ZOR exists in two forms, UTXO and token. You can convert one into the other at any time.',
  questions: [
    {
      title: 'What is UTXO?',
      content: [
        paragraph(
          'UTXO (unspent transaction output) is the native form of ZOR, the form in which it is mined and sent between addresses.',
        ),
      ],
    },
    {
      title: 'What can I use UTXO for?',
      content: [
        paragraph('Use ZOR in its UTXO form to:'),
        bullet('Send ZOR to other addresses.'),
        bullet('Pay transaction fees.'),
        bullet('Receive ZOR from exchanges.'),
      ],
    },
    {
      title: 'What are tokens?',
      content: [
        paragraph(
          "Tokens are the form of ZOR that the chain's decentralized finance uses, like every other token on the chain.",
        ),
      ],
    },
    {
      title: 'What can I use tokens for?',
      content: [
        paragraph('Use ZOR in its token form to:'),
        bullet('Swap it for other tokens on the DEX.'),
        bullet('Supply liquidity to pool pairs.'),
        bullet('Deposit it as collateral in a vault.'),
        bullet('Bid in auctions.'),
      ],
    },
  ],
};

// One page behind three routes; only the header belongs to the route.
export function TokensVsUtxoFaq(): React.JSX.Element {
  // The ids and the open section are fixed here, so they are the same on each route.
  return (
    <FaqPage
      faq={faq}
      testID="utxo_vs_token_faq"
      accordionTestID="utxo_vs_token_faq_accordion"
      activeSections={[0]}
    />
  );
}
