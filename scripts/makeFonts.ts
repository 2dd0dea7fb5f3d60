// Writes the fonts the app ships beside its code, from the font packages:
// - each icon font cut down to the glyphs that src/ names, with its trimmed glyph map;
// - the text fonts as WOFF2 for the web build (phones keep the packages' TTF files).
// Run after naming a new icon: npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { convert } from 'fontverter';
import subsetFont from 'subset-font';

import {
  iconFamilies,
  iconFontPath,
  iconGlyphMapsPath,
  scanIconGlyphs,
  upstreamGlyphMap,
  type IconFamily,
} from './iconGlyphs';

const root = resolve(__dirname, '..');

const textFonts = [
  'ibm-plex-sans/300Light/IBMPlexSans_300Light',
  'ibm-plex-sans/400Regular/IBMPlexSans_400Regular',
  'ibm-plex-sans/500Medium/IBMPlexSans_500Medium',
  'ibm-plex-sans/600SemiBold/IBMPlexSans_600SemiBold',
  'ibm-plex-sans/700Bold/IBMPlexSans_700Bold',
  'sora/300Light/Sora_300Light',
  'sora/400Regular/Sora_400Regular',
  'sora/500Medium/Sora_500Medium',
  'sora/600SemiBold/Sora_600SemiBold',
  'sora/700Bold/Sora_700Bold',
];

function write(path: string, content: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`wrote ${path.slice(root.length + 1)} (${(content.length / 1024).toFixed(1)} KB)`);
}

// harfbuzzjs awaits its WASM at the top of its module, so it loads only as an ES module.
async function codePointsOf(font: Buffer): Promise<Set<number>> {
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

async function subsetIconFont(
  family: IconFamily,
  names: string[],
): Promise<Record<string, number>> {
  const glyphMap = upstreamGlyphMap(family);
  const unknown = names.filter((name) => !Object.hasOwn(glyphMap, name));
  if (unknown.length > 0) {
    throw new Error(`${family} has no icon named ${unknown.join(', ')}`);
  }
  const trimmed = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const source = readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
      `${family}.ttf`,
    ),
  );
  const text = String.fromCodePoint(...Object.values(trimmed));
  const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
  const covered = await codePointsOf(subset);
  const missing = names.filter((name) => !covered.has(trimmed[name]));
  if (missing.length > 0) {
    throw new Error(`the ${family} font has no glyph for ${missing.join(', ')}`);
  }
  write(iconFontPath(root, family), subset);
  return trimmed;
}

async function main(): Promise<void> {
  const scan = scanIconGlyphs(join(root, 'src'));
  if (scan.unreadable.length > 0) {
    throw new Error(
      `icon uses whose family or name is not written out (give literals): ${scan.unreadable.join(', ')}`,
    );
  }
  const glyphMaps: Record<string, Record<string, number>> = {};
  for (const family of iconFamilies) {
    glyphMaps[family] = await subsetIconFont(family, scan.glyphs[family]);
  }
  write(iconGlyphMapsPath(root), `${JSON.stringify(glyphMaps, null, 2)}\n`);

  for (const font of textFonts) {
    const source = readFileSync(join(root, 'node_modules/@expo-google-fonts', `${font}.ttf`));
    write(
      join(root, 'assets/fonts/web', `${font.split('/')[2]}.woff2`),
      await convert(source, 'woff2'),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
