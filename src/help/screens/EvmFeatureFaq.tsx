/*
 * Explains the EVM layer in a set of questions and renders them through FaqPage. The content
 * constant is shared by all renders, and the component only pairs it with its ids and the section
 * that starts open.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * An answer is an array even when it holds one paragraph, so a further paragraph or a bullet can
 * be added without changing its shape.
 */
const faq: FaqContent = {
  namespace: 'components/EvmFeatureFaq',
  introduction:
    'Altiva is the EVM-compatible layer of Zorvane: an environment beside the native layer where EVM wallets and applications work.',
  questions: [
    {
      title: 'Which tokens can move between ZVM and EVM?',
      content: [
        paragraph(
          'ZOR and the tokens listed on the token page of the block explorer can be moved both ways between the native layer (ZVM) and Altiva (EVM).',
        ),
      ],
    },
    {
      title: 'How do I reach the Altiva layer from the app?',
      content: [
        paragraph(
          'Use the switch at the top of the portfolio to change between ZVM and EVM. In EVM, the portfolio shows your Altiva address and balances.',
        ),
      ],
    },
    {
      title: 'Why would I move tokens to EVM?',
      content: [
        paragraph('On Altiva your tokens can be used in other EVM wallets and applications.'),
      ],
    },
    {
      title: 'How do I move my tokens to EVM?',
      content: [
        paragraph(
          'Use Convert to move tokens from ZVM to EVM, or send them to your EVM address. Your recovery words also bring your EVM address into other EVM wallets that accept them.',
        ),
      ],
    },
  ],
};

/**
 * The two ids have different stems, evm_feature_faq and evm_faq_accordion, so the second cannot be
 * formed by adding a suffix to the first.
 */
export function EvmFeatureFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="evm_feature_faq"
      accordionTestID="evm_faq_accordion"
      activeSections={[0]}
    />
  );
}
