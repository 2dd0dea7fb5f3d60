/*
 * Checks the theme file the app imports against a fresh resolve of the style config, so a config
 * change without a rebuilt theme fails here.
 */
import { engineTheme } from '../src/ui/theme/engineTheme';
import { engineSections, resolveEngineTheme, storeEngineTheme } from './engineTheme';

describe('the stored engine theme', () => {
  it('is what the resolver makes of the style config now (else run npm run theme)', () => {
    expect(engineTheme).toEqual(resolveEngineTheme());
  });

  it('holds every section the engine reads', () => {
    expect(Object.keys(engineTheme).sort()).toEqual([...engineSections].sort());
  });

  it('keeps a colour section that leaves out a palette colour whole', () => {
    const colors = { red: '#f00', blue: { 500: '#00f' } };
    const theme = {
      colors,
      textColor: colors,
      borderColor: { ...colors, DEFAULT: '#ccc' },
      outlineColor: { red: '#f00' },
      width: { 1: '4px' },
    };
    // `outlineColor` lacks `blue`, so it stays whole under `sections`; `textColor` equals the
    // palette and leaves no extras, while `borderColor` leaves only `DEFAULT`.
    expect(storeEngineTheme(theme)).toEqual({
      colors,
      colorSectionExtras: { textColor: {}, borderColor: { DEFAULT: '#ccc' } },
      sections: { outlineColor: { red: '#f00' }, width: { 1: '4px' } },
    });
  });
});
