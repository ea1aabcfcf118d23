/*
 * Describes a small robot and the flying machine it becomes. The second one repeats some pieces at
 * different places, so functions build these from a position and return drawings that nest inside
 * the main list. Their place in that list decides their depth: one pair of talons is listed before
 * the hull and the other after it, so one leg passes behind the body and the other in front. The
 * rotors likewise come at the start of each wing's group, where the wing and its dark housing can
 * cover the foot of the mast.
 */
import { crease, type Drawing, limb, oval, part, patch, pixels, shade, streak } from "../paint/drawing";
import { ember, ice, navy, slate, snow, steel, sun, teal } from "../paint/palette";
import { type Creature, type EvolutionLine, UNLIT } from "./creature";

/** An eager little robot on one wheel, trailing its plug. Its two aerials crackle, and will one day be rotors. */
const roboling: Creature = {
  body: [
    // Plug
    limb(slate, "M26 50 Q17 57 12 51 Q10 47 10 42", 1.6),
    part(ember, "M7 37 L13 37 L13 41 L10 43 L7 41Z"),
    pixels(8, 33, "s..s s..s s..s", { s: slate.base }),
    // Far arm
    limb(steel, "M40 46 L49 47 L53 44", 2),
    part(ember, "M51 43 L53 38 L55 41 L58 40 L58 44 L54 47Z"),
    // Wheel and body
    part(slate, oval(29, 55, 6)),
    part(steel, oval(29, 55, 2)),
    part(ember, "M26 41 L42 42 Q43 50 37 54 Q32 48 23 50Z"),
    pixels(36, 45, ".t. twt .t.", { t: teal.light }),
    limb(steel, "M29 45 L22 46", 2),
    part(ember, "M22 44 L19 42 L16 44 L19 46 L17 48 L21 49Z"),
    // Aerials
    limb(steel, "M30 24 L27 18", 1.6),
    limb(steel, "M43 25 L46 19", 1.6),
    part(ember, oval(26.5, 17.5, 2.5)),
    part(ember, oval(46.5, 18.5, 2.5)),
    limb(sun, "M31 18 L35 16 L37 20 L42 18", 1.6, UNLIT),
    // Head
    part(snow, "M23 28 Q23 23 29 23 L46 24 Q52 25 52 30 L51 38 Q51 43 45 43 L28 42 Q22 41 22 36Z", { shadow: 2 }),
    patch(navy, "M31 30 Q31 27 34 27 L47 28 Q50 28 50 31 L49 38 Q49 40 46 40 L33 39 Q30 39 30 36Z", "shadow"),
    crease("M47 29 L48 30", "light"),
    crease("M27 38 L28 38", "shadow"),
    part(ember, oval(23, 33, 3, 4.5)),
    pixels(
      34,
      30,
      ".tt......tt. twtt....twtt tttt....tttt tttt....tttt .tt......tt. ............ ....t..t.... .....tt.....",
      { t: teal.light },
    ),
    pixels(33, 36, "oo..........oo", { o: ember.base }),
  ],
  projectile: [
    part(sun, "M34 25 L25 26 L25 22 L15 22 L27 18 L27 22Z", { shadow: 0 }),
    part(sun, "M34 39 L25 38 L25 42 L15 42 L27 46 L27 42Z", { shadow: 0 }),
    streak(ice.outline, "M11 32 L15 32 L17 29 L20 35 L22 30 L24 32 L28 32"),
    part(sun, "M30 32 L34 28 L35 20 L40 25 L46 19 L46 27 L53 32 L46 36 L47 45 L40 39 L35 44 L34 36Z", { shadow: 1 }),
    part(ice, oval(40, 32, 6), { shadow: 1 }),
    pixels(37, 28, "...nn. ..nn.. .nn... nnnnnn ...nn. ..nn.. .nn... .n....", { n: ice.outline }),
  ],
};

/** A rotor at speed, on its mast; (x, y) is the hub. */
function rotor(x: number, y: number, radius: number): Drawing {
  // The mast drops 9 pixels from the hub, which for rotor(52, 6, 10) ends at (52, 15), inside the
  // dark housing painted later. The two blades are triangles that meet at the hub and mirror each
  // other through it: here one has its outer corners at (42, 2) and (42, 7), the other at (62, 10)
  // and (62, 5). The disc reaches 3 pixels above and below the hub, so it goes under the blades,
  // and the cap comes last to hide the point where they meet.
  return [
    limb(steel, `M${x} ${y} v9`, 2),
    part(ice, oval(x, y, radius, 3), UNLIT),
    patch(snow, `M${x} ${y} l${-radius} -4 v5Z M${x} ${y} l${radius} 4 v-5Z`, "light"),
    part(ember, oval(x, y - 1, 2.5)),
  ];
}

/** A leg that ends in open talons at (x, y). */
const talons = (x: number, y: number): Drawing => [
  limb(steel, `M${x - 7} ${y - 7} l1 5 l6 2`, 3),
  part(sun, `M${x - 1} ${y - 1} q6 -5 10 2 l-5 -1 l-2 1 l3 4 q-7 0 -6 -6Z`),
];

/** A whirlwind with its foot at (x, y), leaning into its flight. */
function whirlwind(x: number, y: number): Drawing {
  // The funnel is drawn in relative steps that add up to zero, so the path comes back to its foot.
  // Its top edge lies 23 pixels up and runs from x - 6 to x + 12, and the oval rim has its centre
  // at x + 3 and a radius of 9 to match; changing the width of 18 means changing both. For
  // whirlwind(19, 42) the rim is centred on (22, 19) and spans x 13 to 31. The bolt comes last so
  // that it lies over the creases.
  return [
    part(ice, `M${x} ${y} q1 -5 -3 -9 q-4 -6 -3 -14 l18 0 q-1 7 -7 12 q-2 7 -5 11Z`, { shadow: 2 }),
    crease(`M${x - 6} ${y - 18} q7 4 15 -1 M${x - 4} ${y - 13} q5 3 10 -1 M${x - 2} ${y - 8} q3 2 5 -1`),
    part(ice, oval(x + 3, y - 23, 9, 3), { shadow: 0 }),
    shade(oval(x + 3, y - 23, 6, 1.5)),
    part(sun, `M${x + 8} ${y - 17} l-7 6 l3 1 l-3 6 l8 -7 l-3 -1Z`, UNLIT),
  ];
}

/** The robot has taken to the air: a hawk of a machine that stoops on two rotors with its talons out. */
const powermotor: Creature = {
  body: [
    // Far wing
    rotor(52, 6, 10),
    part(snow, "M40 26 L47 15 L58 14 L62 19 L57 21 L59 26 L50 31Z", { far: true }),
    patch(ember, "M59 13 L64 13 L64 30 L53 30 L55 20Z", "shadow"),
    part(navy, "M48 13 L56 13 L57 15 L55 18 L49 18 L47 15Z", { shadow: 1 }),
    // Tail
    part(snow, "M24 41 L11 43 L3 48 L10 49 L7 55 L15 52 L16 56 L26 48Z", { shadow: 1 }),
    patch(navy, "M0 42 L10 42 L13 49 L20 54 L16 58 L0 58Z", "base"),
    talons(48, 53),
    // Hull
    part(ember, "M20 43 Q23 31 35 29 L47 35 Q46 48 35 51 Q25 52 20 43Z", { shadow: 3 }),
    crease("M26 44 L27 47 M29 44 L30 48"),
    pixels(35, 43, "..t.. .twt. twwwt .twt. ..t..", { t: teal.light }),
    talons(34, 55),
    // Near wing
    rotor(14, 7, 12),
    part(snow, "M32 30 L21 17 L6 15 L2 22 L9 24 L6 30 L14 30 L14 36 L21 35 L23 41 L31 39Z", { shadow: 1 }),
    patch(ember, "M0 14 L7 14 L7 20 L13 23 L13 27 L18 28 L19 32 L25 33 L27 42 L0 42Z"),
    crease("M9 24 L16 21 M14 30 L21 25 M21 35 L25 30"),
    part(navy, "M9 14 L19 14 L20 17 L17 20 L11 20 L8 17Z", { shadow: 1 }),
    pixels(11, 16, "t.t.t", { t: teal.light }),
    part(steel, oval(28, 35, 3)),
    pixels(27, 34, "nn nn", { n: navy.base }),
    // Head
    part(ember, "M36 25 L29 16 L37 18 L37 13 L46 22Z"),
    part(snow, "M31 29 Q33 20 43 21 Q54 22 56 30 L54 37 Q46 42 37 39 L30 38 L32 34Z", { shadow: 2 }),
    patch(navy, "M35 26 L47 29 L56 26 L57 33 L48 36 L37 35Z", "shadow"),
    pixels(38, 28, "tt............. twwtt........tt twwtttt....tttt .ttttt.....ttt. ..ttt..........", {
      t: teal.light,
    }),
    part(sun, "M47 36 L52 33 Q61 33 60 43 L55 40 L50 40Z", { shadow: 1 }),
  ],
  projectile: [whirlwind(19, 42), whirlwind(40, 49)],
};

/**
 * Listed from the wheeled robot to the flying one, which fixes their neighbouring codes. The
 * second creature's projectile is a pair of whirlwinds in a single drawing, so the gallery paints
 * both into one picture.
 */
export const robolingLine: EvolutionLine = [roboling, powermotor];
