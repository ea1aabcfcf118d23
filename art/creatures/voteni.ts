/*
 * Draws a cactus in two forms, with a body and a projectile for both, as lists of shapes in the
 * picture's own coordinates. A list runs from back to front: the far limbs stand before the trunk,
 * and the trunk before the face that lies on it, so moving an entry changes what covers what. The
 * lists are built while the module loads, so `INKS`, `SPINE` and `tuft`, being constants, have to
 * stand above the two creatures. Just the evolution line at the end is exported, and the creatures
 * are reached through it.
 */
import { crease, limb, oval, part, patch, pixels, streak } from "../paint/drawing";
import { cream, gold, leaf, lime, rose } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Adds the letter `r` for `pixels` patterns: the lower rim of the eye in `voteni` and the buckle
 * in `votenidon`. The `k` and `w` in those patterns need no entry, as the calls without a map use
 * them too.
 */
const INKS = { r: rose.shadow };
/**
 * The root takes the shadow tone of the skin's own green, so a tuft looks set into a `leaf` shape
 * but would stand out on the cream or rose parts.
 */
const SPINE = { c: cream.light, s: leaf.shadow };

/**
 * Two spines spread in the top row, meet in the second and end in a dark root in the third. The
 * position is that of the top left corner, so `tuft(20, 38)` has its root at 21, 40.
 */
const tuft = (x: number, y: number) => pixels(x, y, "c.c .c. .s.", SPINE);

/**
 * One flying spike with a speed line behind it. The pair goes into `projectile` as a nested list,
 * and the middle of the three calls there starts 8 further right than its neighbours, which
 * staggers the volley.
 */
function needle(x: number, y: number) {
  // The pattern has five rows of 25 letters, split at white space, so indenting them does no harm
  // but a blank within a row would break it in two. The third row reaches furthest and forms the
  // tip, and the speed line lies at its height, `y + 2`. For `needle(20, 20)` the line runs from
  // 11 to 17 at height 22, which leaves a gap of 3 before the spike begins at 20.
  return [
    streak(leaf.base, `M${x - 9} ${y + 2} h6`),
    pixels(
      x,
      y,
      `.ggooooooo...............
       gllbcccccsooooooo........
       glbbsssssscccccssooooooo.
       gbbbddddddddooooooo......
       .ggooooooooo.............`,
      { g: leaf.outline, l: leaf.light, b: leaf.base, o: gold.outline, c: gold.light, s: gold.base, d: gold.shadow },
    ),
  ];
}

/** A young cactus with a flower behind its ear, flexing the one muscle it has and winking at whoever is watching. */
const voteni: Creature = {
  body: [
    // Spines, foot and arms
    part(
      cream,
      "M40 24 L45 19 L43 27Z M53 32 L55 26 L57 32Z M57 38 L62 38 L57 41Z M20 35 L14 34 L20 38Z M11 47 L5 46 L11 50Z",
    ),
    part(leaf, "M36 52 L43 51 L45 57 Q50 57 49 61 L39 61Z", { far: true }),
    limb(leaf, "M44 45 L50 45 Q54 45 54 40 L54 35", 7),
    crease("M50 45 Q54 44 54 39", "shadow"),
    tuft(52, 35),
    limb(leaf, "M23 44 L17 44 Q13 44 13 49 L13 51", 6),
    tuft(12, 47),
    part(leaf, "M25 52 L33 54 L32 61 L23 61 Q22 58 26 57Z"),
    // Body
    part(leaf, "M19 37 Q18 22 32 22 Q47 21 48 37 Q48 56 35 57 Q21 57 19 37Z", { shadow: 3 }),
    patch(lime, oval(37, 38, 11, 9), "base"),
    crease("M24 30 Q21 40 26 52 M34 23 L34 27 M40 24 L42 28 M32 49 L33 56 M40 49 L39 55", "shadow"),
    tuft(20, 38),
    tuft(36, 25),
    tuft(27, 49),
    tuft(35, 51),
    pixels(29, 32, ".kkkk. kwwkkk kwwkkk kkkkkk kkkkkk kkrrkk .krrk.", INKS),
    pixels(41, 33, "...kk .kk.. kkk.. ...kk"),
    pixels(35, 40, "kkkkkkk kwmmmmk .kpppk. ..kkk.."),
    pixels(28, 40, "ppp"),
    pixels(43, 39, "ppp"),
    // Flower
    part(rose, "M24 24 Q15 26 15 19 Q20 17 24 22Z M25 24 Q27 15 33 18 Q33 24 25 25Z"),
    part(rose, "M24 24 Q18 18 24 15 Q30 17 25 24Z M24 24 Q24 32 18 30 Q16 25 24 24Z M25 24 Q33 24 31 29 Q25 32 25 24Z"),
    part(gold, oval(24.5, 24, 2.5, 2)),
  ],
  projectile: [needle(20, 20), needle(28, 30), needle(20, 40)],
};

/** The wrestler of the desert, in a mask of petals, strikes the pose that every great cactus is known for. */
const votenidon: Creature = {
  body: [
    // Legs
    part(leaf, "M35 47 L44 46 Q50 49 49 56 L41 56 L40 53 L35 53Z", { far: true }),
    part(rose, "M41 56 L50 55 L55 58 L55 61 L41 61Z", { far: true }),
    part(leaf, "M21 46 L31 50 L24 57 L15 55 Q16 49 21 46Z"),
    part(rose, "M15 55 L23 56 L26 59 L26 61 L13 61Z"),
    // Far arm, low and reaching for a hold
    limb(leaf, "M44 38 L52 40 Q56 40 56 33", 8),
    crease("M48 39 Q56 42 56 35", "shadow"),
    part(cream, "M51 24 L52 17 L55 23Z M57 23 L61 18 L60 26Z"),
    part(leaf, "M49 28 Q49 22 56 22 Q63 22 63 28 Q62 34 56 34 Q49 34 49 28Z"),
    crease("M54 23 L54 27 M58 23 L58 27 M51 28 L56 29 L55 31"),
    // Crest of petals
    part(rose, "M31 13 Q23 12 22 5 Q30 4 33 11Z M38 12 Q41 3 48 5 Q48 12 40 14Z"),
    part(rose, "M33 12 Q28 5 35 1 Q42 5 38 12Z"),
    patch(gold, "M33 12 L35 5 L38 12Z"),
    // Trunk
    part(cream, "M21 39 L15 42 L22 43Z"),
    part(leaf, "M22 23 Q23 10 36 10 Q48 11 48 24 Q49 38 42 51 L24 51 Q19 38 22 23Z", { shadow: 3 }),
    crease("M26 29 Q24 38 27 46 M32 35 L32 46 M38 35 L38 46 M44 34 L42 45", "shadow"),
    crease("M27 29 Q25 38 28 46 M33 35 L33 46 M39 35 L39 42", "light"),
    tuft(28, 35),
    tuft(34, 39),
    tuft(40, 36),
    // Mask and grin
    patch(rose, "M20 9 L50 9 L50 26 L44 26 L39 24 L33 26 L29 31 L20 28Z", "shadow"),
    patch(rose, "M22 23 Q23 10 38 10 Q26 13 25 24Z", "base"),
    patch(
      gold,
      "M26 15 L33 17 L39 20 L44 17 L49 15 L48 23 L43 25 L39 23 L35 25 L29 24Z M39 11 L41 15 L39 18 L37 15Z",
      "base",
    ),
    pixels(
      28,
      17,
      `
      kkk..............kk
      .kkkkk.........kkkk
      .kwwwkkk.....kkkwk.
      .kwwwkkkk...kkkwwk.
      ..kwwkkwk...kwkwk..
      ...kkkkk.....kkk...`,
    ),
    pixels(32, 27, "k...........k kkkkkkkkkkkkk kwwwwwwwwwwk. .kwmmmmmmwk.. ..kmppppmk... ...kkkkkk...."),
    // Belt
    part(rose, "M23 46 L44 45 L43 50 L24 51Z"),
    part(gold, oval(35, 48, 4.5, 4)),
    pixels(33, 46, ".rr. rwrr rrrr .rr.", INKS),
    // Near arm, flexed
    part(cream, "M6 32 L5 40 L10 35Z"),
    part(leaf, "M24 27 Q18 21 13 26 L13 17 L4 17 Q0 36 12 36 Q20 37 24 34Z", { joined: true }),
    crease("M8 22 Q5 33 19 32", "shadow"),
    tuft(16, 26),
    tuft(4, 25),
    part(cream, "M3 9 L2 2 L7 7Z M8 7 L10 1 L12 7Z M14 8 L19 5 L16 12Z"),
    part(leaf, "M2 13 Q2 6 9 6 Q17 6 17 13 Q17 19 9 19 Q2 19 2 13Z"),
    crease("M6 7 L6 12 M10 7 L10 12 M13 8 L13 12 M15 13 L9 14 L10 16"),
    part(rose, "M4 19 L13 19 L13 22 L3 22Z"),
  ],
  projectile: [
    streak(leaf.base, "M11 25 L17 25 M11 39 L17 39"),
    part(
      cream,
      "M45 22 L53 22 L47 27Z M47 29 L53 31 L47 34Z M47 35 L53 40 L45 40Z M32 22 L33 15 L37 21Z M40 21 L44 15 L44 22Z",
    ),
    limb(leaf, "M18 32 L30 32", 10),
    crease("M15 32 L24 32", "shadow"),
    part(rose, "M30 22 L22 20 L25 26 L20 29 L25 32 L20 36 L25 38 L22 44 L30 42Z"),
    part(leaf, "M28 28 Q28 21 35 21 L43 21 Q48 21 48 27 L48 37 Q48 43 42 43 L35 43 Q28 43 28 36Z", { shadow: 2 }),
    crease("M41 26 L47 26 M41 31 L47 31 M41 36 L47 36"),
    tuft(33, 25),
    tuft(36, 30),
    part(leaf, "M30 39 Q34 36 41 38 Q44 41 41 45 L35 46 Q30 45 30 39Z"),
    tuft(35, 40),
  ],
};

/**
 * Ordered from the young form to the grown one; swapped, the evolution would run backwards.
 */
export const voteniLine: EvolutionLine = [voteni, votenidon];
