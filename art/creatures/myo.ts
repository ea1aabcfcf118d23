/*
 * Describes two plant creatures, each with a body and a projectile, as lists of shapes that the
 * gallery later renders. The lists run from back to front, so roots and far arms come before the
 * bulb or body, and faces come after the surfaces they sit on. Each shape has its own absolute
 * coordinates, and nothing ties a crease, patch or pixel grid to the part it decorates: whoever
 * moves a pot or a leaf must move its details by the same amount. Neither creature has an attack
 * pose, so the gallery makes no such picture for them.
 */
import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { clay, cream, leaf, material, wood } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Four colours from darkest to lightest, the order in which material is given them; red, green and
 * blue all rise at each step, as red does from 4a to 9c to d8 to f7. A replacement should keep
 * that order, or shading would come out reversed. The material colours the bulb of the first
 * creature and the body of the second, so a change here shows on both, and through beet.outline it
 * also reaches the mouth colour in the map below.
 */
const beet = material(0x4a1638, 0x9c2a62, 0xd84a80, 0xf78fb0);
/**
 * Case matters in this map: g is the leaf's base colour and G its light one, and the eyes use
 * both. The letters k, w, m and p in the grids are absent here because pixels supplies them, as
 * the cheeks show by passing "ppp" with no map. The letter s draws the zigzag on the pot: starting
 * at x 27, its first row has marks at 27, 31, 35 and 39, the second at 28, 30, 32 and so on, and
 * the third at 29, 33 and 37, which together form a row of V shapes.
 */
const INKS = { g: leaf.base, G: leaf.light, s: cream.base, y: cream.light, r: beet.outline };

/** A radish seedling that will not wait to be planted out: it has pushed its roots through the pot and gone hopping. */
const myo: Creature = {
  body: [
    // Crown
    part(leaf, "M33 27 Q22 30 15 22 Q12 18 8 20 Q15 12 25 17 Q31 20 33 27Z"),
    crease("M15 18 Q25 20 31 26 M22 20 L21 23", "shadow"),
    part(leaf, "M33 26 Q33 16 42 15 Q47 15 50 18 Q45 19 43 23 Q40 26 33 26Z"),
    crease("M35 24 Q38 19 44 17", "shadow"),
    // Roots and far arm
    part(cream, "M26 54 L31 55 L30 58 L33 59 L33 61 L26 61Z"),
    part(cream, "M37 55 L41 54 L44 56 L48 52 L48 57 L44 60Z"),
    part(leaf, "M46 42 Q47 33 57 31 Q58 41 46 42Z"),
    crease("M48 40 L54 34", "shadow"),
    // Bulb
    part(beet, "M21 38 Q21 29 30 26 L33 23 L36 26 Q48 28 48 38 Q48 48 34 48 Q21 48 21 38Z", { shadow: 1 }),
    patch(cream, "M23 48 Q24 36 28 33 Q32 30 37 33 Q43 29 47 34 L50 48Z"),
    pixels(26, 29, "..yy .y..", INKS),
    // Pot
    part(clay, "M22 48 L46 46 L43 56 Q35 59 26 57Z", { shadow: 2 }),
    pixels(27, 53, "s...s...s...s .s.s.s.s.s.s. ..s...s...s..", INKS),
    part(clay, "M19 45 Q34 48 48 44 L49 48 Q34 52 20 50Z", { shadow: 1 }),
    part(leaf, "M25 44 Q18 39 11 46 Q19 51 25 44Z"),
    crease("M14 45 L22 44", "shadow"),
    pixels(27, 34, "k.kkk. .kwwkk .kwwkk .kkkkk .kgGgk ..kkk.", INKS),
    pixels(41, 34, ".kk.k kwwk. kwwk. kkkk. kGgk. .kk..", INKS),
    pixels(35, 39, "rrrrr rmmmr .rpr. ..r..", INKS),
    pixels(27, 41, "ppp"),
    pixels(43, 41, "ppp"),
  ],
  projectile: [
    streak(leaf.base, "M11 31 L21 31"),
    limb(beet, "M15 24 L20 22 M13 39 L18 41 M26 33 L33 32", 1.6),
    part(leaf, "M19 23 Q19 14 28 16 L35 16 Q29 28 19 23Z", { shadow: 1 }),
    crease("M20 22 L29 18", "shadow"),
    part(leaf, "M17 40 Q24 34 29 42 L32 46 Q17 48 17 40Z", { shadow: 1 }),
    crease("M18 40 L27 44", "shadow"),
    part(leaf, "M31 32 Q36 21 46 28 L53 31 L46 35 Q36 42 31 32Z", { shadow: 1 }),
    shine("M31 32 Q36 21 46 28 L53 31Z"),
    crease("M32 32 L48 31 M35 31 L38 28 M40 31 L42 29 M36 32 L39 35 M41 32 L43 34", "shadow"),
  ],
};

/** A gnarled old root with a bristling moustache. Its outgrown pot is its helmet, and a log its hammer. */
const rootcap: Creature = {
  body: [
    // Plume
    part(leaf, "M43 13 Q33 13 31 2 Q41 2 43 13Z"),
    crease("M35 5 L41 11", "shadow"),
    part(leaf, "M44 13 Q51 5 62 11 Q55 17 44 13Z"),
    crease("M47 12 L57 10", "shadow"),
    part(leaf, "M43 13 Q41 3 53 1 Q53 10 43 13Z"),
    crease("M43 12 L49 4", "base", beet),

    // Hammer, swung back over the shoulder
    limb(wood, "M11 13 L21 38", 2.6),
    part(wood, "M2 11 L17 2 L25 14 L10 24 Q2 20 2 11Z", { shadow: 3 }),
    crease("M5 13 L8 11 M8 18 L11 16 M15 11 L18 9", "shadow"),
    patch(leaf, "M8 6 L11 4 L19 19 L16 21Z"),
    part(cream, "M17 2 Q22 1 25 7 Q28 13 25 15 Q21 16 18 10 Q15 4 17 2Z", { shadow: 1 }),
    crease("M20 5 Q24 7 23 11 Q20 10 20 6", "shadow"),
    // Roots for limbs
    part(wood, "M41 46 Q51 45 53 53 Q54 57 61 58 L62 61 L55 60 L52 58 L51 61 L44 61 Q48 56 46 54 L39 53Z"),
    limb(wood, "M51 38 L58 42", 4),
    part(wood, oval(59, 39, 3.5, 4)),
    crease("M59 38 L62 38 M59 40 L62 40"),
    part(wood, "M30 42 L35 49 Q27 51 26 56 L30 61 L25 61 L22 58 Q17 61 8 61 L9 59 Q17 57 19 52 Q22 45 30 42Z"),
    crease("M27 47 Q21 51 21 56", "shadow"),
    // Body
    part(beet, "M29 23 L53 22 Q59 35 52 45 Q47 51 40 52 Q37 53 35 58 Q32 54 33 50 Q22 42 29 23Z", { shadow: 2 }),
    patch(cream, "M26 47 L32 46 L35 49 L39 46 L43 49 L46 45 L54 45 L46 60 L30 60Z"),
    shine("M29 27 L33 27 L31 36 L28 36Z"),
    // Helmet
    part(clay, "M34 10 L50 11 L53 21 L30 20Z", { shadow: 3 }),
    crease("M34 16 L36 14 L38 16 L40 14 L42 16 L44 14 L46 16 L48 14 L50 16", "base", cream),
    part(clay, "M28 18 Q42 21 56 20 L56 24 Q42 26 27 22Z", { shadow: 1 }),

    // Face
    pixels(33, 26, "kkkk..... kwwkkkk.. kwwwgkkkk kwwgkkgk. kwwGkkGk. .kwGGGk.. ..kkkk...", INKS),
    pixels(47, 27, "...kkk kkkkwk kwkkwk kgkkwk kGGGk. .kkk..", INKS),
    pixels(40, 38, "kkkkkkkkk kwwwwwwwk kmmmmmmmk kmmpppmmk .kpppppk. ..kkkkk.."),
    part(cream, "M45 35 Q41 33 38 36 Q34 37 31 33 Q31 41 39 39 L45 37 L49 39 Q55 39 56 33 Q53 36 50 35 Q47 33 45 35Z", {
      shadow: 1,
    }),
    // Near arm
    limb(wood, "M28 35 L24 39 L19 32", 4),
    part(leaf, "M31 31 Q25 27 23 34 L26 34 L26 38 L29 36 L31 37Z"),
    part(wood, oval(18, 30, 4)),
    crease("M15 29 L18 28 M15 32 L19 31"),
  ],
  projectile: [
    streak(leaf.base, "M12 22 Q17 14 27 13 M15 26 Q20 19 27 18"),
    limb(wood, "M15 41 L38 32", 4),
    part(leaf, "M22 37 Q18 30 12 32 Q14 39 22 37Z"),
    part(wood, "M29 20 L44 15 L53 41 Q47 50 38 46Z", { shadow: 3 }),
    crease("M34 25 L35 28 M41 24 L42 27 M45 37 L47 42 M40 39 L41 43", "shadow"),
    patch(leaf, "M31 32 L48 26 L49 30 L32 36Z"),
    part(cream, "M29 20 Q29 15 35 13 Q42 12 44 15 Q44 20 38 22 Q31 23 29 20Z", { shadow: 1 }),
    crease("M33 18 Q35 15 40 16 Q39 19 34 19", "base", wood),
  ],
};

/**
 * The seedling stands first and the old root second, and this order sets their neighbouring codes
 * in the gallery: the second creature's code is the first's plus 1. Swapping them would exchange
 * their pictures under the existing keys, for bodies and projectiles alike.
 */
export const myoLine: EvolutionLine = [myo, rootcap];
