import { crease, limb, part, patch, pixels, shine, streak } from "../paint/drawing";
import { basalt, gold, ruby, sandstone, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

const RUNE = { t: teal.base, l: teal.light, s: teal.shadow, o: teal.outline, d: sandstone.outline };

const spiral = (x: number, y: number) => pixels(x, y, "sssss s...s s.s.s s.sss s.... sssss", RUNE);

/** A little temple block that found a giant's hand in the ruins, and now waves it at everybody it meets. */
const pani: Creature = {
  body: [
    // Legs and body
    part(sandstone, "M26 52 L32 51 L34 56 L38 54 L40 59 L32 61 L29 59Z", { shadow: 2 }),
    part(sandstone, "M17 52 L24 53 L25 61 L14 61 L14 58 L17 57Z"),
    part(sandstone, "M15 42 L32 40 L34 51 L31 55 L18 56 L16 53Z", { shadow: 2 }),
    pixels(24, 48, "..s.. .sts. stlts .sts. ..s..", RUNE),
    part(sandstone, "M8 49 L13 46 L17 49 L14 56 L7 53Z"),
    crease("M10 49 L14 51", "base", teal),
    // The giant's hand
    limb(sandstone, "M35 47 L45 48", 4),
    part(sandstone, "M48 38 L58 38 L57 48 L53 52 L45 52 L43 47 L47 45Z", { shadow: 2 }),
    patch(teal, "M46 42 L59 42 L59 45 L46 45Z", "base"),
    part(sandstone, "M40 29 L43 28 L47 34 L46 39 L41 35Z"),
    part(sandstone, "M46 19 L50 19 L50 29 L46 29Z M51 17 L56 17 L56 29 L51 29Z M57 20 L61 20 L61 29 L57 29Z"),
    crease("M46 23 L49 23 M51 22 L55 22 M57 24 L60 24", "shadow"),
    part(sandstone, "M46 28 L61 28 L61 38 L58 41 L48 41 L46 39Z", { shadow: 2 }),
    pixels(49, 30, "...ss... ..stts.. .stllts. stlwwlts .stllts. ..stts.. ...ss...", RUNE),
    crease("M59 38 L57 38 L56 40"),
    // Head
    part(teal, "M17 18 L20 15 L24 18 L24 22 L17 22Z"),
    part(sandstone, "M12 21 L29 21 L29 26 L12 27Z", { shadow: 1 }),
    crease("M17 21 L17 25 M24 21 L24 25", "shadow"),
    part(sandstone, "M6 27 L8 26 L32 24 L33 27 L36 28 L37 41 L35 43 L11 46 L7 43Z", { shadow: 2 }),
    shine("M6 27 L14 25 L15 44 L8 43Z"),
    crease("M15 29 L15 44 M21 26 L22 28 L21 29 M8 40 L11 41 L11 43", "shadow"),
    spiral(8, 31),
    pixels(18, 31, ".oooo. owwooo owwooo ooooso osttso otllto .oooo.", RUNE),
    pixels(30, 30, ".ooo. owwoo owwoo ooooo ostso otlto .ooo.", RUNE),
    pixels(25, 38, "ddddd dmmmd dmppd .ddd.", RUNE),
    pixels(17, 39, "ppp"),
    pixels(33, 38, "pp"),
  ],
  projectile: [
    streak(teal.base, "M11 28 L18 28 M13 37 L19 37"),
    part(sandstone, "M16 30 L20 28 L23 32 L21 36 L17 35Z"),
    part(sandstone, "M24 28 L37 26 L37 39 L24 37Z", { shadow: 3 }),
    patch(teal, "M27 25 L30 25 L30 40 L27 40Z"),
    part(sandstone, "M36 27 L40 24 L49 24 L52 27 L52 38 L49 41 L39 41 L36 38Z", { shadow: 2 }),
    crease("M46 28 L51 28 M46 32 L51 32 M46 36 L51 36"),
    spiral(38, 29),
  ],
};

/** The whole temple has risen: a bearded king with stepped shoulders, one fist on the ground and one held high. */
const golemking: Creature = {
  body: [
    // Cloak and legs
    part(ruby, "M14 22 L44 22 L52 53 L45 51 L37 56 L16 55Z", { far: true }),
    part(sandstone, "M37 45 L45 44 L49 50 L48 56 L54 57 L55 61 L40 61 L41 54Z", { far: true }),
    crease("M42 55 L47 55"),
    part(sandstone, "M24 45 L33 46 L32 56 L35 57 L36 61 L23 61 L23 54Z"),
    crease("M24 55 L31 55", "shadow"),
    // Raised arm
    part(sandstone, "M44 24 L54 25 L59 30 L56 37 L46 36Z", { far: true }),
    part(sandstone, "M52 17 L61 17 L62 29 L58 33 L52 30Z", { shadow: 2 }),
    patch(gold, "M50 19 L63 19 L63 22 L50 22Z"),
    spiral(54, 24),
    part(sandstone, "M49 5 L51 3 L60 3 L63 6 L63 15 L60 18 L52 18 L49 15Z", { shadow: 2 }),
    crease("M52 3 L52 9 M56 3 L56 9 M59 4 L59 10 M49 10 L56 10 L57 12 L55 14 L52 14"),
    // Trunk
    part(sandstone, "M17 17 L40 15 L49 26 L48 36 L43 43 L43 48 L25 48 L23 41 L17 34Z", { shadow: 3 }),
    crease("M21 34 L32 34 M23 39 L44 39 M27 35 L27 38 M31 40 L31 43 M26 29 L26 33", "shadow"),
    part(teal, "M33 47 L41 47 L41 55 L39 55 L39 57 L35 57 L35 55 L33 55Z"),
    pixels(35, 50, "llll l..l l.ll l...", RUNE),
    part(gold, "M24 44 L44 44 L44 47 L24 47Z"),
    // Head, sunk between the shoulders
    part(sandstone, "M27 13 L46 13 L47 27 L28 29Z", { shadow: 1 }),
    patch(basalt, "M31 16 L47 16 L47 23 L31 23Z", "shadow"),
    pixels(32, 18, "ll.........ll twll.....llwt .twwl...lwwt. ..ttt...ttt..", RUNE),
    part(teal, "M29 25 L47 25 L47 32 L45 32 L45 36 L43 36 L43 40 L36 40 L36 36 L32 36 L32 32 L29 32Z", { shadow: 1 }),
    crease("M32 27 L32 30 M35 30 L35 34 M38 31 L38 38 M41 31 L41 37 M44 29 L44 31", "shadow"),
    pixels(34, 26, "..llll.llll.. .llooooooolll llooo...oooll", RUNE),
    part(sandstone, "M38 23 L41 23 L42 25 L37 25Z"),
    part(gold, "M27 15 L25 5 L29 5 L30 9 L34 9 L34 2 L40 2 L40 9 L43 9 L43 5 L47 5 L47 15Z", { shadow: 1 }),
    crease("M28 12 L46 12", "shadow"),
    pixels(35, 5, ".tt. tlts ttss .ss.", RUNE),
    // Near arm
    part(sandstone, "M8 27 L19 28 L16 39 L6 38Z", { far: true }),
    part(teal, "M11 9 L14 5 L17 9 L17 13 L11 13Z"),
    part(sandstone, "M7 13 L21 13 L21 19 L7 19Z", { shadow: 1 }),
    crease("M11 13 L11 17 M17 13 L17 17", "shadow"),
    part(sandstone, "M3 19 L25 19 L25 28 L22 30 L7 30 L6 27 L3 26Z", { shadow: 2 }),
    pixels(8, 21, "ssss.ssss.ssss s..s.s..s.s..s s.ss.s.ss.s.ss s....s....s... ssssssssssssss", RUNE),
    part(sandstone, "M3 37 L6 34 L16 35 L19 47 L4 48Z", { shadow: 3 }),
    patch(gold, "M2 44 L21 43 L21 48 L2 48Z"),
    spiral(8, 37),
    part(sandstone, "M2 51 L5 48 L19 47 L22 50 L22 58 L20 61 L4 61 L2 59Z", { shadow: 2 }),
    crease("M6 55 L6 60 M11 55 L11 60 M16 54 L16 60 M17 48 L15 50 L16 51"),
    crease("M3 54 L5 54 M7 54 L10 54 M12 54 L15 54", "light"),
  ],
  projectile: [
    part(teal, "M30 18 L14 20 L20 24 L11 28 L18 32 L11 37 L20 40 L15 45 L30 46Z"),
    shine("M30 22 L21 23 L24 27 L17 29 L23 32 L18 36 L24 38 L22 42 L30 42Z"),
    part(gold, "M24 22 L31 21 L31 43 L24 42Z"),
    part(sandstone, "M30 21 L35 17 L48 17 L53 21 L53 42 L49 46 L35 46 L30 42Z", { shadow: 3 }),
    crease("M44 23 L52 23 M44 29 L52 29 M44 35 L52 35"),
    crease("M44 24 L50 24 M44 30 L50 30 M44 36 L50 36", "light"),
    part(sandstone, "M33 39 L45 39 L48 42 L46 47 L37 47 L33 44Z"),
    pixels(33, 24, "ssssssss s......s s.ssss.s s.s..s.s s.s.ls.s s.s....s s.ssssss s....... ssssssss", RUNE),
  ],
};

export const paniLine: EvolutionLine = [pani, golemking];
