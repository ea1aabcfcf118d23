/*
 * Draws three beans in a pod and the dragon they grow into, as lists of shapes that run from back
 * to front. In `wooch` the dark far wall comes first, then the beans, then the near wall, which is
 * what puts the beans inside the pod. The helpers return either a pixel pattern or a pair of shape
 * and crease, and a pair goes into the list as it is. The lists are evaluated while the module
 * loads, so the constants `bark`, `INKS` and `blossom` must be defined above the creatures.
 */
import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { ember, forest, leaf, lime, type Material, material, sun, wood } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/** Warmer and paler than timber, so that a face reads on it. */
const bark = material(wood.outline, 0x80503a, 0xb57f4c, 0xe0b26e);

/**
 * `g` tints the lower part of the big bean's eyes, and `o` draws the brows and mouth of the
 * worried one. `y` is the centre of a blossom, the spark on the fuse and the colour in the
 * dragon's eye, so changing it shows in both forms.
 */
const INKS = { g: leaf.shadow, o: lime.outline, y: sun.base };

/**
 * A diamond five pixels wide and high, placed by its top left corner. Its single `y` lies two
 * pixels in and two down, so `blossom(34, 22)` has its centre at 36, 24.
 */
const blossom = (x: number, y: number) => pixels(x, y, "..w.. .wpw. wpypw .wpw. ..w..", INKS);

/** Three beans rocking along in one pod: the eldest steers, the second looks worried and the youngest sleeps. */
const wooch: Creature = {
  body: [
    limb(leaf, "M7 42 Q2 35 6 31 Q11 28 12 33 Q11 36 8 34", 2),
    part(forest, "M5 41 Q20 38 28 33 L50 30 L60 37 L50 52 L20 56Z", { far: true }),
    // Beans
    part(lime, oval(16, 43, 6.5)),
    pixels(11, 41, "k..k.k..k .kk...kk. ......... ....p...."),
    part(lime, oval(28, 42, 8, 8.5)),
    pixels(24, 38, ".o...o. o.....o wk...wk kk...kk kk...kk ....... ..ooo..", INKS),
    part(lime, oval(46, 36, 12, 12.5), { shadow: 2 }),
    pixels(39, 31, ".kkkk. kwwkkk kwwkkk kkkkkk kkkkkk kkggkk .kggk.", INKS),
    pixels(51, 30, ".kkk. kwwkk kwwkk kkkkk kkkkk kkggk .kgk.", INKS),
    pixels(45, 39, "kkkkkk kmmmmk kmpppk .kkkk."),
    pixels(38, 39, "ppp"),
    pixels(53, 38, "ppp"),
    // Pod
    part(
      leaf,
      "M4 40 Q10 50 24 51 Q42 52 52 46 Q58 43 61 36 Q63 50 51 57 Q47 60 42 59 Q37 62 30 60.6 Q24 62 19 58 Q7 56 4 40Z",
      { shadow: 3 },
    ),
    crease("M8 47 Q15 53 28 53 Q48 54 58 44", "light"),
    crease("M20 55 L21 58 M32 56 L32 59 M44 55 L43 58", "shadow"),
    // Cap of sepals
    limb(leaf, "M44 22 Q44 17 39 16", 2),
    part(forest, "M31 30 Q33 21 44 20 Q54 20 59 26 Q53 28 50 25 Q48 28 45 29 L42 26 Q38 30 31 30Z"),
    blossom(34, 22),
  ],
  projectile: [
    streak(leaf.base, "M11 33 L17 33 M13 40 L19 40"),
    limb(wood, "M36 30 Q37 21 30 21", 2),
    part(lime, "M21 33 Q21 26 28 27 Q35 32 41 27 Q50 22 52 31 Q52 44 36 44 Q22 44 21 33Z"),
    shine(oval(27, 31, 3, 2)),
    pixels(39, 32, "kk.....kk .kkk.kkk. .wkk.wkk. .kkk.kkk. ......... ...kkk..."),
    part(ember, "M27 15 L29 19 L32 18 L30 22 L31 25 L27 23 L23 25 L25 21 L22 18 L26 19Z"),
    pixels(26, 20, "yy yw", INKS),
  ],
};

/**
 * A clump of leaves with small light ticks on it. Both paths use the picture's coordinates, not
 * the clump's, so moving a clump means shifting `path` and `lights` by the same amount. The crease
 * comes second, because the filled shape would cover it otherwise.
 */
function foliage(path: string, lights: string) {
  return [part(leaf, path, { shadow: 3 }), crease(lights, "light")];
}

/**
 * The outline is two curves that meet in two tips, and the vein runs between these but stops short
 * of both. The first leaf has its tips at 39, 20 and 53, 26, and its vein goes from 41, 21 to 49,
 * 24. A vein that reached the tips would run into the outline.
 */
function flyingLeaf(colour: Material, path: string, vein: string) {
  return [part(colour, path), crease(vein, "shadow")];
}

/**
 * Placed by its top left corner, 5 wide and 11 high: `pod(4, 19)` covers x 4 to 8 and y 19 to 29,
 * and `pod(13, 21)` leaves four free columns beside it. Both follow the dark crown in the list and
 * overlap its lower edge, so they seem to hang in front of it.
 */
function pod(x: number, y: number) {
  // The beans show as bulges two rows high, parted by the narrow `.oso.`, and the lowest tapers
  // into the tip. Light lies on the left and shadow on the right. The map is separate because
  // `INKS` has no `l`, `b` or `s`.
  return pixels(x, y, "..o.. .olo. olbbo obbso .oso. olbbo obbso .oso. olbbo obso. .oo..", {
    o: lime.outline,
    l: lime.light,
    b: lime.base,
    s: lime.shadow,
  });
}

/** The beanstalk grew into a gentle dragon with a trunk for a neck, whose antlers carry a crown of leaves and pods. */
const woodradon: Creature = {
  body: [
    // Antlers and their crown
    part(forest, "M5 18 Q1 14 6 10 L17 6 L32 4 L36 12 L27 17 Q24 21 19 19 Q11 23 5 18Z"),
    pod(4, 19),
    pod(13, 21),
    limb(bark, "M49 12 L49 6", 2),
    foliage(
      "M2 14 Q1 9 6 8 Q8 3 14 5 Q21 4 21 10 Q23 15 17 15 Q14 19 11 16 Q5 19 2 14Z",
      "M6 11 L7 12 L9 11 M12 8 L13 9 L15 8",
    ),
    foliage(
      "M18 7 Q18 2 25 2 Q29 0 33 2 Q39 1 39 6 Q39 10 34 9 Q31 13 27 10 Q20 13 18 7Z",
      "M23 5 L24 6 L26 5 M30 4 L31 5 L33 4",
    ),
    foliage("M43 5 Q43 1 48 2 Q52 0 55 3 Q58 7 52 7 Q46 9 43 5Z", "M47 4 L49 3"),
    blossom(12, 10),
    blossom(32, 3),
    // Far legs and tail
    part(bark, "M40 47 L47 45 L50 55 L55 61 L51 61 L49 59 L47 61 L44 61 L44 55Z M21 51 L27 51 L25 57 L27 61 L20 61Z", {
      far: true,
    }),
    part(bark, "M16 44 Q8 49 5 41 L3 41 Q2 54 16 53Z"),
    part(leaf, "M4 43 Q0 39 2 34 Q8 37 4 43Z"),
    // Body and neck
    part(bark, "M11 47 Q13 39 25 40 Q35 41 34 33 Q32 22 41 15 L48 22 Q40 26 44 34 Q50 49 38 55 L18 55Z", { shadow: 2 }),
    patch(lime, "M46 21 Q37 26 41 36 Q45 48 35 56 L52 56 L52 22Z"),
    crease("M40 28 L43 28 M41 33 L44 33 M42 38 L46 38 M42 43 L46 43 M41 48 L45 49", "shadow"),
    crease("M37 24 L36 28 L37 33 M38 37 L38 42 L36 45 M22 49 L27 50 M23 52 L27 52", "shadow"),
    part(bark, "M11 48 Q16 44 21 48 L18 56 L20 61 L16 61 L14 59 L12 61 L7 61 L11 56Z", { joined: true }),
    part(bark, "M30 47 L38 47 L38 56 L43 61 L38 61 L36 59 L34 61 L30 61 L32 56Z", { joined: true }),
    crease("M15 49 L14 55 M34 49 L35 55", "light"),
    foliage(
      "M12 45 Q13 38 20 38 Q26 36 31 39 Q34 44 29 44 Q27 48 23 45 Q20 49 17 45 Q14 48 12 45Z",
      "M16 41 L17 42 L19 41",
    ),
    blossom(23, 38),
    // Head
    part(leaf, "M42 17 Q36 16 31 22 L36 22 L33 28 L39 26 L39 31 L44 27 L47 32 L50 25Z"),
    part(bark, "M55 18 L59 11 L60 19Z"),
    part(bark, "M39 18 Q40 11 47 11 Q52 11 54 16 L60 17 L63 21 L60 24 Q56 27 49 27 Q40 27 39 18Z", { shadow: 1 }),
    patch(lime, "M44 28 Q46 23 52 24 L63 22 L63 28Z"),
    limb(bark, "M43 13 Q32 19 23 14 M35 15 L32 11", 2),
    pixels(44, 15, "kkkkk.. .kwwkkk .kwwkkk .kkkkyk .kkyyyk ..kkkk.", INKS),
    pixels(48, 22, "k...........kk .kkkkkkkkkkk.. ...ww...ww.... ...w....w....."),
    pixels(58, 19, "kk"),
  ],
  projectile: [
    streak(leaf.base, "M11 42 Q26 54 42 45 Q52 36 46 24 Q36 13 24 22 Q17 32 26 38 Q35 41 38 33"),
    streak(forest.base, "M11 22 Q16 14 25 13 M11 47 L17 50 M44 49 Q49 47 52 43"),
    flyingLeaf(leaf, "M39 20 Q47 14 53 26 Q42 29 39 20Z", "M41 21 L49 24"),
    flyingLeaf(lime, "M24 19 Q27 9 39 14 Q33 23 24 19Z", "M26 18 L34 14"),
    flyingLeaf(leaf, "M15 37 Q8 29 19 22 Q24 32 15 37Z", "M15 35 L17 26"),
    flyingLeaf(lime, "M49 31 Q56 38 43 45 Q40 34 49 31Z", "M48 33 L45 41"),
    flyingLeaf(leaf, "M38 46 Q33 55 22 46 Q31 39 38 46Z", "M35 46 L26 46"),
    flyingLeaf(sun, "M26 33 Q27 24 38 27 Q35 36 26 33Z", "M28 32 L34 28"),
  ],
};

/**
 * The beans come first and the dragon second, in the order in which they evolve.
 */
export const woochLine: EvolutionLine = [wooch, woodradon];
