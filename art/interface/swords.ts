/*
 * Draws swords from a given size or length: the blade stretches while the hilt keeps its measure.
 * A crossed pair is one upright picture and one mirrored, laid over each other; the level sword
 * has a shape of its own and is trimmed to fit.
 */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, oval, part, pixels, shine } from "../paint/drawing";
import { gold, type Material, ruby, sea, steel } from "../paint/palette";
import { render } from "../paint/render";
import { icon } from "./icons";

/** A sword that points to the upper right and fills a square of the given size. */
export function sword(size: number, grip: Material = sea): Bitmap {
  // The hilt stays 14 less than the tip, which keeps both edges of the blade at exactly 45
  // degrees. The size must be above 20, where the edges shrink to nothing.
  const [tip, hilt] = [size - 1, size - 15];
  const blade = `L${tip - 1} 9 L18 ${hilt + 4} L11 ${hilt - 3} L${tip - 8} 2Z`;
  return render(
    [
      part(steel, `M${tip} 1 ${blade}`, { shadow: 0 }),
      shine(`M${tip} 1 L14 ${hilt} L11 ${hilt - 3} L${tip - 8} 2Z`),
      crease(`M${tip - 6} 6 L15 ${hilt - 1}`, "shadow"),
      limb(grip, `M13 ${hilt + 2} l-7 7`, 4),
      part(gold, oval(4.5, hilt + 10.5, 3)),
      part(gold, `M6 ${hilt - 7} h3 l6 5 l2 2 l5 6 v3 h-3 l-6 -5 l-2 -2 l-5 -6Z`, { shadow: 1 }),
      pixels(12, hilt - 1, ".rr. rwrs rrrs .ss.", { r: ruby.base, s: ruby.shadow }),
    ],
    size,
  );
}

/** `spread` moves the hilts apart. */
export function crossedSwords(size: number, spread: number): Bitmap {
  // The mirrored sword moves right by `spread`, so the bitmap grows by as much: 43 and 5 give 48
  // by 43. The plain sword is stamped last and lies on top.
  return new Bitmap(size + spread, size).stamp(sword(size, ruby).mirrored(), spread).stamp(sword(size));
}

/** A sword that lies level and points to the right. */
export const levelSword = (length: number) =>
  icon(
    part(steel, `M16 7 H${length - 8} L${length} 11 L${length - 8} 15 H16Z`, { shadow: 0 }),
    shine(`M16 7 H${length} V11 H16Z`),
    crease(`M18 11 H${length - 11}`, "shadow"),
    part(sea, "M5 9 H14 V13 H5Z"),
    crease("M8 9 V12 M11 9 V12", "shadow"),
    part(gold, oval(4, 11, 3)),
    part(gold, "M13 7 L15 2 H19 L17 7 L19 11 L17 15 L19 20 H15 L13 15Z", { shadow: 1 }),
    pixels(14, 9, ".r. rwr rrs .s.", { r: ruby.base, s: ruby.shadow }),
  );
