import { expect, type Locator } from '@playwright/test';
import { BigNumber } from 'bignumber.js';

// A vault's ratio falls a little with every block its loan's interest grows, and the other
// roads mine blocks at any time: the screen may show the ratio of a block before or after
// the one the test reads. The shown figure must match a fresh read to a few steps of its
// last shown digit.
function shownRatio(text: string): { value: BigNumber; step: BigNumber } | undefined {
  const thousands = /^([\d,.]+)K %$/.exec(text);
  if (thousands !== null) {
    return {
      value: new BigNumber(thousands[1].replace(/,/g, '')).times(1000),
      step: new BigNumber(10),
    };
  }
  const plain = /^([\d,.]+)%$/.exec(text);
  if (plain !== null) {
    return { value: new BigNumber(plain[1].replace(/,/g, '')), step: new BigNumber('0.01') };
  }
  return undefined;
}

export async function expectRatioNear(
  locator: Locator,
  readRatio: () => Promise<string>,
  timeout = 15_000,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const shown = shownRatio((await locator.textContent()) ?? '');
        if (shown === undefined) {
          return false;
        }
        const ratio = new BigNumber(await readRatio());
        return shown.value.minus(ratio).abs().lte(shown.step.times(3));
      },
      { timeout },
    )
    .toBe(true);
}
