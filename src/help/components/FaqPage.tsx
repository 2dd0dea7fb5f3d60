/*
 * Renders a help page from an FaqContent object, translating its texts before they reach the
 * accordion, which does no translation itself.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { AccordionSection } from './WalletAccordionV2';
import { WalletAccordionV2 } from './WalletAccordionV2';

// A help page in English; every text is its own translation key under the page's namespace.
export interface FaqContent {
  namespace: string;
  introduction: string;
  /**
   * Order counts: activeSections refers to questions by their position here, so moving one changes
   * which opens at first.
   */
  questions: AccordionSection[];
}

interface FaqPageProps {
  faq: FaqContent;
  testID: string;
  accordionTestID: string;
  /**
   * Zero-based positions in questions, handed on unchanged to the accordion.
   */
  activeSections?: number[];
}

const styles = {
  page: tailwind('flex-1'),
  content: tailwind('pt-6 pb-8'),
  introduction: tailwind('px-5 text-base font-normal-v2'),
};

export function FaqPage({
  faq: { namespace, introduction, questions },
  testID,
  accordionTestID,
  activeSections,
}: FaqPageProps): React.JSX.Element {
  // Rebuilt on each render, so the texts follow the current language. Titles and lines are looked
  // up under the page's namespace, while type passes through untouched and the order stays the
  // same, which keeps the indexes in activeSections valid.
  const content = questions.map(({ title, content: items }) => ({
    title: translate(namespace, title),
    content: items.map(({ text, type }) => ({ text: translate(namespace, text), type })),
  }));
  return (
    <ThemedScrollViewV2 testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <ThemedTextV2 style={styles.introduction}>{translate(namespace, introduction)}</ThemedTextV2>
      <WalletAccordionV2
        title={translate(namespace, 'FREQUENTLY ASKED QUESTIONS')}
        content={content}
        activeSections={activeSections}
        testID={accordionTestID}
      />
    </ThemedScrollViewV2>
  );
}
