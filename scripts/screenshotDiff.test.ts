/*
 * Pins `diffPixels` on tiny images: the share it reports at and around the tolerance, then the
 * exact bytes of the marked picture.
 */
import { diffPixels, type Rgba } from './screenshotDiff';

function image(width: number, height: number, pixels: number[][] = []): Rgba {
  // Every byte starts at 200, alpha included; `pixels` then overwrites from the first pixel on.
  const data = new Uint8Array(width * height * 4).fill(200);
  pixels.forEach((rgba, index) => data.set(rgba, index * 4));
  return { width, height, data };
}

describe('diffPixels', () => {
  // One pixel of four gives 0.25. A step of 5 passes tolerance 8, while 209 against 200 is 9 and
  // counts.
  it.each([
    ['identical images', image(2, 2), image(2, 2), 0, 0],
    ['a change within the tolerance', image(2, 2), image(2, 2, [[205, 200, 195, 200]]), 8, 0],
    ['one channel beyond the tolerance', image(2, 2), image(2, 2, [[200, 200, 209, 200]]), 8, 0.25],
    ['an alpha change', image(2, 2), image(2, 2, [[200, 200, 200, 0]]), 8, 0.25],
    ['any change at tolerance 0', image(2, 2), image(2, 2, [[201, 200, 200, 200]]), 0, 0.25],
    ['different sizes', image(2, 2), image(2, 3), 8, 1],
  ])('%s', (_, before, after, tolerance, share) => {
    expect(diffPixels(before, after, tolerance).share).toBe(share);
  });

  it('marks the differing pixels red and dims the others, white staying the lightest', () => {
    const white = [255, 255, 255, 255];
    const black = [0, 0, 0, 255];
    const { image: marked, differing } = diffPixels(
      image(3, 1, [black, black, white]),
      image(3, 1, [white, black, white]),
      8,
    );
    expect(differing).toBe(1);
    // Unchanged black becomes 191 + 0, unchanged white 191 + round(255 / 4) = 255.
    expect([...marked.data]).toEqual([255, 0, 0, 255, 191, 191, 191, 255, 255, 255, 255, 255]);
  });
});
