/*
 * Presents the recovery words questions through FaqPage, from one static content object. The
 * object's namespace selects the translation table for the introduction, questions and answers
 * alike, so they have to be filed under the same name there.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The counts in the introduction belong together: a list of 2048 words gives 11 bits per word, so
 * 24 words carry 264 bits, which BIP-39 divides into 256 bits of entropy and 8 of checksum.
 */
const faq: FaqContent = {
  namespace: 'components/RecoveryWordFaq',
  introduction:
    "Your 24 recovery words are a human-readable form of your wallet's private key. They are drawn from the BIP-39 list of 2048 words.",
  questions: [
    {
      title: 'What happens if I lose my recovery words?',
      content: [
        paragraph(
          'Without them you cannot restore your wallet on a new or reset device, and the funds it holds cannot be reached again.',
        ),
      ],
    },
    {
      title: 'Can I use recovery words created by another wallet?',
      content: [
        paragraph(
          'Only words created by the Zorvane Desktop Wallet work here. Even so, it is best to create a new set for this wallet: words that have been typed into other apps may already have been exposed.',
        ),
      ],
    },
    {
      title: 'Can anyone help me if I lose my recovery words?',
      content: [
        paragraph(
          'No. The words are created on your device and are never sent anywhere, so nobody else holds a copy and nobody can recover them for you.',
        ),
      ],
    },
    {
      title: 'Why should I keep my recovery words offline?',
      content: [
        paragraph(
          'Anything stored on a connected device can be copied without your knowledge. Write the words on paper and keep it somewhere safe and private.',
        ),
      ],
    },
  ],
};

/**
 * Index 0 opens the question on losing the words; the similar one, on whether anyone can help, is
 * at index 2 and starts closed.
 */
export function RecoveryWordsFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="recovery_words_faq"
      accordionTestID="recovery_words_faq_accordion"
      activeSections={[0]}
    />
  );
}
