import type { TwConfig } from 'twrnc';

import stored from './engineTheme.json';

type Section = Record<string, unknown>;

// The resolved theme written by `npm run theme`, with each colour section rebuilt from the
// palette it repeats.
const theme: Section = {
  ...stored.sections,
  colors: stored.colors,
  ...Object.fromEntries(
    Object.entries(stored.colorSectionExtras).map(([name, extras]: [string, Section]) => [
      name,
      { ...stored.colors, ...extras },
    ]),
  ),
};

export const engineTheme = theme as NonNullable<TwConfig['theme']>;
