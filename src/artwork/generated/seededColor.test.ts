/*
 * Tests seededColor through the rgba text it returns: parse turns that text into numbers, and
 * hueOf recovers the hue so that two tones of one seed can be compared.
 */
import { seededColor } from './seededColor';

function parse(color: string) {
  // Takes each run of digits and dots, so "rgba(10, 20, 30, 0.2)" gives 10, 20, 30 and 0.2.
  const [r, g, b, a] = color.match(/[\d.]+/g)!.map(Number);
  return { r, g, b, a };
}

// Hue of an rgb triple in degrees, enough to compare two tones of one hue.
function hueOf({ r, g, b }: { r: number; g: number; b: number }): number {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (max === min) {
    return 0;
  }
  const d = max - min;
  // When red leads and blue exceeds green the result is negative, which the next line wraps: (200,
  // 100, 150) gives -0.5, then -30, then 330 degrees.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('seededColor', () => {
  // The empty string counts as a seed, unlike undefined, so it must repeat too.
  it.each(['dTSLA', 'ABC', 'x', ''])('gives %j the same colours on every call', (seed) => {
    const bright = seededColor({ seed, luminosity: 'bright', alpha: 0.2 });
    expect(seededColor({ seed, luminosity: 'bright', alpha: 0.2 })).toBe(bright);
    expect(parse(bright).a).toBe(0.2);
  });

  it.each(['dTSLA', 'ABC', 'GOOGL', 'q'])('keeps one hue for both tones of %j', (seed) => {
    const bright = parse(seededColor({ seed, luminosity: 'bright', alpha: 1 }));
    const dark = parse(seededColor({ seed, luminosity: 'dark', alpha: 1 }));
    // Channels are rounded to whole numbers, which shifts the recovered hue slightly, more so in
    // dark tones.
    expect(Math.abs(hueOf(bright) - hueOf(dark))).toBeLessThan(4);
    // A bright colour's largest channel is at least 204 (80% of 255), a dark one's at most 128.
    expect(Math.max(dark.r, dark.g, dark.b)).toBeLessThan(Math.max(bright.r, bright.g, bright.b));
  });

  it('lets symbols with the same first letter differ', () => {
    const colours = ['AAA', 'ABC', 'AZ', 'A1'].map((seed) =>
      seededColor({ seed, luminosity: 'bright', alpha: 1 }),
    );
    // Asks only that the four are not all alike, since two hashes may share a colour.
    expect(new Set(colours).size).toBeGreaterThan(1);
  });

  it('caps alpha at 1, so a letter asked at 100 is opaque', () => {
    expect(parse(seededColor({ seed: 'A', luminosity: 'dark', alpha: 100 })).a).toBe(1);
  });

  it('picks at random without a seed', () => {
    const colours = Array.from({ length: 5 }, () =>
      seededColor({ luminosity: 'bright', alpha: 1 }),
    );
    expect(new Set(colours).size).toBeGreaterThan(1);
  });
});
