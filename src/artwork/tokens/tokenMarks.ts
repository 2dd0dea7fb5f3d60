// Marks that two icons share (a token and its d-token twin), as path data in view-box units.

const round = (value: number) => +value.toFixed(3);

// Upright; the icons tilt it. Even-odd: the two bowls are holes.
export const bitcoinMarkPath =
  'M10 9H17C20 9 21 10.5 21 12.3C21 13.8 20.2 14.8 19 15.3C20.8 15.7 22 17 22 18.8' +
  'C22 21.2 20.4 23 17 23H10ZM13 11.6V14.4H16.6C17.6 14.4 18.1 13.8 18.1 13' +
  'C18.1 12.2 17.6 11.6 16.6 11.6ZM13 16.8V20.4H17C18.3 20.4 18.9 19.7 18.9 18.6' +
  'C18.9 17.5 18.3 16.8 17 16.8ZM12 7H13.8V9H12ZM15.2 7H17V9H15.2ZM12 23H13.8V25H12Z' +
  'M15.2 23H17V25H15.2Z';

export const swissCrossPath = 'M15.5 9H20.5V15.5H27V20.5H20.5V27H15.5V20.5H9V15.5H15.5Z';

// Six dots set tangentially around a centre.
export function dotMarkPath(cx: number, cy: number, scale: number): string {
  const rx = 3.1 * scale;
  const ry = 2.1 * scale;
  return [-90, -30, 30, 90, 150, 210]
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const ex = cx + 7 * scale * Math.cos(rad);
      const ey = cy + 7 * scale * Math.sin(rad);
      const tilt = angle + 90;
      const dx = rx * Math.cos((tilt * Math.PI) / 180);
      const dy = rx * Math.sin((tilt * Math.PI) / 180);
      const start = `M${round(ex - dx)} ${round(ey - dy)}`;
      const arc = (sign: number) =>
        `A${round(rx)} ${round(ry)} ${tilt} 1 0 ${round(ex + sign * dx)} ${round(ey + sign * dy)}`;
      return `${start}${arc(1)}${arc(-1)}Z`;
    })
    .join('');
}

// Two linked hexagon outlines, drawn as a stroke of `width`.
export function chainMark(cx: number, cy: number, scale: number): { d: string; width: number } {
  const r = 4.2 * scale;
  const hexagon = (hx: number, hy: number) =>
    [-90, -30, 30, 90, 150, 210]
      .map((angle, index) => {
        const rad = (angle * Math.PI) / 180;
        const x = round(hx + r * Math.cos(rad));
        const y = round(hy + r * Math.sin(rad));
        return `${index === 0 ? 'M' : 'L'}${x} ${y}`;
      })
      .join('') + 'Z';
  return {
    d: hexagon(cx - 4.5 * scale, cy + 2.4 * scale) + hexagon(cx + 4.5 * scale, cy - 2.4 * scale),
    width: round(2 * scale),
  };
}

// Three slanted bars filling the box; the middle one leans the other way.
export function solanaBarPaths(x: number, y: number, width: number, height: number): string[] {
  const slant = 0.165 * width;
  const bar = 0.23 * height;
  const gap = (height - 3 * bar) / 2;
  const right = x + width;
  return [0, 1, 2].map((index) => {
    const top = round(y + index * (bar + gap));
    const bottom = round(top + bar);
    return index === 1
      ? `M${x} ${top}H${round(right - slant)}L${right} ${bottom}H${round(x + slant)}Z`
      : `M${round(x + slant)} ${top}H${right}L${round(right - slant)} ${bottom}H${x}Z`;
  });
}
