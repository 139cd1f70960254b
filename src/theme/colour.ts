/** A CSS colour value made from an ARGB number, the form the palette is written in. */
export type Colour = string & { readonly __colour: unique symbol };

/** 0xAARRGGBB as a CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argb(value: number): Colour {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`${value} is not an ARGB colour`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const [red, green, blue] = rgbChannels(value);
  if (alpha === 0xff) {
    const hex = [red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('');
    return `#${hex}` as Colour;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})` as Colour;
}

/** The red, green and blue channels of an ARGB number, 0 to 255 each. */
export function rgbChannels(value: number): readonly [number, number, number] {
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
