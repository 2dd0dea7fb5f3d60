// The coin's mark: a "Z" whose diagonal carries a diamond cut-out (drawn with the even-odd
// rule). Given the square, or the box, the mark fills.
export function coinLogoPath(x: number, y: number, width: number, height = width): string {
  const px = (fraction: number) => +(x + fraction * width).toFixed(3);
  const py = (fraction: number) => +(y + fraction * height).toFixed(3);
  const bar = 0.225;
  return [
    `M${px(0)} ${py(0)}H${px(1)}V${py(bar)}L${px(0.325)} ${py(1 - bar)}H${px(1)}V${py(1)}`,
    `H${px(0)}V${py(1 - bar)}L${px(0.675)} ${py(bar)}H${px(0)}Z`,
    `M${px(0.5)} ${py(0.39)}L${px(0.605)} ${py(0.5)}L${px(0.5)} ${py(0.61)}L${px(0.395)} ${py(0.5)}Z`,
  ].join('');
}
