import { Platform } from 'react-native';
import type { Style, TwConfig } from 'twrnc';
import { create } from 'twrnc/create';

import { engineTheme } from './engineTheme';
import { styleConfig } from './styleConfig';

export type ClassInput = string | ClassInput[] | Record<string, boolean> | false | null | undefined;

// The theme comes resolved already, as a preset of its own with no presets, which keeps the
// resolver from merging the tailwind defaults into it again (and keeps its font sections from
// being taken for custom font classes). The bare engine: the package's main module also builds
// a default-config engine on load, one more resolution that nothing here uses.
const engineConfig: TwConfig & { presets: object[] } = {
  presets: [{ presets: [], theme: engineTheme }],
  plugins: styleConfig.plugins,
};
const engine = create(engineConfig, Platform.OS, Platform.constants?.reactNativeVersion);

function collectClasses(input: ClassInput, into: string[]): void {
  if (!input) {
    return;
  }
  if (typeof input === 'string') {
    into.push(input);
  } else if (Array.isArray(input)) {
    input.forEach((member) => collectClasses(member, into));
  } else {
    Object.entries(input).forEach(([classes, on]) => {
      if (on) {
        into.push(classes);
      }
    });
  }
}

// Later classes win, so classes a caller appends override a component's own.
export function tailwind(...inputs: ClassInput[]): Style {
  const classes: string[] = [];
  inputs.forEach((input) => collectClasses(input, classes));
  return engine.style(classes.join(' '));
}

// The colour text of a palette name given without a class prefix, e.g. "brand-v2-500".
export function getColor(name: string): string {
  return engine.color(name) ?? '';
}
