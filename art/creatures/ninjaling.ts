/*
 * Describes a jelly ninja and the swordsman it becomes, as back-to-front lists of shapes that the
 * gallery renders. The throwing stars depend on exact centres. The projectile's tips (37, 15),
 * (49, 37), (27, 49) and (15, 27) are quarter turns about (32, 32), and its four shaded wedges all
 * start at that centre, so moving one tip alone would make the star lopsided. The star in the hand
 * is lit by four wedges that meet at (56, 41). In both, the hub is a 2 by 2 grid placed one pixel
 * up and left of the centre, which centres it.
 */
import { crease, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { gold, ice, navy, ruby, snow, steel } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/** A drop of moonlit jelly in a hood, skidding in with a star at the ready. It takes itself very seriously. */
const ninjaling: Creature = {
  body: [
    // Scarf ends
    part(ruby, "M25 46 Q17 48 13 43 Q9 40 3 42 L6 38 L4 35 Q12 34 16 39 Q19 43 26 42Z"),
    part(ruby, "M25 45 Q18 40 17 34 Q16 30 11 28 L16 27 L16 24 Q22 28 22 34 Q23 39 28 42Z"),
    // Jelly
    limb(ice, "M43 53 Q54 54 56 47", 4),
    part(ice, "M27 46 L46 46 Q51 53 47 58 Q46 61 39 61 L19 61 Q11 60 10 53 Q14 57 19 55 Q24 53 27 46Z", { shadow: 2 }),
    pixels(22, 53, "...ww ..ww. ww..."),
    pixels(39, 53, ".w.. w.w. .w..", { w: ice.light }),
    part(ice, oval(6, 49, 2)),
    // Hood
    part(navy, "M23 37 Q23 28 30 24 Q30 19 24 17 Q35 14 41 22 Q51 26 51 37 Q51 48 37 48 Q23 48 23 37Z", { shadow: 2 }),
    patch(ice, "M28 34 Q33 31 41 34 Q47 31 52 32 L52 42 Q41 44 30 43 Q27 39 28 34Z", "base"),
    pixels(31, 33, "kkk... .kkkkk kwwkkk kwwkkk kkkkkk kkggkk .kggk.", { g: gold.base }),
    pixels(44, 33, "..kkk kkkk. kwwk. kwwk. kkkk. kggk. .kk..", { g: gold.base }),
    pixels(37, 25, ".lg... lg.... lg.... gg...g .gggg. ..ss..", { g: gold.base, l: gold.light, s: gold.shadow }),
    part(ruby, "M23 42 Q37 46 50 42 Q50 48 42 50 Q30 51 24 47Z"),
    crease("M28 46 Q34 48 40 47", "shadow"),
    part(steel, "M55 38 L57 33 L58 39 L63 41 L58 43 L56 48 L54 43 L50 41Z", UNLIT),
    shine("M56 41 L57 33 L53 39Z M56 41 L63 41 L58 38Z M56 41 L50 41 L54 44Z M56 41 L56 48 L59 43Z"),
    pixels(55, 40, "kk kk"),
  ],
  projectile: [
    streak(ice.shadow, "M15 28 Q17 18 27 15 M48 36 Q46 46 37 49"),
    part(
      steel,
      "M28 27 Q28 19 37 15 Q34 22 37 28 Q45 28 49 37 Q42 34 36 37 Q36 45 27 49 Q30 42 27 36 Q19 36 15 27 Q22 30 28 27Z",
      { shadow: 0 },
    ),
    shade(
      `M32 32 L32 22 L37 15 L37 28Z M32 32 L42 32 L49 37 L36 37Z
       M32 32 L32 42 L27 49 L27 36Z M32 32 L22 32 L15 27 L28 27Z`,
    ),
    part(gold, oval(32, 32, 3)),
    pixels(31, 31, "kk kk"),
  ],
};

/** The slime has drawn itself up into a wandering swordsman, who lunges with the crescent moon for a blade. */
const zeru: Creature = {
  body: [
    // Blade
    part(snow, "M14 34 Q0 28 2 15 Q6 0 24 1 Q31 1 37 5 Q21 2 13 10 Q6 20 17 31Z", UNLIT),
    patch(ice, "M16 33 Q3 24 7 13 Q13 1 34 4 L20 20Z"),
    crease("M14 29 Q6 21 10 12 Q14 5 24 3", "shadow", ice),
    // Scarf
    part(ruby, "M35 24 Q29 24 26 21 Q22 18 15 21 L17 17 L14 14 Q23 12 27 17 Q30 20 36 20Z"),
    // Sash
    part(ruby, "M32 38 Q25 39 20 43 Q13 48 2 42 L5 46 L2 49 Q14 53 22 46 L32 41Z"),
    // Legs, melting back into jelly
    part(ice, "M15 53 L19 57 Q15 59 16 61 L6 61 Q3 60 3 58 Q9 59 15 53Z"),
    part(ice, "M48 54 L53 54 Q52 58 57 58 Q60 58 61 56 Q62 61 57 61 L46 61Z"),
    part(navy, "M32 39 L40 39 L51 43 Q56 49 57 56 L44 56 L43 50 L36 48 L29 54 L21 59 L13 53 L24 46Z"),
    patch(gold, "M42 54 L58 54 L58 57 L42 57Z M14 51 L24 58 L21 60 L11 54Z"),
    crease("M31 43 L19 52 M40 42 L49 46 L52 52", "light"),
    crease("M34 44 L24 54 M40 45 L46 48 L47 53"),
    // Far arm
    limb(ice, "M50 33 L57 33", 3),
    part(navy, "M43 28 L53 31 L52 40 Q45 38 42 33Z"),
    patch(gold, "M51 29 L54 29 L54 41 L50 41Z"),
    part(ice, "M55 31 L57 28 L58 30 L61 30 L62 33 L60 36 L55 35Z"),
    crease("M59 32 L61 32", "shadow"),
    // Body
    part(navy, "M34 27 L46 27 L44 33 L40 40 L32 40Z"),
    patch(snow, "M37 27 L46 27 L39 37Z", "base"),
    patch(ice, "M39 27 L44 27 L40 34Z", "base"),
    part(ruby, "M31 38 L41 39 L40 42 L31 41Z"),
    // Sword arm
    limb(ruby, "M16 33 L23 39", 2),
    part(navy, "M36 27 L36 33 L28 40 L24 33 L30 28Z"),
    patch(gold, "M23 32 L25 31 L30 39 L27 41Z"),
    part(ice, oval(21, 36, 3, 2.5)),
    part(gold, "M12 35 L18 29 L20 31 L14 37Z"),
    // Head
    part(ice, oval(43, 20, 9, 7.5), { shadow: 0 }),
    shade("M32 12 L54 12 L54 18 L36 17 L37 25 L32 25Z"),
    part(ruby, "M34 22 Q42 27 51 24 Q50 28 44 29 Q36 28 33 25Z"),
    part(navy, "M28 12 Q38 10 46 6 Q52 12 62 16 Q44 16 28 12Z", { shadow: 1 }),
    crease("M30 12 Q45 15 60 15", "base", gold),
    pixels(37, 18, "kkk.........kk .kkkkk...kkkk. .kwwgkk..kwgk. ..kkkk....kk..", { g: gold.base }),
    pixels(44, 1, "..ooo... .olgo... olgo.... olgo..oo olgooogo oggggggo .ossgso. ..oooo..", {
      o: gold.outline,
      l: gold.light,
      g: gold.base,
      s: gold.shadow,
    }),
  ],
  projectile: [
    streak(ice.shadow, "M12 24 L32 24 M17 32 L36 32 M12 40 L32 40"),
    part(ice, "M17 17 Q35 18 36 32 Q35 46 17 47 Q30 42 30 32 Q30 22 17 17Z"),
    part(gold, "M22 11 Q51 11 53 32 Q51 53 22 53 Q42 47 42 32 Q42 17 22 11Z", UNLIT),
    shine("M26 10 Q47 15 47 32 Q47 49 26 54 L56 54 L56 10Z"),
    glow(ice.light, "M46 20 Q57 32 46 44 Q53 32 46 20Z"),
  ],
};

/**
 * The jelly comes first and the swordsman second, giving them neighbouring codes in that order.
 * Neither has an attack pose, so each yields one body picture and one projectile picture; adding
 * an attackPose to either would be enough for the gallery to offer it under a cra key with the
 * same number as its body. The swordsman's list opens with the moon blade and ends with the head
 * and its crest, so anything added for him must be placed by depth: an entry at the end would lie
 * over his face, and one at the start would lie behind the blade.
 */
export const ninjalingLine: EvolutionLine = [ninjaling, zeru];
