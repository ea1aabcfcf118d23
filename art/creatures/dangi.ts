/*
 * Draws a running noodle pot and the stove golem that it becomes, and exports the two as a pair.
 * Both are built in the same order around a pot: the vessel, then what fills its mouth, then the
 * steel rim, which covers the seam between them. Noodles listed after the rim hang over it, and
 * those listed before the pot come out from behind. The same noodle material serves as food in one
 * and as muscle in the other, where the strokes are 7 or 8 wide instead of 2 or 3.
 */
import { crease, limb, oval, part, patch, pixels, streak } from "../paint/drawing";
import { cream, ember, leaf, material, ruby, slate, steel, sun } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * The colours go in the order outline, shadow, base, light. Three come from sun and only the base
 * is its own, so noodles stay in tune with the sun colour, yet can be told from it where both are
 * used, as around the golem's eyes. Being a full material, it can be given to strokes, to filled
 * shapes and to creases alike. A change here reaches the pot's chopstick hand, the golem's limbs
 * and moustache, and the strands in the pot's projectile.
 */
const noodle = material(sun.outline, sun.shadow, 0xffe384, sun.light);

/** A pot that is always late for supper, running with its lid askew and its noodles streaming behind. */
const dangi: Creature = {
  body: [
    // Legs
    part(slate, "M25 53 L29 56 L22 60 L17 59 L15 54 L18 53 L20 56Z"),
    part(slate, "M37 54 L42 54 L43 58 L48 58 L48 61 L39 61Z"),
    // Chopsticks
    limb(noodle, "M48 46 Q56 47 56 39", 3),
    streak(ruby.outline, "M54 37 L54 23 M56 37 L56 23 M55 22 L55 23 M57 37 L60 24 M59 37 L62 24 M61 23 L62 23"),
    streak(ruby.light, "M55 37 L55 24 M58 37 L61 24"),
    part(noodle, oval(56, 39, 3)),
    // Streaming noodles
    limb(noodle, "M24 28 Q19 23 15 27 Q11 31 7 26", 2),
    limb(noodle, "M22 31 Q17 30 14 34 Q10 38 5 34", 2),
    limb(steel, "M20 39 L14 40 Q13 45 20 45", 2),
    // Pot
    part(ruby, "M20 34 L50 36 Q53 48 47 54 Q34 59 23 53 Q16 46 20 34Z", { shadow: 3 }),
    pixels(21, 41, "w w w . w"),
    part(noodle, "M21 33 Q21 24 32 24 Q46 21 50 35Z", { shadow: 1 }),
    crease(
      "M25 27 Q22 30 24 33 M31 26 Q28 29 31 31 L31 34 M35 26 Q32 28 35 31 L34 34 M39 25 Q36 28 38 31 L38 34",
      "shadow",
    ),
    part(cream, oval(44, 30, 4, 4.5), { shadow: 1 }),
    patch(ember, oval(44, 30, 2), "base"),
    limb(steel, "M20 33 Q34 38 51 35", 3),
    limb(noodle, "M27 32 Q24 35 26 38 Q28 41 25 44", 2),
    // Lid
    part(slate, oval(30, 17, 3, 2)),
    part(ruby, "M20 26 Q22 18 31 18 Q39 17 44 22 Q33 27 20 26Z", { shadow: 1 }),
    pixels(25, 20, ".ww w.."),
    part(steel, "M18 26 Q33 24 46 20 L46 22 Q33 27 19 28Z", UNLIT),
    // Face
    pixels(31, 40, ".kkkk. kwwkkk kwwkkk kkkkkk kkyywk .kyyk. ..kk..", { y: ember.base }),
    pixels(44, 40, ".kkk. kwkkk kwkkk kkkkk kkywk .kyk. ..k..", { y: ember.base }),
    pixels(37, 47, "kkkkkkk kwwwwwk kmmmmmk .kpppk. ..kkk.."),
    pixels(29, 47, "ppp"),
  ],
  projectile: [
    limb(ruby, "M40 17 L47 47", 2),
    limb(noodle, "M13 23 Q17 19 21 23 T29 24 T37 24 Q45 21 49 25", 3),
    limb(noodle, "M17 30 Q21 26 25 30 T33 30 T41 29 Q47 26 51 31", 3),
    limb(noodle, "M12 38 Q16 33 20 37 T28 37 T36 36 Q46 32 50 36", 3),
    limb(noodle, "M20 44 Q24 40 28 43 T36 42 Q44 38 48 41", 3),
    limb(ruby, "M47 16 L42 48", 2),
    pixels(31, 23, "gg..... gg..... ....... ....... ....... ....... .....gg .....gg", { g: leaf.base }),
  ],
};

/** A stove of a golem that stamps like a wrestler, with noodles for muscles, a lid for a shield and a ladle. */
const dangiGolem: Creature = {
  body: [
    // Ladle
    limb(steel, "M10 33 L7 13", 2),
    part(steel, oval(8, 8, 6, 6), { shadow: 2 }),
    patch(steel, oval(8.5, 8, 4), "shadow"),
    patch(steel, oval(10, 9.5, 2.5), "base"),
    // Legs, one raised to stamp
    limb(noodle, "M40 49 L49 47 L52 52", 8, { shadow: 1 }),
    crease("M46 46 L50 46 L53 51 M46 49 L49 49", "shadow"),
    part(slate, "M47 53 L55 49 L61 51 L62 54 L49 59Z"),
    patch(steel, "M47 57 L63 51 L63 60 L47 60Z", "base"),
    limb(noodle, "M25 49 L18 52 L18 56", 8, { shadow: 1 }),
    crease("M20 49 L16 52 L16 55 M21 53 L19 55", "shadow"),
    part(slate, "M13 55 L23 55 L26 61 L10 61Z"),
    patch(steel, "M9 59 L27 59 L27 62 L9 62Z", "base"),
    // Arms
    limb(noodle, "M43 35 Q51 40 54 30", 7, { shadow: 1 }),
    limb(noodle, "M21 35 Q8 45 9 30", 8, { shadow: 1 }),
    crease("M17 35 Q10 40 10 31 M17 39 Q6 44 7 31", "shadow"),
    part(slate, "M4 24 Q8 20 13 23 L14 28 Q10 32 5 30Z", { shadow: 2 }),
    crease("M5 25 L9 24 M5 28 L9 27"),
    // Pot and firebox
    part(ruby, "M19 29 L45 29 Q51 41 44 50 Q33 58 22 51 Q13 42 19 29Z", { shadow: 3 }),
    pixels(20, 38, ".w w. w. .. w."),
    part(slate, "M28 52 L28 46 Q33 40 39 46 L39 52 Q33 54 28 52Z", { far: true }),
    pixels(30, 45, "...o... .o.oo.. .ooyo.o ooyyooo oyywyyo oywwwyo .ywwwy.", { o: ember.base, y: sun.base }),
    // Head, in the mouth of the pot
    part(noodle, "M16 27 Q15 22 18 21 Q18 15 23 15 L42 16 Q48 20 47 27 L30 32Z", { shadow: 1 }),
    crease("M19 17 Q20 20 17 22 Q15 24 17 27 M22 17 Q23 20 20 23 Q19 25 21 28 M44 19 Q46 22 44 26", "shadow"),
    part(slate, "M24 15 L42 15 L41 27 Q33 30 25 27Z", { far: true }),
    limb(steel, "M16 28 Q31 34 46 28", 3),
    pixels(26, 18, "yy...........y ywwy.......ywy .ywyyy...yyyy. ..yyy.....yy..", { y: sun.base }),
    part(
      noodle,
      `M34 24 Q27 23 25 28 Q26 34 20 35 Q22 40 27 36 Q30 34 30 29
       L34 27 L37 29 Q37 37 43 36 Q40 33 42 28 Q40 23 34 24Z`,
      { shadow: 1 },
    ),
    crease("M32 25 Q27 26 27 31 Q27 35 23 36 M36 25 Q40 27 39 32", "shadow"),
    part(slate, oval(33, 5, 3, 2)),
    part(ruby, "M20 13 Q24 6 33 7 Q42 7 46 15Z"),
    pixels(25, 9, "..ww ww.."),
    limb(steel, "M18 13 Q32 16 46 16", 2),
    // Lid
    part(steel, "M51 11 Q57 9 60 22 Q62 36 57 37 Q51 37 49 24 Q48 13 51 11Z", { shadow: 1 }),
    part(ruby, "M53 14 Q60 13 61 23 Q62 33 57 34 Q51 27 53 14Z", { shadow: 2 }),
    pixels(54, 17, "w w w"),
    part(slate, oval(60.5, 23, 2, 2.5)),
  ],
  projectile: [
    streak(steel.shadow, "M11 30 Q12 22 23 20 M18 47 Q34 50 46 43"),
    part(steel, "M16 40 Q13 32 32 26 Q51 21 53 29 Q55 37 36 42 Q19 46 16 40Z", { shadow: 2 }),
    part(ruby, "M20 37 Q19 25 32 22 Q44 20 49 30 Q47 36 35 38 Q24 41 20 37Z", { shadow: 3 }),
    crease("M21 34 Q34 38 47 28", "shadow", noodle),
    pixels(23, 26, "...ww .ww.. w...."),
    limb(slate, "M29 25 L28 19 L35 17 L37 23", 2),
  ],
};

/**
 * The pot is the base and the golem the evolved form. In the pot's projectile one chopstick is
 * drawn before the noodles and one after, so the strands run between them. Each strand gives one
 * control point, and every T step mirrors the previous one: the first strand bends up towards (17,
 * 19), then down towards (25, 27), then up towards (33, 21). Moving the first control point
 * therefore reshapes the whole wave. In the golem the lid comes last, as it is held in front of
 * the arm.
 */
export const dangiLine: EvolutionLine = [dangi, dangiGolem];
