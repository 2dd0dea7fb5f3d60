import { isDeepStrictEqual } from 'node:util';
import { join } from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';
import type { TwConfig } from 'twrnc';

import { styleConfig } from '../src/ui/theme/styleConfig';

type Theme = NonNullable<TwConfig['theme']>;
type Section = Record<string, unknown>;

export interface StoredEngineTheme {
  colors: Section;
  // Sections that are the colours plus these entries (most colour sections are the colours alone).
  colorSectionExtras: Record<string, Section>;
  sections: Record<string, unknown>;
}

// The theme sections the style engine reads; the others only matter to CSS generation.
export const engineSections = [
  'fontSize',
  'lineHeight',
  'spacing',
  'padding',
  'margin',
  'inset',
  'height',
  'width',
  'maxWidth',
  'maxHeight',
  'minWidth',
  'minHeight',
  'letterSpacing',
  'borderWidth',
  'borderRadius',
  'screens',
  'opacity',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'gap',
  'fontWeight',
  'fontFamily',
  'zIndex',
  'scale',
  'rotate',
  'skew',
  'translate',
  'transformOrigin',
  'outlineOffset',
  'outlineWidth',
  'brightness',
  'contrast',
  'grayscale',
  'saturate',
  'invert',
  'sepia',
  'hueRotate',
  'colors',
  'backgroundColor',
  'borderColor',
  'textColor',
  'textDecorationColor',
  'outlineColor',
] as const satisfies readonly (keyof Theme)[];

export function engineThemePath(root: string): string {
  return join(root, 'src/ui/theme/engineTheme.json');
}

// What the tailwind resolver makes of our config, limited to what the engine reads.
export function resolveEngineTheme(): Record<string, unknown> {
  const resolved = resolveConfig({ ...styleConfig, content: ['_'] } as Parameters<
    typeof resolveConfig
  >[0]).theme as Record<string, unknown>;
  return Object.fromEntries(engineSections.map((name) => [name, resolved[name]]));
}

function extrasOver(colors: Section, section: unknown): Section | undefined {
  if (typeof section !== 'object' || section === null) {
    return undefined;
  }
  const entries = section as Section;
  if (!Object.keys(colors).every((name) => Object.hasOwn(entries, name))) {
    return undefined;
  }
  const extras = Object.fromEntries(
    Object.entries(entries).filter(([name, value]) => !isDeepStrictEqual(colors[name], value)),
  );
  return isDeepStrictEqual({ ...colors, ...extras }, entries) ? extras : undefined;
}

// The colour palette is repeated in each colour section; stored once, the file stays small.
export function storeEngineTheme(theme: Record<string, unknown>): StoredEngineTheme {
  const colors = theme.colors as Section;
  const stored: StoredEngineTheme = { colors, colorSectionExtras: {}, sections: {} };
  for (const [name, section] of Object.entries(theme)) {
    if (name === 'colors') {
      continue;
    }
    const extras = name.endsWith('Color') ? extrasOver(colors, section) : undefined;
    if (extras) {
      stored.colorSectionExtras[name] = extras;
    } else {
      stored.sections[name] = section;
    }
  }
  return stored;
}
