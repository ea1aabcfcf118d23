/*
 * Draws a hatchling and the horned beast it grows into from one hide and one set of grid letters,
 * so recolouring either constant changes both animals. Tails and far legs are listed early and
 * faces late, because each shape is painted over those before it. In dinogu the eggshell covers
 * the trunk, a near leg covers the shell, and the shell cap covers the head, so reordering them
 * changes what hides what. Spots are several ovals joined with + into one path, which works
 * because oval returns path text.
 */
import { crease, limb, oval, part, patch, pixels, streak } from "../paint/drawing";
import { cream, material, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Four colours from dark to light make a material that part, limb and patch accept just like the
 * imported cream and teal. It must stay above INKS, which reads hide.outline as the module loads.
 */
const hide = material(0x571f30, 0xc4502f, 0xf08a3c, 0xffc574);
/**
 * Case matters: t is the base teal and T the light one. The nose horn of dinogu passes a copy with
 * o replaced by teal.outline; the spread has to come first there, or the hide outline would win.
 * White space ends a row, so "c . c" at 49, 53 is a column with claws at y 53 and 55, while
 * "c.c.c" at 19, 60 is a single row with claws at x 19, 21 and 23.
 */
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

/** It rears before the charge. The eggshell that it never shed has grown into a jagged frill. */
const kerato: Creature = {
  body: [
    // Tail and far legs
    part(hide, "M15 48 Q1 46 2 31 Q6 39 15 38Z"),
    patch(teal, "M0 28 L8 35 L5 37 L4 40 L0 39Z"),
    part(hide, "M22 47 L31 48 L29 55 L33 58 L33 61 L23 61 L23 55Z", { far: true }),
    limb(hide, "M42 43 L52 48 L55 53", 7, { far: true }),
    pixels(52, 54, "ococo ococo", INKS),
    // Trunk
    part(teal, "M15 35 L13 27 L20 31Z", { shadow: 1 }),
    part(hide, "M11 42 Q13 32 26 28 L42 26 L45 43 Q34 52 19 51Z", { shadow: 3 }),
    patch(cream, "M20 49 Q34 46 45 39 L45 54 L20 54Z"),
    patch(hide, "M15 33 L19 31 L21 38Z M21 30 L25 28 L26 37Z", "shadow"),
    part(hide, "M11 43 Q15 38 21 42 Q25 48 18 53 L14 56 L17 58 L17 61 L6 61 L6 55 L10 50Z"),
    crease("M8 55 L11 56", "shadow"),
    pixels(11, 59, "oc.oc. occocc", INKS),
    part(hide, "M26 39 Q30 34 35 39 L38 45 L43 48 L44 55 L36 56 L35 51 L29 47Z", { joined: true }),
    crease("M26 40 Q27 46 31 48"),
    pixels(36, 53, "occoccoc occoccoc", INKS),
    // Frill
    part(cream, "M36 38 L29 35 L30 31 L23 27 L27 23 L21 16 L28 15 L26 7 L33 9 L36 2 L41 8 L46 5 L47 26Z", {
      shadow: 2,
    }),
    patch(teal, oval(29, 19, 2) + oval(33, 13, 2) + oval(40, 12, 2) + oval(30, 27, 2)),
    patch(cream, oval(42, 28, 10, 12), "shadow"),
    // Head
    part(teal, "M46 19 Q56 17 62 8 Q62 21 50 25Z", { far: true }),
    part(hide, "M34 28 Q35 18 44 19 Q50 20 54 29 L59 33 Q62 38 59 43 L56 41 L52 43 L42 42 Q34 38 34 28Z", {
      shadow: 2,
    }),
    patch(cream, "M38 43 L43 37 L57 38 L57 45Z"),
    pixels(41, 35, "oo.............. .oooo.......ooo. ..owwooooooo...o ..owo...owo....o ...o.....o......", INKS),
    part(teal, "M53 31 Q59 29 61 22 Q63 31 57 35Z", { shadow: 1 }),
    part(teal, "M40 21 Q50 19 56 8 Q56 22 44 26 Q41 25 40 21Z", { shadow: 2 }),
    pixels(40, 27, "kkk...... kkkkkk... .kwwkkkkk .kwwtkkw. .kwwTttw. ..kkkkk..", INKS),
    pixels(53, 35, "oo", INKS),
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

/**
 * Stages run from hatchling to adult. In kerato the order of the head pieces carries the depth:
 * the shadow oval around 42, 28 goes on the frill before the head, so it shows as a dark rim
 * behind the face, and one large horn is drawn before the head and the other after it.
 */
export const dinoguLine: EvolutionLine = [dinogu, kerato];
