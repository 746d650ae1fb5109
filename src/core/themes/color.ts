/** A colour as 32-bit ARGB (0xAARRGGBB), the notation the design gives its colours in. */
export type ArgbColor = number;

export const white: ArgbColor = 0xffffffff;
export const black: ArgbColor = 0xff000000;

/** CSS text of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, alpha)". */
export function toCssColor(argb: ArgbColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 0xff) * 1000) / 1000})`;
}
