/** A colour as a 32-bit ARGB value (0xAARRGGBB), the way the kit's palette is written down. */
export type ArgbColor = number;

const channel = (color: ArgbColor, shift: number): number => Math.floor(color / 2 ** shift) % 256;

/** The CSS form of an ARGB colour. */
export function cssColor(color: ArgbColor): string {
  const a = channel(color, 24);
  const rgb = `${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}`;
  if (a === 255) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return (Math.round(alpha) & 0xff) * 2 ** 24 + (color % 2 ** 24);
}

/** The colour at an opacity between 0 and 1. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(color, Math.round(opacity * 255));
}

/** The CSS form of a colour at an opacity, keeping the exact fraction (30 % stays 0.3). */
export function cssColorAt(color: ArgbColor, opacity: number): string {
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${opacity})`;
}

/** Each channel of two colours blended on its own, at t from the first to the second. */
export function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  let color = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = Math.floor(a / 2 ** shift) % 256;
    const to = Math.floor(b / 2 ** shift) % 256;
    color += Math.round(from + (to - from) * t) * 2 ** shift;
  }
  return color;
}
