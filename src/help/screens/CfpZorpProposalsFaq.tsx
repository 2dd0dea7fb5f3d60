/*
 * Holds the governance questions as one constant and renders them through FaqPage. The texts are
 * kept in English and looked up by namespace and wording when the page is shown, so the constant
 * can be created before a language is chosen.
 */
import { FaqPage, type FaqContent } from '../components/FaqPage';
import { paragraph } from '../components/faqItems';

/**
 * The wording doubles as the translation key: a text changed here without its table entry is shown
 * in English in the other languages too. Order matters as well, because a question's position is
 * its section index.
 */
const faq: FaqContent = {
  namespace: 'components/CfpZorpProposalsFaq',
  introduction:
    'On-chain governance lets the community decide on changes and funding by proposals that masternode owners vote on. You can submit proposals from this app.',
  questions: [
    {
      title: 'What is the difference between a ZORP and a CFP?',
      content: [
        paragraph(
          'A ZORP (Zorvane Improvement Proposal) asks the community to approve a change or a direction for the project. A CFP (Community Fund Proposal) asks for an amount from the community fund, paid to a receiving address.',
        ),
      ],
    },
    {
      title: 'How is the proposal fee calculated?',
      content: [
        paragraph(
          'A CFP pays a share of the requested amount, with a minimum; a ZORP pays a fixed fee that depends on the network. The confirmation page shows the exact fee before you submit.',
        ),
      ],
    },
    {
      title: 'Where can I read submitted proposals?',
      content: [paragraph('Every proposal can be read in the governance section of Zorvex.')],
    },
    {
      title: 'Can I vote on proposals in this app?',
      content: [
        paragraph(
          'Not yet. Voting is done with commands on a full node that owns a masternode. Zorvex can generate the voting command for a proposal for you.',
        ),
      ],
    },
    {
      title: 'How else can I submit a proposal?',
      content: [paragraph('Proposals can also be submitted with commands on a full node.')],
    },
  ],
};

/**
 * Index 0 is the question on ZORP and CFP; a question inserted before it would start open instead.
 */
export function CfpZorpProposalsFaq(): React.JSX.Element {
  return (
    <FaqPage
      faq={faq}
      testID="cfp_zorp_proposals_faq"
      accordionTestID="cfp_zorp_proposals_faq_accordion"
      activeSections={[0]}
    />
  );
}
