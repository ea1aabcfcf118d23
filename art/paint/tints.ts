/** Colours, materials and pictures derived from others. */
import type { Bitmap } from "./bitmap";
import { type Colour, channelsOf, type Material, material } from "./palette";

function combined(first: Colour, second: Colour, combine: (a: number, b: number) => number): Colour {
  const channel = (shift: number) => Math.round(combine((first >> shift) & 0xff, (second >> shift) & 0xff)) << shift;
  return channel(16) | channel(8) | channel(0);
}

/** The colour that lies a share of the way from one colour to another. */
export const mixed = (from: Colour, to: Colour, share = 0.5) => combined(from, to, (a, b) => a + (b - a) * share);

/** A material seen through haze of some colour. */
export function hazy({ outline, shadow, base, light }: Material, haze: Colour, share: number): Material {
  const through = (colour: Colour) => mixed(colour, haze, share);
  return material(through(outline), through(shadow), through(base), through(light));
}

/** A material one step out of the light. */
export function shaded({ outline, shadow, base }: Material): Material {
  return material(outline, mixed(outline, shadow), shadow, base);
}

/** A picture redrawn in one material, by brightness: how a thing fades into the distance or behind text. */
export function toned(picture: Bitmap, { outline, shadow, base, light }: Material): Bitmap {
  return picture.recoloured((colour) => {
    const [red, green, blue] = channelsOf(colour);
    const brightness = 0.3 * red + 0.59 * green + 0.11 * blue;
    if (brightness < 126) return brightness < 62 ? outline : shadow;
    return brightness < 186 ? base : light;
  });
}

/** A picture under coloured light. */
export function litBy(picture: Bitmap, light: Colour): Bitmap {
  return picture.recoloured((colour) => combined(colour, light, (a, b) => (a * b) / 0xff));
}
