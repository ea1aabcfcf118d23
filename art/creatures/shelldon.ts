/*
 * Draws two forms of one creature as stacked vector shapes with small pixel grids on top, then
 * groups them as an evolution line. Each creature holds a body and a projectile, both lists that
 * run from back to front: tail and far leg come early, eyes and mouth late. Palette entries colour
 * the shapes, while the grids pick their colours letter by letter. Coordinates stay between 0 and
 * 63, the feet of both forms end at y 61, and the heads, the jab and the gust of fire all point
 * towards larger x.
 */
import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { cream, gold, ice, ruby, sea } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Maps the letters in the pixel grids below to palette colours, for both creatures: c for claws, g
 * inside the eyes, o for the lines of mouth and nostril. Rows are parted by spaces and a dot
 * leaves its cell empty. So "c... c.c." placed at 49, 59 puts claws at x 49 on row 59 and at x 49
 * and 51 on row 60, flush with a sole that ends at y 61. The letters k, w, m and p are not listed
 * here; the cheek "ppp" is even drawn with no map, so its colour comes from pixels itself.
 */
const INKS = { g: gold.base, o: sea.outline, c: cream.light };

/** A dragonet that lives in a striped seashell, and sticks its neck out to pick fights with anything bigger. */
const shelldon: Creature = {
  body: [
    part(sea, "M17 57 Q7 59 3 52 Q8 54 14 51Z"),
    part(sea, "M41 50 L47 49 L49 57 L53 59 L53 61 L44 61Z", { far: true }),
    pixels(49, 59, "c... c.c.", INKS),
    part(sea, "M16 52 L24 53 L23 58 L25 61 L15 61Z"),
    pixels(21, 59, "c... c.c.", INKS),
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
    pixels(36, 59, "c.c.. c.c.c", INKS),
    // Head
    part(gold, "M46 24 Q48 21 47 17 Q52 21 51 27Z"),
    part(sea, "M32 33 Q32 22 43 22 Q54 22 55 32 Q61 32 60 38 Q59 44 47 45 Q33 45 32 33Z", { shadow: 2 }),
    patch(cream, "M38 46 Q42 39 50 40 L62 39 L62 46Z"),
    part(gold, "M35 27 Q32 23 33 17 Q36 21 40 23Z"),
    pixels(38, 28, "kk..... .kkkk.. kwwkkkk kwwkkkk kkkkkkk kkkkkkk kkgggkk .kgggk.", INKS),
    pixels(50, 28, "...k .kkk kwkk kwkk kkkk kggk", INKS),
    pixels(57, 34, "o", INKS),
    pixels(45, 37, "o............. .o...........o ..ooooooooooo. ..owwmmmmwo... ...ompppmo.... ....ooooo.....", INKS),
    pixels(35, 37, "ppp"),
  ],
  projectile: [
    // A gust of blue fire, curled like the shell
    part(
      sea,
      "M12 32 Q20 31 23 28 L20 24 L28 25 L27 19 L34 20 Q52 14 53 31 Q53 48 35 44 L28 46 L29 40 L21 41 L24 36Z",
      { shadow: 0 },
    ),
    patch(
      ice,
      "M18 32 L27 29 L26 27 L32 27 L31 22 L35 23 Q51 16 52 31 Q51 45 36 42 L32 43 L32 38 L27 38 L28 35Z",
      "base",
    ),
    patch(ice, "M27 32 L35 29 Q39 21 46 23 Q53 31 48 38 Q41 44 35 35Z", "light"),
    streak(sea.base, "M35 31 Q38 26 42 26 Q48 25 49 32 Q48 38 43 37 Q39 35 41 32 Q43 30 45 32", 2),
  ],
};

/** Out of its shell and into the ring: the champion wears the old home as a helmet and leads with a jab. */
const panchidon: Creature = {
  body: [
    // Tail and legs
    part(sea, "M19 40 Q11 45 6 43 L2 38 Q0 47 8 49 L20 48Z"),
    part(sea, "M27 44 L37 43 L45 48 L43 56 L50 58 L50 61 L36 61 L37 53 L28 51Z"),
    pixels(45, 59, "c.c.. c.c.c", INKS),
    part(sea, "M16 45 L26 48 L20 54 L12 57 L15 59 L15 61 L4 61 L4 56 L12 51Z"),
    pixels(10, 59, "c.c.. c.c.c", INKS),
    // The jab
    part(sea, "M31 26 Q37 24 41 27 L49 25 L49 32 L41 33 Q36 36 31 34Z"),
    crease("M41 28 L41 30", "shadow"),
    part(cream, "M47 24 L50 23 L51 33 L48 33Z"),
    part(ruby, "M51 24 Q52 20 57 20 Q63 21 63 27 Q63 34 57 34 Q52 34 51 31Z"),
    shine(oval(58, 23, 2, 1.5)),
    part(ruby, "M51 30 Q55 28 58 31 Q58 35 54 35 Q52 34 51 30Z"),
    // Trunk
    part(sea, "M18 27 Q25 20 34 24 Q39 29 35 37 L31 45 L17 44Z"),
    patch(cream, "M28 25 L35 25 L35 36 L32 45 L25 45Z"),
    crease("M29 34 L34 34 M27 38 L32 38", "shadow"),
    part(ruby, "M16 44 L32 44 L39 45 L35 52 L27 50 L22 54 L13 49Z"),
    crease("M18 45 L15 49", "base", cream),
    part(cream, "M16 42 L33 42 L33 45 L16 45Z"),
    part(gold, oval(28, 44, 3.5, 3)),
    // Head
    part(sea, "M20 11 L33 7 Q38 8 39 12 L45 13 Q48 16 45 20 L40 24 L28 26 L20 22Z", { shadow: 1 }),
    patch(cream, "M28 27 L31 21 L47 19 L42 27Z"),
    pixels(31, 18, "oo............. .oooooooooooooo .owwowwowwoo... ..oooooooo.....", INKS),
    pixels(43, 15, "o", INKS),
    pixels(29, 11, "kkk...... kwkkkk... kwwgkkkkk kwwgkkwk. .kwggwk.. ..kkkk...", INKS),
    // Helmet
    part(cream, "M4 4 L14 4 L10 11Z"),
    part(cream, "M9 9 Q11 3 18 3 L22 5 L14 16 Q9 14 9 9Z"),
    patch(ruby, "M9 14 Q12 5 20 2 L22 5 Q15 8 13 16Z"),
    part(gold, "M29 6 Q35 5 37 1 Q40 6 35 10Z"),
    part(cream, "M14 15 Q15 4 26 3 Q34 3 37 9 Q30 7 27 11 Q28 21 22 22 Q15 22 14 15Z", { shadow: 1 }),
    patch(ruby, "M17 22 Q16 7 30 3 L33 5 Q20 9 21 23Z"),

    // Guard, cocked for the next blow
    limb(sea, "M19 27 L9 32 L13 36", 7, { joined: true }),
    part(cream, "M12 33 L15 31 L18 39 L14 40Z"),
    part(ruby, "M16 32 Q17 28 22 28 Q28 29 28 34 Q27 39 22 39 Q17 39 16 36Z"),
    shine(oval(23, 31, 2, 1.5)),
    crease("M18 35 Q21 34 23 37"),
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

/**
 * Order carries meaning here: the young form comes first and its champion second. Both creatures
 * are private to the module, so this array is the one way to reach them. They share INKS and
 * palette entries but no shapes: the cream and ruby stripes of the shell are drawn again, by hand,
 * for the helmet, so a change to the shell's look has to be made in both. Within each body the
 * stripes directly follow the piece they colour, and some run a little past its edge, so keep such
 * pairs together when reordering.
 */
export const shelldonLine: EvolutionLine = [shelldon, panchidon];
