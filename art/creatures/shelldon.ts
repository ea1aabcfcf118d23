import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { cream, ember, gold, ruby, sea } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const FACE = { g: gold.base, o: sea.outline, c: cream.light };

/** A dragonet that lives in a striped seashell, and sticks its neck out to pick fights with anything bigger. */
const shelldon: Creature = {
  body: [
    part(sea, "M17 57 Q7 59 3 52 Q8 54 14 51Z"),
    part(sea, "M41 50 L47 49 L49 57 L53 59 L53 61 L44 61Z", { far: true }),
    pixels(49, 59, "c... c.c.", FACE),
    part(sea, "M16 52 L24 53 L23 58 L25 61 L15 61Z"),
    pixels(21, 59, "c... c.c.", FACE),
    // Shell, from its spire down to its lip
    part(cream, "M4 21 L13 23 L7 31Z"),
    part(cream, "M5 32 Q7 24 16 23 Q21 24 22 29 L11 39 Q6 38 5 32Z"),
    patch(ruby, "M4 35 Q9 26 20 24 L22 27 Q12 29 8 39Z"),
    part(cream, "M19 28 L21 20 L26 27Z M10 39 L3 42 L10 46Z"),
    part(cream, "M9 43 Q10 29 25 27 Q35 28 37 42 Q38 54 26 56 Q10 56 9 43Z", { shadow: 3 }),
    patch(ruby, "M10 50 Q12 33 29 27 L32 30 Q16 36 14 54Z M18 56 Q19 39 34 33 L36 37 Q23 42 22 57Z"),
    crease("M14 36 L18 32 M17 44 L20 39", "light"),
    part(cream, "M26 53 Q24 40 36 36 L40 50 L33 57 Q27 58 26 53Z"),
    // Chest and foreleg
    part(sea, "M34 40 L46 40 Q48 53 39 56 L30 55 Q28 45 34 40Z"),
    patch(cream, "M40 42 L48 42 L48 58 L37 58 Q41 50 40 42Z"),
    crease("M41 49 L45 49 M40 52 L44 52", "shadow"),
    part(sea, "M31 50 L37 50 L37 57 L41 59 L41 61 L31 61Z", { joined: true }),
    pixels(36, 59, "c.c.. c.c.c", FACE),
    // Head
    part(gold, "M46 24 Q48 21 47 17 Q52 21 51 27Z"),
    part(sea, "M32 33 Q32 22 43 22 Q54 22 55 32 Q61 32 60 38 Q59 44 47 45 Q33 45 32 33Z", { shadow: 2 }),
    patch(cream, "M38 46 Q42 39 50 40 L62 39 L62 46Z"),
    part(gold, "M35 27 Q32 23 33 17 Q36 21 40 23Z"),
    pixels(38, 28, "kk..... .kkkk.. kwwkkkk kwwkkkk kkkkkkk kkkkkkk kkgggkk .kgggk.", FACE),
    pixels(50, 28, "...k .kkk kwkk kwkk kkkk kggk", FACE),
    pixels(57, 34, "o", FACE),
    pixels(45, 37, "o............. .o...........o ..ooooooooooo. ..owwmmmmwo... ...ompppmo.... ....ooooo.....", FACE),
    pixels(35, 37, "ppp"),
  ],
  projectile: [
    part(
      ember,
      "M11 32 Q21 30 25 26 Q27 22 32 23 Q35 16 42 19 Q50 18 49 26 Q55 31 50 36 Q51 44 43 44 Q37 48 33 41 Q27 42 25 37 Q20 33 11 32Z",
    ),
    patch(
      gold,
      "M18 32 Q28 30 31 26 L35 27 Q38 20 43 23 Q47 23 45 28 Q52 32 46 35 Q47 41 41 40 Q37 43 35 37 L30 38 Q27 33 18 32Z",
      "base",
    ),
    patch(gold, "M26 32 Q38 27 43 29 Q47 32 42 35 Q36 36 26 32Z", "light"),
  ],
};

/** Out of its shell and into the ring: the champion wears the old home as a helmet and leads with a jab. */
const punchidon: Creature = {
  body: [
    // Tail and legs
    part(sea, "M22 41 Q14 48 8 47 Q4 46 2 42 Q1 51 9 53 Q17 54 26 48Z"),
    part(sea, "M30 44 L39 43 L47 49 L45 56 L52 58 L52 61 L38 61 L38 53 L31 51Z", { far: true }),
    pixels(47, 59, "c.c.. c.c.c", FACE),
    part(sea, "M19 44 L30 47 L25 54 L19 56 L22 59 L22 61 L10 61 L10 56 L16 51Z"),
    pixels(17, 59, "c.c.. c.c.c", FACE),
    // Leading glove
    limb(sea, "M37 31 L47 32", 7),
    part(cream, "M45 28 L49 27 L49 38 L45 37Z"),
    part(ruby, "M49 29 Q51 25 57 25 Q63 26 63 32 Q63 39 56 39 Q50 39 49 36Z"),
    shine(oval(58, 28, 2, 1.5)),
    part(ruby, "M49 35 Q53 33 57 36 Q57 40 53 40 Q50 39 49 35Z"),
    // Trunk
    part(sea, "M17 26 Q26 18 38 24 Q43 29 40 37 L36 45 L21 45 Q21 37 17 26Z"),
    patch(cream, "M30 25 L43 25 L39 45 L28 45 Q31 37 30 25Z"),
    crease("M32 32 L40 32 M31 36 L38 36", "shadow"),
    part(ruby, "M20 44 L37 44 L43 46 L38 52 L31 50 L27 54 L17 50Z"),
    crease("M22 45 L19 50", "base", cream),
    part(cream, "M20 42 L37 42 L37 45 L20 45Z"),
    part(gold, "M28 42 Q29 39 33 39 Q37 39 38 42 L35 47 L31 47Z"),
    crease("M31 41 L32 45 M35 41 L34 45", "shadow"),
    // Head
    part(sea, "M28 11 L41 7 Q46 8 47 12 L53 13 Q56 16 53 20 L48 24 L36 26 L28 22Z", { shadow: 1 }),
    patch(cream, "M36 27 L39 21 L55 19 L50 27Z"),
    pixels(39, 18, "oo............. .oooooooooooooo .owwowwowwoo... ..oooooooo.....", FACE),
    pixels(51, 15, "o", FACE),
    pixels(37, 11, "kkk...... kwkkkk... kwwgkkkkk kwwgkkwk. .kwggwk.. ..kkkk...", FACE),
    // Helmet
    part(cream, "M12 4 L22 4 L18 11Z"),
    part(cream, "M17 9 Q19 3 26 3 L30 5 L22 16 Q17 14 17 9Z"),
    patch(ruby, "M17 14 Q20 5 28 2 L30 5 Q23 8 21 16Z"),
    part(gold, "M37 6 Q43 5 45 1 Q48 6 43 10Z"),
    part(cream, "M22 15 Q23 4 34 3 Q42 3 45 9 Q38 7 35 11 Q36 21 30 22 Q23 22 22 15Z", { shadow: 1 }),
    patch(ruby, "M25 22 Q24 7 38 3 L41 5 Q28 9 29 23Z"),
    // Guard, cocked for the next blow
    part(sea, "M24 24 Q18 19 13 24 Q5 28 4 34 Q5 38 13 38 L16 31 L23 30Z", { joined: true }),
    crease("M13 25 L16 28", "shadow"),
    part(cream, "M11 31 L15 30 L16 39 L12 39Z"),
    part(ruby, "M15 31 Q17 27 23 28 Q29 29 29 34 Q28 40 22 40 Q16 40 15 37Z"),
    shine(oval(24, 31, 2, 1.5)),
    part(ruby, "M16 36 Q20 34 24 37 Q23 41 19 40Z"),
  ],
  projectile: [
    part(gold, "M30 20 L36 13 L40 19 L49 15 L48 23 L53 26 L50 32 L53 39 L47 41 L48 49 L40 45 L35 51 L30 43Z", {
      shadow: 0,
    }),
    streak(sea.base, "M11 26 L20 26 M13 32 L20 32 M11 38 L20 38", 2),
    part(cream, "M20 25 L27 24 L27 40 L20 39Z"),
    part(ruby, "M26 26 Q29 20 39 21 Q49 22 49 32 Q49 42 39 42 Q29 43 26 38Z"),
    shine(oval(40, 26, 4, 2)),
    crease("M38 25 L41 25", "light", cream),
    part(ruby, "M28 38 Q33 35 39 39 Q39 44 33 43 Q29 42 28 38Z"),
  ],
};

export const shelldonLine: EvolutionLine = [shelldon, punchidon];
