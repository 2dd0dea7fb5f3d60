import { hashText } from '../hashText';

type Luminosity = 'bright' | 'dark';

export interface SeededColorOptions {
  // Without a seed every call picks a colour at random.
  seed?: string;
  luminosity: Luminosity;
  alpha: number;
}

// Saturation and value ranges (percent) per luminosity class.
const ranges: Record<Luminosity, { saturation: [number, number]; value: [number, number] }> = {
  bright: { saturation: [55, 100], value: [80, 100] },
  dark: { saturation: [60, 100], value: [30, 50] },
};

function within([low, high]: [number, number], fraction: number): number {
  return low + (high - low) * fraction;
}

function hsvToRgb(hue: number, saturation: number, value: number): [number, number, number] {
  const s = saturation / 100;
  const v = value / 100;
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [channel(5), channel(3), channel(1)];
}

// The hue comes from the seed alone, so a bright and a dark colour of one seed match; the
// luminosity class only moves saturation and value.
export function seededColor({ seed, luminosity, alpha }: SeededColorOptions): string {
  const hash = seed === undefined ? undefined : hashText(seed);
  const hue = hash === undefined ? Math.random() * 360 : hash % 360;
  const tone = hash === undefined ? Math.random() : ((hash >>> 9) % 1000) / 1000;
  const { saturation, value } = ranges[luminosity];
  const [r, g, b] = hsvToRgb(hue, within(saturation, tone), within(value, tone));
  return `rgba(${r}, ${g}, ${b}, ${Math.min(Math.max(alpha, 0), 1)})`;
}
