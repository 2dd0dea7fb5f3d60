// Stands for the figure in a translated text whose figure the row formats itself.
export const FIGURE = '\u2063';

// The words a table writes before and after the figure ("利率 {{value}}%" -> "利率 ", "%"), so
// each language orders its own words while the row keeps formatting the number.
export function figureAffixes(text: string): { prefix: string; suffix: string } {
  const at = text.indexOf(FIGURE);
  if (at < 0) {
    return { prefix: '', suffix: text };
  }
  return { prefix: text.slice(0, at), suffix: text.slice(at + FIGURE.length) };
}
