/** Landforms and rocks, in whatever materials a scene gives them. */
import type { Bitmap } from "../paint/bitmap";
import { crease, part, patch, shade, shine } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { leaf, type Material, stone, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { sprite } from "../paint/sprite";
import { mixed, shaded } from "../paint/tints";
import { Scene } from "./scene";

/** A snowy range as wide as the screen. Its foot is lost in mist of the colour `light`. */
export function mountains({ outline, shadow, base, light }: Material, snowcap = WHITE): Bitmap {
  // Drawn for a width of 288: the line runs from the left edge to the right one, and `H0Z` then
  // shuts it along row 90, the foot of the scene. The paths below reuse its corners, so a summit
  // moved here has to be moved there as well.
  const ridge = `M0 44 L10 38 L16 40 L30 24 L36 22 L44 12 L52 20 L57 21 L70 37 L78 40 L88 33 L94 35 L110 52
    L124 56 L138 46 L146 47 L160 33 L167 31 L180 14 L185 13 L194 0 L201 9 L206 11 L216 27 L223 29 L234 42 L246 32
    L252 24 L262 33 L268 34 L280 46 L288 43 V90 H0Z`;
  // Flanks turned from the light. The pieces start on corners of the ridge, such as 44 12, 88 33
  // and 194 0, and the large ones spread to the right, so the sun stands on the left. The first
  // drops from 44 12 to a foot between 62 and 84.
  const farSides = `M44 12 L42 24 L47 31 L43 42 L52 54 L48 66 L62 90 H84 L72 60 L80 48 L78 36 L56 10Z M88 33
    L87 44 L93 52 L90 62 L104 90 H126 L118 66 L126 54 L96 28Z M194 0 L192 14 L197 22 L191 35 L199 47 L194 60
    L208 74 L206 90 H240 L228 62 L236 48 L234 38 L204 0Z M252 24 L251 37 L257 45 L253 56 L266 90 H288 L278 60
    L282 44 L262 22Z M167 31 L165 44 L171 54 L168 68 L178 56 L172 44Z M30 24 L27 40 L31 50 L24 64 L36 52 L32 40Z
    M138 46 L137 58 L146 72 L145 56Z`;
  // Sunlit snow for three summits, near 44, 194 and 252 across. The points pass beyond the ridge,
  // to row 8 where the first summit is at 12, so the snow leaves no strip of bare rock along the
  // edge.
  const caps = `M26 30 L44 8 L44 12 L42 24 L45 29 L40 34 L37 29 L31 36 L32 29Z M168 28 L194 -4 L192 14 L197 22
    L191 33 L187 27 L181 38 L180 28 L173 35 L175 27Z M242 34 L252 20 L251 37 L248 33 L243 39Z`;
  // Shaded snow for the same summits. It shares a seam with the sunlit snow, 44 12 to 42 24 on the
  // first, so a seam moved in one path alone leaves a gap or an overlap.
  const shadedCaps = `M44 12 L46 8 L66 30 L60 29 L61 36 L54 29 L52 36 L47 30 L42 24Z M194 0 L200 0 L220 30 L213 28
    L214 37 L206 29 L204 40 L199 31 L195 34 L197 22 L192 14Z M252 24 L262 30 L262 37 L257 34 L256 40 L251 37Z`;
  const gullies =
    "M58 42 L66 52 L65 60 L61 50Z M209 44 L219 54 L220 66 L214 54Z M201 50 L208 60 L208 67Z M263 44 L271 54 L270 60Z";
  // Both gradients span rows 40 to 90, so lit and shaded flanks fade into the mist together. The
  // first tone is given twice, which holds the rock plain for longer before it pales. The caps
  // have to follow `farSides`: both cover the ground just right of 44 12, and the shadow would
  // otherwise hide the snow.
  return new Scene(SCREEN_WIDTH, 90).area(
    bands(40, 90, [base, base, mixed(base, light), light]),
    ridge,
    [bands(40, 90, [shadow, shadow, mixed(shadow, light, 0.4), mixed(shadow, light, 0.8)]), farSides],
    [outline, gullies],
    [snowcap, caps],
    [mixed(base, snowcap, 0.45), shadedCaps],
  );
}

/** Rolling hills, or dunes, as wide as the screen. */
export function hills({ shadow, base, light }: Material): Bitmap {
  // The far hill goes first, in `shadow` with a lit slope in `base`. The near ridge then overlaps
  // its foot in `base` with `light`, and that shift of one tone is what tells the two apart.
  return new Scene(SCREEN_WIDTH, 48)
    .area(shadow, "M70 30 Q110 4 146 10 Q170 14 200 30 V48 H70Z", [base, "M70 30 Q110 0 146 10 Q128 14 132 30Z"])
    .area(
      base,
      "M0 10 Q26 -2 54 6 Q84 16 128 28 Q170 30 204 14 Q246 -4 288 12 V48 H0Z",
      [light, "M0 0 H50 Q22 6 0 20Z M160 28 L200 4 L254 0 Q214 14 196 24Z"],
      [shadow, "M54 6 Q66 20 56 30 Q90 38 134 29 L100 10Z M264 4 Q274 20 258 32 Q276 34 288 30 V4Z"],
    );
}

/** Flat-topped towers of rock, as wide as the screen. */
export function mesas({ outline, shadow, base, light }: Material): Bitmap {
  // Light lies on the flat tops and in thin ledges, such as rows 32 to 34 of the left tower, while
  // shadow takes the right-hand sides and the slopes beneath them. The narrow cracks come last, so
  // that they stay dark over either tone.
  return new Scene(SCREEN_WIDTH, 70).area(
    base,
    `M0 20 L6 14 H40 L46 20 L48 44 L62 54 L78 50 L80 28 L84 25 H92 L95 30 L97 52 L130 62 L170 58 L188 44 L191 10
     L197 4 H232 L237 12 L238 26 H256 L260 32 L262 48 L288 56 V70 H0Z`,
    [
      light,
      `M0 10 H44 V18 H0Z M78 22 H96 V28 H78Z M188 0 H236 V9 H188Z M238 24 H260 V29 H238Z M0 32 H48 V34 H0Z
       M188 24 H238 V26 H188Z`,
    ],
    [
      shadow,
      `M30 18 H50 V44 L64 56 L52 70 L32 46Z M89 28 H98 V52 L124 62 L104 70 L90 52Z M220 9 H240 L238 48 L250 70
       L222 48Z M251 29 H264 L290 58 L276 70 L252 50Z`,
    ],
    [outline, "M14 22 H16 V42 H14Z M204 14 H206 V40 H204Z M212 30 H213 V46 H212Z M38 24 H39 V44 H38Z"],
  );
}

/**
 * Uses two materials: the first for the rock, the second for its base and light tones alone. The
 * lava starts at row 4, above the crater rim at rows 7 to 11, so it fills the crater to the brim.
 * Its streams run down as far as row 68, with a thinner, lighter core laid on last.
 */
export function volcano({ shadow, base, light }: Material, lava: Material): Bitmap {
  return new Scene(SCREEN_WIDTH, 90).area(
    base,
    "M0 76 L24 64 L44 70 L70 62 Q108 44 124 8 L132 11 L142 8 L152 11 L162 7 Q178 46 220 62 L246 54 L288 74 V90 H0Z",
    [
      shadow,
      `M150 8 L152 30 L162 44 L158 58 L180 90 H240 L222 60 L170 0Z M246 54 L250 72 L268 90 H288 V70Z M24 64
       L30 90 H54 L44 68Z`,
    ],
    [light, "M122 8 L127 12 L118 40 L104 52 L100 62 L70 70 L66 60Z"],
    [
      lava.base,
      `M122 4 H164 L160 16 L154 15 L156 30 L150 20 L144 18 L142 36 L148 50 L144 68 L142 50 L136 38 L136 19 L130 17
       L126 28 L125 14Z`,
    ],
    [lava.light, "M126 4 H160 L156 13 L141 14 L139 34 L138 14 L128 13Z"],
  );
}

/** A crag that juts in from the left, with room on its turf for a creature. */
export function crag(rock: Material, grass: Material): Bitmap {
  // Painted from back to front: a shaded lower rock, the main rock, then the turf over its flat
  // top. The first long shade ends around rows 25 to 32, just below the ragged hem of the turf,
  // and so reads as the shadow that the turf casts. Shapes start at x -4, beyond the bitmap, so
  // the crag runs off the left edge instead of ending there.
  return render(
    [
      part(shaded(rock), "M-4 60 L66 54 L72 76 L68 92 L80 106 L84 130 H-4Z", { shadow: 5 }),
      crease("M56 78 L54 96 L60 108 M66 100 L70 118"),
      part(rock, "M-4 10 H88 L86 20 L76 30 L73 46 L62 58 L60 76 L50 86 L52 104 L46 130 H-4Z", { shadow: 7 }),
      shade(
        "M0 12 H90 L80 27 L64 25 L56 31 L40 26 L26 32 L12 27 L0 31Z M30 30 L36 28 L38 50 L32 64 L34 84 L27 66 L31 48Z",
      ),
      shade("M54 30 L62 26 L58 48 L48 60 L52 44Z M8 58 L14 56 L16 82 L10 100 L11 78Z M18 96 L44 88 L42 96 L22 102Z"),
      shine(
        `M2 36 L14 33 L22 37 L12 39 L6 50Z M39 34 L50 34 L44 38 L41 50Z M17 58 L27 55 L21 62 L19 74Z M37 66 L50 62
         L41 70 L38 78Z`,
      ),
      crease(
        `M0 55 L12 53 L18 55 L30 51 M38 50 L33 63 L48 60 L58 49 M16 82 L26 86 L36 84 L50 78 M26 86 L24 96 M62 32
         L72 35`,
      ),
      part(
        grass,
        `M-4 3 Q30 -1 62 3 Q84 4 91 10 L88 15 L84 13 L80 19 L75 16 L69 21 L64 17 L58 22 L52 18 L46 25 L41 19
         L33 22 L28 18 L21 27 L16 20 L9 23 L4 19 L-4 24Z`,
        { shadow: 4, light: 3 },
      ),
      part(grass, "M-2 80 Q8 76 17 81 L14 86 L10 84 L7 91 L3 85 L-2 88Z"),
    ],
    94,
    130,
  );
}

export function floatingIsle(rock: Material, grass: Material): Bitmap {
  // The turf goes on last, because its fringe hangs over the top of the rock, which tapers to a
  // point at row 46.
  return render(
    [
      part(rock, "M3 8 H59 L54 18 L48 21 L44 33 L39 30 L32 46 L26 32 L21 34 L16 22 L9 19Z"),
      shade("M36 8 H60 L32 48 L34 28 L38 20Z M20 12 L24 12 L26 32 L21 34Z"),
      part(grass, "M1 7 Q12 1 32 1 Q52 1 61 7 L56 12 L50 10 L44 14 L38 11 L30 15 L24 11 L16 14 L11 10 L6 12Z"),
    ],
    63,
    48,
  );
}

export function boulder(rock = stone, moss = leaf): Bitmap {
  // The small rock is painted last and stands two rows lower, at 25 against 23, so it seems to lie
  // in front of the large one.
  return render(
    [
      part(rock, "M2 16 L7 6 L17 1 L27 4 L33 13 L32 23 H3Z", { shadow: 3 }),
      shade("M22 10 L27 4 L34 13 L32 24 L18 24Z"),
      shine("M5 14 L9 8 L15 9 L10 15Z"),
      patch(moss, "M6 6 L17 -1 L28 4 L23 8 L20 6 L16 10 L13 7 L9 10Z"),
      crease("M14 15 L16 18 L15 22", "shadow"),
      part(rock, "M27 20 L31 15 L37 16 L40 21 L39 25 H28Z"),
    ],
    42,
    26,
  );
}

/**
 * Rows are parted by spaces, letters pick tones of the material, and dots stay clear. The last two
 * columns hold a second, smaller stone.
 */
export const pebble = (rock: Material) => sprite("..llb... .lbbbs.. lbbbss.l .sssssbs", rock);

/**
 * Just the light tone is used, in two broken rows of 16 pixels.
 */
export const ripple = (water: Material) => sprite("...lllllll...... lll.......ll.lll", water);
