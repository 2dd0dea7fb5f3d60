// The pixel comparison behind scripts/compareScreenshots.ts, on decoded RGBA images.

export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface PixelDiff {
  // Share of the pixels that differ, from 0 to 1; 1 when the sizes differ.
  share: number;
  differing: number;
  // The before image dimmed, with the differing pixels in red.
  image: Rgba;
}

// Per channel, out of 255: font smoothing moves edges by a few steps between two identical draws.
export const DEFAULT_TOLERANCE = 8;

export function diffPixels(before: Rgba, after: Rgba, tolerance = DEFAULT_TOLERANCE): PixelDiff {
  if (before.width !== after.width || before.height !== after.height) {
    const image = { width: before.width, height: before.height, data: new Uint8Array(before.data) };
    return { share: 1, differing: before.width * before.height, image };
  }
  const data = new Uint8Array(before.data.length);
  let differing = 0;
  for (let offset = 0; offset < before.data.length; offset += 4) {
    let differs = false;
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(before.data[offset + channel] - after.data[offset + channel]) > tolerance) {
        differs = true;
      }
    }
    if (differs) {
      differing++;
      data.set([255, 0, 0, 255], offset);
    } else {
      const grey = Math.round(
        (before.data[offset] + before.data[offset + 1] + before.data[offset + 2]) / 3,
      );
      const dimmed = 191 + Math.round(grey / 4);
      data.set([dimmed, dimmed, dimmed, 255], offset);
    }
  }
  const pixels = before.width * before.height;
  return {
    share: pixels === 0 ? 0 : differing / pixels,
    differing,
    image: { width: before.width, height: before.height, data },
  };
}
