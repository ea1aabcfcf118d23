/** The signs that several buttons share. */
import { Bitmap } from "../paint/bitmap";
import { crease, type Drawing, limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { gold, type Material, rose, ruby, sea, snow, steel, sun } from "../paint/palette";
import { render } from "../paint/render";

/** Paints a drawing of up to 96 x 64 pixels and cuts away the clear margin. */
export const icon = (...drawing: Drawing): Bitmap => render(drawing, 96, 64).trimmed();

export const sparkle = (x: number, y: number) =>
  pixels(x - 3, y - 3, "...y... ...w... ..ywy.. ywwwwwy ..ywy.. ...w... ...y...", { y: sun.light });

export const twinkle = (x: number, y: number) => pixels(x - 1, y - 1, ".y. ywy .y.", { y: sun.light });

export const coin = (x: number, y: number): Drawing => [
  part(gold, oval(x, y, 6), { shadow: 1, light: 1 }),
  pixels(x - 3, y - 3, ".ssss. s....l s.ss.l s.ss.l s....l .llll.", { s: gold.shadow, l: gold.light }),
];

export const star = (tint = sun) =>
  icon(
    pixels(0, 0, "....l.... ...llb... ...lbb... lllwbbbbs .lbbbbbs. ..bbbbs.. ..bbsbs.. .bbs.sbs. .bs...ss.", {
      l: tint.light,
      b: tint.base,
      s: tint.shadow,
    }),
  ).outlined(tint.outline);

export const tick = () => icon(part(snow, "M2 12 L6 8 L11 13 L22 2 L26 6 L11 21Z", { shadow: 2 }));

export const arrow = (tint: Material = snow) => icon(part(tint, "M2 8 H14 V1 L26 12 L14 23 V16 H2Z", { shadow: 2 }));

export const heart = () =>
  icon(
    part(ruby, "M16 8 C13 0 2 1 2 11 C2 18 10 23 16 28 C22 23 30 18 30 11 C30 1 19 0 16 8Z", { shadow: 3 }),
    patch(snow, "M14 11 h4 v3 h3 v4 h-3 v3 h-4 v-3 h-3 v-4 h3Z", "light"),
    pixels(5, 6, ".ww wl. w..", { l: rose.light }),
  );

/** A sword that points to the upper right and fills a square of the given size. */
export function sword(size: number, grip: Material = sea): Bitmap {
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

/** The flash of a blow. */
export const impact = (outer: Material) =>
  icon(
    part(outer, "M2 6 L11 9 L14 1 L18 8 L28 3 L24 12 L32 16 L23 18 L26 27 L17 22 L12 29 L10 20 L1 20 L7 14Z"),
    patch(
      sun,
      "M9 11 L13 12 L15 8 L17 12 L22 9 L20 14 L24 16 L19 17 L20 21 L16 18 L13 22 L13 17 L8 17 L11 14Z",
      "light",
    ),
  );

export const flexedArm = (tint: Material): Drawing => [
  part(
    tint,
    "M17 33 Q24 25 31 33 Q33 34 34 32 L35 25 L31 26 L28 23 L29 18 L36 16 Q40 17 41 21 Q47 32 46 41 Q36 47 17 43Z",
    { shadow: 3 },
  ),
  shine(oval(23, 33, 3, 2)),
  shade("M22 38 Q28 41 34 36 Q29 43 22 39Z"),
  crease("M32 33 L34 36 M31 21 L32 24 M34 20 L35 23"),
];
