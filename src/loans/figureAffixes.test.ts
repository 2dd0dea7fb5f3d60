import { FIGURE, figureAffixes } from './figureAffixes';

describe('figureAffixes', () => {
  it.each([
    [`${FIGURE}% interest`, '', '% interest'],
    [`利率 ${FIGURE}%`, '利率 ', '%'],
    [`${FIGURE}\u00a0% d’intérêts`, '', '\u00a0% d’intérêts'],
    // A table that dropped the figure still shows its words after the number.
    ['% Zinsen', '', '% Zinsen'],
  ])('%j', (text, prefix, suffix) => {
    expect(figureAffixes(text)).toEqual({ prefix, suffix });
  });
});
