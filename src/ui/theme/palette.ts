// Every colour a class or `getColor` can name beyond the engine's standard scales.
// Within a mono mode, each shade contrasts more with that mode's surface (00) than the one before.
const monoLight = {
  '00': '#FFFFFF',
  '100': '#F2F2F2',
  '200': '#E5E5E5',
  '300': '#D4D4D4',
  '500': '#8C8C8C',
  '700': '#5C5C5C',
  '800': '#333333',
  '900': '#121212',
  '1000': '#000000',
};

/**
 * Runs the other way from `monoLight`, from a black surface to white: 900 is #121212 there and
 * #F2F2F2 here. It is no exact mirror, since 500 is #8C8C8C there and #737373 here. The tests also
 * hold each shade's contrast with its surface within a factor of 1.6 of the light one.
 */
const monoDark = {
  '00': '#000000',
  '100': '#121212',
  '200': '#262626',
  '300': '#363636',
  '500': '#737373',
  '700': '#A3A3A3',
  '800': '#CCCCCC',
  '900': '#F2F2F2',
  '1000': '#FFFFFF',
};

/**
 * Joins the prefix to each shade key, so `family('error', error)` turns 500 into `error-500`,
 * giving a flat record to spread into `palette`.
 */
function family(prefix: string, shades: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(shades).map(([shade, value]) => [`${prefix}-${shade}`, value]),
  );
}

// First-generation families: each light-theme family has a `dark` twin tuned for dark surfaces.
const primary = {
  '50': '#FFF0FA',
  '100': '#FFD6F2',
  '200': '#FFADE4',
  '300': '#FF7AD3',
  '400': '#FF3DC0',
  '500': '#FF00AF',
  '600': '#D6008F',
  '700': '#AD0073',
  '800': '#850058',
  '900': '#5C003D',
};
/**
 * Runs from pale to deep like `primary`, from #FDEFF8 to #1F0818, while `darkerror` runs from deep
 * to pale. A shade number therefore does not mean the same lightness across the dark families.
 */
const darkprimary = {
  '50': '#FDEFF8',
  '100': '#FAD4EC',
  '200': '#F5A8D9',
  '300': '#F17CC7',
  '400': '#EE52B9',
  '500': '#EE2CB1',
  '600': '#C71F93',
  '700': '#5C1747',
  '800': '#3D1030',
  '900': '#1F0818',
};
const error = {
  '50': '#FEF2F2',
  '100': '#FEE2E2',
  '200': '#FECACA',
  '300': '#FCA5A5',
  '400': '#F87171',
  '500': '#E53935',
  '600': '#C62828',
  '700': '#B71C1C',
  '800': '#991B1B',
  '900': '#7F1D1D',
};
/**
 * Reverses the direction of `error`: 50 is the near-black #2A0F0F and 900 the pale #FFE5E3, so low
 * shades stay faint on a dark surface.
 */
const darkerror = {
  '50': '#2A0F0F',
  '100': '#3B1414',
  '200': '#5C1D1D',
  '300': '#7F2727',
  '400': '#C24545',
  '500': '#FF6961',
  '600': '#FF8A84',
  '700': '#FFA8A3',
  '800': '#FFC7C4',
  '900': '#FFE5E3',
};
const warning = {
  '50': '#FFFBEB',
  '100': '#FEF3C7',
  '200': '#FDE68A',
  '300': '#FCD34D',
  '400': '#FBBF24',
  '500': '#F59E0B',
  '600': '#D97706',
  '700': '#B45309',
  '800': '#92400E',
  '900': '#78350F',
};
const darkwarning = {
  '50': '#241A05',
  '100': '#33250A',
  '200': '#4D3810',
  '300': '#6B4E16',
  '400': '#C28A1E',
  '500': '#FFB547',
  '600': '#FFC670',
  '700': '#FFD699',
  '800': '#FFE5C2',
  '900': '#FFF3E0',
};
const success = {
  '50': '#F0FDF4',
  '100': '#DCFCE7',
  '200': '#BBF7D0',
  '300': '#86EFAC',
  '400': '#4ADE80',
  '500': '#22C55E',
  '600': '#16A34A',
  '700': '#15803D',
  '800': '#166534',
  '900': '#14532D',
};
const darksuccess = {
  '50': '#0A1F12',
  '100': '#0F2E1A',
  '200': '#164526',
  '300': '#1E5E34',
  '400': '#2F9E57',
  '500': '#4CD97B',
  '600': '#74E397',
  '700': '#9CEBB5',
  '800': '#C4F4D3',
  '900': '#E6FBEE',
};
/**
 * The one family here without a light twin; light blues such as `blue-500` come from the engine's
 * standard scale.
 */
const darkblue = {
  '50': '#0B1526',
  '100': '#10203A',
  '200': '#183058',
  '300': '#204277',
  '400': '#3E6FC2',
  '500': '#5B9CFF',
  '600': '#82B4FF',
  '700': '#A8CCFF',
  '800': '#CFE2FF',
  '900': '#EBF3FF',
};

/**
 * Names share one flat record, so a repeated name would silently take the later value. `tailwind`
 * and `getColor` read their colours from engineTheme.json, so an edit here reaches them only after
 * `npm run theme` has rewritten that file.
 */
export const palette: Record<string, string> = {
  ...family('mono-light-v2', monoLight),
  ...family('mono-dark-v2', monoDark),
  'brand-v2-500': '#D6179B',
  'green-v2': '#00A83B',
  'red-v2': '#E5403A',
  'orange-v2': '#F0861A',
  ...family('primary', primary),
  ...family('darkprimary', darkprimary),
  ...family('error', error),
  ...family('darkerror', darkerror),
  ...family('warning', warning),
  ...family('darkwarning', darkwarning),
  ...family('success', success),
  ...family('darksuccess', darksuccess),
  ...family('darkblue', darkblue),
};
