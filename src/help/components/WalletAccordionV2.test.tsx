/*
 * Tests the accordion through its rendered output, since the open list is private state.
 * openQuestions reads it from the titles' font weight and chevrons from the icon names, giving two
 * independent views of which questions are open. The cases cover the initial list, the effect of
 * presses, bullet marks and the separators between questions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { getColor } from '../../ui/theme/tailwind';
import { type AccordionSection, WalletAccordionV2 } from './WalletAccordionV2';

/**
 * The second question mixes line types, with its bullet in the middle, so a bullet drawn on the
 * wrong line would be noticed.
 */
const content: AccordionSection[] = [
  { title: 'First?', content: [{ text: 'One.', type: 'paragraph' }] },
  {
    title: 'Second?',
    content: [
      { text: 'Intro.', type: 'paragraph' },
      { text: 'A point.', type: 'bullet' },
      { text: 'Outro.', type: 'paragraph' },
    ],
  },
  { title: 'Third?', content: [{ text: 'Three.', type: 'paragraph' }] },
];

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

function renderAccordion(activeSections?: number[]) {
  return renderWithTheme(
    <WalletAccordionV2
      title="QUESTIONS"
      content={content}
      activeSections={activeSections}
      testID="accordion"
    />,
    'light',
  );
}

/**
 * An open title has weight 600 and a closed one 400. The style may be a nested array, so it is
 * flattened before the weight is read.
 */
function openQuestions(): string[] {
  return content
    .map(({ title }) => title)
    .filter(
      (title) => StyleSheet.flatten(screen.getByText(title).props.style).fontWeight === '600',
    );
}

/**
 * Looks for the up icon inside each question's own container; 'down' here means that no up icon
 * was found there.
 */
function chevrons(): string[] {
  return content.map((_section, index) =>
    within(screen.getByTestId(`accordion_question_${index}`)).UNSAFE_queryAllByProps({
      name: 'chevron-up',
    }).length > 0
      ? 'up'
      : 'down',
  );
}

describe('WalletAccordionV2', () => {
  it('opens the given questions with chevron up and a semi-bold title, the rest closed', () => {
    renderAccordion([0]);
    expect(screen.getByTestId('accordion')).toBeTruthy();
    expect(screen.getByText('QUESTIONS')).toBeTruthy();
    expect(openQuestions()).toEqual(['First?']);
    expect(chevrons()).toEqual(['up', 'down', 'down']);
    expect(screen.getByText('One.')).toBeTruthy();
    // The answer to a closed question is absent from the tree, not just hidden.
    expect(screen.queryByText('Three.')).toBeNull();
    expect(screen.getByText('First?')).toHaveStyle({ color: getColor('mono-light-v2-900') });
    expect(screen.getByText('Second?')).toHaveStyle({
      fontWeight: '400',
      color: getColor('mono-light-v2-700'),
    });
  });

  it.each([
    ['nothing given', undefined, []],
    ['an index outside the list', [5], []],
  ])('opens nothing with %s', (_case, active, expected) => {
    // With three questions the valid indexes are 0 to 2, so 5 matches none and must neither open
    // anything nor throw.
    renderAccordion(active);
    expect(openQuestions()).toEqual(expected);
    expect(chevrons()).toEqual(['down', 'down', 'down']);
  });

  it.each([
    ['the open first closes it', [0], 'First?', []],
    ['the third opens it and closes the first', [0], 'Third?', ['Third?']],
    ['a closed one from [0, 2] leaves it alone open', [0, 2], 'Second?', ['Second?']],
    ['the first from [0, 2] leaves the third open', [0, 2], 'First?', ['Third?']],
  ])('pressing %s', (_case, active, pressed, expected) => {
    renderAccordion(active);
    fireEvent.press(screen.getByText(pressed));
    // Read from the titles, so an answer still fading out cannot affect the result.
    expect(openQuestions()).toEqual(expected);
  });

  it('draws the bullet only on bullet lines', () => {
    renderAccordion([1]);
    // The anchored pattern matches the line containers alone and leaves out IDs such as
    // accordion_question_1.
    const lines = within(screen.getByTestId('accordion_question_1')).getAllByTestId(
      /^accordion_(bullet|paragraph)$/,
    );
    expect(lines.map((line) => within(line).queryAllByText('•').length)).toEqual([0, 1, 0]);
  });

  // The outer array holds the cases, the next one the argument list and the innermost the open
  // indexes: one run with nothing open, one with the last question open.
  it.each([[[]], [[2]]])('draws no separator under the last question (open: %j)', (active) => {
    renderAccordion(active);
    const widths = content.map(
      (_section, index) =>
        StyleSheet.flatten(screen.getByTestId(`accordion_question_${index}`).props.style)
          .borderBottomWidth,
    );
    // The last entry is undefined and not 0, because no border style is applied there at all.
    expect(widths).toEqual([0.5, 0.5, undefined]);
  });
});
