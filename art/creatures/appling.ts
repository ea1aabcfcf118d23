/*
 * Draws a fluttering apple and the boar that it grows into, each with a body and a projectile, and
 * pairs them for export. A drawing is a list of shapes in frame coordinates where later entries
 * cover earlier ones, so what lies behind is listed first and the face comes late. Small helpers
 * stamp the details that recur, and both bodies wear the same blossom. All of it is built while
 * the module loads, so the helpers, being constants, must stand above the creatures that call
 * them.
 */
import { crease, type Drawing, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { cream, leaf, rose, ruby, sun, wood } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * The point is the top left corner of a 7 by 7 picture, so the heart of the flower falls at (x +
 * 3, y + 3): blossom(39, 13) has it at (42, 16). Each group of characters is one row, and the
 * leading dots are what line the petals up. Only o and y get their colours here, while w and p are
 * letters that need no entry.
 */
const blossom = (x: number, y: number) =>
  pixels(x, y, "..ooo.. .owwwo. owwpwwo owpypwo owwpwwo .owowo. ..o.o..", { o: rose.shadow, y: sun.base });

/** A pip with its point to the right, from the middle of its blunt end. */
const pip = (x: number, y: number): Drawing => [
  part(wood, `M${x} ${y}q0-4 5-4q5 1 9 4q-4 3-9 4q-5 0-5-4Z`, { shadow: 2 }),
  pixels(x + 3, y - 2, "ccc", { c: cream.base }),
];

/** A windfall that would not fall. It flutters on two leaves, trailing its peel, with a pip ready to throw. */
const appling: Creature = {
  body: [
    // Wings
    part(leaf, "M26 34 Q13 33 8 17 Q23 17 28 29Z"),
    crease("M12 20 L24 31 M17 25 L17 21 M19 27 L15 27", "shadow"),
    part(leaf, "M24 36 Q16 43 7 37 Q14 30 24 34Z"),
    crease("M11 36 L21 35", "shadow"),
    // Loose peel
    part(cream, "M21 52 L17 45 L13 44 L17 52Z", { far: true }),
    part(ruby, "M17 45 Q12 47 11 53 Q8 55 5 51 Q8 52 8 48 Q10 42 15 43Z"),
    part(ruby, "M28 41 Q26 53 19 54 L17 51 Q23 48 24 38Z"),
    // Body
    limb(cream, "M39 52 L43 53 L42 56", 3, { far: true }),
    limb(cream, "M34 52 L31 57", 3),
    limb(cream, "M42 47 L51 47 L56 42", 3),
    part(wood, "M56 40 Q53 37 58 32 Q62 38 59 40Z"),
    pixels(57, 35, "c c", { c: cream.base }),
    part(leaf, "M33 43 L42 43 L45 51 L40 50 L37 53 L34 51 L29 52Z"),
    // Head
    limb(wood, "M38 24 Q36 18 39 14", 2),
    part(ruby, "M38 24 Q44 18 50 23 Q55 28 52 36 Q48 47 41 46 L38 45 L34 46 Q26 45 23 35 Q20 24 27 21 Q33 19 38 24Z", {
      shadow: 2,
    }),
    patch(cream, "M28 36 Q29 31 37 30 Q46 30 52 26 L54 38 L48 46 Q35 47 30 42Z"),
    crease("M28 34 Q30 30 37 29 Q46 29 51 26", "shadow", ruby),
    crease("M34 23 Q37 27 42 23", "shadow"),
    pixels(25, 24, "..ww .ww. ww.. .... w..."),
    blossom(39, 13),
    pixels(31, 32, ".kkkk. kwwkkk kwwkkk kkkkkk kggggk kgllgk .kkkk.", { g: leaf.base, l: leaf.light }),
    pixels(44, 31, ".kk. kwwk kwwk kkkk kggk kglk .kk.", { g: leaf.base, l: leaf.light }),
    pixels(38, 38, "m....m .mmmm. .mppm. ..mm.."),
    pixels(31, 40, "ppp"),
    pixels(46, 39, "pp"),
  ],
  projectile: [streak(leaf.base, "M13 21 L20 21 M22 32 L33 32 M11 43 L17 43"), pip(23, 22), pip(37, 32), pip(20, 43)],
};

/**
 * Flecks for the crowns of the mane: s marks a hollow and l a lit tuft, and each picture is laid
 * after the leaves that it marks, or they would cover it. The hollows are small cups, four pixels
 * wide and two high. In the picture at (32, 6) one cup starts at (32, 6) and the next at (36, 9),
 * so the pattern steps down to the right.
 */
const FOLIAGE = { l: leaf.light, s: leaf.shadow };

/**
 * The point is the dip where the stalk enters, not the middle. All path steps after the first are
 * relative and end where they began: apple(20, 27) runs by (24, 29), (20, 33) and (16, 29) back to
 * (20, 27). The picture starts two pixels left and up, which puts the stalk in column x, ending in
 * the dip, and the gleam on the left cheek.
 */
const apple = (x: number, y: number): Drawing => [
  part(ruby, `M${x} ${y}q4-2 4 2q-1 5-4 4q-3 1-4-4q0-4 4-2Z`),
  pixels(x - 2, y - 2, "..k ..k w.k w..", { k: wood.outline }),
];

/** The apple has ripened into a boar with an orchard for a mane, head down for a charge. Its tail is a curl of peel. */
const appledon: Creature = {
  body: [
    // Far legs and tail
    part(ruby, "M15 44 L25 46 L21 54 L24 61 L18 61 L15 54Z", { far: true }),
    patch(wood, "M14 57 L24 57 L24 62 L14 62Z"),
    part(ruby, "M36 46 L43 48 L44 53 L49 57 L50 61 L42 61 L37 55Z", { far: true }),
    patch(wood, "M39 58 L50 56 L51 62 L39 62Z"),
    limb(ruby, "M10 37 Q2 35 2.5 28 Q3 23 6 24 Q9 26 6 28", 2.4),
    crease("M2 27 L3 25", "light", cream),
    // Body
    part(ruby, "M7 38 Q9 29 22 27 L42 24 L44 44 Q38 53 26 52 Q10 51 7 38Z"),
    patch(cream, "M16 48 Q28 46 44 46 L40 55 L18 55Z"),
    part(ruby, "M7 37 Q14 33 19 39 Q20 46 13 51 L9 55 L10 61 L2 61 L3 53 L7 48Z", { joined: true }),
    patch(wood, "M1 57 L14 57 L14 62 L1 62Z"),
    crease("M7 58 L7 60"),
    crease("M19 41 Q19 46 14 49", "shadow"),
    pixels(9, 36, "..ww .ww. ww.. .... w..."),
    part(ruby, "M23 36 L36 36 Q38 45 33 52 L33 56 L36 61 L26 61 L26 53 Q20 45 23 36Z"),
    patch(wood, "M25 57 L38 56 L38 62 L25 62Z"),
    crease("M32 58 L32 60"),
    // Mane
    limb(wood, "M35 26 L39 14 M38 20 L45 15", 3),
    part(
      leaf,
      "M28 12 Q25 6 31 5 Q32 0 38 2 Q43 -1 46 4 Q53 3 52 9 Q57 13 51 15 Q48 18 45 15 Q41 16 39 13 Q35 16 33 13Z",
      { shadow: 3 },
    ),
    pixels(32, 6, "s..s.... .ss..... ........ ....s..s .....ss.", FOLIAGE),
    part(leaf, "M12 21 Q7 16 13 13 Q12 7 19 8 Q24 4 27 10 Q33 11 31 16 Q33 21 28 23 L15 28Z", { shadow: 3 }),
    part(
      leaf,
      `M13 33 Q9 28 14 25 Q14 20 21 22 Q24 16 30 20 Q37 17 40 22 Q45 20 47 25 L40 32
       L40 49 L36 48 L35 51 L32 46 L28 46 L28 41 L24 42 L23 37 L19 39 L18 35 L14 36Z`,
      { shadow: 3 },
    ),
    pixels(25, 31, "s..s... .ss.... ....... ....... ...s..s ....ss.", FOLIAGE),
    pixels(24, 22, "..ll. .l..l", FOLIAGE),
    apple(20, 27),
    apple(45, 8),
    apple(18, 14),
    blossom(24, 11),
    // Head
    part(cream, "M56 39 Q60 33 57 25 Q64 30 61 40Z"),
    part(ruby, "M46 26 L52 19 Q55 24 52 30Z", { far: true }),
    part(ruby, "M41 46 Q46 52 54 50 L56 47Z", { far: true }),
    part(ruby, "M33 31 Q38 23 47 25 Q52 27 54 34 L59 37 L59 47 L50 47 Q42 50 36 46 L32 45 L33 42 L29 39 L32 37Z", {
      shadow: 2,
    }),
    crease("M33 37 L36 38 M33 42 L37 42", "shadow"),
    shine("M40 28 Q46 25 50 29 L52 34 L47 29Z"),
    crease("M53 36 L52 38 M55 37 L54 40", "shadow"),
    part(rose, oval(59, 42.5, 3.8, 5), { shadow: 1 }),
    pixels(57, 41, "m..m m..m m..m"),
    part(ruby, "M37 31 Q29 31 28 22 Q36 21 39 27Z"),
    patch(rose, "M36 29 Q31 28 31 24 L36 25Z", "shadow"),
    part(cream, "M44 44 Q51 43 50 35 Q55 41 52 46 Q49 49 44 48Z", { shadow: 1 }),
    pixels(39, 31, "kkk...... .kkkkk... .kwwgkkk. .kwgkkgkk .kwgkkgk. ..kkkkk..", { g: leaf.light }),
    pixels(40, 42, "k.. k.. .kk", { k: ruby.outline }),
  ],
  projectile: [
    streak(ruby.light, "M11 33 L19 33 M13 40 L20 40 M17 47 L24 47"),
    limb(wood, "M37 26 Q35 17 25 19", 2),
    part(sun, "M20 11 L22 16 L27 14 L24 19 L27 23 L22 22 L19 27 L18 22 L12 21 L17 18 L14 13 L19 15Z", UNLIT),
    pixels(19, 17, ".w. www .w."),
    part(leaf, "M38 23 Q40 14 50 15 Q48 23 38 23Z"),
    crease("M40 21 L46 17", "shadow"),
    part(ruby, "M37 27 Q43 21 49 26 Q55 32 51 41 Q47 52 40 51 L37 50 L33 51 Q26 50 23 40 Q20 29 27 25 Q33 22 37 27Z"),
    patch(
      sun,
      "M41 29 L44 33 L42 37 L47 39 L52 37 L52 39 L47 42 L46 48 L44 48 L44 42 L39 39 L33 43 L32 42 L38 37 L41 33Z",
      "base",
    ),
    pixels(26, 28, "..ww .ww. ww.. .... w..."),
  ],
};

/**
 * The place in the pair tells the stages apart: the first is the base and the second the evolved
 * form. Both have the same type, so the compiler would accept them swapped. Neither has an attack
 * pose.
 */
export const applingLine: EvolutionLine = [appling, appledon];
