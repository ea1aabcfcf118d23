import { crease, limb, oval, part, patch, pixels, shine, streak } from "../paint/drawing";
import { ember, gold, ruby, slate, steel } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const FACE = { g: gold.base, l: gold.light };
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
    pixels(28, 27, "kkk.... .kkkkk. kwwkkkk kwwkkkk kkkkkkk kkgggk. .kkkk..", FACE),
    pixels(42, 28, "....kk .kkkk. kwwkkk kwwkkk kkkggk .kkkk.", FACE),
    pixels(33, 35, "kk.......... .kkkkkkkkkkk .kwwmmmmwwk. ..kwmpppwk.. ...kkkkkk..."),
  ],
  projectile: [
    streak(steel.shadow, "M11 26 L16 26 M11 38 L16 38"),
    part(
      steel,
      "M24 28 L28 28 L30 25 L32 28 L34 28 L36 25 L38 28 L40 28 L42 26 L44 29 L53 32 L47 35 L46 38 L43 36 L41 36 L39 39 L37 36 L35 36 L33 39 L31 36 L24 36Z",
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
    limb(steel, "M36 50 L45 56", 4, { far: true }),
    limb(slate, "M36 43 L35 50", 6, { far: true }),
    part(gold, oval(35, 51, 2.5), { far: true }),
    part(ruby, "M42 55 L51 55 L58 61 L39 61Z", { far: true }),
    patch(steel, "M51 54 L59 61 L51 61Z"),
    // Screw tail
    part(steel, "M18 30 L18 41 L13 40 L11 41 L9 38 L6 38 L1 33 L6 32 L7 30 L10 31 L12 29Z"),
    crease("M8 31 L6 37 M13 30 L11 39"),
    // Cannon
    part(slate, "M20 18 L32 17 L33 28 L20 28Z"),
    part(steel, "M18 12 L50 5 L52 15 L20 22Z", { shadow: 3 }),
    crease("M33 9 L37 17 M38 8 L42 16", "outline"),
    crease("M34 9 L38 17 M39 8 L43 16", "light"),
    part(gold, "M46 4 L53 2 L56 16 L49 17Z"),
    part(slate, "M53 2 Q57 1 59 8 Q60 16 56 16 Q52 12 53 2Z"),
    pixels(55, 5, "k.. kk. kk. kgk kgk .kk .kk ..k", FACE),
    part(steel, "M6 15 L11 14 L12 20 L7 21Z"),
    part(ruby, "M10 15 Q10 9 17 9 L27 8 L30 21 L18 24 Q11 23 10 15Z"),
    patch(gold, "M24 7 L26 7 L29 22 L27 22Z"),
    part(steel, oval(18, 16, 4)),
    crease("M16 18 L20 13"),
    // Hull
    part(ruby, "M15 32 Q17 25 28 25 L40 25 L43 42 L30 46 Q16 45 15 32Z"),
    patch(slate, "M14 40 L44 39 L44 48 L14 48Z"),
    crease("M22 28 L23 30 M25 27 L26 30 M28 27 L29 30"),
    // Head
    part(gold, "M49 27 Q54 25 54 20 Q59 26 53 31Z"),
    part(slate, "M41 34 L59 34 L57 44 L41 44Z", { far: true }),
    patch(ember, oval(47, 41, 5, 3), "base"),
    part(steel, "M36 37 L44 43 L59 43 L59 45 L56 48 L42 48 L37 44Z", { shadow: 2 }),
    pixels(50, 40, ".w....w. www..www"),
    part(ruby, "M34 30 Q36 23 45 24 L53 28 L61 29 L62 35 L47 36 L42 40 L35 38Z", { shadow: 2 }),
    part(gold, "M40 26 Q36 24 36 19 Q30 25 37 30Z"),
    pixels(41, 27, "kkk...... kwwkkk... kwlggkkk. kgggkkgkk .kggkkgk. ..kkkkk..", FACE),
    pixels(52, 37, "www..www .w....w."),
    pixels(58, 31, "kk"),
    pixels(39, 42, "kk kk"),
    // Near leg
    limb(steel, "M15 49 L20 56", 5),
    part(slate, "M20 35 L30 40 L18 52 L12 47Z"),
    part(gold, oval(14, 49, 3.5)),
    part(steel, oval(25, 38, 6)),
    crease("M22 35 L28 41 M22 34 L28 40"),
    part(ruby, "M16 55 L26 55 L33 61 L11 61Z"),
    patch(steel, "M26 54 L34 61 L26 61Z"),
    crease("M25 56 L25 60"),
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

export const diboruLine: EvolutionLine = [diboru, dorashooter];
