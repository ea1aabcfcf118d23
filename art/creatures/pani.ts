/*
 * Describes two creatures of stone blocks, listed from back to front so that nearer blocks overlap
 * farther ones and the runes lie on top of their stones. Many gold and teal bands are patches
 * whose corners reach past the block they cross, so each must come straight after its block.
 * Spacing between blocks matters too, because the gallery fills small holes after rendering: an
 * enclosed gap of up to three clear pixels is inked with a neighbouring colour, while a gap of
 * four stays open. A space meant to be seen between stones must therefore be larger than three
 * pixels.
 */
import { crease, limb, part, patch, pixels, shine, streak } from "../paint/drawing";
import { basalt, gold, ruby, sandstone, teal } from "../paint/palette";
import type { Creature, EvolutionLine } from "./creature";

/**
 * Letters for the glowing marks of both creatures, mostly shades of teal. The exception is d, the
 * stone's own outline colour, which draws the rim of the small one's mouth so that it looks carved
 * and not lit. In the chest mark the row "stlts" goes from shadow through base to light and back,
 * which makes the centre glow. The letters w, m and p are left to pixels, which has colours of its
 * own for them.
 */
const RUNE = { t: teal.base, l: teal.light, s: teal.shadow, o: teal.outline, d: sandstone.outline };

/**
 * Five pixels wide and six high, with (x, y) as its top left corner, so spiral(8, 31) fills x 8 to
 * 12 and y 31 to 36. From the inner end, two across and two down, the line goes down one, right to
 * the edge, up to the top, left, down the whole side and right along the bottom. The clear pixels
 * between the turns keep them apart; filling them would merge the line into a block. The large
 * creature has its own grids written out in place, so a change here reaches just the small one's
 * head and its flying fist.
 */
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

/** The whole temple has risen: a bearded king of stones strung on light, with one fist held high. */
const golemking: Creature = {
  body: [
    // Legs
    part(sandstone, "M35 43 L43 42 L50 48 L48 54 L41 53Z", { far: true }),
    part(sandstone, "M43 51 L51 50 L52 56 L57 58 L57 61 L42 61Z"),
    patch(gold, "M41 53 L53 52 L53 55 L41 56Z"),
    crease("M50 59 L50 60 M53 59 L53 60", "shadow"),
    part(sandstone, "M25 42 L33 45 L27 54 L20 51Z", { far: true }),
    part(sandstone, "M20 50 L28 53 L27 57 L29 58 L29 61 L15 61 L16 57Z"),
    patch(gold, "M16 53 L29 55 L29 57 L15 56Z"),
    crease("M22 59 L22 60 M25 59 L25 60", "shadow"),
    // Raised arm
    limb(teal, "M46 29 L55 31", 3),
    part(sandstone, "M53 21 L60 22 L60 31 L56 34 L52 32Z", { shadow: 2 }),
    patch(gold, "M50 19 L63 21 L63 25 L50 23Z"),
    part(sandstone, "M50 8 L53 5 L61 6 L63 9 L62 18 L59 21 L53 20 L50 17Z", { shadow: 2 }),
    crease("M54 6 L53 11 M57 6 L57 12 M60 7 L60 12 M50 12 L56 13 L57 15 L55 16 L53 16"),
    // Trunk
    part(ruby, "M28 44 L39 44 L38 55 L34 52 L31 56Z"),
    part(sandstone, "M17 21 L39 18 L47 24 L46 33 L40 39 L39 44 L28 44 L26 39 L19 32Z", { shadow: 3 }),
    crease("M21 32 L29 32 M27 37 L41 37 M24 28 L24 31", "shadow"),
    part(gold, "M26 42 L41 41 L42 44 L26 45Z"),
    // Head
    part(sandstone, "M24 13 L43 13 L44 27 L25 29Z", { shadow: 1 }),
    patch(basalt, "M28 16 L44 16 L44 23 L28 23Z", "shadow"),
    pixels(29, 18, "ll.........ll twll.....llwt .twwl...lwwt. ..ttt...ttt..", RUNE),
    part(teal, "M26 25 L44 25 L44 32 L42 32 L42 36 L40 36 L40 40 L33 40 L33 36 L29 36 L29 32 L26 32Z", { shadow: 1 }),
    crease("M29 27 L29 30 M32 30 L32 34 M35 31 L35 38 M38 31 L38 37 M41 29 L41 31", "shadow"),
    pixels(31, 26, "..llll.llll.. .llooooooolll llooo...oooll", RUNE),
    part(sandstone, "M35 23 L38 23 L39 25 L34 25Z"),
    part(gold, "M24 15 L22 5 L26 5 L27 9 L31 9 L31 2 L37 2 L37 9 L40 9 L40 5 L44 5 L44 15Z", { shadow: 1 }),
    crease("M25 12 L43 12", "shadow"),
    pixels(32, 5, ".tt. tlts ttss .ss.", RUNE),

    // Near arm, its stones strung on light
    limb(teal, "M13 25 L8 35", 3),
    part(teal, "M9 12 L10 6 L15 10 L15 15Z"),
    part(sandstone, "M7 15 L17 12 L19 18 L8 21Z", { shadow: 1 }),
    part(sandstone, "M4 21 L20 16 L22 25 L18 28 L7 28Z", { shadow: 2 }),
    pixels(9, 21, "ssss.ssss s..s.s..s s.ss.s.ss s....s... sssssssss", RUNE),
    part(sandstone, "M2 34 L5 31 L13 32 L16 41 L3 42Z", { shadow: 2 }),
    pixels(6, 33, "sssss s...s s.sss s.... sssss", RUNE),
    patch(gold, "M1 39 L17 38 L17 43 L1 43Z"),
    part(sandstone, "M1 45 L3 42 L14 41 L17 44 L16 50 L13 53 L4 54 L1 51Z", { shadow: 2 }),
    crease("M4 48 L5 53 M8 48 L9 52 M12 47 L13 51"),
    crease("M2 47 L11 46", "light"),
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

/**
 * The small block comes before the king, and the gallery numbers them in that order. Both have a
 * body and a projectile but no attack pose: the king's raised fist is part of his ordinary body,
 * so it shows wherever that picture is stamped.
 */
export const paniLine: EvolutionLine = [pani, golemking];
