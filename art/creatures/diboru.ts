/*
 * Builds two linked creatures as plain data when the module loads. Each has a body and a
 * projectile, and each of those is a list of shapes painted in order, so a later entry covers an
 * earlier one: dorashooter's far leg opens its list and the near leg closes it. Large masses are
 * paths in a material's colours, while eyes, mouths and fine metalwork are small text grids whose
 * letters are looked up in colour maps. The finished pair leaves the module as one ordered array.
 */
import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { ember, gold, ruby, slate, steel } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Gold for the eyes of both creatures. Some grids use k, w, m and p with no map at all, so pixels
 * supplies those letters itself and a map needs just the extra ones. In diboru's larger eye,
 * placed at 28, 27, the sixth row kkgggk. puts gold on x 30 to 32 at y 32.
 */
const INKS = { g: gold.base, l: gold.light };
/**
 * The letter l is gold.light in INKS but steel.light here, so handing a grid the wrong map
 * recolours it. The screw thread is 20 cells wide and 21 rows tall from 25, 41, which brings its
 * tip to x 30 and 31 on y 61. White space separates the rows, so the template can be indented, but
 * a gap inside a row must be a dot because a space would start a new row.
 */
const STEEL = { o: steel.outline, s: steel.shadow, b: steel.base, l: steel.light };

/** An imp with a screw loose: it wears the slotted head as a helmet and spins about on the point, cackling. */
const diboru: Creature = {
  body: [
    // Tail and wings
    limb(ruby, "M26 47 Q15 55 11 47", 2),
    part(ruby, "M7 48 L9 41 L15 46Z"),
    part(slate, "M47 36 Q52 27 61 25 Q58 31 62 36 Q57 34 56 40 Q52 37 49 42Z"),
    crease("M57 29 L52 37", "light"),
    part(slate, "M25 37 Q18 24 5 22 Q9 27 7 32 Q12 30 13 36 Q18 33 21 40Z"),
    crease("M10 25 L21 35", "light"),
    // Thread
    pixels(
      25,
      41,
      `..oooooooooooooo....
       ..ossssssssssssooo..
       ..ossssssssooollbso.
       ..obbbboooolllbbso..
       .ooooooolllllbbsoo..
       olllllllbbbbssoo....
       obbbbbbssssoossoo...
       .ooossooooossollso..
       ..obbbsssoollbbso...
       ..obboooolllbsoo....
       .oooolllllbsoo......
       ollllbbbssooso......
       .obbsssooossoo......
       ..oooossooolbso.....
       ...obooolllsoo......
       ..oollllbsoo........
       ..obbssooso.........
       ...ooobbso..........
       ....olbso...........
       ....olso............
       .....oo.............`,
      STEEL,
    ),
    // Head
    part(gold, "M48 22 Q53 20 53 14 Q58 21 51 27Z"),
    part(ruby, "M23 24 L51 27 Q53 42 37 42 Q25 41 23 33 L19 28 L23 28Z", { shadow: 2 }),
    part(steel, "M21 25 Q24 16 35 15 L35 20 L39 20 L39 15 Q51 17 53 27Z", { shadow: 2 }),
    shine("M26 22 Q28 18 32 18 L31 21 L29 22Z"),
    part(gold, "M27 21 Q23 19 23 15 Q17 21 24 24Z"),
    pixels(28, 27, "kkk.... .kkkkk. kwwkkkk kwwkkkk kkkkkkk kkgggk. .kkkk..", INKS),
    pixels(42, 28, "....kk .kkkk. kwwkkk kwwkkk kkkggk .kkkk.", INKS),
    pixels(33, 35, "kk.......... .kkkkkkkkkkk .kwwmmmmwwk. ..kwmpppwk.. ...kkkkkk..."),
  ],
  projectile: [
    streak(steel.shadow, "M11 26 L16 26 M11 38 L16 38"),
    part(
      steel,
      `M24 28 L28 28 L30 25 L32 28 L34 28 L36 25 L38 28 L40 28 L42 26 L44 29 L53 32
       L47 35 L46 38 L43 36 L41 36 L39 39 L37 36 L35 36 L33 39 L31 36 L24 36Z`,
      { shadow: 2 },
    ),
    crease("M30 27 L33 36 M36 27 L39 36 M42 28 L45 35"),
    crease("M29 27 L32 36 M35 27 L38 36 M41 28 L44 35", "light"),
    part(ruby, "M25 22 L25 42 Q18 41 17 34 L21 34 L21 30 L17 30 Q18 23 25 22Z"),
  ],
};

/** The imp has built itself a war machine: a cannon on its back, strutting legs and a furnace behind its teeth. */
const dorashooter: Creature = {
  body: [
    // Far leg, stepping out
    limb(steel, "M33 44 L36 51 L44 56", 5, { far: true }),
    part(ruby, "M41 55 L49 54 L56 61 L39 61Z", { far: true }),
    patch(steel, "M50 53 L58 61 L49 61Z"),
    // Screw tail
    part(steel, "M17 31 L17 41 L2 35Z"),
    crease("M8 33 L6 37 M12 32 L10 39"),
    // Cannon
    limb(steel, "M21 18 L23 28", 6, { far: true }),
    part(slate, "M7 16 Q6 9 14 8 L46 4 L48 13 L17 22 Q9 23 7 16Z", { shadow: 3 }),
    crease("M12 11 L42 7", "light", steel),
    patch(gold, "M22 5 L25 5 L28 21 L25 22Z"),
    part(steel, oval(15, 15, 3.5)),
    crease("M13 16 L16 13"),
    part(gold, "M43 3 L50 2 Q54 7 53 14 L46 15Z"),
    patch(slate, "M49 4 Q52 5 52 12 Q49 11 49 4Z", "outline"),
    // Hull and head in one casting
    part(gold, "M50 28 Q56 26 57 19 Q62 28 54 33Z"),
    part(slate, "M38 35 L58 35 L56 45 L38 45Z", { far: true }),
    patch(ember, oval(47, 43, 8, 5), "base"),
    patch(gold, oval(47, 44, 5, 3), "light"),
    part(ruby, "M15 34 Q17 26 28 25 L43 23 Q51 24 54 29 L61 31 L62 37 L45 38 L38 45 L26 47 Q15 45 15 34Z", {
      shadow: 3,
    }),
    pixels(20, 28, "...www .ww... w....."),
    part(steel, "M35 39 L43 45 L60 44 L57 49 L42 50 L35 45Z", { shadow: 2 }),
    pixels(47, 42, "......w.. .w...www. www..www."),
    pixels(48, 38, "www..www.kwwk .w....w..kwk. ..........k.."),
    part(gold, "M38 27 Q34 25 34 20 Q28 26 35 31Z"),
    pixels(40, 27, "kkk....... kwwkkk.... kwwlgkkk.. kllgkkgkkk kgggkkggk. .kggkkgk.. ..kkkkk...", INKS),
    pixels(58, 33, "kk"),
    // Near leg
    limb(steel, "M14 49 L19 56", 5),
    part(ruby, "M19 36 L30 42 L17 51 L12 47Z"),
    part(gold, oval(14, 49, 3)),
    part(steel, oval(25, 39, 5.5)),
    crease("M22 36 L27 41 M23 36 L28 41"),
    part(ruby, "M15 55 L24 55 L31 61 L11 61Z"),
    patch(steel, "M25 54 L33 61 L24 61Z"),
  ],
  projectile: [
    part(ember, "M22 27 L14 26 L16 29 L11 32 L16 35 L14 38 L22 37Z"),
    patch(gold, "M22 29 L15 32 L22 35Z", "light"),
    part(slate, "M33 27 Q29 18 19 16 Q23 21 22 25 L24 32 L22 39 Q23 43 19 48 Q29 46 33 37Z"),
    part(ruby, "M22 27 L30 25 L41 25 L41 39 L30 39 L22 37Z", { shadow: 3 }),
    patch(gold, "M25 24 L28 24 L28 40 L25 40Z"),
    pixels(31, 29, ".ooo. olloo olobo oobso .ooo.", STEEL),
    part(steel, "M39 25 Q48 26 53 32 Q48 38 39 39Z", { shadow: 3 }),
    crease("M42 26 L44 36 M46 28 L48 34"),
  ],
};

/**
 * Earlier form first, then the one it grows into. The two constants are not exported, so this
 * array is how other modules reach them.
 */
export const diboruLine: EvolutionLine = [diboru, dorashooter];
