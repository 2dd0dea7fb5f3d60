// Writes the style engine's resolved theme beside the code, so the app does not resolve the
// tailwind defaults on every start. Run after changing src/ui/theme/styleConfig.ts or the
// palette: npm run theme
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { engineThemePath, resolveEngineTheme, storeEngineTheme } from './engineTheme';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const path = engineThemePath(root);
  const text = JSON.stringify(storeEngineTheme(resolveEngineTheme()));
  const content = await format(text, { ...(await resolveConfig(path)), filepath: path });
  writeFileSync(path, content);
  console.log(`wrote ${path.slice(root.length + 1)} (${(content.length / 1024).toFixed(1)} KB)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
