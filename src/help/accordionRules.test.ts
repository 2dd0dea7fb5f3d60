/*
 * Runs toggleSection on open lists, a pressed index and the expected result; even a stray index
 * such as 7 is dropped when closed question 0 is pressed.
 */
import { toggleSection } from './accordionRules';

describe('toggleSection', () => {
  it.each([
    ['a closed question opens alone', [], 1, [1]],
    ['the open question closes', [0], 0, []],
    ['another question replaces the open one', [0], 2, [2]],
    ['from two open, a closed one replaces both', [0, 2], 1, [1]],
    ['from two open, one closes and the other stays', [0, 2], 0, [2]],
    ['an index outside the list changes nothing else', [7], 0, [0]],
  ])('%s', (_case, open, pressed, expected) => {
    expect(toggleSection(open, pressed)).toEqual(expected);
  });
});
