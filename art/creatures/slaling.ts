/*
 * Builds a small slime and the king it grows into, each from a body and a projectile drawing, and
 * pairs them as an evolution line. Both are a violet mass with lime poison laid over it, and the
 * face comes after the poison so that eyes and mouth stay on top. Colour letters are given call by
 * call instead of in one shared map, because l stands for lime.light in the spots on the slime but
 * for wood.light on the king's raised hand. Long outlines are split over two or three lines inside
 * template strings, where the line break merely separates path commands.
 */
import { crease, limb, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { gold, lime, swamp, violet, wood } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/** A cheeky slime that surges along with its tongue out. The splash of poison on its head is its first crown. */
const slaling: Creature = {
  body: [
    part(
      violet,
      `M5 50 Q3 44 7 43 Q11 43 10 48 Q11 54 17 51 Q22 48 22 41 Q22 27 39 27 Q56 27 56 42 Q56 50 49 54
       Q47 56 51 57 Q55 58 53 61 L42 61 Q40 59 37 61 L24 61 Q22 59 19 61 Q7 61 5 50Z`,
      { shadow: 2 },
    ),
    shine("M23 48 Q21 52 16 54 L17 52 Q21 51 23 46Z"),
    shade("M30 52 Q40 57 52 52 L48 58 Q36 58 30 52Z"),
    pixels(11, 52, ".........gl. gl......gggg gg......gggg ....l....gg.", { g: lime.base, l: lime.light }),
    pixels(6, 45, "w w"),
    // Splash
    part(
      lime,
      `M22 38 Q22 32 28 28 Q28 25 25 24 Q23 20 27 20 Q30 20 30 24 Q33 28 35 24 L35 20 Q33 16 37 16
       Q41 16 39 20 Q39 27 43 26 Q45 25 45 22 Q47 19 50 21 Q51 24 48 25 L48 28 Q53 30 55 35 Q52 36 50 33
       Q46 32 45 35 Q43 37 42 34 Q39 31 33 33 Q29 34 29 41 Q27 45 25 41 Q25 37 22 38Z`,
      { shadow: 1 },
    ),
    pixels(26, 29, "...ww .ww.. w...."),
    // Face
    pixels(33, 36, "..kkkk. .kkkkkk kwwkkkk kwwkkkk kkkkkkk kkggkwk .kgllk. ..kkk..", { g: lime.base, l: lime.light }),
    pixels(47, 38, "...kkk .kkk.. kkk... ..kkk. ....kk"),
    pixels(31, 44, "ppp"),
    pixels(52, 44, "pp"),
    pixels(38, 45, "k..........k .kkkkkkkkkk. ..wwkpppk... ..w.kpmpk... ....kpmpk... ....kpppk... .....kkk...."),
    part(violet, oval(14, 37, 3), { shadow: 1 }),
    pixels(12, 35, ".w w."),
    part(violet, oval(10, 29, 2)),
  ],
  projectile: [
    part(lime, oval(16, 25, 2)),
    part(violet, oval(19, 40, 2)),
    part(violet, "M16 32 Q27 30 33 25 Q42 18 49 26 Q53 32 49 38 Q42 46 33 39 Q27 34 16 32Z"),
    patch(lime, `${oval(43, 35, 3)}${oval(36, 33, 1.5)}${oval(46, 29, 1)}`),
    pixels(37, 25, "..www .ww.. w...."),
  ],
};

/** The slime has risen: a gloating king with hands of mud, a beard of poison and a bulrush sceptre. */
const slaking: Creature = {
  body: [
    // Sceptre
    limb(swamp, "M58 58 L58 3", 2),
    part(wood, "M55 8 Q58 2 61 8 L61 17 Q58 22 55 17Z"),
    // Body, surging forward on a wave of itself
    part(
      violet,
      `M27 28 L48 28 Q55 38 51 48 Q49 55 56 57 Q58 61 52 61 L44 61 Q41 59 38 61
       L14 61 Q3 60 3 52 Q5 47 9 50 Q8 55 14 55 Q25 55 26 46 Q22 37 27 28Z`,
      { shadow: 3 },
    ),
    shine("M27 47 Q26 54 19 56 Q29 55 29 47Z"),
    pixels(30, 52, ".gl............ gggg........... .gg..........gl .....l.......gg", { g: lime.base, l: lime.light }),
    pixels(5, 51, "w w"),
    limb(violet, "M48 37 L56 40", 5),
    part(wood, "M53 36 Q57 31 62 35 L62 42 Q60 43 59 48 Q57 49 57 44 L53 42Z"),
    crease("M58 37 L61 37 M58 40 L61 40"),
    // Head
    part(violet, "M22 27 Q23 21 27 19 Q27 12 36 12 Q49 11 51 20 Q57 25 54 32 L46 39 L29 38 Q21 35 22 27Z", {
      shadow: 2,
    }),
    pixels(24, 21, "..w .w. .w. ... w.."),
    part(
      lime,
      `M25 30 Q38 36 54 28 Q55 35 52 38 Q52 45 49 44 Q47 43 47 41 Q44 42 44 49 Q46 54 42 54
       Q38 54 40 49 Q40 43 37 43 Q37 48 34 48 Q32 47 32 41 Q26 39 25 30Z`,
      { shadow: 1 },
    ),
    pixels(29, 35, "w.. .ww"),
    pixels(
      28,
      25,
      `
      kk.....................kk
      kkkk.................kkk.
      .kwwkkkkk.......kkkkkwwk.
      .kwwmmwwwkkkkkkkwwwmmwk..
      ..kwmmmwmmwwwmwwmwmmmmk..
      ..kmmmmmmmmwmmwmmmmmmk...
      ...kmmmmmppppppmmmmmk....
      ....kkwmppppppppmwkk.....
      ......kkkkkkkkkkkk.......`,
    ),
    pixels(29, 16, "kkkk...... .kkkkkk... kwwyykkkkk kwyykkyyk. kyyykkyyk. .kyykkyk.. ..kkkkk...", { y: gold.base }),
    pixels(43, 16, ".....kk ...kkk. kkkkyyk kwykkyk kyykkyk .kkkkk.", { y: gold.base }),
    part(gold, "M26 16 L21 6 L28 9 L32 2 L37 8 L43 3 L45 12 Q35 12 26 16Z", { shadow: 1 }),
    crease("M26 13 Q35 10 43 10", "shadow"),
    pixels(32, 7, ".p. pmm .m."),
    // The hand of mud, raised
    limb(violet, "M26 38 Q17 41 12 32", 7, { joined: true }),
    limb(wood, "M6 27 L3 22 L3 18", 3),
    limb(wood, "M9 25 L8 17 L9 13", 3),
    limb(wood, "M13 25 L14 18 L16 15", 3),
    part(
      wood,
      `M4 25 Q9 21 15 23 L16 27 L19 24 Q22 25 20 28 L16 33 L17 38 Q15 41 14 37
       L12 37 L12 43 Q10 45 9 42 L9 39 Q6 41 6 35 Q3 31 4 25Z`,
      { joined: true, shadow: 1 },
    ),
    shade("M7 29 Q10 26 13 28 L12 31 L9 32Z"),
    pixels(6, 25, ".ll l..", { l: wood.light }),
  ],
  projectile: [
    part(wood, oval(15, 22, 2)),
    part(wood, oval(14, 43, 2)),
    limb(wood, "M35 25 L43 18 L48 19", 4),
    limb(wood, "M37 29 L46 25 L51 28", 4),
    limb(wood, "M37 33 L46 33 L50 37", 4),
    part(
      wood,
      `M12 29 Q19 27 25 27 Q29 21 36 22 Q42 28 40 36 L38 39 L44 41 Q46 46 41 45
       L33 43 L32 47 Q30 49 29 46 L28 41 L24 38 L16 38 Q13 36 20 34 Q10 33 12 29Z`,
      { joined: true, shadow: 2 },
    ),
    shine("M28 28 L33 24 L35 25 L31 29 L30 33 L28 33Z"),
    patch(violet, "M10 24 L22 24 Q26 29 21 31 Q26 35 21 40 L10 40Z"),
  ],
};

/**
 * The slime stands first and the king it becomes second. In the king's drawings the order of the
 * mud hands matters: each finger is a limb that starts inside the palm, such as the one from 6, 27
 * up to 3, 18, and the palm follows the fingers so that it covers their roots. His grin is a grid
 * 25 cells wide and 9 high, so from 28, 25 it fills x 28 to 52 and y 25 to 33, across the top of
 * the beard. Moving head, beard or grin alone would pull the three apart.
 */
export const slalingLine: EvolutionLine = [slaling, slaking];
