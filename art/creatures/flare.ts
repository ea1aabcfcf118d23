import { crease, type Drawing, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { basalt, ember, ice, ruby, sea, sun } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/** Fire gives light, so it is painted in layers from the heart outwards and has no shaded side. */
const UNLIT = { shadow: 0, light: 0 };
const BLUE_HEAT = { b: sea.base, i: ice.base, d: sea.outline };

/** A show-off of a flame, skipping along in boots of coal with a blue-hot spark on its hand. */
const flare: Creature = {
  body: [
    // Tail
    part(ruby, "M30 54 Q21 60 13 56 Q7 52 7 45 Q10 49 12 49 L13 46 Q17 53 30 51Z", UNLIT),
    patch(ember, "M30 54 Q19 59 11 51 L16 53 L16 51 L30 51Z"),
    // Far limbs
    limb(ember, "M36 52 L42 54", 4),
    part(basalt, "M41 53 L45 52 Q46 48 49 49 Q51 53 46 58 L42 57Z"),
    crease("M49 51 L48 54 L45 57", "base", ember),
    limb(ember, "M38 48 L48 46 L53 42", 3),
    part(basalt, "M51 39 L54 40 L59 39 Q59 44 53 44Z"),
    part(sea, "M55 36 Q50 35 52 30 Q55 28 55 24 Q60 29 59 33 Q58 36 55 36Z", UNLIT),
    patch(ice, "M55 36 Q52 33 56 29 Q59 34 55 36Z"),
    pixels(55, 33, "w w"),
    // Body
    part(ember, "M31 43 L38 43 Q42 50 39 53 Q37 55 34 55 L32 58 L29 58 L29 54 Q25 50 31 43Z", { shadow: 1, light: 0 }),
    patch(sun, oval(35, 50.5, 3.2, 3.5), "base"),
    part(basalt, "M27 57 L32 57 Q37 57 36 61 L27 61Z"),
    crease("M28 60 L34 60", "base", ember),
    // Head
    part(basalt, "M41 25 Q46 22 45 17 Q51 22 46 29Z"),
    part(
      ruby,
      "M35 45 Q25 45 21 39 Q14 37 11 29 Q16 32 19 30 Q14 24 16 17 Q19 23 24 22 Q23 17 30 15 Q28 19 33 20 Q37 20 37 15 Q43 19 42 24 Q49 28 48 36 Q47 45 35 45Z",
      UNLIT,
    ),
    patch(
      ember,
      "M35 46 Q25 44 22 37 Q18 37 16 34 Q21 35 22 32 Q18 28 18 24 Q22 27 27 25 Q25 21 27 18 Q28 23 34 23 Q38 23 39 20 L41 25 Q50 28 49 37 Q47 46 35 46Z",
    ),
    patch(
      sun,
      "M36 45 Q27 44 26 37 L23 35 L27 34 L25 29 L31 30 Q30 27 31 25 Q34 28 37 27 L39 24 Q41 28 44 29 Q48 32 47 38 Q45 45 36 45Z",
    ),
    shine(oval(37.5, 37.5, 8, 6.5)),
    part(basalt, "M26 33 Q19 30 22 21 Q24 27 29 28 Q29 32 26 33Z"),
    pixels(30, 31, "k..... .kkkk. kwwkkk kwwkkk kkkkkk kbbbbk kbiibk .kkkk.", BLUE_HEAT),
    pixels(41, 31, "....k .kkk. kwwkk kwwkk kkkkk kbbbk kbiik .kkk.", BLUE_HEAT),
    pixels(35, 39, "m....m .mmmm. .mppm. ..mm.."),
    pixels(28, 39, "ooo", { o: ruby.light }),
    pixels(44, 40, "oo", { o: ruby.light }),
    // Near arm
    limb(ember, "M29 48 L24 48 L19 45", 3, { joined: true }),
    part(basalt, oval(17.5, 43.5, 2.6)),
  ],
  projectile: [
    part(
      ruby,
      "M42 22 Q33 20 27 23 Q22 23 19 20 Q20 26 25 28 Q17 31 11 29 Q15 35 23 35 Q21 39 17 41 Q24 43 29 40 Q35 44 42 42 A10 10 0 0 0 42 22Z",
      UNLIT,
    ),
    patch(ember, "M42 23 Q34 22 26 26 L31 29 Q25 32 19 32 Q24 34 29 34 L25 39 L31 37 Q36 42 42 41 A9 9 0 0 0 42 23Z"),
    patch(sun, "M43 25 Q38 24 33 27 L36 30 L28 32 L36 35 L34 37 Q39 40 43 39 A7 7 0 0 0 43 25Z"),
    shine(oval(44, 32, 5)),
    glow(ice.base, "M45 29 Q42 29 39 32 Q42 35 45 35 A3 3 0 0 0 45 29Z"),
    pixels(44, 31, "ww ww"),
    pixels(13, 24, "oo", { o: ember.base }),
    pixels(12, 38, "oo", { o: ember.shadow }),
  ],
};

const lavaWhirl: Drawing = [
  part(ruby, "M23 40 L45 39 Q46 46 41 51 Q41 57 48 57 Q55 57 56 61 L17 61 L20 58 Q29 58 28 52 Q23 47 23 40Z", UNLIT),
  patch(ember, "M24 44 L45 41 Q42 51 27 50Z M29 52 Q36 52 41 49 L40 55 Q44 59 51 58 L52 60 L21 60 Q31 58 29 52Z"),
  patch(sun, "M26 47 Q36 47 43 43 Q38 50 28 49Z M30 55 Q36 54 39 52 Q38 58 26 59Z M37 59 L40 57 L46 59Z"),
];

const torso: Drawing = [
  part(ember, "M19 24 L30 19 L44 21 L50 28 L48 38 L43 43 L27 44 L21 36Z", UNLIT),
  patch(sun, "M29 22 L44 24 L46 38 L37 45 L30 38Z"),
  part(basalt, "M24 39 L30 39 L34 43 L31 46 L26 44Z M42 42 L45 39 L47 39 L45 43 L42 45Z"),
  part(basalt, "M45 28 L50 28 L49 35 L45 35Z"),
  part(basalt, "M19 24 L26 22 L30 28 L32 32 L30 36 L22 35Z"),
  shine("M24 24 L27 24 L29 29 L24 30Z"),
  pixels(34, 32, "....d... ...dbd.. ..dbibd. .dbiwibd dbiwwibd dbiwwibd .dbiibd. ..dddd..", BLUE_HEAT),
];

const skull: Drawing = [
  part(basalt, "M43 12 Q49 10 48 2 Q55 8 48 15Z"),
  patch(ember, "M46 1 L54 1 L54 7 L46 7Z", "base"),
  part(basalt, "M30 15 L35 10 L44 10 L48 14 L52 14 L55 17 L54 21 L41 21 L36 24 L30 22 L27 22 L30 19Z", { shadow: 1 }),
  shine("M37 10 L44 10 L48 14 L53 15 L53 17 L47 16 L44 13 L37 12Z"),
  crease("M32 19 L34 20 L37 20", "base", ember),
  part(basalt, "M32 15 Q24 14 25 8 Q26 4 30 1 Q28 9 35 11 Q35 14 32 15Z", { light: 2 }),
  patch(ember, "M22 0 L32 0 L32 7 L22 9Z", "base"),
  patch(sun, "M22 0 L32 0 L32 5 L22 5Z", "base"),
  pixels(36, 12, "kkk....... .kkkkk.... .kwwikkk.. .kwwikikkk ..kiikibk. ...kkkkk..", BLUE_HEAT),
  pixels(51, 16, "oo .o", { o: ember.base }),
  pixels(41, 22, "yy..yyy..yyyk .y...y...yyyk ..........yk.", { y: sun.light, k: basalt.outline }),
];

/** The flame has melted a mountain and wears it: a horned titan on a whirl of lava, with the blue spark for a heart. */
const gigarodon: Creature = {
  body: [
    // Mane
    part(ruby, "M20 26 Q17 19 18 13 L20 15 Q18 8 21 3 L25 7 L33 4 L34 1 Q39 2 40 4 L43 1 Q49 6 48 14 L40 26Z", UNLIT),
    patch(ember, "M21 26 L21 8 L27 9 L35 4 L40 6 L43 4 L47 14 L40 26Z"),
    patch(sun, "M25 26 L23 15 L35 6 L39 8 L43 7 L45 14 L40 26Z"),
    lavaWhirl,
    // Far arm
    limb(ember, "M49 31 L55 38", 6),
    part(basalt, "M51 39 L57 36 L62 33 L62 44 L52 46Z"),
    crease("M56 43 L57 40 L60 39", "base", ember),
    part(ember, "M52 46 L62 44 L63 49 L61 52 L54 53 L51 50Z"),
    patch(sun, "M52 46 L62 44 L62 46 L52 48Z", "base"),
    crease("M55 49 L56 52 M59 49 L59 51"),
    torso,
    // Jaws
    part(ruby, "M37 19 L53 19 L50 24 L50 28 L38 28Z", UNLIT),
    shade("M36 19 L54 19 L54 24 L43 24 L41 28 L36 28Z"),
    part(basalt, "M33 22 L37 23 L41 27 L52 28 L51 30 L47 31 L39 30 L34 26Z"),
    pixels(43, 25, ".y...y. yy..yy.", { y: sun.light }),
    skull,
    // Near arm, under an erupting shoulder
    limb(ember, "M14 29 L9 40", 9),
    crease("M11 33 L8 38", "base", sun),
    part(ruby, "M10 19 Q3 15 2 8 Q5 11 7 10 Q6 5 10 2 Q10 7 13 9 L15 7 Q18 13 16 18Z", UNLIT),
    patch(ember, "M10 19 L5 12 L9 13 L9 7 L13 12 L15 11 L16 19Z"),
    patch(sun, "M11 19 L10 12 L15 16 L15 19Z"),
    part(basalt, "M5 29 L9 18 L16 17 L23 26 L22 31 L15 34 L8 33Z"),
    patch(ember, "M8 17 L17 15 L19 20 L17 20 L18 26 L16 27 L14 21 L12 21 L11 25 L9 24Z", "base"),
    crease("M10 18 L15 18 L16 22", "base", sun),
    part(basalt, "M1 36 L6 39 L13 38 L17 40 L19 47 L4 51 L2 46Z"),
    shine("M4 41 L12 39 L13 42 L5 45Z"),
    crease("M9 48 L10 44 L14 42", "base", ember),
    part(ember, "M4 50 L18 46 L22 50 L21 55 L9 59 L5 56Z", { shadow: 2 }),
    patch(sun, "M5 50 L18 46 L19 49 L6 53Z", "base"),
    crease("M9 54 L10 58 M13 53 L14 57 M17 52 L18 56"),
  ],
  attackPose: [
    // The mane flares, and the whirl throws off a ring of lava
    part(ruby, "M20 28 Q16 22 18 16 L20 18 Q18 9 20 3 L23 6 L26 1 L31 4 L35 1 L39 4 L43 1 L49 14 L40 26Z", UNLIT),
    patch(ember, "M20 28 L22 8 L35 4 L43 4 L47 14 L40 26Z"),
    patch(sun, "M23 28 L24 12 L35 6 L43 7 L45 14 L40 26Z"),
    part(ember, "M58 47 Q54 40 34 42 Q14 43 9 50 Q22 45 36 45 Q50 44 58 47Z", { far: true }),
    lavaWhirl,
    part(ember, "M8 45 Q6 50 16 51 Q38 54 54 47 L55 43 L58 46 L62 43 Q62 52 44 55 Q24 58 10 55 Q2 51 8 45Z", UNLIT),
    patch(sun, "M8 52 Q34 56 58 47 Q40 58 8 53Z"),
    // Far arm
    limb(ember, "M48 33 L58 32", 6),
    part(basalt, "M55 20 L62 19 L63 31 L61 37 L56 35Z"),
    crease("M58 22 L59 27 L61 29", "base", ember),
    part(sun, "M55 20 L54 13 L56 10 L61 10 L63 13 L62 20Z"),
    crease("M57 11 L57 14 M60 11 L60 14", "shadow", ember),
    torso,
    // Jaws, wide open on blue fire
    part(ruby, "M37 19 L53 19 L49 26 L48 32 L38 28Z", { far: true }),
    patch(sea, oval(47, 28, 5, 3.5), "base"),
    patch(ice, oval(47, 28, 3, 2), "light"),
    part(basalt, "M33 22 L37 23 L40 29 L43 27 L44 31 L47 32 L50 28 L51 33 L46 35 L38 31 L33 27Z"),
    skull,
    // Near arm
    limb(ember, "M20 30 L8 28", 8),
    part(basalt, "M14 28 L18 23 L24 25 L26 31 L21 36 L15 34Z"),
    crease("M19 25 L20 30 L23 32", "base", ember),
    part(basalt, "M2 16 L15 14 L14 23 L11 30 L6 31 L1 35 L3 26Z"),
    crease("M8 17 L9 22 L6 26 M9 22 L12 23", "base", ember),
    part(sun, "M1 7 L4 3 L13 2 L16 6 L15 14 L3 16Z", { shadow: 2 }),
    crease("M4 4 L5 9 M8 3 L9 8 M12 3 L12 8 M8 11 L14 10", "shadow", ember),
  ],
  projectile: [
    part(
      ruby,
      "M15 20 L12 13 L19 15 L22 11 L28 14 L35 11 L39 13 L47 11 L52 14 Q54 21 47 27 L50 28 L43 34 L45 36 L38 42 Q36 50 23 53 Q30 47 27 43 L21 39 L24 37 L17 30 L20 29Z",
      UNLIT,
    ),
    patch(
      ember,
      "M15 17 Q32 22 52 14 Q46 25 19 25Z M20 28 Q36 29 48 23 Q43 34 23 34Z M24 37 Q36 37 43 33 Q39 42 28 42Z M29 45 L37 42 Q34 49 28 51Z M22 14 L35 13 L44 13 Q34 18 22 14Z",
    ),
    patch(
      sun,
      "M19 20 Q35 22 48 17 Q38 25 19 22Z M23 30 Q36 30 44 26 Q38 33 24 32Z M27 39 Q35 38 40 36 Q36 41 28 40Z M30 46 L35 44 L31 48Z",
    ),
    crease("M28 21 L37 21 M29 30 L35 30", "light", sun),
    part(basalt, "M12 36 L15 34 L18 37 L16 40 L13 39Z M44 42 L48 39 L51 42 L48 46 L45 45Z"),
    crease("M14 36 L15 38 M47 41 L47 43 L49 43", "base", ember),
    streak(ember.shadow, "M16 43 Q18 47 23 47 M50 36 Q53 33 52 30"),
  ],
};

export const flareLine: EvolutionLine = [flare, gigarodon];
