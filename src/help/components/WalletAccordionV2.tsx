/*
 * Draws a titled card of questions whose answers open and close. The list of open indexes lives in
 * WalletAccordionV2; Question and AnswerLine hold no state and draw what their props say. A press
 * sends the question's index through toggleSection, and the new list decides which titles,
 * chevrons and answers change on the next render. Several questions may start open, but pressing a
 * closed one leaves it alone open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { toggleSection } from '../accordionRules';

export interface AccordionItem {
  text: string;
  /**
   * Decides whether a line gets a bullet mark in front; the text itself is styled the same either
   * way.
   */
  type: 'paragraph' | 'bullet';
}

export interface AccordionSection {
  title: string;
  /**
   * Drawn from top to bottom in this order, so paragraphs and bullets can be mixed freely.
   */
  content: AccordionItem[];
}

export interface WalletAccordionV2Props {
  title: string;
  content: AccordionSection[];
  // Read once, when the accordion is made.
  activeSections?: number[];
  /**
   * Also the stem for the questions' IDs: 'accordion' gives 'accordion_question_0' for the first.
   * Without it the questions have no testID.
   */
  testID?: string;
}

const styles = {
  scroll: tailwind('bg-transparent'),
  card: tailwind('mx-5 rounded-lg-v2 overflow-hidden'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  section: tailwind('px-5'),
  separatorLight: tailwind('border-b-0.5 border-mono-light-v2-300'),
  separatorDark: tailwind('border-b-0.5 border-mono-dark-v2-300'),
  header: tailwind('flex-row items-start py-4'),
  openHeader: tailwind('flex-row items-start pt-4 pb-1'),
  title: tailwind('flex-1 pr-2 text-sm'),
  openTitle: tailwind('font-semibold-v2'),
  closedTitle: tailwind('font-normal-v2'),
  answer: tailwind('pb-4'),
  line: tailwind('flex-row mt-1'),
  bullet: tailwind('w-1/12 text-sm font-bold-v2 text-center'),
  text: tailwind('flex-1 text-sm font-normal-v2'),
  secondaryLight: tailwind('text-mono-light-v2-700'),
  secondaryDark: tailwind('text-mono-dark-v2-700'),
  strongLight: tailwind('text-mono-light-v2-900'),
  strongDark: tailwind('text-mono-dark-v2-900'),
};

/**
 * The bullet sits in a narrow column of its own and the text takes the remaining width, so wrapped
 * lines align with the text and not with the mark.
 */
function AnswerLine({ text, type }: AccordionItem): React.JSX.Element {
  return (
    <View style={styles.line} testID={`accordion_${type === 'bullet' ? 'bullet' : 'paragraph'}`}>
      {type === 'bullet' && <ThemedTextV2 style={styles.bullet}>•</ThemedTextV2>}
      <ThemedTextV2 style={styles.text}>{text}</ThemedTextV2>
    </View>
  );
}

interface QuestionProps {
  testID?: string;
  section: AccordionSection;
  isOpen: boolean;
  /**
   * Leaves out the bottom border, which would otherwise double up with the edge of the card.
   */
  isLast: boolean;
  onPress: () => void;
}

/**
 * The answer is mounted only while isOpen is true. Its wrapper is an Animated.View so that it can
 * fade in over 200 ms and, once removed, fade out over 150 ms. The expanded state is also given to
 * screen readers.
 */
function Question({ testID, section, isOpen, isLast, onPress }: QuestionProps): React.JSX.Element {
  // An open title takes the strong colour and a closed one the secondary colour; the chevron uses
  // the strong colour in both states.
  const text = isOpen ? styles.strongLight : styles.secondaryLight;
  const darkText = isOpen ? styles.strongDark : styles.secondaryDark;
  return (
    <ThemedViewV2
      testID={testID}
      style={styles.section}
      light={isLast ? undefined : styles.separatorLight}
      dark={isLast ? undefined : styles.separatorDark}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={isOpen ? styles.openHeader : styles.header}
        onPress={onPress}
      >
        <ThemedTextV2
          style={[styles.title, isOpen ? styles.openTitle : styles.closedTitle]}
          light={text}
          dark={darkText}
        >
          {section.title}
        </ThemedTextV2>
        <ThemedIcon
          iconType="Feather"
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={24}
          light={styles.strongLight}
          dark={styles.strongDark}
        />
      </Pressable>
      {isOpen && (
        <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(150)}>
          <View style={styles.answer}>
            {section.content.map((item, index) => (
              <AnswerLine key={index} {...item} />
            ))}
          </View>
        </Animated.View>
      )}
    </ThemedViewV2>
  );
}

// Questions and answers; the caller hands in texts already translated.
export function WalletAccordionV2({
  title,
  content,
  activeSections,
  testID,
}: WalletAccordionV2Props): React.JSX.Element {
  // Holds positions in content, not titles. Leaving out activeSections starts with everything
  // closed, and an index beyond the list matches no question. Presses update it through a function
  // of the latest list, so two in quick succession build on each other: from [0], pressing 2 and
  // then 2 again gives [2] and then []. Since the positions also serve as keys, reordering content
  // while mounted would move the open state to other questions.
  const [openSections, setOpenSections] = useState<number[]>(() => activeSections ?? []);
  return (
    <ThemedScrollViewV2 testID={testID} style={styles.scroll}>
      <ThemedSectionTitleV2 text={title} />
      <ThemedViewV2 style={styles.card} light={styles.cardLight} dark={styles.cardDark}>
        {content.map((section, index) => (
          <Question
            key={index}
            testID={testID === undefined ? undefined : `${testID}_question_${index}`}
            section={section}
            isOpen={openSections.includes(index)}
            isLast={index === content.length - 1}
            onPress={() => setOpenSections((open) => toggleSection(open, index))}
          />
        ))}
      </ThemedViewV2>
    </ThemedScrollViewV2>
  );
}
