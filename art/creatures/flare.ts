/*
 * Describes two fire creatures as lists of painted shapes, each list running from the farthest
 * shape to the nearest, because a later entry covers an earlier one. The second creature appears
 * in two poses, so its unchanging pieces are separate drawings with fixed coordinates, dropped
 * whole into both lists. Its fists move and turn between the poses, so a function builds them from
 * a position and a direction. Arms and lower jaws are written out in each pose, since their shapes
 * differ. Nothing is painted here: the gallery takes the exported line and renders a list when its
 * picture is asked for.
 */
import { crease, type Drawing, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { basalt, ember, ice, material, ruby, sea, sun } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/**
 * Letters for the pixel grids of the blue spark and the eyes, shared by both creatures. The grids
 * also use k and w, which are not in this map: pixels supplies those itself, as it must for calls
 * that pass no map. In the torso's row "dbiwwibd" the colours run from sea.outline through
 * sea.base and ice.base to w in the middle, then back out in the same order.
 */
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
      `M35 45 Q25 45 21 39 Q14 37 11 29 Q16 32 19 30 Q14 24 16 17 Q19 23 24 22 Q23 17 30 15
       Q28 19 33 20 Q37 20 37 15 Q43 19 42 24 Q49 28 48 36 Q47 45 35 45Z`,
      UNLIT,
    ),
    patch(
      ember,
      `M35 46 Q25 44 22 37 Q18 37 16 34 Q21 35 22 32 Q18 28 18 24 Q22 27 27 25
       Q25 21 27 18 Q28 23 34 23 Q38 23 39 20 L41 25 Q50 28 49 37 Q47 46 35 46Z`,
    ),
    patch(
      sun,
      `M36 45 Q27 44 26 37 L23 35 L27 34 L25 29 L31 30 Q30 27 31 25
       Q34 28 37 27 L39 24 Q41 28 44 29 Q48 32 47 38 Q45 45 36 45Z`,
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
      `M42 22 Q33 20 27 23 Q22 23 19 20 Q20 26 25 28 Q17 31 11 29 Q15 35 23 35
       Q21 39 17 41 Q24 43 29 40 Q35 44 42 42 A10 10 0 0 0 42 22Z`,
      UNLIT,
    ),
    patch(ember, "M42 23 Q34 22 26 26 L31 29 Q25 32 19 32 Q24 34 29 34 L25 39 L31 37 Q36 42 42 41 A9 9 0 0 0 42 23Z"),
    patch(sun, "M43 25 Q38 24 33 27 L36 30 L28 32 L36 35 L34 37 Q39 40 43 39 A7 7 0 0 0 43 25Z"),
    shine(oval(44, 32, 5)),
    glow(ice.base, "M45 29 Q42 29 39 32 Q42 35 45 35 A3 3 0 0 0 45 29Z"),
    pixels(44, 31, "ww ww"),
  ],
};

/** Paler than cold basalt, so that the titan's rocks stand out from their own outlines. */
const crust = material(basalt.outline, basalt.base, basalt.light, 0xb5826c);

/**
 * Stands in for legs, with its lowest edge at y 61, the same level as the soles of the smaller
 * creature's boots. The ember path holds two closed loops and the sun path three, so one patch
 * colours several separate tongues. In the attack pose its place in the list matters: the far half
 * of the lava ring comes before it and the near half after it, which makes the ring pass round it.
 */
const lavaWhirl: Drawing = [
  part(ruby, "M23 40 L45 39 Q46 46 41 51 Q41 57 48 57 Q55 57 56 61 L17 61 L20 58 Q29 58 28 52 Q23 47 23 40Z", UNLIT),
  patch(ember, "M24 44 L45 41 Q42 51 27 50Z M29 52 Q36 52 41 49 L40 55 Q44 59 51 58 L52 60 L21 60 Q31 58 29 52Z"),
  patch(sun, "M26 47 Q36 47 43 43 Q38 50 28 49Z M30 55 Q36 54 39 52 Q38 58 26 59Z M37 59 L40 57 L46 59Z"),
];

/**
 * The ember and sun patches are nested, each inside the one before, so the chest gets hotter
 * towards the middle; swapping them would bury the sun colour. The spark is a grid of 8 by 8
 * pixels starting at (32, 33), so it fills x 32 to 39 and y 33 to 40. Both poses list the torso
 * after the arms, which hides the inner end of the far arm at x 45 or 46.
 */
const torso: Drawing = [
  part(crust, "M19 27 L29 23 L45 25 L47 33 L42 43 L28 43 L22 36Z", { shadow: 2 }),
  patch(ember, "M27 24 L46 24 L44 35 L36 44 L29 35Z", "base"),
  patch(sun, "M30 26 L43 26 L41 36 L36 42 L31 35Z", "base"),
  crease("M23 33 L26 35 L29 35 M29 42 L31 39 M40 39 L42 40", "base", ember),
  pixels(32, 33, "...dd... ..dbbd.. .dbiibd. dbiwwibd dbiwwibd dbiwwibd .dbiibd. ..dddd..", BLUE_HEAT),
];

/**
 * The flat lower edge, at y 25 to 27, is not meant to be seen. It lies inside the torso's outline,
 * whose top runs between y 23 and 27, so a pose must list the torso after the mane. If the torso
 * moves down, this edge has to follow it.
 */
const mane: Drawing = [
  part(ruby, "M25 27 L18 18 L23 17 L20 5 L27 8 L33 5 L34 1 L40 5 L43 2 L47 14 L40 27Z", UNLIT),
  patch(ember, "M26 25 L24 10 L30 11 L36 5 L40 8 L43 6 L46 14 L40 26Z"),
  patch(sun, "M28 25 L27 15 L36 8 L40 10 L43 9 L44 20Z"),
];

/**
 * Goes from far horn to head to near horn, so the head overlaps one horn and is overlapped by the
 * other. The horn patches are plain rectangles that start above or beside the tips, so they need
 * not follow the curve; on the near horn, ember reaches down to y 7 or lower and sun stops at y 5.
 * The lower jaw is left out, which lets each pose open the mouth differently beneath the same
 * head. The last grid, the upper teeth, gives k its own colour, basalt.outline, while the eye
 * keeps the k that pixels supplies.
 */
const skull: Drawing = [
  part(crust, "M43 12 Q49 10 48 2 Q55 8 48 15Z"),
  patch(ember, "M46 1 L54 1 L54 7 L46 7Z", "base"),
  part(crust, "M30 15 L35 10 L44 10 L48 14 L52 14 L55 17 L54 21 L41 21 L36 24 L30 22 L27 22 L30 19Z", { shadow: 1 }),
  shine("M37 10 L44 10 L48 14 L53 15 L53 17 L47 16 L44 13 L37 12Z"),
  crease("M32 19 L34 20 L37 20", "base", ember),
  part(crust, "M32 15 Q24 14 25 8 Q26 4 30 1 Q28 9 35 11 Q35 14 32 15Z", { light: 2 }),
  patch(ember, "M22 0 L32 0 L32 7 L22 9Z", "base"),
  patch(sun, "M22 0 L32 0 L32 5 L22 5Z", "base"),
  pixels(36, 12, "kkk....... .kkkkk.... .kwwikkk.. .kwwikikkk ..kiikibk. ...kkkkk..", BLUE_HEAT),
  pixels(51, 16, "oo .o", { o: ember.base }),
  pixels(41, 22, "yy..yyy..yyyk .y...y...kyyk .........kyk. ..........k..", { y: sun.light, k: basalt.outline }),
];

/** A gauntlet of rock that ends in a molten fist at (x, y), hanging down or held up. */
function fist(x: number, y: number, way: "down" | "up"): Drawing {
  // Flips the vertical offsets of the gauntlet and creases, leaving x alone. With fist(57, 48,
  // "down") the gauntlet starts at (52, 46) and rises to (51, 35); with fist(57, 9, "up") it
  // starts at (52, 11) and drops to (51, 22). The molten block and its sun patch don't use the
  // sign, so they keep the same way up in both cases.
  const along = way === "down" ? 1 : -1;
  // The gauntlet comes first because the molten block overlaps its end: hanging down, the rock
  // stops at y - 2 while the block begins at y - 4, so no gap shows at the wrist. The last crease
  // draws the fingers in one stroke path at x - 3, x and x + 3. Its middle line runs the opposite
  // way because the pen is already at the far end when it steps across by 3.
  return [
    part(crust, `M${x - 5} ${y - 2 * along} l-1 ${-11 * along} l4 ${3 * along} h7 v${8 * along}Z`),
    crease(`M${x} ${y - 4 * along} v${-2 * along} l2 ${-2 * along}`, "base", ember),
    part(ember, `M${x - 6} ${y - 2} l2 -2 h8 l2 2 v5 l-2 2 h-8 l-2 -2Z`, { shadow: 2 }),
    patch(sun, `M${x - 6} ${y - 4} h11 v3 h-11Z`, "base"),
    crease(`M${x - 3} ${y + along} v${4 * along} m3 0 v${-4 * along} m3 0 v${4 * along}`),
  ];
}

/** The flame has melted a mountain and wears it: a horned titan on a whirl of lava, with the blue spark for a heart. */
const gigarodon: Creature = {
  body: [
    mane,
    lavaWhirl,
    // Far arm
    limb(ember, "M46 32 L53 33 L56 40", 6),
    fist(57, 48, "down"),
    torso,
    // Jaws
    part(ruby, "M37 19 L53 19 L50 24 L50 28 L38 28Z", UNLIT),
    shade("M36 19 L54 19 L54 24 L43 24 L41 28 L36 28Z"),
    part(crust, "M33 22 L37 23 L41 27 L52 28 L51 30 L47 31 L39 30 L34 26Z"),
    pixels(43, 25, ".y...y. yy..yy.", { y: sun.light }),
    skull,
    // Near arm, under an erupting shoulder
    limb(ember, "M14 31 L8 38 L10 45", 7),
    crease("M11 34 L7 38 L8 42", "base", sun),
    part(ruby, "M11 23 Q4 20 2 12 L7 15 Q6 10 9 7 Q10 13 14 14 L17 22Z", UNLIT),
    patch(ember, "M11 23 L6 17 L10 18 L9 13 L15 20Z"),
    part(crust, "M7 30 L10 22 L17 21 L23 27 L21 32 L13 34Z"),
    patch(ember, "M9 21 L18 20 L19 24 L17 24 L17 28 L15 28 L14 24 L10 26Z", "base"),
    crease("M11 22 L16 22", "base", sun),
    fist(9, 52, "down"),
  ],
  attackPose: [
    // The whirl throws off a ring of lava
    part(ember, "M58 47 Q54 40 34 42 Q14 43 9 50 Q22 45 36 45 Q50 44 58 47Z", { far: true }),
    lavaWhirl,
    part(ember, "M8 45 Q6 50 16 51 Q38 54 54 47 L55 43 L58 46 L62 43 Q62 52 44 55 Q24 58 10 55 Q2 51 8 45Z", UNLIT),
    patch(sun, "M8 52 Q34 56 58 47 Q40 58 8 53Z"),

    mane,
    // Both arms flung wide
    limb(ember, "M45 36 L58 34 L59 20", 5),
    fist(57, 9, "up"),
    limb(ember, "M21 31 L9 30 L7 22", 7),
    crease("M16 30 L8 29", "base", sun),
    fist(8, 12, "up"),
    torso,
    part(crust, "M15 27 L19 23 L25 25 L26 31 L21 34 L16 33Z"),
    // Jaws, wide open on blue fire
    part(ruby, "M37 19 L53 19 L49 26 L48 32 L38 28Z", { far: true }),
    patch(sea, oval(47, 28, 5, 3.5), "base"),
    patch(ice, oval(47, 28, 3, 2), "light"),
    part(crust, "M33 22 L37 23 L40 29 L43 27 L44 31 L47 32 L50 28 L51 33 L46 35 L38 31 L33 27Z"),
    skull,
  ],
  projectile: [
    part(
      ruby,
      `M15 20 L12 13 L19 15 L22 11 L28 14 L35 11 L39 13 L47 11 L52 14 Q54 21 47 27 L50 28
       L43 34 L45 36 L38 42 Q36 50 23 53 Q30 47 27 43 L21 39 L24 37 L17 30 L20 29Z`,
      UNLIT,
    ),
    patch(
      ember,
      `M15 17 Q32 22 52 14 Q46 25 19 25Z M20 28 Q36 29 48 23 Q43 34 23 34Z M24 37 Q36 37 43 33
       Q39 42 28 42Z M29 45 L37 42 Q34 49 28 51Z M22 14 L35 13 L44 13 Q34 18 22 14Z`,
    ),
    patch(
      sun,
      `M19 20 Q35 22 48 17 Q38 25 19 22Z M23 30 Q36 30 44 26 Q38 33 24 32Z
       M27 39 Q35 38 40 36 Q36 41 28 40Z M30 46 L35 44 L31 48Z`,
    ),
    crease("M28 21 L37 21 M29 30 L35 30", "light", sun),
    part(basalt, "M12 36 L15 34 L18 37 L16 40 L13 39Z M44 42 L48 39 L51 42 L48 46 L45 45Z"),
    crease("M14 36 L15 38 M47 41 L47 43 L49 43", "base", ember),
    streak(ember.shadow, "M16 43 Q18 47 23 47 M50 36 Q53 33 52 30"),
  ],
};

/**
 * The order is the order of evolution, and the gallery numbers creatures by their place in its
 * flattened list. Adding a creature here would therefore raise the code of every creature in the
 * lines after this one.
 */
export const flareLine: EvolutionLine = [flare, gigarodon];
