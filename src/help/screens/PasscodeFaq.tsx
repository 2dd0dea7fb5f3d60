/*
 * Gives FaqPage the passcode questions and their answers. The content is fixed at module load and
 * the component has no inputs, so what a reader sees depends only on the language and on the
 * questions they open.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The texts state the lengths as words, a 6-digit passcode and 24 recovery words, and are not tied
 * to any constant; a change to either length must be made here by hand.
 */
const faq: FaqContent = {
  namespace: 'components/PasscodeFaq',
  introduction:
    'Your 6-digit passcode authorises every transaction and every change to your wallet. Keeping it private is your own responsibility.',
  questions: [
    {
      title: 'What happens if I forget my passcode? Can anyone retrieve it?',
      content: [
        paragraph(
          'Nobody can retrieve your passcode: it never leaves your device and is not known to anyone else. If you forget it, restore your wallet with your 24 recovery words and set a new passcode.',
        ),
      ],
    },
    {
      title: 'Should I change my passcode, and how often?',
      content: [
        paragraph(
          'Change it whenever you think someone may have seen it. There is no fixed schedule; you can set a new passcode at any time from the settings.',
        ),
      ],
    },
    {
      title: "Is my passcode the same as my phone's PIN?",
      content: [
        paragraph(
          "No. The passcode belongs to this wallet only. It is best not to reuse your phone's PIN or any other code you already use.",
        ),
      ],
    },
  ],
};

/**
 * Starts with the question on a forgotten passcode open, as it is at index 0.
 */
export function PasscodeFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="passcode_faq"
      accordionTestID="passcode_faq_accordion"
      activeSections={[0]}
    />
  );
}
