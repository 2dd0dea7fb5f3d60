/*
 * Guards the icon subsets from two sides. The first suite scans the real src/ and holds the result
 * against the shipped glyph maps and the icon package's full maps; the second runs the scanner on
 * small source trees written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  iconFamilies,
  iconGlyphMapsPath,
  scanIconGlyphs,
  upstreamGlyphMap,
  type IconFamily,
} from './iconGlyphs';

const root = resolve(__dirname, '..');
const shippedGlyphMaps = JSON.parse(readFileSync(iconGlyphMapsPath(root), 'utf8')) as Record<
  IconFamily,
  Record<string, number>
>;

describe('the shipped icon subsets', () => {
  const scan = scanIconGlyphs(join(root, 'src'));

  it('can read the family and name of every icon the app draws', () => {
    // An unreadable use adds no glyph to the scan, so the missing-glyph check below can only be
    // relied on while this list is empty.
    expect(scan.unreadable).toEqual([]);
  });

  it.each(iconFamilies)(
    'hold every %s glyph that src/ names (else run npm run fonts)',
    (family) => {
      const missing = scan.glyphs[family].filter((name) => !(name in shippedGlyphMaps[family]));
      expect(missing).toEqual([]);
    },
  );

  it.each(iconFamilies)('map each %s name to the code point of the full set', (family) => {
    const full = upstreamGlyphMap(family);
    for (const [name, codePoint] of Object.entries(shippedGlyphMaps[family])) {
      // The name sits in both pairs so that a failure shows which icon is off; a name the full set
      // lacks gives undefined and fails as well.
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
  });
});

describe('scanIconGlyphs', () => {
  let directory: string;

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'icon-scan-'));
  });

  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  function source(files: Record<string, string>): void {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(directory, path)), { recursive: true });
      writeFileSync(join(directory, path), text);
    }
  }

  it('reads themed icons, family elements, icon records and choices between literals', () => {
    source({
      'a/Row.tsx': `
        export const Row = ({ open }: { open: boolean }) => (
          <>
            <ThemedIcon iconType="MaterialIcons" name="check-circle" size={16} />
            <ThemedIcon iconType={'Feather'} name={open ? 'chevron-up' : 'chevron-down'} />
            <Feather name="search" />
          </>
        );`,
      'b/items.ts': `export const items = [{ iconType: 'MaterialCommunityIcons', name: 'wallet' }];`,
    });
    // Both branches of the choice count, and each list comes back sorted: `chevron-down` precedes
    // `chevron-up` although the source names them the other way round.
    expect(scanIconGlyphs(directory)).toEqual({
      glyphs: {
        MaterialIcons: ['check-circle'],
        MaterialCommunityIcons: ['wallet'],
        Feather: ['chevron-down', 'chevron-up', 'search'],
      },
      unreadable: [],
    });
  });

  it('skips tests and families the app does not ship, and reports names it cannot read', () => {
    source({
      'Row.test.tsx': `<ThemedIcon iconType="MaterialIcons" name="not-shipped" />`,
      'Other.tsx': `<ThemedIcon iconType="Ionicons" name="add" />`,
      'Dynamic.tsx': `\n<ThemedIcon iconType="MaterialIcons" name={props.icon} />`,
    });
    expect(scanIconGlyphs(directory)).toEqual({
      glyphs: { MaterialIcons: [], MaterialCommunityIcons: [], Feather: [] },
      unreadable: ['Dynamic.tsx:2'],
    });
  });
});
