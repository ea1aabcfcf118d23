import { crease, oval, part, patch, pixels, streak } from "../paint/drawing";
import { cream, material, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const hide = material(0x571f30, 0xc4502f, 0xf08a3c, 0xffc574);
const INKS = { t: teal.base, T: teal.light, c: cream.light, o: hide.outline, d: teal.shadow };

/** Too impatient to finish hatching, it scampers along with the egg still on its rump and a piece on its head. */
const dinogu: Creature = {
  body: [
    part(hide, "M15 50 Q6 49 5 37 Q10 43 16 42Z"),
    part(hide, "M40 48 L46 49 L51 52 L50 56 L46 56 L40 54Z", { far: true }),
    pixels(49, 53, "c . c", INKS),
    part(hide, "M17 53 L24 55 L23 58 L24 61 L16 61 L15 58Z"),
    pixels(19, 60, "c.c.c", INKS),
    part(hide, "M24 40 L38 40 L44 48 Q42 56 32 56 L24 55Z"),
    part(cream, "M29 36 L26 40 L30 43 L26 47 L30 50 L26 53 L28 57 Q12 59 11 47 Q12 35 29 36Z", { shadow: 2 }),
    patch(teal, oval(19, 43, 3, 2) + oval(22, 52, 2) + oval(12, 50, 2)),
    part(hide, "M32 49 L39 50 L39 57 L41 58 L41 61 L33 61Z", { joined: true }),
    pixels(36, 60, "c.c.c", INKS),
    // Head
    part(hide, "M31 36 Q31 24 43 24 Q54 24 55 35 Q59 37 59 41 Q58 48 46 48 Q31 48 31 36Z", { shadow: 2 }),
    patch(cream, "M38 49 Q41 44 45 43 L60 43 L58 50Z"),
    part(cream, "M28 35 Q24 19 39 17 Q50 16 54 26 L50 24 L47 28 L43 25 L39 29 L35 27 L33 34 L31 32Z", { shadow: 1 }),
    patch(teal, oval(33, 24, 3, 2) + oval(43, 20, 3, 2)),
    crease("M39 27 L38 25 L39 23", "shadow"),
    pixels(37, 32, "..kkk.. .kkkkk. kkwwkkk kkwwkkk kkkkkkk kdkkkwk .ktTtk. ..kkk..", INKS),
    pixels(49, 31, ".kk. kwwk kwwk kkkk kkkk kttk .kk.", INKS),
    pixels(55, 32, "...o. ..oTo .oTto oTtto otddo", { ...INKS, o: teal.outline }),
    pixels(54, 39, "o", INKS),
    pixels(44, 41, "o............. .ooooooooooooo .ommmmmwwo.... ..ompppmo..... ...ooooo......", INKS),
    pixels(34, 41, "ppp"),
  ],
  projectile: [
    streak(cream.shadow, "M11 27 L19 27 M14 34 L21 34"),
    part(cream, "M15 41 L22 39 L20 45Z"),
    part(cream, "M18 18 L25 20 L21 24Z"),
    part(cream, "M30 18 Q50 18 52 32 Q50 46 29 46 L33 41 L26 37 L32 32 L26 27 L33 24Z", { shadow: 3 }),
    patch(teal, oval(40, 25, 3, 2) + oval(46, 34, 3) + oval(37, 39, 2)),
    crease("M32 32 L36 31 L38 33"),
  ],
};

/** Head down, pawing the ground for the charge. The eggshell that it never shed has grown into a jagged frill. */
const kerato: Creature = {
  body: [
    // Tail and far legs
    part(hide, "M12 36 Q1 31 2 15 Q7 25 16 25Z"),
    patch(teal, "M0 12 L8 20 L5 22 L4 25 L0 24Z"),
    part(hide, "M17 44 L25 46 L22 54 L24 58 L24 61 L16 61 L15 53Z", { far: true }),
    part(hide, "M40 48 L48 49 L55 55 L55 59 L49 60 L41 55Z", { far: true }),
    pixels(53, 56, "cc .. cc", INKS),
    // Trunk
    part(hide, "M8 34 Q10 22 25 21 L42 28 L44 50 Q30 56 17 50Z", { shadow: 3 }),
    patch(cream, "M16 48 Q28 50 44 46 L44 58 L16 58Z"),
    patch(hide, "M11 24 L15 23 L17 32Z M17 20 L22 20 L22 33Z", "shadow"),
    part(teal, "M10 28 L8 21 L14 24Z M15 23 L15 17 L20 21Z", { shadow: 1 }),
    part(hide, "M7 38 Q9 31 17 35 Q22 41 16 48 L11 52 L10 56 L12 58 L11 61 L3 61 L2 52 L6 46Z", { joined: true }),
    patch(hide, "M8 35 L12 34 L12 41Z", "shadow"),
    crease("M16 36 Q21 41 15 47"),
    crease("M4 52 L7 53 M8 44 L11 45", "shadow"),
    pixels(5, 59, "oc.oc. occocc", INKS),
    part(hide, "M23 41 Q27 35 34 39 L34 50 L37 56 L40 58 L40 61 L29 61 L27 55 L23 49Z"),
    crease("M28 52 L32 51 M29 55 L33 54", "shadow"),
    pixels(31, 59, "oc.oc.oc. occoccocc", INKS),
    // Frill
    part(
      cream,
      "M35 46 L27 41 L29 37 L22 32 L26 28 L21 20 L27 19 L26 10 L33 12 L36 4 L41 10 L47 6 L48 14 L52 16 L49 34Z",
      { shadow: 2 },
    ),
    patch(teal, oval(30, 23, 2) + oval(34, 17, 3, 2) + oval(43, 15, 2) + oval(29, 32, 2)),
    patch(cream, oval(42, 34, 10, 14), "shadow"),
    crease("M27 19 L30 19 M40 10 L39 13 L40 15 M26 28 L29 27", "shadow"),
    // Head
    part(teal, "M46 28 Q56 26 62 17 Q62 30 50 34Z", { far: true }),
    part(hide, "M34 37 Q35 27 44 28 Q50 29 54 38 L59 42 Q62 47 59 52 L56 50 L52 52 L42 51 Q34 47 34 37Z", {
      shadow: 2,
    }),
    patch(cream, "M38 52 L43 46 L57 47 L57 54Z"),
    pixels(41, 44, "oo.............. .oooo.......ooo. ..owwooooooo...o ..owo...owo....o ...o.....o......", INKS),
    part(teal, "M53 40 Q59 38 61 31 Q63 40 57 44Z", { shadow: 1 }),
    part(teal, "M40 30 Q50 28 56 17 Q56 31 44 35 Q41 34 40 30Z", { shadow: 2 }),
    pixels(40, 36, "kkk...... kkkkkk... .kwwkkkkk .kwwtkkw. .kwwTttw. ..kkkkk..", INKS),
    pixels(53, 44, "oo", INKS),
  ],
  projectile: [
    streak(hide.base, "M11 21 L28 21 M17 46 L34 46 M38 42 L45 42"),
    part(teal, "M19 25 Q38 30 53 24 Q45 40 19 42Z", { shadow: 3 }),
    crease("M27 27 Q30 34 27 40 M33 28 Q35 33 33 38 M39 28 Q41 32 39 36", "shadow"),
    crease("M23 29 Q36 32 47 28", "light"),
    part(cream, "M20 24 Q26 34 20 43 L13 42 L16 38 L11 34 L16 30 L13 25Z"),
    patch(teal, oval(19, 32, 2)),
  ],
};

export const dinoguLine: EvolutionLine = [dinogu, kerato];
