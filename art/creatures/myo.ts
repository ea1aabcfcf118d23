import { crease, limb, part, patch, pixels, shine, streak } from "../paint/drawing";
import { clay, cream, leaf, material, wood } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const beet = material(0x4a1638, 0x9c2a62, 0xd84a80, 0xf78fb0);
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

/** A gnarled old root with a bristling moustache. It wears its outgrown pot as a helmet and swings a log for a hammer. */
const rootcap: Creature = {
  body: [
    // Hammer
    limb(wood, "M13 14 L17 44", 2.6),
    part(wood, "M4 6 L22 2 L25 17 L6 21 Q0 15 4 6Z", { shadow: 3 }),
    crease("M6 9 L9 8 M5 13 L10 12 M15 9 L19 8 M16 13 L19 12", "shadow"),
    patch(leaf, "M10 2 L13 2 L17 21 L14 21Z"),
    part(cream, "M22 2 Q27 2 28 9 Q29 16 25 17 Q21 17 20 10 Q19 3 22 2Z", { shadow: 1 }),
    crease("M23 6 Q26 7 25 13 Q22 13 22 7", "shadow"),
    // Plume
    part(leaf, "M43 13 Q33 13 31 2 Q41 2 43 13Z"),
    crease("M35 5 L41 11", "shadow"),
    part(leaf, "M44 13 Q51 5 62 11 Q55 17 44 13Z"),
    crease("M47 12 L57 10", "shadow"),
    part(leaf, "M43 13 Q41 3 53 1 Q53 10 43 13Z"),
    crease("M43 12 L49 4", "base", beet),
    // Far limbs
    part(wood, "M41 46 Q51 45 53 53 Q54 57 61 58 L62 61 L55 60 L52 58 L51 61 L44 61 Q48 56 46 54 L39 53Z"),
    part(wood, "M49 36 L56 40 L57 37 L62 38 L63 44 L58 47 L48 42Z"),
    crease("M59 40 L62 40 M59 43 L61 43"),
    // Body
    part(beet, "M29 25 L53 24 Q58 35 52 44 Q48 51 40 53 Q37 54 37 58 Q33 55 34 51 Q22 43 29 25Z", { shadow: 3 }),
    patch(cream, "M26 46 L32 45 L35 48 L39 45 L43 48 L46 44 L54 44 L46 60 L30 60Z"),
    crease("M36 50 L39 51", "shadow"),
    part(wood, "M28 45 L34 50 Q27 52 27 56 L31 61 L26 61 L23 58 Q19 61 12 61 L13 59 Q19 57 20 52 Q22 47 28 45Z"),
    crease("M27 48 Q22 52 22 56", "shadow"),
    // Helmet
    part(clay, "M34 12 L50 13 L53 23 L30 22Z", { shadow: 3 }),
    crease("M34 18 L36 16 L38 18 L40 16 L42 18 L44 16 L46 18 L48 16 L50 18", "base", cream),
    part(clay, "M28 20 Q42 23 56 22 L56 26 Q42 28 27 24Z", { shadow: 1 }),
    // Face
    pixels(34, 27, "kkkk..... kwwkkkk.. kwwwgkkkk kwwwGkgk. .kwwGGk.. ..kkkk...", INKS),
    pixels(47, 28, "...kkk kkkkwk kwgkwk kwGGk. .kkk..", INKS),
    pixels(41, 38, "kkkkkkkk kwwwwwwk kkmppmkk .kkkkkk."),
    part(cream, "M45 34 Q41 33 38 36 Q35 37 33 35 Q34 41 40 39 L45 37 L49 39 Q55 40 56 34 Q53 37 50 35 Q47 33 45 34Z", {
      shadow: 1,
    }),
    // Near arm
    part(wood, "M28 31 L30 38 Q26 43 22 41 L16 36 L19 31 L23 34Z"),
    crease("M20 35 Q23 39 27 37", "shadow"),
    part(wood, "M12 29 L18 28 L21 32 L20 37 L13 37 L11 33Z"),
    crease("M12 31 L16 31 M12 34 L16 34"),
    part(leaf, "M32 29 Q25 25 21 33 L25 33 L25 37 L28 34 L31 36Z"),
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

export const myoLine: EvolutionLine = [myo, rootcap];
