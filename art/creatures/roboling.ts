import { crease, type Drawing, limb, oval, part, patch, pixels, shade, streak } from "../paint/drawing";
import { ember, ice, navy, slate, snow, steel, sun, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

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
    limb(sun, "M31 18 L35 16 L37 20 L42 18", 1.6, { shadow: 0, light: 0 }),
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

/** A rotor at speed, on its engine; (x, y) is the hub. */
function rotor(x: number, y: number, radius: number): Drawing {
  const from = (across: number, down: number) => `M${x + across} ${y + down}`;
  return [
    part(navy, `${from(-5, 8)} q0 -5 5 -5 q5 0 5 5 v5 l-2 4 h-6 l-2 -4Z`, { shadow: 2 }),
    patch(ember, `${from(-6, 8)} q6 2 12 0 v3 q-6 2 -12 0Z`),
    part(ice, oval(x, y, radius, 3.5), { shadow: 0, light: 0 }),
    patch(snow, `${from(0, 0)} l${-radius} -4 v4Z ${from(0, 0)} l${radius} 4 v-4Z`, "light"),
    patch(slate, `${from(0, -1)} l${-radius} 2 l3 3Z ${from(0, 1)} l${radius} -2 l-3 -3Z`, "base"),
    part(ember, `${from(-2, 1)} q0 -4 2 -5 q2 1 2 5Z`),
  ];
}

/** A whirlwind with its foot at (x, y), leaning into its flight. */
function whirlwind(x: number, y: number): Drawing {
  return [
    part(ice, `M${x} ${y} q1 -5 -3 -9 q-4 -6 -3 -14 l18 0 q-1 7 -7 12 q-2 7 -5 11Z`, { shadow: 2 }),
    crease(`M${x - 6} ${y - 18} q7 4 15 -1 M${x - 4} ${y - 13} q5 3 10 -1 M${x - 2} ${y - 8} q3 2 5 -1`),
    part(ice, oval(x + 3, y - 23, 9, 3), { shadow: 0 }),
    shade(oval(x + 3, y - 23, 6, 1.5)),
    part(sun, `M${x + 8} ${y - 17} l-7 6 l3 1 l-3 6 l8 -7 l-3 -1Z`, { shadow: 0, light: 0 }),
  ];
}

/** The robot has taken to the air: a hawk of a machine that stoops on two rotors with its talons out. */
const powermotor: Creature = {
  body: [
    // Far wing and rotor
    part(snow, "M42 25 L48 15 L54 18 L52 28Z", { far: true }),
    rotor(51, 6, 11),
    // Tail feathers
    part(snow, "M24 38 L10 36 L2 39 L9 43 L22 44Z", { far: true }),
    patch(ember, "M0 32 L10 32 L8 44 L0 44Z"),
    part(snow, "M24 41 L10 44 L3 51 L13 50 L25 46Z"),
    patch(ember, "M0 40 L9 40 L13 52 L0 52Z"),
    // Far leg
    limb(steel, "M41 46 L45 50 L52 48", 2, { far: true }),
    part(ember, "M51 46 Q58 42 62 49 L56 47 L54 49 L59 54 Q52 55 51 46Z", { far: true }),
    // Hull
    part(navy, "M19 39 Q22 27 34 27 L48 32 Q50 44 41 49 Q27 51 19 44Z", { shadow: 2 }),
    crease("M22 42 L23 45 M25 42 L26 46", "light"),
    patch(ember, "M34 30 L52 30 L52 52 L36 52 Q38 42 34 30Z"),
    part(slate, oval(42, 43, 3.5), { shadow: 0, light: 0 }),
    pixels(40, 40, "..tt .tt. twwt .tt. tt..", { t: teal.light }),
    // Head
    part(ember, "M35 25 L28 17 L38 18 L37 14 L47 22Z"),
    part(snow, "M31 28 Q33 20 43 21 Q54 22 57 30 L54 36 Q46 40 37 37 L29 36 L32 33Z", { shadow: 2 }),
    patch(slate, "M35 25 L49 29 L56 26 L57 32 L49 35 L38 33Z", "outline"),
    pixels(38, 27, "tt.............. twwtt..........t .twtttt......ttt ..tttt......ttt.", { t: teal.light }),
    part(ember, "M48 34 L52 32 Q60 32 60 41 L55 38 L50 38Z", { shadow: 1 }),
    // Near wing and rotor
    part(snow, "M30 32 L19 20 L16 31 L13 35 L20 34 L19 39 L25 36 L26 40 L30 37Z", { shadow: 1 }),
    patch(ember, "M12 32 L22 33 L31 36 L28 42 L12 42Z"),
    crease("M22 29 L20 33 M26 31 L25 35", "shadow"),
    rotor(14, 11, 13),
    // Near leg
    limb(steel, "M30 48 L29 54 L36 55", 2),
    part(snow, "M27 44 L34 44 L33 49 L28 52Z"),
    part(ember, "M35 53 Q43 48 48 56 L42 54 L39 55 L43 59 Q36 60 35 53Z"),
  ],
  projectile: [whirlwind(19, 42), whirlwind(40, 49)],
};

export const robolingLine: EvolutionLine = [roboling, powermotor];
