/*
 * Builds the title picture from vector paths in layers: a mirrored half with wing and head, then
 * the tail, the word and the flame. The letters are bevelled one by one, gathered on a sheet as
 * wide as the screen, and given a solid depth below. Outlining makes a bitmap one pixel larger on
 * every side, so outlined pieces are stamped one pixel up and left, or cropped, to keep their
 * places. The coordinates of all the layers therefore belong to one grid, `WIDTH` by `HEIGHT`.
 */
import { Bitmap } from "../paint/bitmap";
import { crease, limb, part, patch, pixels, shade, shine } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { paired } from "../paint/layout";
import { cream, ember, gold, INK, ice, ruby, sun, teal, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { sparkle, twinkle } from "../paint/sparkles";
import { Scene } from "./scene";

/** Each letter stands on row 56 of its own grid; `x` and `y` set it on the word's gentle arch. */
const LETTERS = [
  {
    x: 13,
    y: 52,
    path: `M0 0 Q10 4 20 2 Q45 2 45 30 Q45 59 19 59 Q8 58 0 63 Q6 54 6 46 V15 Q6 7 0 0Z M18 13 V48 Q33 48 33 30
      Q33 12 18 13Z`,
  },
  { x: 60, y: 50, path: "M0 24 L11 19 L13 25 Q18 17 26 20 L24 32 Q17 28 13 34 V50 L16 56 H0 L3 50 V29Z" },
  {
    x: 86,
    y: 47,
    path: `M29 39 L10 41 Q11 49 18 48 Q24 48 29 44 Q26 57 14 57 Q0 56 0 38 Q1 20 15 19 Q29 20 29 39Z M10 34 L20 33
      Q19 27 15 27 Q11 27 10 34Z`,
  },
  { x: 114, y: 45, path: "M0 18 L15 21 L14 25 L18 41 L23 25 L21 21 L36 17 L32 25 L18 66 L4 25Z" },
  {
    x: 147,
    y: 45,
    path: `M4 24 Q10 19 17 19 Q28 19 28 31 V49 L32 55 L21 57 L19 53 Q14 57 9 57 Q0 56 0 47 Q0 36 18 35
      Q19 27 14 28 Q9 28 5 32Z M18 41 Q9 42 9 46 Q10 51 18 47Z`,
  },
  {
    x: 180,
    y: 47,
    path: "M0 7 L13 0 V33 L20 24 L19 20 H34 L23 35 Q28 52 39 65 Q27 62 22 54 L16 42 L13 45 V51 L15 56 H0 L3 50 V12Z",
  },
  { x: 217, y: 49, path: "M0 24 L13 19 V50 L16 56 H1 L3 50 V29Z" },
  {
    x: 235,
    y: 52,
    path: `M0 24 L11 19 L13 24 Q17 19 23 19 Q33 20 33 31 V49 Q33 57 40 61 Q23 62 23 50 V33 Q23 28 19 28
      Q15 29 13 32 V50 L16 56 H0 L3 50 V29Z`,
  },
];

const [WIDTH, HEIGHT] = [SCREEN_WIDTH, 146];
/**
 * How many rows the sides of the letters reach down below their faces.
 */
const DEPTH = 4;

/**
 * Fills a letter with a gradient from pale yellow to ember, then recolours its rim as if lit from
 * the upper left. The grid of 48 by 68 has to hold the widest letter, 45 across, and the deepest
 * tail, at row 66.
 */
function bevelled(path: string): Bitmap {
  const face = new Scene(48, 68).area(bands(12, 62, [sun.light, gold.light, sun.base, gold.base, ember.base]), path);
  // True where the letter has no pixel. It reads `face`, not the recoloured result, so the new rim
  // colours have no effect on the test. Letters touch column 0, so the test also has to hold for
  // column -1.
  const ends = (x: number, y: number) => face.get(x, y) === undefined;
  return face.recoloured((colour, x, y) => {
    // The lit edge is tested first and wins: a pixel that is open both above and to the right
    // turns white, not dark.
    if (ends(x, y - 1) || ends(x - 1, y)) return WHITE;
    // The third test looks one across and two down, which thickens the dark rim towards the lower
    // right.
    return ends(x + 1, y) || ends(x, y + 1) || ends(x + 1, y + 2) ? ember.shadow : colour;
  });
}

function word(): Bitmap {
  const faces = new Bitmap(WIDTH, HEIGHT);
  // The -1 makes up for the outline. The first letter is set at 13,52 and stamped at 12,51, so row
  // 56 of its grid still lands on row 108.
  for (const { x, y, path } of LETTERS) faces.stamp(bevelled(path).outlined(ruby.outline), x - 1, y - 1);
  // Backed, so that no slivers of sky show between the letters.
  const solid = new Scene(WIDTH, HEIGHT).area(ruby.outline, "M22 62 H44 L56 76 L130 70 L260 78 V104 L130 98 L22 106Z");
  // A silhouette of the whole word in one colour. `faces` has to keep its own colours here, since
  // it is stamped again on top.
  const side = faces.recoloured(() => ruby.shadow);
  // Copies one to four rows down merge into an unbroken side; a single copy at the full depth
  // would leave holes under thin strokes.
  for (let down = 1; down <= DEPTH; down++) solid.stamp(side, 0, down);
  // The faces cover the sides, and two outlines make a border two pixels thick. The crop at 2,2
  // takes off what they added and restores the original size and position.
  return solid.stamp(faces).outlined(INK).outlined(INK).cropped(2, 2, WIDTH, HEIGHT);
}

/**
 * Layered as membrane, folds, finger bones, claw and arm, so the arm hides the roots of the bones.
 * The bitmap is half the screen wide, as its mirror image supplies the other wing.
 */
function wing(): Bitmap {
  return render(
    [
      part(ruby, "M140 78 L120 40 L98 10 Q60 6 24 32 Q46 30 52 48 Q68 42 76 64 Q92 56 100 80Z", {
        shadow: 0,
        light: 0,
      }),
      shade("M98 12 L52 48 L46 36Z M98 12 L76 64 L68 47Z M98 12 L101 82 L90 62Z M98 12 L140 78 L122 80Z"),
      limb(teal, "M98 12 Q70 24 52 47 M98 12 Q82 36 76 62 M98 12 Q96 46 100 76", 2),
      part(cream, "M95 10 Q97 3 106 1 Q102 6 103 12Z"),
      part(teal, "M142 72 Q118 52 112 32 Q106 20 97 15 Q60 10 22 33 Q56 2 100 8 Q114 15 120 30 Q126 46 144 58Z", {
        shadow: 2,
      }),
    ],
    WIDTH / 2,
    HEIGHT,
  );
}

/**
 * Drawn at full width and not mirrored, since the tip is on the right alone. The spikes come
 * first, so that the teal body covers their bases.
 */
const TAIL = [
  part(
    cream,
    "M72 126 L76 137 L83 127Z M92 128 L98 138 L104 127Z M114 126 L121 135 L126 124Z M137 123 L144 131 L148 121Z",
  ),
  part(
    teal,
    `M30 104 Q46 122 90 118 Q130 114 166 111 Q206 109 230 124 L228 128 Q204 116 168 120 Q130 126 92 130
     Q40 132 24 108Z`,
    { shadow: 3 },
  ),
  crease(
    "M54 119 L52 123 M68 121 L67 125 M84 121 V125 M100 120 V124 M116 118 V122 M132 117 V120 M148 115 V118",
    "shadow",
  ),
  part(ruby, "M229 127 L230 116 Q240 130 256 136 Q236 140 219 135Z", { shadow: 2 }),
];

/** The dot of the i. */
const FLAME = [
  part(ember, "M225 66 Q216 64 218 56 L221 58 Q220 49 228 44 Q227 51 231 55 Q235 64 225 66Z", { shadow: 0 }),
  patch(sun, "M225 65 Q220 63 225 54 Q231 63 225 65Z", "light"),
];

/** The dragon that peers over the word, from the front. Its left half; the right is the mirror image. */
const HALF_HEAD = [
  part(cream, "M131 27 Q117 20 120 1 Q126 14 138 18Z"),
  crease("M122 14 L125 12 M126 21 L130 17", "shadow"),
  part(gold, "M128 30 L110 24 L116 33 L109 38 L117 41 L115 48 L130 45Z"),
  crease("M117 31 L125 35 M118 40 H125", "shadow"),
  part(gold, "M144 6 L149 20 H139Z", { shadow: 0 }),
  part(ruby, "M150 44 H130 L136 62 H150Z", { far: true }),
  part(teal, "M128 42 L132 46 L137 58 L141 61 H150 V66 H140 L133 60Z", { far: true }),
  pixels(135, 51, "www. www. www. .ww. .w.."),
  part(teal, "M160 18 H144 L134 19 L126 25 L122 37 L127 44 L133 46 L135 51 L141 53 L144 55 H160Z", {
    shadow: 0,
    light: 2,
  }),
  shade("M120 36 L128 40 L136 39 L139 33 L140 37 L136 44 L136 49 L144 52 V58 H120Z"),
  shine("M127 25 L134 24 L141 31 L139 32Z M142 35 H145 V46 H141Z"),
  patch(gold, "M145 19 L141 25 L145 32Z"),
  pixels(
    126,
    27,
    "kkk.......... .kkkkk....... .kwwykkkk.... .kwwykkykkkk. .kyyykkyyykk. ..kyykkyyyk.. ..kggkkggk... ...kkkkkk....",
    { y: sun.base, g: ember.base },
  ),
  pixels(138, 46, "k.. kk. .kk"),
];

/** The game's name, with a dragon's head and wings above it and its tail below. As wide as the screen. */
export function logo(): Bitmap {
  // The head goes over the wing. Its shapes run on to x 150 or 160, past the half width, so they
  // are cut at the middle and meet their mirror images without a seam.
  const half = wing().stamp(render(HALF_HEAD, WIDTH / 2, HEIGHT));
  // Stamped from back to front: the letters hide part of the tail, and the flame, which ends at
  // row 66, sits above the stem of its letter, which starts at row 68. The cream line then goes
  // round everything at once, not round the single layers.
  const emblem = new Scene(WIDTH, HEIGHT)
    .stamp(paired(half, WIDTH))
    .stamp(render(TAIL, WIDTH, HEIGHT))
    .stamp(word())
    .stamp(render(FLAME, WIDTH, HEIGHT).outlined(INK), -1, -1)
    .outlined(cream.light);
  // Sparkles are added after the cream outline, so they get none.
  return new Scene(WIDTH, HEIGHT).stamp(emblem, -1, -1).plant(sparkle(ice), "20,46").plant(twinkle(ice), "270,60");
}
