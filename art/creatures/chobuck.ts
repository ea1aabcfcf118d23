/*
 * Draws a seed dragonet and the sunflower dragon that it becomes, and pairs them for export. The
 * first is drawn shape by shape; the second also builds its mane from computed petals, and has an
 * attack pose beside its body. Mane and head are functions of one middle point, so both poses can
 * use them at different heights. Lists run from back to front, and the two materials defined at
 * the top must exist before the creatures are built.
 */
import { crease, type Drawing, glow, limb, oval, part, patch, pixels, shade, shine, streak } from "../paint/drawing";
import { cream, forest, leaf, material, ruby, sun, wood } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * The colours go in the order outline, shadow, base, light. The outline is that of wood, so hide
 * and wooden parts have edges of one colour; the other three are its own and grow lighter.
 */
const husk = material(wood.outline, 0xa5603c, 0xdb9a55, 0xf5c882);
/**
 * Leaf moved one step darker: its base is the shadow of leaf, and its light is the base of leaf.
 * It serves for the layer behind, as in the grass, where ordinary leaf laid over it stands out
 * without a new hue.
 */
const deepLeaf = material(leaf.outline, forest.shadow, leaf.shadow, leaf.base);

/** A dragonet hatched from a seed, trotting out with a meadow on its back and a sprout on its brow. */
const chobuck: Creature = {
  body: [
    // Tail, with the bud of its flower
    limb(leaf, "M16 52 Q5 53 7 43", 2),
    part(sun, "M4 41 L2 35 L5 36 L7 32 L9 36 L12 35 L11 41 L7 43Z"),
    patch(leaf, "M2 39 L5 41 L7 39 L9 41 L12 39 L10 45 L4 45Z"),
    // Far legs
    part(husk, "M22 52 L31 52 Q29 57 30 59 L29 61 L23 61Z", { far: true }),
    part(husk, "M41 48 L48 49 Q53 50 52 55 Q49 58 46 54 L41 54Z", { far: true }),
    // Body and near legs
    part(husk, "M14 48 Q16 40 28 40 L42 42 Q46 52 38 56 Q28 57 22 55 Q14 55 14 48Z", { shadow: 2 }),
    patch(cream, "M38 44 L48 44 L44 58 L24 58 L26 54 Q37 54 38 44Z"),
    part(husk, "M15 49 L23 50 Q23 55 18 57 Q20 59 18 61 L12 61 Q10 57 14 54Z", { joined: true }),
    patch(cream, "M9 58 L21 59 L21 62 L9 62Z", "base"),
    part(husk, "M31 49 L38 50 L38 56 Q42 58 40 61 L34 61 Q31 57 31 49Z", { joined: true }),
    patch(cream, "M30 59 L43 58 L43 62 L30 62Z", "base"),
    // Grass
    part(deepLeaf, "M15 45 L12 34 L17 36 L16 26 L23 34 L24 22 L28 29 L34 29 L34 45Z"),
    part(
      leaf,
      "M14 50 L10 43 L16 44 L14 36 L21 40 L20 30 L26 37 L28 29 L34 40 L33 48 L30 46 L28 51 L25 47 L22 51 L19 48Z",
      { shadow: 2 },
    ),
    crease("M22 35 L24 42 M17 40 L20 44 M28 35 L29 42", "light"),
    pixels(17, 43, ".w. wyw .w.", { y: sun.base }),
    // Head
    part(cream, "M47 28 Q50 26 51 22 Q55 26 52 31Z"),
    limb(leaf, "M42 27 L42 20", 2),
    part(leaf, "M42 21 Q35 22 33 16 Q40 13 42 21Z"),
    part(leaf, "M42 21 Q43 13 51 15 Q50 21 42 21Z"),
    part(husk, "M29 38 Q29 26 42 26 Q54 26 55 37 Q58 39 57 42 Q54 48 43 48 Q30 48 29 38Z", { shadow: 1 }),
    patch(cream, "M31 46 Q36 42 43 42 Q46 38 50 39 L60 40 L60 50 L34 50Z"),
    shine("M38 28 L43 28 L42 30 L37 31Z"),
    part(cream, "M33 32 Q29 29 30 22 Q32 26 37 28 Q37 31 33 32Z"),
    part(husk, "M32 35 Q26 32 23 37 Q27 42 32 39Z", { joined: true }),
    patch(cream, "M31 37 Q27 35 25 37 Q28 39 31 38Z"),
    pixels(36, 33, "..kkk.. .kkkkk. kwwkkkk kwwkkkk kkkkkkk kkggkwk .kgllk. ..kkk..", { g: leaf.base, l: leaf.light }),
    pixels(49, 32, ".kkk. kwkkk kwkkk kkkkk kgggk .kkk.", { g: leaf.base }),
    pixels(33, 41, "pppp .pp."),
    pixels(44, 41, "k......k .kkkkkk. .kwmmmk. ..kppk.. ...kk..."),
  ],
  projectile: [
    streak(leaf.base, "M12 26 L18 26 M11 38 L17 38"),
    part(
      deepLeaf,
      "M23 31 Q28 20 41 17 Q35 23 34 27 Q43 23 51 26 Q42 28 38 32 Q46 34 50 41 Q41 37 35 38 L39 46 Q28 43 23 34Z",
    ),
    part(leaf, "M24 30 Q33 21 47 20 Q39 25 36 29 Q45 29 53 33 Q43 34 36 35 Q42 39 45 45 Q31 41 24 35Z", { shadow: 1 }),
    crease("M28 32 L45 31 M29 28 L38 24 M30 36 L37 39", "light"),
    part(wood, "M19 30 L23 27 L26 28 L25 31 L27 33 L25 37 L21 37 L19 35Z"),
    streak(wood.shadow, "M19 31 L16 30 L14 32 M19 34 L16 35"),
  ],
};

/** A petal that grows from (x, y) to a tip that lies (across, down) from there. */
function petal(x: number, y: number, across: number, down: number): string {
  // Gives a control point beside the middle of the petal. The pair (-down, across) is the petal's
  // direction turned by a quarter, so the bulge is a share of the length whichever way it points.
  // For petal(20, 31, 0, -10) the two points are (24.2, 26) and (15.8, 26).
  const side = (bulge: number) => `${x + across * 0.5 - down * bulge} ${y + down * 0.5 + across * bulge}`;
  // One curve runs out to the tip and the other returns on the opposite side. A quadratic curve
  // goes only half way to its control point, so a petal 10 long is 4.2 wide. Each path is closed
  // and absolute, so several can be joined in one string, as the projectile does with two.
  return `M${x} ${y} Q${side(0.42)} ${x + across} ${y + down} Q${side(-0.42)} ${x} ${y}Z`;
}

/** The mane: a whole sunflower around (x, y), seen a little from the side. */
function flower(x: number, y: number): Drawing {
  // A petal starts 6 out from the middle and is 14 long, so its tip lies 20 out. With the middle
  // at (41, 21), the one at hour 0 runs from (41, 15) up to (41, 1).
  const atHour = (hour: number) => {
    // Hours go round as on a clock, 30 degrees each. Since y grows downwards, the cosine is
    // negated to put hour 0 at the top. The 0.9 narrows the flower sideways: at hour 3 the tip is
    // 18 out instead of 20.
    const [across, down] = [0.9 * Math.sin((hour * Math.PI) / 6), -Math.cos((hour * Math.PI) / 6)];
    return petal(x + 6 * across, y + 6 * down, 14 * across, 14 * down);
  };
  // Twelve petals fill the circle, and an offset of 0.5 turns the ring by 15 degrees, into the
  // gaps of the other.
  const ring = (offset: number) => Array.from({ length: 12 }, (_, hour) => atHour(hour + offset));
  // The back ring comes first, shaded all over, then the front ring, then the disc. The disc hides
  // the inner ends of the petals, which begin within it, and its 9 by 10 repeats the narrowing of
  // the rings. The seeds fill only its left part, as the head is drawn over the rest.
  return [
    ring(0.5).map((path) => [part(sun, path, { joined: true }), shade(path)]),
    // The front petals are parted by colour alone: outlines would drown them.
    ring(0).map((path) => part(sun, path, { joined: true, shadow: 0 })),
    part(wood, oval(x, y, 9, 10), { far: true, light: 0 }),
    pixels(
      x - 8,
      y - 4,
      "..s..... s....... ..s..... s....... ..s..... s....... ..s..... ........ .s.s.... ........ ...s.s..",
      { s: wood.base },
    ),
  ];
}

/** The head, without its lower jaw, in the middle of the flower. */
function head(x: number, y: number): Drawing {
  // Only the start of a path is absolute and the steps after it are relative, so the whole head
  // moves with (x, y). For head(41, 21) the skull starts at (38, 20).
  const from = (across: number, down: number) => `M${x + across} ${y + down}`;
  return [
    part(husk, `${from(-3, -1)} q0 -6 7 -6 q5 0 8 4 l6 1 q3 1 2 4 l-2 2 l-9 0 l-4 3 q-8 0 -8 -8Z`, { shadow: 1 }),
    patch(cream, `${from(-2, 6)} l6 -3 l6 -1 l12 -1 l0 8 l-24 0Z`, "base"),
    part(cream, `${from(0, -3)} q-7 -3 -8 -11 q4 6 11 7Z`, { shadow: 1 }),
    pixels(x + 3, y - 5, "kk...... .kkkk... kwwlkkkk kwllkkk. .kggkgk. ..kkkk..", { l: leaf.light, g: leaf.base }),
    pixels(x + 16, y, "kk"),
  ];
}

/** The sprout in full bloom: a proud dragon with a sunflower for a mane, leaves for wings and a blade on its tail. */
const himawadon: Creature = {
  body: [
    // Tail
    limb(husk, "M17 45 Q6 52 5 42", 3),
    part(leaf, "M5 44 Q-1 37 2 27 Q12 35 5 44Z"),
    crease("M4 42 L3 32", "light"),
    // Wing
    part(deepLeaf, "M27 38 Q18 33 12 32 Q13 27 6 23 Q9 18 3 14 Q6 9 2 3 Q16 2 22 9 Q28 20 27 38Z", { shadow: 0 }),
    patch(leaf, "M2 2 L23 7 L19 11 L4 13 L8 9Z M20 12 L22 16 L7 22 L11 16Z M22 18 L24 22 L13 31 L15 23Z", "base"),
    crease("M19 10 L5 13 M21 15 L8 22 M23 21 L13 30 M4 3 Q24 4 25 34", "light", leaf),
    // Far legs
    part(husk, "M21 48 L29 48 L25 55 L29 58 L29 61 L22 61 L21 55Z", { far: true }),
    part(husk, "M44 41 L53 41 Q57 42 57 46 L58 51 L53 52 L52 46 L44 48Z", { far: true }),
    pixels(52, 51, "kckckck kckckck .k.k.k.", { c: cream.base }),
    // Body and near legs
    part(husk, "M13 44 Q16 36 28 36 L36 28 L47 30 Q52 46 40 52 Q30 51 22 50Z", { shadow: 2 }),
    patch(cream, "M41 32 L52 32 L50 54 L24 54 L26 49 Q42 50 41 32Z"),
    crease("M43 43 L48 43 M42 47 L45 47", "shadow"),
    part(husk, "M12 44 Q17 38 23 43 Q25 50 17 53 L14 56 L18 58 L18 61 L9 61 L8 54 L12 50Z"),
    part(husk, "M31 41 L40 41 L39 49 L41 56 L46 58 L46 61 L36 61 L35 54 L31 49Z"),
    pixels(41, 59, "kc.kck. kcckcck ....kk.", { c: cream.light }),
    pixels(13, 59, "kc.kck. kcckcck ....kk.", { c: cream.light }),
    part(leaf, "M12 45 L10 38 L15 39 L15 34 L19 36 L22 32 L36 32 L36 45 L32 42 L29 47 L26 42 L22 45 L18 42Z"),
    crease("M17 37 L19 40 M23 36 L24 39 M28 39 L29 42", "light"),
    flower(41, 21),
    part(husk, "M43 24 L59 24 Q59 29 52 30 Q45 32 43 24Z"),
    patch(cream, "M43 25 h17 v7 h-17Z", "base"),
    head(41, 21),
    pixels(46, 23, "k...... .kk.... ...kk.. ....kww .....kw", { k: husk.outline }),
  ],
  attackPose: [
    // Tail, lashed over its back
    limb(husk, "M12 38 Q1 30 6 18 Q9 11 17 10", 3),
    part(leaf, "M15 10 Q26 -3 45 6 Q30 7 26 13 Q20 15 15 10Z"),
    crease("M17 9 Q26 3 38 4", "light"),
    // Wing
    part(deepLeaf, "M28 40 Q20 36 15 32 Q14 28 11 26 Q15 23 12 18 Q24 16 30 26Z", { shadow: 0 }),
    patch(leaf, "M11 16 L27 20 L24 23 L12 26 L16 22Z M25 24 L27 27 L16 32 L19 27Z", "base"),
    crease("M23 22 L13 25 M25 26 L16 31 M14 18 Q27 18 28 34", "light", leaf),
    // Far legs
    part(husk, "M16 46 L24 46 L19 55 L22 58 L22 61 L16 61 L15 54Z", { far: true }),
    part(husk, "M42 52 L50 55 L57 57 L59 61 L46 61Z", { far: true }),
    // Body and near legs
    part(husk, "M9 40 Q13 32 24 36 L42 40 L44 54 Q30 57 18 47Z", { shadow: 2 }),
    part(husk, "M9 40 Q14 35 20 40 Q21 47 13 51 L8 56 L12 58 L12 61 L3 61 L3 54 L8 47Z"),
    part(husk, "M25 44 L34 44 L32 54 L40 57 L42 61 L30 61 L25 56Z"),
    pixels(37, 59, "kc.kck. kcckcck ....kk.", { c: cream.light }),
    pixels(7, 59, "kc.kck. kcckcck ....kk.", { c: cream.light }),
    part(leaf, "M9 40 L7 34 L12 35 L12 30 L18 34 L20 31 L32 36 L30 48 L26 45 L23 47 L21 41 L17 42 L14 39Z"),
    flower(41, 35),
    glow(ruby.shadow, "M46 38 L58 38 L57 47 L45 44Z"),
    part(cream, "M41 40 L46 40 Q49 45 57 46 Q54 50 48 48 Q42 46 41 40Z", { shadow: 1 }),
    head(41, 35),
    pixels(50, 40, "ww..www .w...w. ....... .w...w. .ww.ww."),
  ],
  projectile: [
    streak(leaf.base, "M23 17 L33 17 M20 45 L31 45"),
    limb(wood, "M13 32 L20 32", 3),
    part(leaf, "M20 30 L24 21 L27 24 L31 20 L34 24 L38 21 L40 24 Q48 24 54 21 Q49 38 34 40 Q25 41 20 34Z", {
      shadow: 0,
    }),
    shade("M20 32 Q40 34 54 21 L50 44 L20 44Z"),
    crease("M27 31 L31 24 M34 30 L38 24 M22 31 Q40 33 51 23", "light"),
    crease("M25 37 Q44 42 52 25", "light", sun),
    part(sun, `${petal(20, 31, 0, -10)}${petal(20, 33, 0, 10)}`),
    part(sun, oval(20, 32, 4)),
    patch(wood, oval(20, 32, 2), "shadow"),
  ],
};

/**
 * The dragonet is the base and has no attack pose; the sunflower dragon is the evolved form and
 * has one. Its flower and head share the middle (41, 21) in the body and (41, 35) in the attack,
 * so they must be moved together. The lower jaw is drawn between them, over the flower and under
 * the head, and its coordinates are fixed for each pose, so it has to be shifted by hand.
 */
export const chobuckLine: EvolutionLine = [chobuck, himawadon];
